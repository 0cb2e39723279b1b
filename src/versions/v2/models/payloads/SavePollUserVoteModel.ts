import type { PollDetailModel } from '../PollDetailModel';
import { JsonPayload } from './JsonPayload';

/** A parent's vote: the chosen answers. */
export class SavePollUserVoteModel extends JsonPayload {
  constructor(
    /** The poll page gives the signed-in user's id here, not an organisation id. */
    readonly oId: number,
    readonly newPollDetail: PollDetailModel[],
  ) {
    super();
  }

  toJson() {
    return {
      o_id: this.oId,
      newPollDetail: this.newPollDetail,
    };
  }
}
