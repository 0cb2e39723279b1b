import { J, JsonObject } from '@/ultils/json';
import { BaseModel } from './BaseModel';
import { PollDetailModel } from './PollDetailModel';

/** One question of a poll group. */
export class PollModel extends BaseModel {
  /** Replaced in place by the vote screen when the parent picks an answer. */
  pollAnswers: PollDetailModel[];

  constructor(
    readonly pId: number = 0,
    readonly pQuestion: string = '',
    pollAnswers: PollDetailModel[] = [],
  ) {
    super();
    this.pollAnswers = pollAnswers;
  }

  static fromJson(json: JsonObject): PollModel {
    const pId = J.int(json, 'p_id');
    const pQuestion = J.text(json, 'p_question');
    const pollAnswers = J.list(json, 'pollAnswers', PollDetailModel.fromJson);
    J.int(json, 'pg_id');
    return new PollModel(pId, pQuestion, pollAnswers);
  }
}
