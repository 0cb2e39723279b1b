/*
 * Holds one poll answer, read strictly from JSON and written back under the same keys.
 * PollUserDetailModel reads a flat list of these, and a caller may attach them to a Poll, whose
 * toJson then calls toJson here for each one.
 */
import { J, JsonObject } from '../ultils/json';

export type PollDetailFields = {
  pd_id: number;
  pdv_id: number;
  p_id: number;
  o_id: string;
  pd_answer: string;
  pd_datecreated: number;
  pd_datemodified: number;
  status: string;
  total: number;
};

/** One answer of a poll question; `status` "1" marks the answer chosen for the child. */
export class PollDetail {
  pd_id!: number;
  /** Sent back unchanged with a vote. */
  pdv_id!: number;
  /**
   * The number of the question, carried by the answer itself because answers arrive in a list
   * separate from the questions.
   */
  p_id!: number;
  o_id!: string;
  pd_answer!: string;
  pd_datecreated!: number;
  pd_datemodified!: number;
  /**
   * Text, not a number or a flag: compare it with "1", since a strict comparison with 1 is never
   * true.
   */
  status!: string;
  /** Votes for the answer. */
  total!: number;

  constructor(f: PollDetailFields) {
    Object.assign(this, f);
  }

  /**
   * Each key is required. One answer without "status" throws TypeFailure, and the whole list being
   * read fails with it.
   */
  static fromJson(json: JsonObject): PollDetail {
    return new PollDetail({
      pd_id: J.reqInt(json, 'pd_id'),
      pdv_id: J.reqInt(json, 'pdv_id'),
      p_id: J.reqInt(json, 'p_id'),
      o_id: J.reqText(json, 'o_id'),
      pd_answer: J.reqText(json, 'pd_answer'),
      pd_datecreated: J.reqInt(json, 'pd_datecreated'),
      pd_datemodified: J.reqInt(json, 'pd_datemodified'),
      status: J.reqText(json, 'status'),
      total: J.reqInt(json, 'total'),
    });
  }

  toJson(): JsonObject {
    return {
      pd_id: this.pd_id,
      pdv_id: this.pdv_id,
      p_id: this.p_id,
      o_id: this.o_id,
      pd_answer: this.pd_answer,
      pd_datecreated: this.pd_datecreated,
      pd_datemodified: this.pd_datemodified,
      status: this.status,
      total: this.total,
    };
  }
}
