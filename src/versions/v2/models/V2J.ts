import { StringExt } from '@/extensions/StringExt';
import { J, JsonObject, JsonValue, decodeJson, isAbsent, isIntegerValue, isLosslessNumber } from '@/ultils/json';

/**
 * The value kinds of second-generation answers that the shared reader does
 * not know: ids that come as numbers or as digits, and marks that count only
 * when they are the number 1.
 */
export const V2J = {
  /**
   * The id rule: absent is 0, an integer is taken, a text goes through
   * `StringExt.toInt` (a text that is not a number fails), anything else is 0.
   */
  idOf(v: JsonValue | undefined): number {
    if (isAbsent(v)) return 0;
    if (isIntegerValue(v)) return typeof v === 'number' ? v : Number(v.value);
    if (typeof v === 'string') return StringExt.toInt(v);
    return 0;
  },

  id(o: JsonObject, key: string): number {
    return V2J.idOf(o[key]);
  },

  /** `key`, or `other` when `key` is absent. */
  either(o: JsonObject, key: string, other: string): string {
    return isAbsent(o[key]) ? other : key;
  },

  /** True exactly when the value is the number 1; true, "1" and 2 are all false. */
  equalsOne(o: JsonObject, key: string): boolean {
    const v = o[key];
    if (isLosslessNumber(v)) return Number(v.value) === 1;
    return typeof v === 'number' && v === 1;
  },

  /**
   * A JSON array carried inside a text. Only a text that looks like an array
   * (starts with "[" or ends with "]") is decoded; invalid JSON then fails.
   */
  arrayInText(o: JsonObject, key: string): JsonValue[] {
    const text = J.text(o, key);
    if (!text.startsWith('[') && !text.endsWith(']')) return [];
    const v = decodeJson(text);
    return Array.isArray(v) ? v : [];
  },
};
