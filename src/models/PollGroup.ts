/*
 * Holds the heading data of a poll as read-only values and converts it from and to JSON.
 * PollUserDetailModel reads it as its optional group.
 */
import { J, JsonObject } from '../ultils/json';

/** One poll of the school: a group of questions open between two times (Unix seconds). */
export class PollGroup {
  /**
   * Arguments go by position and neighbours share types, so swapping the two times or the title
   * and the description still compiles.
   */
  constructor(
    readonly pg_id: number,
    readonly o_id: string,
    readonly pg_datestarted: number,
    readonly pg_dateend: number,
    readonly pg_title: string,
    readonly pg_description: string,
    readonly pg_incognito: number,
    readonly total: string = '',
  ) {}

  /**
   * Only total may be missing, and it then reads as the empty text; {"pg_id":1} alone throws
   * TypeFailure.
   */
  static fromJson(json: JsonObject): PollGroup {
    return new PollGroup(
      J.reqInt(json, 'pg_id'),
      J.reqText(json, 'o_id'),
      J.reqInt(json, 'pg_datestarted'),
      J.reqInt(json, 'pg_dateend'),
      J.reqText(json, 'pg_title'),
      J.reqText(json, 'pg_description'),
      J.reqInt(json, 'pg_incognito'),
      J.text(json, 'total'),
    );
  }

  toJson(): JsonObject {
    return {
      pg_id: this.pg_id,
      o_id: this.o_id,
      pg_datestarted: this.pg_datestarted,
      pg_dateend: this.pg_dateend,
      pg_title: this.pg_title,
      pg_description: this.pg_description,
      pg_incognito: this.pg_incognito,
      total: this.total,
    };
  }
}
