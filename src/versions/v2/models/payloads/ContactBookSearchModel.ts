/** One month of the good-child book of a student-class placement. */
export class ContactBookSearchModel {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly scId: number,
  ) {}

  toJson() {
    return {
      year: this.year,
      month: this.month,
      sc_id: this.scId,
    };
  }
}
