/*
 * Reads, holds and writes one class placement. It is a plain record with no base class, so it
 * carries no error and no account ids; RelativeModel reads a list of these and writes them back
 * through toJson.
 */
import { J, JsonObject } from '@/ultils/json';

export type StudentClassFields = {
  scId?: number;
  cId?: number;
  scDateto?: number;
  scDateleave?: number;
  scDatedeleted?: number;
  scNote?: string;
  syId?: number;
};

/** One class placement of a child; the relative carries the list as it came. */
export class StudentClassModel {
  /** Student-class id; the receipt requests send it as a decimal text. */
  readonly scId: number;
  readonly cId: number;
  readonly scDateto: number;
  readonly scDateleave: number;
  readonly scDatedeleted: number;
  readonly scNote: string;
  readonly syId: number;

  /**
   * Every field ends up defined: a missing number is 0 and a missing note is ''. A leave date of 0
   * therefore cannot be told from one that was not given.
   */
  constructor(f: StudentClassFields = {}) {
    this.scId = f.scId ?? 0;
    this.cId = f.cId ?? 0;
    this.scDateto = f.scDateto ?? 0;
    this.scDateleave = f.scDateleave ?? 0;
    this.scDatedeleted = f.scDatedeleted ?? 0;
    this.scNote = f.scNote ?? '';
    this.syId = f.syId ?? 0;
  }

  static fromJson(json: JsonObject): StudentClassModel {
    const f: StudentClassFields = {
      scId: J.int(json, 'sc_id'),
      cId: J.int(json, 'c_id'),
      scDateto: J.int(json, 'sc_dateto'),
      scDateleave: J.int(json, 'sc_dateleave'),
      scDatedeleted: J.int(json, 'sc_datedeleted'),
      scNote: J.text(json, 'sc_note'),
      syId: J.int(json, 'sy_id'),
    };
    // The sort order is read but not kept, and toJson does not write it; the order of the list
    // itself is what remains.
    J.int(json, 'sc_sortorder');
    return new StudentClassModel(f);
  }

  toJson(): JsonObject {
    return {
      sc_id: this.scId,
      c_id: this.cId,
      sc_dateto: this.scDateto,
      sc_dateleave: this.scDateleave,
      sc_datedeleted: this.scDatedeleted,
      sc_note: this.scNote,
      sy_id: this.syId,
    };
  }
}
