/*
 * Carries one account from JSON to a read-only record and back under the same five keys.
 */
import { J, JsonObject } from '../ultils/json';

/** A parent account of a school, as the first generation lists them. */
export class AccountModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly type: number,
    readonly childId: string = '',
    readonly avatar: string = '',
  ) {}

  /**
   * The first three keys go through the `req` readers; `childId` and `avatar` become '' when the
   * key is missing.
   */
  static fromJson(json: JsonObject): AccountModel {
    return new AccountModel(
      J.reqText(json, 'id'),
      J.reqText(json, 'name'),
      J.reqInt(json, 'type'),
      J.text(json, 'childId'),
      J.text(json, 'avatar'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, avatar: this.avatar, type: this.type, childId: this.childId };
  }
}
