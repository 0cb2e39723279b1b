/*
 * Checks how the collections turn a decoded answer into a list, success flag, total and error. One
 * table drives the same tests over the collections that read only "data", each with its own good
 * and bad item. RewardCollection has a suite of its own, because it also reads "success" and
 * "total" and rejects answers the others accept. The texts go through decodeJson first, so number
 * spelling matters to the tests.
 */
import { BaseCollection } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject, TypeFailure, decodeJson } from '@/ultils/json';
import { AlbumCollection } from './AlbumCollection';
import { AlbumCommentCollection } from './AlbumCommentCollection';
import { ContactUsCollection } from './ContactUsCollection';
import { ContactUsCommentCollection } from './ContactUsCommentCollection';
import { DailyDiaryCollection } from './DailyDiaryCollection';
import { EducationPlanCollection } from './EducationPlanCollection';
import { HealthCollection } from './HealthCollection';
import { LocationCollection } from './LocationCollection';
import { MessageCollection } from './MessageCollection';
import { MessageCommentCollection } from './MessageCommentCollection';
import { NewsCategoryCollection } from './NewsCategoryCollection';
import { NewsCollection } from './NewsCollection';
import { NewsCommentCollection } from './NewsCommentCollection';
import { NotificationCollection } from './NotificationCollection';
import { OrganizationCollection } from './OrganizationCollection';
import { PaymentPortOrgMethodCollection } from './PaymentPortOrgMethodCollection';
import { PollGroupCollection } from './PollGroupCollection';
import { PrescriptionCollection } from './PrescriptionCollection';
import { PrescriptionCommentCollection } from './PrescriptionCommentCollection';
import { ReceiptCollection } from './ReceiptCollection';
import { RelativeCollection } from './RelativeCollection';
import { RequestLeaveCollection } from './RequestLeaveCollection';
import { RewardCollection } from './RewardCollection';
import { SchoolClassCollection } from './SchoolClassCollection';
import { WeeklyMenuCollection } from './WeeklyMenuCollection';

/**
 * decodeJson and not JSON.parse, since the tables rely on 1 and 1.0 being told apart: h_weight
 * takes 15.0 and fails on 15, while nc_id takes 1 and fails on 1.0. JSON.parse would give the same
 * number for both. The cast checks nothing, so the text must have an object at its root.
 */
const obj = (text: string) => decodeJson(text) as JsonObject;

/**
 * Describes the static side of a collection class, so the classes themselves can stand in the
 * table. The item type is unknown because the shared tests look only at the list's length and the
 * common fields.
 */
type Reader = { fromJson(root: JsonObject): BaseCollection<unknown>; withError(e: ApiError): BaseCollection<unknown> };

/** Each data-only collection with an item that reads and one that fails. */
const dataOnly: [string, Reader, string, string][] = [
  ['RelativeCollection', RelativeCollection, '{"r_id":1,"student_classes":[]}', '{"r_id":1}'],
  ['OrganizationCollection', OrganizationCollection, '{"o_id":"ORG1"}', '{"o_id":1}'],
  ['SchoolClassCollection', SchoolClassCollection, '{"c_id":35,"su_ids":"[1]"}', '{"su_ids":"[1"}'],
  ['LocationCollection', LocationCollection, '{"l_id":"P01"}', '{"l_id":1}'],
  ['NewsCollection', NewsCollection, '{"n_id":1,"is_liked":1}', '{"n_id":"1"}'],
  ['NewsCategoryCollection', NewsCategoryCollection, '{"cn_id":1}', '{"cn_name":1}'],
  ['NewsCommentCollection', NewsCommentCollection, '{"nc_id":1}', '{"nc_id":1.0}'],
  ['AlbumCollection', AlbumCollection, '{"a_id":1,"images":[{"gi_scale":1.5}]}', '{"images":[{"gi_scale":1}]}'],
  ['AlbumCommentCollection', AlbumCommentCollection, '{"ac_id":1}', '{"ac_id":"1"}'],
  ['DailyDiaryCollection', DailyDiaryCollection, '{"dd_id":1}', '{"dd_id":"1"}'],
  ['HealthCollection', HealthCollection, '{"h_weight":15.0}', '{"h_weight":15}'],
  ['EducationPlanCollection', EducationPlanCollection, '{"ep_type":2}', '{"ep_activities_json":"[{"}'],
  ['WeeklyMenuCollection', WeeklyMenuCollection, '{"wm_calo":600}', '{"wm_calo":"600"}'],
  ['PrescriptionCollection', PrescriptionCollection, '{"p_id":1,"drugList":[]}', '{"drugList":[1]}'],
  ['PrescriptionCommentCollection', PrescriptionCommentCollection, '{"pc_content":"x"}', '{"pc_type":"1"}'],
  ['RequestLeaveCollection', RequestLeaveCollection, '{"rl_id":1}', '{"rl_ip":"10.0.0.1"}'],
  ['ReceiptCollection', ReceiptCollection, '{"r_id":1,"details":[]}', '{"r_id":1}'],
  ['PaymentPortOrgMethodCollection', PaymentPortOrgMethodCollection, '{"pm_id":1}', '{"pom_status":1}'],
  ['NotificationCollection', NotificationCollection, '{"n_id":1,"isView":1}', '{"n_linkid":1}'],
  ['MessageCollection', MessageCollection, '{"m_id":1}', '{"o_id":1}'],
  ['MessageCommentCollection', MessageCommentCollection, '{"mc_id":1}', '{"mc_id":"1"}'],
  ['ContactUsCollection', ContactUsCollection, '{"cu_id":1}', '{"cu_id":"1"}'],
  ['ContactUsCommentCollection', ContactUsCommentCollection, '{"cuc_id":1}', '{"cuc_id":"1"}'],
  [
    'PollGroupCollection',
    PollGroupCollection,
    '{"pg_id":1,"pg_datestarted":1,"pg_dateend":2,"pg_title":"t","pg_description":"d","pg_incognito":0}',
    '{"pg_id":1,"pg_datestarted":1,"pg_dateend":2,"pg_title":"t","pg_incognito":0}',
  ],
];

