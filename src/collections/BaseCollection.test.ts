/*
 * Pins down the three parse rules on small JSON texts, without any model class. One table gives
 * inputs that must be read and the exact object each yields; the other gives inputs that must
 * throw TypeFailure.
 */
import { decodeJson, J, JsonObject, TypeFailure } from '../ultils/json';
import { CollectionRules } from './BaseCollection';

/**
 * Takes a whole object, so the bare number in `[1]` fails as an item.
 */
const item = (o: JsonObject) => J.int(o, 'a');
const root = (t: string) => decodeJson(t) as JsonObject;
/**
 * Three items, so a total of 3 shows counting and a total of 0 shows that it was off.
 */
const three = '[{"a":1},{"a":2},{"a":3}]';

// Each read is wrapped in a function so that it runs inside its own test, not while the table is
// built.
test.each<[string, () => unknown, unknown]>([
  ['data-only ignores success', () => CollectionRules.dataOnly(root(`{"success":true,"data":${three}}`), item), { data: [1, 2, 3], success: false, total: 0 }],
  ['data-only counted', () => CollectionRules.dataOnly(root(`{"data":${three}}`), item, { counted: true }), { data: [1, 2, 3], success: false, total: 3 }],
  ['data-only without data', () => CollectionRules.dataOnly(root('{"success":false}'), item), { data: [], success: false, total: 0 }],
  ['tolerant null data', () => CollectionRules.tolerant(root('{"data":null,"success":true}'), item), { data: [], success: true, total: 0 }],
  ['tolerant counts', () => CollectionRules.tolerant(root('{"data":[{"a":1},{"a":2}]}'), item), { data: [1, 2], success: false, total: 2 }],
  ['strict root total', () => CollectionRules.strict(root('{"data":[],"success":true,"total":9}'), item, { success: 'falseWhenAbsent', total: 'root' }), { data: [], success: true, total: 9 }],
])('%s', (_n, read, expected) => {
  expect(read()).toEqual(expected);
});

// The last row has no "data", which the tolerant rule accepts, so the text in "success" is what
// throws.
test.each<[string, () => unknown]>([
  ['strict without data', () => CollectionRules.strict(root('{"success":true}'), item, { success: 'required', total: 'counted' })],
  ['strict without required success', () => CollectionRules.strict(root('{"data":[]}'), item, { success: 'required', total: 'counted' })],
  ['strict without required total', () => CollectionRules.strict(root('{"data":[],"success":true}'), item, { success: 'falseWhenAbsent', total: 'root' })],
  ['an item that is a number', () => CollectionRules.dataOnly(root('{"data":[1]}'), item)],
  ['tolerant with text success', () => CollectionRules.tolerant(root('{"success":"yes"}'), item)],
])('%s is a type failure', (_n, read) => {
  expect(read).toThrow(TypeFailure);
});
