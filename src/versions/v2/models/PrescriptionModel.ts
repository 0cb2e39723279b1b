/*
 * Describes a medicine request with its period, photo name, instructions and drug lines, both as
 * read from the server and as sent when saved. fromJson merges its own values with those of
 * BaseModel and builds the drug lines through PrescriptionDrugListModel. toJson goes the other way
 * but takes the child's identity from the shared ChildrenServiceV2 instance, so its result depends
 * on that service's state at the moment of the call.
 */
import { ApiError } from '@/models/ApiError';
import { J, JsonObject } from '@/ultils/json';
import { ChildrenServiceV2 } from '../services/ChildrenServiceV2';
import { BaseFields, BaseModel } from './BaseModel';
import { PrescriptionDrugListModel } from './PrescriptionDrugListModel';
import { nowSeconds } from './V2Now';

export type PrescriptionFields = BaseFields & {
  pId?: number;
  /** First and last day of the medicine (Unix seconds). */
  pDatestarted?: number;
  pDateend?: number;
  /** File name of the photo of the medicine. */
  pImagename?: string;
  /** The parent's instructions. */
  pDescription?: string;
  pDatecreated?: number;
  countComment?: number;
  drugList?: PrescriptionDrugListModel[];
};

/** A medicine request of the parent to the teachers. */
export class PrescriptionModel extends BaseModel {
  readonly pId: number;
  readonly pDatestarted: number;
  readonly pDateend: number;
  readonly pImagename: string;
  readonly pDescription: string;
  readonly pDatecreated: number;
  readonly countComment: number;
  readonly drugList: PrescriptionDrugListModel[];

  /** A new request is built from its drug lines, days, description and image name. */
  constructor(f: PrescriptionFields = {}, error?: ApiError) {
    super(f, error);
    this.pId = f.pId ?? 0;
    // An omitted day becomes 0 here, not the present time, and toJson would send that 0, so a new
    // request needs both days set.
    this.pDatestarted = f.pDatestarted ?? 0;
    this.pDateend = f.pDateend ?? 0;
    this.pImagename = f.pImagename ?? '';
    this.pDescription = f.pDescription ?? '';
    this.pDatecreated = f.pDatecreated ?? 0;
    this.countComment = f.countComment ?? 0;
    this.drugList = f.drugList ?? [];
  }

  static fromJson(json: JsonObject): PrescriptionModel {
    // Both days get the same clock reading, so two separate calls cannot put them a second apart.
    const now = nowSeconds();
    const own: PrescriptionFields = {
      pId: J.int(json, 'p_id'),
      pDatestarted: J.int(json, 'p_datestarted', now),
      pDateend: J.int(json, 'p_dateend', now),
      pImagename: J.text(json, 'p_imagename'),
      pDescription: J.text(json, 'p_description'),
      pDatecreated: J.int(json, 'p_datecreated'),
      countComment: J.int(json, 'countComment'),
      drugList: J.list(json, 'drugList', PrescriptionDrugListModel.fromJson),
    };
    J.text(json, 'parent_id');
    J.int(json, 'p_datemodified');
    // The base values are spread last and would replace an own value of the same name.
    return new PrescriptionModel({ ...own, ...BaseModel.readBase(json) });
  }

  static fakeData(): PrescriptionModel {
    const line = new PrescriptionDrugListModel({
      pdlName: '='.repeat(10),
      pdlUnit: '='.repeat(10),
      pdlDose: '='.repeat(10),
      pdlMorningtime: '00:00',
      pdlNoontime: '00:00',
      pdlAfternoontime: '00:00',
    });
    // The same line object stands in the list twice, which is harmless because its fields are
    // readonly.
    return new PrescriptionModel({ pDescription: '='.repeat(22), drugList: [line, line] });
  }

  static withError(error: ApiError): PrescriptionModel {
    return new PrescriptionModel({}, error);
  }

  /** The data of the save action; the child's identifiers are those of the relative current now. */
  toJson(): JsonObject {
    // Base values given to the constructor are not used here. A request built for one child and
    // serialised after the service has moved to another carries the second child's identifiers and
    // names.
    const children = ChildrenServiceV2.instance;
    return {
      p_id: 0,
      p_datestarted: this.pDatestarted,
      p_dateend: this.pDateend,
      p_imagename: this.pImagename,
      p_description: this.pDescription,
      parent_id: children.pId,
      sc_id: children.scId,
      c_id: children.cId,
      s_id: children.sId,
      o_id: children.orgId,
      p_status: 1,
      drugList: this.drugList.map((d) => d.toJson()),
      s_fullname: children.sName,
      c_name: children.cName,
    };
  }
}
