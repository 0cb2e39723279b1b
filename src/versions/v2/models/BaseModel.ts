import { ApiError } from '@/models/ApiError';
import { J, JsonObject, JsonValue } from '@/ultils/json';
import { V2J } from './V2J';

/** The three values the server attaches to most second-generation records. */
export type BaseFields = {
  /** The user id, from "su_id" or else "u_id". */
  id?: number;
  suOldVersionId?: string;
  /** The school (organisation) id; always a text. */
  oId?: string;
};

/**
 * Base of the second-generation records. Apart from the first-generation
 * base of the same name, which holds only the error.
 */
export abstract class BaseModel {
  readonly id: number;
  readonly suOldVersionId: string;
  readonly oId: string;
  /** Set only by an error form; none means the record is a success. */
  readonly error?: ApiError;

  protected constructor(base: BaseFields = {}, error?: ApiError) {
    this.id = base.id ?? 0;
    this.suOldVersionId = base.suOldVersionId ?? '';
    this.oId = base.oId ?? '';
    this.error = error;
  }

  /** Reads "su_id" (else "u_id"), "su_old_version_id" and "o_id". */
  static readBase(json: JsonObject): Required<BaseFields> {
    return {
      id: V2J.id(json, V2J.either(json, 'su_id', 'u_id')),
      suOldVersionId: J.text(json, 'su_old_version_id'),
      oId: J.text(json, 'o_id'),
    };
  }

  static _parseJsonToInt(v: JsonValue | undefined): number {
    return V2J.idOf(v);
  }
}
