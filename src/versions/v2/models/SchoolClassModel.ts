import { SelectModel } from '@/models/SelectModel';
import { J, JsonObject } from '@/ultils/json';
import { BaseModel } from './BaseModel';
import { V2J } from './V2J';

/** A class of a school, for the link-a-child form. */
export class SchoolClassModel extends BaseModel {
  readonly cId: number;
  readonly cName: string;

  constructor(cId = 0, cName = '') {
    super();
    this.cId = cId;
    this.cName = cName;
  }

  static fromJson(json: JsonObject): SchoolClassModel {
    const cId = J.int(json, 'c_id');
    const cName = J.text(json, 'c_name');
    J.int(json, 'bi_id');
    J.int(json, 'gl_id');
    J.int(json, 'sy_id');
    // teacher ids as a JSON array inside a text; only its validity matters
    V2J.arrayInText(json, 'su_ids');
    return new SchoolClassModel(cId, cName);
  }

  toSelect(): SelectModel {
    return new SelectModel({ id: String(this.cId), name: this.cName, db: '' });
  }
}
