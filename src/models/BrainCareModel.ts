import { JsonObject } from '../ultils/json';

export type BrainCareFields = {
  brc_schooleId: string;
  brc_classId: string;
  brc_className: string;
  brc_childId: string;
  brc_childName: string;
  /** "yyyy-MM-dd". */
  brc_childBod: string;
  brc_childSex: number;
  brc_userName: string;
  brc_userPhone: string;
  brc_userId: string;
  brc_userType: number;
  brc_accessCode: string;
};

/** The query parameters of the brain-care test. */
export class BrainCareModel {
  brc_schooleId!: string;
  brc_classId!: string;
  brc_className!: string;
  brc_childId!: string;
  brc_childName!: string;
  brc_childBod!: string;
  brc_childSex!: number;
  brc_userName!: string;
  brc_userPhone!: string;
  brc_userId!: string;
  brc_userType!: number;
  brc_accessCode!: string;

  constructor(f: BrainCareFields) {
    Object.assign(this, f);
  }

  /**
   * Twelve texts in the order of their keys by character code: the test page
   * signs the query built from this map in this order.
   */
  toJson(): Record<string, string> {
    return {
      brc_accessCode: this.brc_accessCode,
      brc_childBod: this.brc_childBod,
      brc_childId: this.brc_childId,
      brc_childName: this.brc_childName,
      brc_childSex: String(this.brc_childSex),
      brc_classId: this.brc_classId,
      brc_className: this.brc_className,
      brc_schooleId: this.brc_schooleId,
      brc_userId: this.brc_userId,
      brc_userName: this.brc_userName,
      brc_userPhone: this.brc_userPhone,
      brc_userType: String(this.brc_userType),
    } satisfies JsonObject;
  }
}
