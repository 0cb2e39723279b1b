import type { PollDetailModel } from '../PollDetailModel';

/** A parent's vote: the chosen answers. */
export class SavePollUserVoteModel {
  constructor(
    /** The poll page gives the signed-in user's id here, not an organisation id. */
    readonly oId: number,
    readonly newPollDetail: PollDetailModel[],
  ) {}

  toJson() {
    return {
      o_id: this.oId,
      newPollDetail: this.newPollDetail,
    };
  }
}
