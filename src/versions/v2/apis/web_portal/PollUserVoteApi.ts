/*
 * Sends a vote through the gateway and reports the outcome as a ResponseData.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** Votes. Gateway actions; each takes the encoded envelope. */
export class PollUserVoteApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "POLL_SAVE". */
  savePollUserVote(body: string): Promise<ResponseData> {
    // Uses flagWithDefault, the same form as the saving of album and news interactions, so a
    // change to that form reaches those as well.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.flagWithDefault,
      (e) => ResponseData.withError(e),
    );
  }
}
