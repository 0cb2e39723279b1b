import { J, JsonObject } from '@/ultils/json';
import { BaseModel } from './BaseModel';

export type PollDetailFields = {
  pdId?: number;
  /** The question id. */
  pId?: number;
  pdAnswer?: string;
  /** "1" for the answer the parent chose, "0" for the others. */
  status?: string;
  /** Number of votes. */
  total?: number;
};

/** One answer of a poll question. */
export class PollDetailModel extends BaseModel {
  readonly pdId: number;
  readonly pId: number;
  readonly pdAnswer: string;
  /** Changed in place by the vote screen. */
  status: string;
  readonly total: number;

  constructor(f: PollDetailFields = {}) {
    super();
    this.pdId = f.pdId ?? 0;
    this.pId = f.pId ?? 0;
    this.pdAnswer = f.pdAnswer ?? '';
    this.status = f.status ?? '';
    this.total = f.total ?? 0;
  }

  static fromJson(json: JsonObject): PollDetailModel {
    return new PollDetailModel({
      pdId: J.int(json, 'pd_id'),
      pId: J.int(json, 'p_id'),
      pdAnswer: J.text(json, 'pd_answer'),
      status: J.text(json, 'status'),
      total: J.int(json, 'total'),
    });
  }

  /** The form of a chosen answer in the vote payload. */
  toJson(): JsonObject {
    return { pd_id: this.pdId, p_id: this.pId, pd_answer: this.pdAnswer, status: this.status };
  }
}
