import { encodeJson, type JsonValue } from '../ultils/json';

type WithToJson = { toJson(): JsonValue };
const hasToJson = (v: object): v is WithToJson => typeof (v as Partial<WithToJson>).toJson === 'function';

/** A navigation argument as readable text: texts quoted, dates in ISO form, records by their JSON. */
export function formatArgument(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (Array.isArray(value)) return `[${value.map(formatArgument).join(', ')}]`;
  if (typeof value === 'object') {
    if (hasToJson(value)) {
      try {
        return encodeJson(value.toJson());
      } catch {
        // fall through to the fields
      }
    }
    const fields = Object.entries(value).map(([k, v]) => `${JSON.stringify(k)}: ${formatArgument(v)}`);
    return `{${fields.join(', ')}}`;
  }
  return String(value);
}
