import { J, JsonObject, JsonValue } from '../ultils/json';
import { ApiError } from './ApiError';

/** Result of the operations that answer no model; `error` is present exactly on failure. */
export class ResponseData<T = JsonValue> {
  readonly data?: T;
  readonly success?: boolean;
  readonly error?: ApiError;

  constructor(init: { data?: T; success?: boolean; error?: ApiError } = {}) {
    this.data = init.data;
    this.success = init.success;
    this.error = init.error;
  }

  /** "success" as a bool (false when absent); "data" unchanged. */
  static fromJson(json: JsonObject): ResponseData {
    return new ResponseData({ success: J.bool(json, 'success'), data: json.data });
  }

  /** A failed operation: only `error` is set. */
  static withError<T = JsonValue>(error: ApiError): ResponseData<T> {
    return new ResponseData<T>({ error });
  }
}
