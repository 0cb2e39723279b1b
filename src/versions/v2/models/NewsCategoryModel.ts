/*
 * Reads one news category, keeping its id, name and base fields.
 */
import { J, JsonObject } from '@/ultils/json';
import { BaseFields, BaseModel } from './BaseModel';

/** A category tab of the news listing. */
export class NewsCategoryModel extends BaseModel {
  /**
   * Id and name have no defaults, so a category built by hand must give both.
   */
  constructor(
    readonly cnId: number,
    readonly cnName: string,
    base: BaseFields = {},
  ) {
    super(base);
  }

  static fromJson(json: JsonObject): NewsCategoryModel {
    const cnId = J.int(json, 'cn_id');
    const cnName = J.text(json, 'cn_name');
    // From here to `cn_datemodified` the values are dropped, but a wrong type still fails the
    // read.
    J.int(json, 'cn_parentid');
    J.text(json, 'cn_code');
    J.int(json, 'cn_sortorder');
    J.text(json, 'cn_seokey');
    J.text(json, 'cn_seodescription');
    J.int(json, 'cn_status');
    J.int(json, 'cn_datecreated');
    J.int(json, 'cn_datemodified');
    return new NewsCategoryModel(cnId, cnName, BaseModel.readBase(json));
  }
}
