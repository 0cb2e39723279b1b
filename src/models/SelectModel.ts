import { J, JsonObject } from '../ultils/json';

/** One entry of a picker list; "db" names a school's database. */
export class SelectModel {
  id?: string;
  name?: string;
  db?: string;

  constructor(f: { id?: string; name?: string; db?: string } = {}) {
    this.id = f.id;
    this.name = f.name;
    this.db = f.db;
  }

  static fromJson(json: JsonObject): SelectModel {
    return new SelectModel({ id: J.optText(json, 'id'), name: J.optText(json, 'name'), db: J.optText(json, 'db') });
  }
}
