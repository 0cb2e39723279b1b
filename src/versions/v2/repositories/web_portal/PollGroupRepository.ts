/*
 * Serves the steps of a poll, from listing the groups to reading the answers offered and the
 * results, through one endpoint class. Casting a vote is not among its calls.
 */
import type { PollGroupCollection } from '@/versions/v2/collections/PollGroupCollection';
import type { PollGroupResultModel } from '@/versions/v2/models/PollGroupResultModel';
import type { PollGroupApi } from '@/versions/v2/apis/web_portal/PollGroupApi';

export interface IPollGroupRepository {
  onGetPollGroups(body: string): Promise<PollGroupCollection>;
  /**
   * Shares its result type with the result list below, so the type alone does not tell a caller
   * which of the two it holds.
   */
  onGetPollAnswersForVote(body: string): Promise<PollGroupResultModel>;
  onGetPollResultList(body: string): Promise<PollGroupResultModel>;
}

/** Polls, their questions and results. Forwards each call unchanged. */
export class PollGroupRepository implements IPollGroupRepository {
  constructor(private readonly api: PollGroupApi) {}

  onGetPollGroups(body: string): Promise<PollGroupCollection> {
    return this.api.getPollGroups(body);
  }

  onGetPollAnswersForVote(body: string): Promise<PollGroupResultModel> {
    return this.api.getPollAnswersForVote(body);
  }

  onGetPollResultList(body: string): Promise<PollGroupResultModel> {
    return this.api.getPollResultList(body);
  }
}
