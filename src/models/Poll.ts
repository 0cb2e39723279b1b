/*
 * Models a poll question whose fields are all optional, and converts it from and to JSON. The two
 * directions are not symmetric: fromJson refuses a question that brings its answers, while toJson
 * writes them once a caller has set them. A question written with answers therefore cannot be read
 * back by fromJson.
 */
import { isAbsent, J, JsonObject, TypeFailure } from '../ultils/json';
import { PollDetail } from './PollDetail';

export type PollFields = {
  p_id?: number;
  o_id?: string;
  p_datestarted?: number;
  p_dateend?: number;
  p_question?: string;
  total?: string;
  listPollDetail?: PollDetail[];
};

/** One question of a poll group; the voting page fills in its answers itself. */
export class Poll {
  p_id?: number;
  o_id?: string;
  p_datestarted?: number;
  p_dateend?: number;
  p_question?: string;
  total?: string;
  listPollDetail?: PollDetail[];

  constructor(f: PollFields = {}) {
    Object.assign(this, f);
  }

  /**
   * Even an empty listPollDetail array counts as present and throws TypeFailure, which also fails
   * the PollUserDetailModel read that contains the question.
   */
  static fromJson(json: JsonObject): Poll {
    // answers never come with the question: any value here is a wrong shape
    if (!isAbsent(json.listPollDetail)) throw new TypeFailure('"listPollDetail": not expected in an answer');
    return new Poll({
      p_id: J.optInt(json, 'p_id'),
      o_id: J.optText(json, 'o_id'),
      p_datestarted: J.optInt(json, 'p_datestarted'),
      p_dateend: J.optInt(json, 'p_dateend'),
      p_question: J.optText(json, 'p_question'),
      total: J.optText(json, 'total'),
    });
  }

  /**
   * Missing values are written as null, so the key set stays the same; an empty answer list stays
   * [] and only an unset one becomes null.
   */
  toJson(): JsonObject {
    return {
      p_id: this.p_id ?? null,
      o_id: this.o_id ?? null,
      p_datestarted: this.p_datestarted ?? null,
      p_dateend: this.p_dateend ?? null,
      p_question: this.p_question ?? null,
      total: this.total ?? null,
      listPollDetail: this.listPollDetail?.map((d) => d.toJson()) ?? null,
    };
  }
}
