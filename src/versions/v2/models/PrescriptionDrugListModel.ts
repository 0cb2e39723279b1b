/*
 * Represents one drug of a prescription, with its dose, its times and a note, and converts it in
 * both directions. Unlike reading, writing treats the line as new: an id in the JSON is read but
 * not stored, and toJson puts 0 in its place.
 */
import { ApiError } from '@/models/ApiError';
import { BaseModel } from '@/models/BaseModel';
import { J, JsonObject } from '@/ultils/json';

export type PrescriptionDrugListFields = {
  pdlName?: string;
  pdlUnit?: string;
  pdlDose?: string;
  /** Times to give the drug, as "HH:mm". */
  pdlMorningtime?: string;
  pdlNoontime?: string;
  pdlAfternoontime?: string;
  pdlNote?: string;
};

/** One drug line of a prescription; lines the app builds may leave texts unset. */
export class PrescriptionDrugListModel extends BaseModel {
  readonly pdlName?: string;
  readonly pdlUnit?: string;
  readonly pdlDose?: string;
  readonly pdlMorningtime?: string;
  readonly pdlNoontime?: string;
  readonly pdlAfternoontime?: string;
  readonly pdlNote?: string;

  constructor(f: PrescriptionDrugListFields = {}, error?: ApiError) {
    super(error);
    // No defaults are filled in, so an unset text stays undefined and differs from an empty one
    // until toJson runs.
    this.pdlName = f.pdlName;
    this.pdlUnit = f.pdlUnit;
    this.pdlDose = f.pdlDose;
    this.pdlMorningtime = f.pdlMorningtime;
    this.pdlNoontime = f.pdlNoontime;
    this.pdlAfternoontime = f.pdlAfternoontime;
    this.pdlNote = f.pdlNote;
  }

  static fromJson(json: JsonObject): PrescriptionDrugListModel {
    const f: PrescriptionDrugListFields = {
      pdlName: J.text(json, 'pdl_name'),
      pdlUnit: J.text(json, 'pdl_unit'),
      pdlDose: J.text(json, 'pdl_dose'),
      pdlMorningtime: J.text(json, 'pdl_morningtime'),
      pdlNoontime: J.text(json, 'pdl_noontime'),
      pdlAfternoontime: J.text(json, 'pdl_afternoontime'),
      pdlNote: J.text(json, 'pdl_note'),
    };
    // These identifiers are read and dropped, so a line cannot be traced back to its record or
    // prescription through this model.
    J.int(json, 'pdl_id');
    J.int(json, 'su_id');
    J.text(json, 'o_id');
    J.int(json, 'p_id');
    return new PrescriptionDrugListModel(f);
  }

  /** A line of a new prescription: always id 0 and status 1. */
  toJson(): JsonObject {
    // Unset texts become null because JSON.stringify leaves out undefined properties; with null
    // the key is still sent. An empty text is not replaced.
    return {
      pdl_id: 0,
      pdl_name: this.pdlName ?? null,
      pdl_unit: this.pdlUnit ?? null,
      pdl_dose: this.pdlDose ?? null,
      pdl_morningtime: this.pdlMorningtime ?? null,
      pdl_noontime: this.pdlNoontime ?? null,
      pdl_afternoontime: this.pdlAfternoontime ?? null,
      pdl_note: this.pdlNote ?? null,
      pdl_status: 1,
    };
  }
}
