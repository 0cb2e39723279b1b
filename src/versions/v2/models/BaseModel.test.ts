/*
 * Pins the reading rules that the second-generation records share. V2J.id and V2J.equalsOne are
 * tested alone first, then one set of base-key cases runs against each record in a table, and a
 * second table lists records that must ignore those keys. The last groups cover the counters, the
 * like flag and the writer's keys of a post. A new model that takes the base keys belongs in the
 * first table, one that does not in the second.
 */
import { FormatFailure, JsonObject, TypeFailure, decodeJson } from '@/ultils/json';
import { AlbumCommentModel } from './AlbumCommentModel';
import { AlbumModel } from './AlbumModel';
import { ContactUsCommentModel } from './ContactUsCommentModel';
import { ContactUsModel } from './ContactUsModel';
import { DailyDiaryModel } from './DailyDiaryModel';
import { EducationPlanModel } from './EducationPlanModel';
import { HealthModel } from './HealthModel';
import { MessageCommentModel } from './MessageCommentModel';
import { MessageModel } from './MessageModel';
import { NewsCategoryModel } from './NewsCategoryModel';
import { NewsCommentModel } from './NewsCommentModel';
import { NewsModel } from './NewsModel';
import { NotificationModel } from './NotificationModel';
import { PaymentPortOrgModel } from './PaymentPortOrgModel';
import { PollGroupResultModel } from './PollGroupResultModel';
import { PrescriptionCommentModel } from './PrescriptionCommentModel';
import { PrescriptionModel } from './PrescriptionModel';
import { ReceiptDetailModel } from './ReceiptDetailModel';
import { ReceiptModel } from './ReceiptModel';
import { RelativeModel } from './RelativeModel';
import { RewardModel } from './RewardModel';
import { SchoolClassModel } from './SchoolClassModel';
import { UserV2Model } from './UserV2Model';
import { V2J } from './V2J';
import { WeeklyMenuModel } from './WeeklyMenuModel';

const obj = (text: string) => decodeJson(text) as JsonObject;

/**
 * The structural type lets one loop compare unrelated models by just these three fields.
 */
type Base = { id: number; suOldVersionId: string; oId: string };

/** Every record that takes the base keys, with the keys it needs besides them. */
const baseReaders: [string, (j: JsonObject) => Base, string][] = [
  ['UserV2Model', UserV2Model.fromJson, ''],
  ['RelativeModel', RelativeModel.fromJson, '"student_classes":[]'],
  ['NewsCategoryModel', NewsCategoryModel.fromJson, ''],
  ['DailyDiaryModel', DailyDiaryModel.fromJson, ''],
  ['HealthModel', HealthModel.fromJson, ''],
  ['PrescriptionModel', PrescriptionModel.fromJson, ''],
  ['ReceiptModel', ReceiptModel.fromJson, '"details":[]'],
  ['ReceiptDetailModel', ReceiptDetailModel.fromJson, ''],
  ['NotificationModel', NotificationModel.fromJson, ''],
  ['RewardModel', RewardModel.fromJson, ''],
  ['ContactUsModel', ContactUsModel.fromJson, ''],
  ['MessageModel', MessageModel.fromJson, ''],
  ['NewsModel', NewsModel.fromJson, ''],
  ['AlbumModel', AlbumModel.fromJson, ''],
];

/**
 * Dropping empty parts avoids a stray comma: '"details":[]' with '"o_id":5' gives
 * {"details":[],"o_id":5}, and an empty extra gives {"o_id":5}.
 */
const withExtra = (extra: string, base: string) => obj(`{${[extra, base].filter((s) => s !== '').join(',')}}`);

describe('the id rule', () => {
  // A value of an unexpected kind gives 0 and no failure, so an id of 0 can mean absent, empty or
  // unusable. The real 3.0 is not rounded to 3.
  test.each<[string, string, number]>([
    ['absent', '{}', 0],
    ['an integer', '{"v":42}', 42],
    ['digits in a text', '{"v":"120"}', 120],
    ['the empty text', '{"v":""}', 0],
    ['a real', '{"v":3.0}', 0],
    ['a flag', '{"v":true}', 0],
    ['a list', '{"v":[1]}', 0],
    ['an object', '{"v":{"a":1}}', 0],
    ['null', '{"v":null}', 0],
  ])('%s', (_n, text, expected) => {
    expect(V2J.id(obj(text), 'v')).toBe(expected);
  });

  // A non-empty text has to parse as a whole: "12a" is not cut down to 12.
  test('a text that is not a number is a format failure', () => {
    expect(() => V2J.id(obj('{"v":"12a"}'), 'v')).toThrow(FormatFailure);
  });
});

describe('equals-one', () => {
  // Only the integer 1 counts. This is stricter than plain truthiness, under which true, "1" and 2
  // would pass as well.
  test.each<[string, string, boolean]>([
    ['1', '{"v":1}', true],
    ['true', '{"v":true}', false],
    ['the text 1', '{"v":"1"}', false],
    ['2', '{"v":2}', false],
    ['0', '{"v":0}', false],
    ['absent', '{}', false],
  ])('%s', (_n, text, expected) => {
    expect(V2J.equalsOne(obj(text), 'v')).toBe(expected);
  });
});

