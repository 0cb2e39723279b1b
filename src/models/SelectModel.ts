import { J, JsonObject } from '../ultils/json';

/** An entry of a picker list; a school also carries its database name. */
export class SelectModel {
  readonly id?: string;
  readonly name?: string;
  readonly db?: string;

  constructor(f: { id?: string; name?: string; db?: string } = {}) {
    this.id = f.id;
    this.name = f.name;
    this.db = f.db;
  }

  /** A numeric "id" is refused: codes are texts. */
  static fromJson(json: JsonObject): SelectModel {
    return new SelectModel({ id: J.optText(json, 'id'), name: J.optText(json, 'name'), db: J.optText(json, 'db') });
  }
}
