/*
 * Reads one place from JSON and turns it into a `SelectModel` entry, keeping only the id and the
 * name.
 */
import { SelectModel } from '@/models/SelectModel';
import { J, JsonObject } from '@/ultils/json';

/** A province, district or ward. */
export class LocationModel {
  constructor(
    readonly lId: string = '',
    readonly lName: string = '',
  ) {}

  static fromJson(json: JsonObject): LocationModel {
    const lId = J.text(json, 'l_id');
    const lName = J.text(json, 'l_name');
    // The reads from here on drop their values; they only make a wrongly typed key fail the whole
    // read.
    J.int(json, 'id');
    J.text(json, 'l_parentid');
    J.text(json, 'l_code');
    J.text(json, 'l_english_name');
    J.text(json, 'l_image');
    J.int(json, 'l_sortorder');
    J.int(json, 'l_type');
    return new LocationModel(lId, lName);
  }

  toSelect(): SelectModel {
    return new SelectModel({ id: this.lId, name: this.lName, db: '' });
  }
}