// The first column fills %s in the suite's name. The good and bad items are pasted into the JSON
// texts below, so those inner tables are built anew for each collection.
describe.each(dataOnly)('%s (data only)', (_name, collection, good, bad) => {
  test.each<[string, string, number]>([
    ['absent "data" gives an empty list', '{}', 0],
    ['null "data" gives an empty list', '{"data":null}', 0],
    ['a refusal in the body gives an empty list and no error', '{"success":false,"msg":"Không có quyền","isAlert":true}', 0],
    ['"success" and "total" are not read', `{"success":true,"total":40,"data":[${good},${good},${good}]}`, 3],
    ['root keys of any kind are not read', `{"success":"yes","total":"40","msg":1,"data":[${good}]}`, 1],
  ])('%s', (_n, root, count) => {
    // With three good items and "total":40 the expected values are 3, false, 0 and undefined: the
    // length comes from "data", and neither 40 nor the true flag gets through. The refusal case
    // gives 0, false, 0 and undefined, just like an empty list, so callers can't see a refusal
    // from the collection.
    const c = collection.fromJson(obj(root));
    expect([c.data.length, c.success, c.total, c.error]).toEqual([count, false, 0, undefined]);
  });

  // Only an absent or null "data" counts as empty; another kind of value there is a failure. In
  // the last two cases a good item comes before the bad one, which shows that no partial list of
  // one is returned.
  test.each<[string, string]>([
    ['"data" that is an object', '{"data":{}}'],
    ['"data" that is a text', '{"data":"[]"}'],
    ['an element that is not an object', `{"data":[${good},1]}`],
    ['an element of the wrong kinds', `{"data":[${good},${bad}]}`],
  ])('fails as a whole with %s', (_n, root) => {
    // The call sits in an arrow function so that expect can catch the throw. Error also matches
    // its subclasses, which makes this looser than the TypeFailure asked for in the strict suite.
    expect(() => collection.fromJson(obj(root))).toThrow(Error);
  });

  // Success and total are the same here as after a good read, so error is the one field that marks
  // a failed call.
  test('the failure value', () => {
    const e = new ApiError('Lỗi kiểu dữ liệu');
    const c = collection.withError(e);
    expect([c.data, c.success, c.total, c.error]).toEqual([[], false, 0, e]);
  });
});

// Here the root's own fields count: "total" and "data" must be present and of the right kind,
// while "success" may be left out.
describe('RewardCollection (strict)', () => {
  // A good item whose o_id is a text, unlike r_id, which must be a number: the failing item below
  // has r_id as "1".
  const reward = '{"r_id":1,"r_title":"Ưu đãi","o_id":"42"}';

  // The total is taken from the answer and not from the list, so a page of three items can report
  // 40. A missing "success" becomes false without stopping the read, and an empty page with total
  // 0 is a valid answer.
  test.each<[string, string, number, boolean, number]>([
    ['success, total and data', `{"success":true,"total":40,"data":[${reward},${reward},${reward}]}`, 3, true, 40],
    ['absent success is false', `{"total":1,"data":[${reward}]}`, 1, false, 1],
    ['an empty page', '{"success":true,"total":0,"data":[]}', 0, true, 0],
  ])('%s', (_n, root, count, success, total) => {
    const c = RewardCollection.fromJson(obj(root));
    expect([c.data.length, c.success, c.total, c.error]).toEqual([count, success, total, undefined]);
  });

  // A null or missing "data" fails here, though the data-only collections read both as an empty
  // list. "total":1.0 fails as well, because a number written as a real is not taken for a whole
  // one, even when the value is the same.
  test.each<[string, string]>([
    ['without "total"', `{"success":true,"data":[${reward}]}`],
    ['a null "data"', '{"success":true,"total":0,"data":null}'],
    ['without "data"', '{"success":true,"total":0}'],
    ['"total" written as a real', '{"total":1.0,"data":[]}'],
    ['"success" as a text', '{"success":"true","total":0,"data":[]}'],
    ['an element of the wrong kinds', '{"total":1,"data":[{"r_id":"1"}]}'],
  ])('fails %s', (_n, root) => {
    // Asks for TypeFailure by name, so a failure of another class would not pass.
    expect(() => RewardCollection.fromJson(obj(root))).toThrow(TypeFailure);
  });
});
