import { decodeJson, isAbsent, J, JsonObject, TypeFailure } from '../ultils/json';

/**
 * A list of records that the server sends as JSON inside a text value.
 * Absent gives the empty list; a non-text value or a text that is not a JSON
 * array is a type failure; text that is not JSON at all is a format failure.
 */
export function listInText<T>(json: JsonObject, key: string, item: (json: JsonObject) => T): T[] {
  if (isAbsent(json[key])) return [];
  const decoded = decodeJson(J.reqText(json, key));
  if (!Array.isArray(decoded)) throw new TypeFailure(`"${key}": expected a JSON array inside the text`);
  return decoded.map((x, i) => item(J.object(x, `${key}[${i}]`)));
}
