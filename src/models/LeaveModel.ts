/*
 * Reads one listed leave request from JSON and writes it back; a missing key fails the read
 * instead of getting a default.
 */
import { J, JsonObject } from '../ultils/json';

/** One leave request in the list; `status` has the codes of `ConfirmModel`. */
export class LeaveModel {
  constructor(
    readonly id: string,
    readonly content: string,
    readonly createdate: string,
    readonly startdate: string,
    readonly enddate: string,
    readonly status: number,
  ) {}

  /**
   * The first five arguments are all strings, so the compiler would not notice two of them
   * swapped; keep the constructor's order.
   */
  static fromJson(json: JsonObject): LeaveModel {
    return new LeaveModel(
      J.reqText(json, 'id'),
      J.reqText(json, 'content'),
      J.reqText(json, 'createdate'),
      J.reqText(json, 'startdate'),
      J.reqText(json, 'enddate'),
      J.reqInt(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      content: this.content,
      createdate: this.createdate,
      startdate: this.startdate,
      enddate: this.enddate,
      status: this.status,
    };
  }
}
