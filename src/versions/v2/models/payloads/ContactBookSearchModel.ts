import { JsonPayload } from './JsonPayload';

/** One month of the good-child book of a student-class placement. */
export class ContactBookSearchModel extends JsonPayload {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly scId: number,
  ) {
    super();
  }

  toJson() {
    return {
      year: this.year,
      month: this.month,
      sc_id: this.scId,
    };
  }
}
