/*
 * Holds one message with optional fields, or the error of a failed request in its place. Both
 * fromJson and withError end in the constructor, which passes the error to BaseModel and copies
 * the fields.
 */
import { J, JsonObject } from '../ultils/json';
import { ApiError } from './ApiError';
import { BaseModel } from './BaseModel';

export type PromptFields = { matinnhan?: string; noidung?: string; ngaytao?: string; comment?: number };

/** One start-of-day message to the teachers. */
export class PromptModel extends BaseModel {
  matinnhan?: string;
  noidung?: string;
  /** Date and time; a new comment carries its date. */
  ngaytao?: string;
  comment?: number;

  /**
   * The super call must come first, because a derived class cannot touch this before it.
   */
  constructor(f: PromptFields = {}, error?: ApiError) {
    super(error);
    Object.assign(this, f);
  }

  static fromJson(json: JsonObject): PromptModel {
    return new PromptModel({
      matinnhan: J.optText(json, 'matinnhan'),
      noidung: J.optText(json, 'noidung'),
      ngaytao: J.optText(json, 'ngaytao'),
      comment: J.optInt(json, 'comment'),
    });
  }

  /**
   * The fields stay undefined, so callers must look at error to tell a failure from a message sent
   * without values.
   */
  static withError(error: ApiError): PromptModel {
    return new PromptModel({}, error);
  }

  /**
   * The error is not written: a failure value gives the same four nulls as an empty message.
   */
  toJson(): JsonObject {
    return {
      matinnhan: this.matinnhan ?? null,
      noidung: this.noidung ?? null,
      ngaytao: this.ngaytao ?? null,
      comment: this.comment ?? null,
    };
  }
}
