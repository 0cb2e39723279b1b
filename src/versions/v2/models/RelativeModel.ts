import { ApiError } from '@/models/ApiError';
import { J, JsonObject } from '@/ultils/json';
import { BaseModel } from './BaseModel';
import { OrganizationModel } from './OrganizationModel';
import { SchoolPropertySettingModel } from './SchoolPropertySettingModel';
import { StudentClassModel } from './StudentClassModel';

/** The named fields of a relative; the base id and old-version id only come from a reading. */
export type RelativeFields = {
  rId?: number;
  scId?: number;
  sId?: string;
  sNameLinked?: string;
  sAvatar?: string;
  oName?: string;
  pId?: string;
  cName?: string;
  rRelative?: number;
  rIsdefault?: boolean;
  rStatus?: number;
  glId?: number;
  isUseApp?: boolean;
  studentClasses?: StudentClassModel[];
  schoolPropertySetting?: SchoolPropertySettingModel;
  organization?: OrganizationModel;
  id?: number;
  suOldVersionId?: string;
};

/** One approved link between the account and a child at one school. */
export class RelativeModel extends BaseModel {
  readonly rId: number;
  readonly scId: number;
  /** The pupil id. */
  readonly sId: string;
  /** The child name given with the link request. */
  readonly sName: string;
  /** The child name the app shows. */
  readonly sNameLinked: string;
  readonly sAvatar: string;
  readonly oName: string;
  /** The parent id at the school. */
  readonly pId: string;
  readonly cId: number;
  readonly cName: string;
  readonly suParentId: number;
  readonly rRelative: number;
  readonly rIsdefault: boolean;
  readonly rStatus: number;
  readonly glId: number;
  /** Several lists load only for a child enabled for the app. */
  readonly isUseApp: boolean;
  readonly studentClasses: StudentClassModel[];
  readonly schoolPropertySetting?: SchoolPropertySettingModel;
  readonly organization?: OrganizationModel;

  constructor(cId: number, oId: string, sName: string, suParentId: number, f: RelativeFields = {}, error?: ApiError) {
    super({ id: f.id, suOldVersionId: f.suOldVersionId, oId }, error);
    this.cId = cId;
    this.sName = sName;
    this.suParentId = suParentId;
    this.rId = f.rId ?? 0;
    this.scId = f.scId ?? 0;
    this.sId = f.sId ?? '';
    this.sNameLinked = f.sNameLinked ?? '';
    this.sAvatar = f.sAvatar ?? '';
    this.oName = f.oName ?? '';
    this.pId = f.pId ?? '';
    this.cName = f.cName ?? '';
    this.rRelative = f.rRelative ?? 1;
    this.rIsdefault = f.rIsdefault ?? false;
    this.rStatus = f.rStatus ?? 0;
    this.glId = f.glId ?? 0;
    this.isUseApp = f.isUseApp ?? false;
    this.studentClasses = f.studentClasses ?? [];
    this.schoolPropertySetting = f.schoolPropertySetting;
    this.organization = f.organization;
  }

  static fromJson(json: JsonObject): RelativeModel {
    const rId = J.int(json, 'r_id');
    const scId = J.int(json, 'sc_id');
    const sId = J.text(json, 's_id');
    const sName = J.text(json, 's_name');
    const sNameLinked = J.text(json, 's_namelinked');
    const sAvatar = J.text(json, 's_avatar');
    const oName = J.text(json, 'o_name');
    const pId = J.text(json, 'p_id');
    const cId = J.int(json, 'c_id');
    const cName = J.text(json, 'c_name');
    // read as "su_parenid", written as "su_parentid": both are the wire form
    const suParentId = J.int(json, 'su_parenid');
    const f: RelativeFields = {
      rId,
      scId,
      sId,
      sNameLinked,
      sAvatar,
      oName,
      pId,
      cName,
      rRelative: J.int(json, 'r_relative'),
      rIsdefault: J.bool(json, 'r_isdefault'),
      rStatus: J.int(json, 'r_status'),
      glId: J.int(json, 'gl_id'),
      isUseApp: J.bool(json, 's_useapp'),
      studentClasses: J.reqList(json, 'student_classes', StudentClassModel.fromJson),
      schoolPropertySetting: J.optObject(json, 'school_property_setting', SchoolPropertySettingModel.fromJson),
      organization: J.optObject(json, 'organization', OrganizationModel.fromJson),
    };
    const base = BaseModel.readBase(json);
    return new RelativeModel(cId, base.oId, sName, suParentId, {
      ...f,
      id: base.id,
      suOldVersionId: base.suOldVersionId,
    });
  }

  /** Every other field is kept, the organisation id included; the base id and old-version id are not. */
  copyWith(c: {
    organization?: OrganizationModel;
    sAvatar?: string;
    schoolPropertySetting?: SchoolPropertySettingModel;
  }): RelativeModel {
    return new RelativeModel(this.cId, this.oId, this.sName, this.suParentId, {
      rId: this.rId,
      scId: this.scId,
      sId: this.sId,
      sNameLinked: this.sNameLinked,
      sAvatar: c.sAvatar ?? this.sAvatar,
      oName: this.oName,
      pId: this.pId,
      cName: this.cName,
      rRelative: this.rRelative,
      rIsdefault: this.rIsdefault,
      rStatus: this.rStatus,
      glId: this.glId,
      isUseApp: this.isUseApp,
      studentClasses: this.studentClasses,
      schoolPropertySetting: c.schoolPropertySetting ?? this.schoolPropertySetting,
      organization: c.organization ?? this.organization,
    });
  }

  /** The body of the link request and the stored form of the current relative. */
  toJson(): JsonObject {
    return {
      r_id: this.rId,
      s_id: this.sId,
      sc_id: this.scId,
      s_name: this.sName,
      s_namelinked: this.sNameLinked,
      s_avatar: this.sAvatar,
      o_name: this.oName,
      p_id: this.pId,
      c_id: this.cId,
      c_name: this.cName,
      su_parentid: this.suParentId,
      r_relative: this.rRelative,
      r_isdefault: this.rIsdefault,
      r_status: this.rStatus,
      gl_id: this.glId,
      student_classes: this.studentClasses.map((c) => c.toJson()),
      school_property_setting: this.schoolPropertySetting?.toJson() ?? null,
      o_id: this.oId,
      s_useapp: this.isUseApp,
      organization: this.organization?.toJson() ?? null,
    };
  }
}
