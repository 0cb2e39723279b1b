import { J, JsonObject } from '../ultils/json';

const KEYS = [
  ['cuc_id', 'int'],
  ['u_id', 'int'],
  ['p_id', 'text'],
  ['o_id', 'text'],
  ['cu_id', 'int'],
  ['cuc_parentid', 'int'],
  ['cuc_content', 'text'],
  ['cuc_status', 'int'],
  ['cuc_ip', 'int'],
  ['cuc_datecreated', 'int'],
  ['cuc_datemodified', 'int'],
  ['id', 'int'],
  ['avartar', 'text'],
  ['name', 'text'],
  ['totalComment', 'int'],
] as const;

type Key = (typeof KEYS)[number];
export type ContactUsCommentFields = {
  [K in Key as K[0]]: K[1] extends 'int' ? number : string;
};

/**
 * One comment on a feedback thread. "p_id" "0" marks a comment from the
 * school; the page replaces `name` and `avartar` in place on the others.
 */
export class ContactUsCommentModel {
  cuc_id!: number;
  u_id!: number;
  p_id!: string;
  o_id!: string;
  cu_id!: number;
  cuc_parentid!: number;
  cuc_content!: string;
  cuc_status!: number;
  cuc_ip!: number;
  cuc_datecreated!: number;
  /** Unix seconds; the list shows it. */
  cuc_datemodified!: number;
  id!: number;
  avartar!: string;
  name!: string;
  totalComment!: number;

  constructor(f: ContactUsCommentFields) {
    Object.assign(this, f);
  }

  static fromJson(json: JsonObject): ContactUsCommentModel {
    const f: Record<string, string | number> = {};
    for (const [k, kind] of KEYS) f[k] = kind === 'int' ? J.int(json, k) : J.text(json, k);
    return new ContactUsCommentModel(f as ContactUsCommentFields);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const [k] of KEYS) out[k] = this[k];
    return out;
  }
}
