/*
 * Submits votes through the injected endpoint class and returns its response.
 */
import type { ResponseData } from '@/models/ResponseData';
import type { PollUserVoteApi } from '@/versions/v2/apis/web_portal/PollUserVoteApi';

export interface IPollUserVoteRepository {
  onSavePollUserVote(body: string): Promise<ResponseData>;
}

/** Votes. Forwards each call unchanged. */
export class PollUserVoteRepository implements IPollUserVoteRepository {
  constructor(private readonly api: PollUserVoteApi) {}

  /**
   * There is no guard against repeats: calling this twice submits twice.
   */
  onSavePollUserVote(body: string): Promise<ResponseData> {
    return this.api.savePollUserVote(body);
  }
}
