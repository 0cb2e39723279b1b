import { encodeJson, isAbsent, isLosslessNumber, JsonValue } from '../ultils/json';

/** A JSON value as text: a text unchanged, a number as written, nothing as "". */
export function valueText(v: JsonValue | undefined): string {
  if (isAbsent(v)) return '';
  if (typeof v === 'string') return v;
  if (isLosslessNumber(v)) return v.value;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return encodeJson(v);
}
