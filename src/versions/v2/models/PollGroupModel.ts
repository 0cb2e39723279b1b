/*
 * Carries the heading data of a poll group: its id, its period, its title and its voting mode,
 * without the questions. fromJson takes its values through the required readers, whereas the
 * constructor accepts partial fields and fills the gaps with 0 or an empty text.
 */
import { J, JsonObject } from '@/ultils/json';
import { BaseModel } from './BaseModel';
import { nowSeconds } from './V2Now';

export type PollGroupFields = {
  pgId?: number;
  /** Unix seconds. */
  pgDatestarted?: number;
  pgDateend?: number;
  pgTitle?: string;
  /** 1 for anonymous voting. */
  pgIncognito?: number;
};

/** A poll group in the poll list; the server must send every key. */
export class PollGroupModel extends BaseModel {
  readonly pgId: number;
  readonly pgDatestarted: number;
  readonly pgDateend: number;
  readonly pgTitle: string;
  readonly pgIncognito: number;

  constructor(f: PollGroupFields = {}) {
    super();
    this.pgId = f.pgId ?? 0;
    this.pgDatestarted = f.pgDatestarted ?? 0;
    this.pgDateend = f.pgDateend ?? 0;
    this.pgTitle = f.pgTitle ?? '';
    this.pgIncognito = f.pgIncognito ?? 0;
  }

  static fromJson(json: JsonObject): PollGroupModel {
    const f: PollGroupFields = {
      pgId: J.reqInt(json, 'pg_id'),
      pgDatestarted: J.reqInt(json, 'pg_datestarted'),
      pgDateend: J.reqInt(json, 'pg_dateend'),
      pgTitle: J.reqText(json, 'pg_title'),
      pgIncognito: J.reqInt(json, 'pg_incognito'),
    };
    // The description is demanded from the server like the rest, but its value is not stored.
    J.reqText(json, 'pg_description');
    return new PollGroupModel(f);
  }

  /**
   * One clock reading serves as both start and end, so the placeholder's period has zero length;
   * its id stays 0.
   */
  static fakeData(): PollGroupModel {
    const now = nowSeconds();
    return new PollGroupModel({ pgTitle: '='.repeat(17), pgDatestarted: now, pgDateend: now });
  }
}
