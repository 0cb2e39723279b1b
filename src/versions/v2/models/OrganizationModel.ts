/*
 * Carries a school's identifiers, names and tenant code between server JSON and the rest of the
 * app. fromJson and toJson use the same nine keys, so what is read can be written out again, while
 * toSelect narrows the school to a pick list entry. The constructor fills omitted fields with 0 or
 * empty text, and withError relies on this to return a blank organisation that carries the
 * failure.
 */
import { ApiError } from '@/models/ApiError';
import { BaseModel } from '@/models/BaseModel';
import { SelectModel } from '@/models/SelectModel';
import { J, JsonObject } from '@/ultils/json';

export type OrganizationFields = {
  oId?: string;
  uId?: number;
  ocId?: number;
  toId?: number;
  soId?: number;
  lId?: string;
  oName?: string;
  oName2?: string;
  tCode?: string;
};

/** A school as an organisation: the relative's school, or a school in the link-a-child pick list. */
export class OrganizationModel extends BaseModel {
  readonly oId: string;
  readonly uId: number;
  readonly ocId: number;
  readonly toId: number;
  readonly soId: number;
  readonly lId: string;
  readonly oName: string;
  readonly oName2: string;
  /** Tenant code, "T." followed by the code. */
  readonly tCode: string;

  constructor(f: OrganizationFields = {}, error?: ApiError) {
    // This base class comes from '@/models/BaseModel' and is given only the error. The
    // organisation id is therefore declared and set in this class.
    super(error);
    this.oId = f.oId ?? '';
    this.uId = f.uId ?? 0;
    this.ocId = f.ocId ?? 0;
    this.toId = f.toId ?? 0;
    this.soId = f.soId ?? 0;
    this.lId = f.lId ?? '';
    this.oName = f.oName ?? '';
    this.oName2 = f.oName2 ?? '';
    this.tCode = f.tCode ?? '';
  }

  static fromJson(json: JsonObject): OrganizationModel {
    return new OrganizationModel({
      oId: J.text(json, 'o_id'),
      uId: J.int(json, 'u_id'),
      ocId: J.int(json, 'oc_id'),
      toId: J.int(json, 'to_id'),
      soId: J.int(json, 'so_id'),
      lId: J.text(json, 'l_id'),
      oName: J.text(json, 'o_name'),
      oName2: J.text(json, 'o_name2'),
      tCode: J.text(json, 't_code'),
    });
  }

  static withError(error: ApiError): OrganizationModel {
    return new OrganizationModel({}, error);
  }

  toSelect(): SelectModel {
    // Only `oId` and `oName` reach the list; a caller that needs `oName2` or the tenant code must
    // find the organisation again by its id.
    return new SelectModel({ id: this.oId, name: this.oName, db: '' });
  }

  toJson(): JsonObject {
    return {
      o_id: this.oId,
      u_id: this.uId,
      oc_id: this.ocId,
      to_id: this.toId,
      so_id: this.soId,
      l_id: this.lId,
      o_name: this.oName,
      o_name2: this.oName2,
      t_code: this.tCode,
    };
  }
}
