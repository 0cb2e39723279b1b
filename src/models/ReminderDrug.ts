import { JsonObject } from '../ultils/json';

export type ReminderDrugFields = {
  title: string;
  dosage: string;
  unit: string;
  note: string;
  morning: string;
  noon: string;
  afternoon: string;
};

/** One drug line as the medicine form collects it; sent in this form when saving. */
export class ReminderDrug {
  title!: string;
  dosage!: string;
  unit!: string;
  note!: string;
  /** "HH:mm". */
  morning!: string;
  noon!: string;
  afternoon!: string;

  constructor(f: ReminderDrugFields) {
    Object.assign(this, f);
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      dosage: this.dosage,
      unit: this.unit,
      note: this.note,
      morning: this.morning,
      noon: this.noon,
      afternoon: this.afternoon,
    };
  }
}
