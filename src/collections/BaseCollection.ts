import { ApiError } from '../models/ApiError';
import { J, JsonObject, isAbsent, TypeFailure } from '../ultils/json';

/** A page of results, shared by both generations. */
export class BaseCollection<T> {
  constructor(
    readonly data: T[] = [],
    readonly success: boolean = false,
    readonly total: number = 0,
    readonly error?: ApiError,
  ) {}
}

export type SuccessVariant = 'required' | 'falseWhenAbsent';
export type TotalVariant = 'counted' | 'zero' | 'root';

/** "data" as a list of objects, each read by `item`; absent gives `undefined`. */
function readData<T>(root: JsonObject, item: (json: JsonObject) => T): T[] | undefined {
  return J.optList(root, 'data', item);
}

/**
 * The three parse rules of a collection's root object.
 * - data-only: "success" and "total" are not read; success is always false.
 * - tolerant: absent data is empty; success false when absent; total counted.
 * - strict: data required; success and total by their variants.
 */
export const CollectionRules = {
  dataOnly<T>(root: JsonObject, item: (json: JsonObject) => T, opts: { counted?: boolean } = {}) {
    const data = readData(root, item) ?? [];
    return { data, success: false, total: opts.counted ? data.length : 0 };
  },

  tolerant<T>(root: JsonObject, item: (json: JsonObject) => T) {
    const data = readData(root, item) ?? [];
    return { data, success: J.bool(root, 'success'), total: data.length };
  },

  strict<T>(
    root: JsonObject,
    item: (json: JsonObject) => T,
    opts: { success: SuccessVariant; total: TotalVariant },
  ) {
    if (isAbsent(root.data)) throw new TypeFailure('"data": required list is absent');
    const data = readData(root, item) ?? [];
    const success = opts.success === 'required' ? J.reqBool(root, 'success') : J.bool(root, 'success');
    const total = opts.total === 'counted' ? data.length : opts.total === 'zero' ? 0 : J.reqInt(root, 'total');
    return { data, success, total };
  },
};
