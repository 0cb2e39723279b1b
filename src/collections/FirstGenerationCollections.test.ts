/*
 * Checks which parse rule each collection class has chosen, by feeding small JSON texts to its
 * static reader. One table lists texts that must be read, with the resulting item count, success
 * flag and total; a second lists texts that must throw TypeFailure. Both tables run through the
 * same path: the text is decoded, handed to the reader, and the outcome compared. ImageCollection
 * has its own block, because its root also needs an album beside the list. Changing the rule or
 * its options in a collection should show up here as a changed triple or a missing throw.
 */
import { decodeJson, JsonObject, TypeFailure } from '../ultils/json';
import { ChildrenCollection } from './ChildrenCollection';
import { CommentCollection } from './CommentCollection';
import { CommentDrugCollection } from './CommentDrugCollection';
import { ContactUSCollection } from './ContactUSCollection';
import { ContactUSCommentCollection } from './ContactUSCommentCollection';
import { DaybookCollection } from './DaybookCollection';
import { DrugCollection } from './DrugCollection';
import { GalleryCollection } from './GalleryCollection';
import { ImageCollection } from './ImageCollection';
import { LeaveCollection } from './LeaveCollection';
import { MenuCollection } from './MenuCollection';
import { NewsCollection } from './NewsCollection';
import { NotificationCollection } from './NotificationCollection';
import { PollCollection } from './PollCollection';
import { PromptCollection } from './PromptCollection';
import { PromptCommentCollection } from './PromptCommentCollection';
import { RewardCollection } from './RewardCollection';
import { ScaleCollection } from './ScaleCollection';
import { ScheduleCollection } from './ScheduleCollection';
import { SelectCollection } from './SelectCollection';
import { TuitionCollection } from './TuitionCollection';
import { TuitionDetailCollection } from './TuitionDetailCollection';
import { TuitionOptionCollection } from './TuitionOptionCollection';
import { ZevaruvCollection } from './ZevaruvCollection';

/**
 * The common shape of the readers. With `data` as unknown[], collections of different models fit
 * in one table, since the tests look at the length and never at an item.
 */
type Read = (root: JsonObject) => { data: unknown[]; success: boolean; total: number };
/**
 * The cast is not checked at run time, so each text in the tables has to be a JSON object at its
 * top level.
 */
const root = (text: string) => decodeJson(text) as JsonObject;
/**
 * A leave entry that reads without error. Its status is 0, which must count as present: the
 * failure table has an entry with no status at all, and that one throws.
 */
const LEAVE = '{"id":"XN1","content":"","createdate":"c","startdate":"s","enddate":"e","status":0}';
/**
 * A news entry that NewsModel.fromJson accepts, so the case using it tests the collection's rule
 * and not the item.
 */
const NEWS = '{"id":"TT1","status":1,"datetime":"2025-03-28T08:30:00"}';

/**
 * Columns are the test name, the reader, the JSON text, and the expected [data.length, success,
 * total]. The readers are passed detached from their classes, which works because they name their
 * class instead of using `this`. The totals show the rules best: five leaves give [5, false, 5] as
 * they are counted, two timetable entries give [2, true, 0], and three rewards with `"total":17`
 * give [3, false, 17], the root's number winning over the count.
 */
