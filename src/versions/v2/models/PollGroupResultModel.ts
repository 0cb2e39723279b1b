/*
 * Joins a poll group's heading data with its list of questions. fromJson hands each question to
 * PollModel, which in turn reads its answers, so one call builds the whole tree. copyWith gives a
 * new group around another question list, and withError gives a group of defaults that carries the
 * failure.
 */
import { ApiError } from '@/models/ApiError';
import { J, JsonObject } from '@/ultils/json';
import { BaseModel } from './BaseModel';
import { PollModel } from './PollModel';

export type PollGroupResultFields = {
  pgId?: number;
  pgDatestarted?: number;
  pgDateend?: number;
  pgTitle?: string;
  pgDescription?: string;
  /** 1 for anonymous voting. */
  pgIncognito?: number;
  pollQuestions?: PollModel[];
};

/** A poll group with its questions, for voting or for the results. */
export class PollGroupResultModel extends BaseModel {
  readonly pgId: number;
  readonly pgDatestarted: number;
  readonly pgDateend: number;
  readonly pgTitle: string;
  readonly pgDescription: string;
  readonly pgIncognito: number;
  readonly pollQuestions: PollModel[];

  constructor(f: PollGroupResultFields = {}, error?: ApiError) {
    super({}, error);
    this.pgId = f.pgId ?? 0;
    this.pgDatestarted = f.pgDatestarted ?? 0;
    this.pgDateend = f.pgDateend ?? 0;
    this.pgTitle = f.pgTitle ?? '';
    this.pgDescription = f.pgDescription ?? '';
    this.pgIncognito = f.pgIncognito ?? 0;
    this.pollQuestions = f.pollQuestions ?? [];
  }

  static fromJson(json: JsonObject): PollGroupResultModel {
    return new PollGroupResultModel({
      pgId: J.int(json, 'pg_id'),
      pgDatestarted: J.int(json, 'pg_datestarted'),
      pgDateend: J.int(json, 'pg_dateend'),
      pgTitle: J.text(json, 'pg_title'),
      pgDescription: J.text(json, 'pg_description'),
      pgIncognito: J.int(json, 'pg_incognito'),
      pollQuestions: J.list(json, 'pollQuestions', PollModel.fromJson),
    });
  }

  /**
   * The question list is empty here, just as it is for a group built without questions, so the
   * list alone does not reveal a failure.
   */
  static withError(error: ApiError): PollGroupResultModel {
    return new PollGroupResultModel({}, error);
  }

  /**
   * An empty list replaces the questions, while leaving the argument out keeps them. In that case
   * the copy shares the same array and PollModel objects, so an answer changed through one group
   * shows in the other.
   */
  copyWith(c: { pollQuestions?: PollModel[] }): PollGroupResultModel {
    return new PollGroupResultModel({
      pgId: this.pgId,
      pgDatestarted: this.pgDatestarted,
      pgDateend: this.pgDateend,
      pgTitle: this.pgTitle,
      pgDescription: this.pgDescription,
      pgIncognito: this.pgIncognito,
      pollQuestions: c.pollQuestions ?? this.pollQuestions,
    });
  }
}