describe.each(baseReaders)('%s reads the base keys', (_name, read, extra) => {
  // The choice between "su_id" and "u_id" is made on null or absence, before any conversion. So
  // "su_id":"" stays chosen and gives 0 although "u_id" holds 5, while null moves on to "12" and
  // gives 12.
  test.each<[string, string, Base]>([
    ['su_id first', '"su_id":7,"u_id":8,"su_old_version_id":"PH9","o_id":"ORG1"', { id: 7, suOldVersionId: 'PH9', oId: 'ORG1' }],
    ['null su_id falls back to a u_id text', '"su_id":null,"u_id":"12"', { id: 12, suOldVersionId: '', oId: '' }],
    ['an empty su_id text is present: u_id is not looked at', '"su_id":"","u_id":5', { id: 0, suOldVersionId: '', oId: '' }],
    ['a real su_id gives 0', '"su_id":3.0', { id: 0, suOldVersionId: '', oId: '' }],
  ])('%s', (_n, base, expected) => {
    const r = read(withExtra(extra, base));
    expect({ id: r.id, suOldVersionId: r.suOldVersionId, oId: r.oId }).toEqual(expected);
  });

  // Unlike the ids, "o_id" is read as a plain text, so a wrong kind is a failure and not an empty
  // default.
  test('an "o_id" sent as a number fails', () => {
    expect(() => read(withExtra(extra, '"o_id":5'))).toThrow(TypeFailure);
  });

  test('a "su_id" text that is not a number fails', () => {
    expect(() => read(withExtra(extra, '"su_id":"12a"'))).toThrow(FormatFailure);
  });
});

describe('records that do not take the base keys', () => {
  // Each base key has a valid, non-default value, so a record that started to read one of them
  // would show it at once.
  const json = '{"su_id":9,"u_id":9,"su_old_version_id":"PH9","o_id":"ORG1"}';
  test.each<[string, (j: JsonObject) => Base]>([
    ['NewsCommentModel', NewsCommentModel.fromJson],
    ['AlbumCommentModel', AlbumCommentModel.fromJson],
    ['PrescriptionCommentModel', PrescriptionCommentModel.fromJson],
    ['ContactUsCommentModel', ContactUsCommentModel.fromJson],
    ['MessageCommentModel', MessageCommentModel.fromJson],
    ['SchoolClassModel', SchoolClassModel.fromJson],
    ['WeeklyMenuModel', WeeklyMenuModel.fromJson],
    ['PaymentPortOrgModel', PaymentPortOrgModel.fromJson],
    ['PollGroupResultModel', PollGroupResultModel.fromJson],
  ])('%s keeps id 0 and empty base texts', (_n, read) => {
    const r = read(obj(json));
    expect({ id: r.id, suOldVersionId: r.suOldVersionId, oId: r.oId }).toEqual({ id: 0, suOldVersionId: '', oId: '' });
  });

  // A key that is not read is not checked either, which is why a number passes here and fails in
  // the records above.
  test('a numeric "o_id" does not fail a record that does not read it', () => {
    expect(() => PaymentPortOrgModel.fromJson(obj('{"o_id":5}'))).not.toThrow();
    expect(() => EducationPlanModel.fromJson(obj('{"o_id":5,"ep_activities_json":""}'))).not.toThrow();
  });
});

describe('posts and writers', () => {
  // The four counters have different values, so two swapped keys would be noticed. "su_id" 11 also
  // differs from the class id 2 and the news id 3.
  const post = `{"n_id":3,"total_likes":5,"total_views":6,"total_comments":7,"total_parentviews":8,
    "is_liked":1,"latest_viewername":"Lan","latest_vieweravatar":"l.png",
    "su_fullname":"Cô Hoa","su_avatar":"h.png","c_id":2,"c_name":"Lá 1","s_id":"HS1","s_fullname":"Bé Na","su_id":11}`;

  test('a post reads its counters, writer and base id', () => {
    const n = NewsModel.fromJson(obj(post));
    expect([n.totalLikes, n.totalViews, n.totalComments, n.totalParentViews]).toEqual([5, 6, 7, 8]);
    expect([n.isLiked, n.latestViewerName, n.latestViewerAvatar]).toEqual([true, 'Lan', 'l.png']);
    expect([n.suFullName, n.suAvatar, n.id]).toEqual(['Cô Hoa', 'h.png', 11]);
  });

  // The like flag follows the equals-one rule: the server's 1 means liked, and a JSON true does
  // not.
  test.each<[string, string]>([
    ['"is_liked" true gives false', '{"is_liked":true}'],
    ['"is_liked" absent gives false', '{}'],
  ])('%s', (_n, text) => {
    expect(NewsModel.fromJson(obj(text)).isLiked).toBe(false);
  });

  // The class and child keys are checked even though the post does not keep them, so one wrong
  // kind there fails the entire record.
  test.each<[string, string]>([
    ['"c_id" as a text', '{"c_id":"2"}'],
    ['"s_id" as a number', '{"s_id":5}'],
    ['"s_fullname" as a number', '{"s_fullname":5}'],
    ['"c_name" as a flag', '{"c_name":true}'],
    ['a counter as a real', '{"total_likes":5.0}'],
  ])('a writer key of the wrong kind fails although it is not kept: %s', (_n, text) => {
    // Only the last case contains 'total_likes'. It is renamed to "total_comments" so that
    // ContactUsModel is tested on a counter it reads; the other texts pass through unchanged.
    expect(() => ContactUsModel.fromJson(obj(text.replace('total_likes', 'total_comments')))).toThrow(TypeFailure);
    expect(() => NewsModel.fromJson(obj(text))).toThrow(TypeFailure);
  });
});

// The writer is known by name only: the "su_id" in the object must not become the comment's id, so
// code cannot use that id to tell whose comment it is.
test('a comment object that carries "su_id" 9 gives a comment whose id is 0', () => {
  const c = NewsCommentModel.fromJson(obj('{"su_id":9,"commentator_name":"Mẹ Na"}'));
  expect(c.id).toBe(0);
  expect(c.commentatorName).toBe('Mẹ Na');
});