const shapes: [string, Read, string, [number, boolean, number]][] = [
  ['data-only ignores "success" and "total"', DrugCollection.fromJson, '{"success":true,"total":3,"data":[{},{},{}]}', [3, false, 0]],
  ['data-only without data', DaybookCollection.fromJson, '{"success":false}', [0, false, 0]],
  ['data-only, a diary month', DaybookCollection.fromJson, '{"success":true,"total":3,"data":[{"ngay":1},{"ngay":2},{"ngay":3}]}', [3, false, 0]],
  ['data-only, messages', PromptCollection.fromJson, '{"success":true,"total":12,"data":[{},{}]}', [2, false, 0]],
  ['data-only, message comments', PromptCommentCollection.fromJson, '{"data":null}', [0, false, 0]],
  ['data-only, medicine comments', CommentDrugCollection.fromJson, '{"data":[{}]}', [1, false, 0]],
  ['data-only, feedback threads', ContactUSCollection.fromJson, '{"success":true,"data":[{}]}', [1, false, 0]],
  ['data-only, feedback comments', ContactUSCommentCollection.fromJson, '{"data":[{},{}]}', [2, false, 0]],
  ['data-only, polls', PollCollection.fromJson, '{"success":true}', [0, false, 0]],
  ['data-only counted, leave', LeaveCollection.fromJson, `{"success":true,"data":[${Array(5).fill(LEAVE).join(',')}]}`, [5, false, 5]],
  ['tolerant with null data', NotificationCollection.fromJson, '{"data":null,"success":true}', [0, true, 0]],
  ['tolerant without success', ScaleCollection.fromJson, '{"data":[{},{}]}', [2, false, 2]],
  ['tolerant, albums', GalleryCollection.fromJson, '{"success":true,"data":[{}]}', [1, true, 1]],
  ['tolerant, receipts', TuitionCollection.fromJson, '{"data":null}', [0, false, 0]],
  ['tolerant, cost lines', TuitionDetailCollection.fromJson, '{"success":true}', [0, true, 0]],
  ['tolerant, options', TuitionOptionCollection.fromJson, '{"success":false,"data":[]}', [0, false, 0]],
  ['strict, children', ChildrenCollection.fromJson, '{"success":true,"data":[{"mahocsinh":"HS1"}]}', [1, true, 1]],
  ['strict, empty children', ChildrenCollection.fromJson, '{"success":true,"data":[]}', [0, true, 0]],
  ['strict, pickers', SelectCollection.fromJson, '{"success":false,"data":[{"id":"01"}]}', [1, false, 1]],
  ['strict, menu', MenuCollection.fromJson, '{"success":true,"data":[{"code":"bantin"},{"code":"hocphi"}]}', [2, true, 2]],
  ['strict, second-generation features', MenuCollection.fromJsonV2, '{"success":true,"data":[{"ps_code":"tin_tuc"}]}', [1, true, 1]],
  ['strict, second-generation features none', MenuCollection.fromJsonV2, '{"success":true,"data":[]}', [0, true, 0]],
  ['strict, news without success', NewsCollection.fromJson, '{"data":[]}', [0, false, 0]],
  ['strict, news', NewsCollection.fromJson, `{"success":true,"data":[${NEWS}]}`, [1, true, 1]],
  ['strict, comments', CommentCollection.fromJson, '{"success":false,"data":[{}]}', [1, false, 1]],
  ['strict, a week of meals answered false', ZevaruvCollection.fromJson, '{"success":false,"data":[]}', [0, false, 0]],
  ['strict, timetable: total stays 0', ScheduleCollection.fromJson, '{"success":true,"data":[{},{}]}', [2, true, 0]],
  ['strict, rewards: total from the answer', RewardCollection.fromJson, '{"total":17,"data":[{},{},{}]}', [3, false, 17]],
];

// `%s` prints the first column as the test name; the body therefore leaves that argument unused.
test.each(shapes)('%s', (_n, read, text, expected) => {
  const c = read(root(text));
  // Comparing one triple shows all three values at once when a case fails.
  expect([c.data.length, c.success, c.total]).toEqual(expected);
});

/**
 * Columns are the test name, the reader and the JSON text. Each text should break one rule only,
 * so that the throw has a single cause. In the leave case the first entry is good and the second
 * lacks its status: one bad entry rejects the whole list instead of being skipped.
 */
const failures: [string, Read, string][] = [
  ['strict without data', ChildrenCollection.fromJson, '{"success":true}'],
  ['strict with required success missing', ChildrenCollection.fromJson, '{"data":[]}'],
  ['strict with required success null', SelectCollection.fromJson, '{"success":null,"data":[]}'],
  ['comments without success', CommentCollection.fromJson, '{"data":[]}'],
  ['a week of meals without success', ZevaruvCollection.fromJson, '{"data":[]}'],
  ['a timetable without data', ScheduleCollection.fromJson, '{"success":true}'],
  ['rewards without total', RewardCollection.fromJson, '{"success":true,"data":[]}'],
  ['rewards with null data', RewardCollection.fromJson, '{"success":true,"total":3,"data":null}'],
  ['features without success', MenuCollection.fromJsonV2, '{"data":[]}'],
  ['tolerant with a text success', GalleryCollection.fromJson, '{"success":"true","data":[]}'],
  ['an item that is a number (data-only)', DrugCollection.fromJson, '{"data":[1]}'],
  ['an item that is a number (tolerant)', ScaleCollection.fromJson, '{"data":[1]}'],
  ['data that is an object', LeaveCollection.fromJson, '{"data":{}}'],
  ['one leave without its state', LeaveCollection.fromJson, `{"data":[${LEAVE},{"id":"XN2","content":"","createdate":"","startdate":"","enddate":""}]}`],
  ['a picker entry with a numeric id', SelectCollection.fromJson, '{"success":true,"data":[{"id":12}]}'],
];

test.each(failures)('%s is a type failure', (_n, read, text) => {
  // The read sits in an arrow function so that `expect` makes the call and can catch what it
  // throws.
  expect(() => read(root(text))).toThrow(TypeFailure);
});

describe('ImageCollection', () => {
  test('the album is required, even with photos', () => {
    // The photo list is well formed, so the throw comes from the absent "gallery".
    expect(() => ImageCollection.fromJson(root('{"success":true,"data":[{"mahinhanh":"HA1"}]}'))).toThrow(TypeFailure);
  });

  test('with the album and null data: no photos, the album, no error', () => {
    // The album is read first, then the list by the tolerant rule, which turns null into an empty
    // list with total 0 and keeps `"success":true`.
    const c = ImageCollection.fromJson(root('{"success":true,"gallery":{"id":"AB1","title":"Dã ngoại"},"data":null}'));
    expect([c.data, c.success, c.total, c.gallery?.title, c.error]).toEqual([[], true, 0, 'Dã ngoại', undefined]);
  });
});
