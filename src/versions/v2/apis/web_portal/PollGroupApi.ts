/*
 * Fetches poll groups as a collection, and the answers or results of a poll as a single
 * PollGroupResultModel. The body picks the action, and the method fixes the reader and the type of
 * the error value.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { PollGroupCollection } from '@/versions/v2/collections/PollGroupCollection';
import { PollGroupResultModel } from '@/versions/v2/models/PollGroupResultModel';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** Polls, their questions and results. Gateway actions; each takes the encoded envelope. */
export class PollGroupApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "POLL_GET_GROUP_LIST". */
  getPollGroups(body: string): Promise<PollGroupCollection> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.list(PollGroupCollection.fromJson),
      (e) => PollGroupCollection.withError(e),
    );
  }

  /** "POLL_GET_ANSWER_LIST". */
  getPollAnswersForVote(body: string): Promise<PollGroupResultModel> {
    // Read as one record and not as a list, despite the action's name, so the error value is a
    // model too and not an empty collection.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.record(PollGroupResultModel.fromJson),
      (e) => PollGroupResultModel.withError(e),
    );
  }

  /** "POLL_GET_RESULT_LIST". */
  getPollResultList(body: string): Promise<PollGroupResultModel> {
    // Identical in code to getPollAnswersForVote, down to the model. The body alone makes it ask
    // for results.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.record(PollGroupResultModel.fromJson),
      (e) => PollGroupResultModel.withError(e),
    );
  }
}
