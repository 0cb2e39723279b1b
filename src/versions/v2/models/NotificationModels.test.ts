/*
 * Checks the models for notifications, messages, contact threads, polls and rewards, mainly what
 * each reading accepts, refuses and fills in. The clock is frozen before each test, because
 * several placeholders and a message read without its day take their values from the current time.
 * The message tests also set up a session, a signed-in user and a current relative, since
 * MessageModel.toJson takes its identifiers from there and not from the message. The reward tests
 * follow how a picture address is put together from an organisation id and a file name.
 */
import { AppConfigs } from '@/app_config/AppConfigs';
import { ApiError } from '@/models/ApiError';
import { freshSession, makeJwt } from '@/testing/session';
import { JsonObject, TypeFailure, decodeJson, encodeJson } from '@/ultils/json';
import { ChildrenServiceV2 } from '../services/ChildrenServiceV2';
import { ContactUsCommentModel } from './ContactUsCommentModel';
import { ContactUsModel } from './ContactUsModel';
import { MessageCommentModel } from './MessageCommentModel';
import { MessageModel } from './MessageModel';
import { NotificationModel } from './NotificationModel';
import { PollDetailModel } from './PollDetailModel';
import { PollGroupModel } from './PollGroupModel';
import { PollGroupResultModel } from './PollGroupResultModel';
import { PollModel } from './PollModel';
import { RelativeModel } from './RelativeModel';
import { RewardModel } from './RewardModel';

const obj = (text: string) => decodeJson(text) as JsonObject;

/**
 * Date counts months from 0, so 5 means June: this is 3 June 2024, 09:15:30.250 in local time.
 * Using local parts keeps the expected day the same in whichever time zone the tests run.
 */
const NOW = new Date(2024, 5, 3, 9, 15, 30, 250);
/**
 * Truncation drops the 250 milliseconds, giving the whole Unix seconds that the placeholders are
 * expected to carry.
 */
const NOW_SECONDS = Math.trunc(NOW.getTime() / 1000);

// Fake timers also stop setTimeout callbacks from firing by themselves, so awaited code in these
// tests must not depend on one. Real timers return after each test, so the frozen clock does not
// leak out.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('NotificationModel', () => {
  // `isView` is inserted without quotes, so the caller picks the JSON kind as well as the value:
  // 1, true and null all fit.
  const n = (isView: string) =>
    `{"n_id":1,"n_functionid":2,"n_linkid":"15","n_title":"Tin mới","n_content":"Nội dung","n_datecreated":1717400000,"isView":${isView},"n_type":1,"n_topic":"ORG1","su_id":9,"o_id":"ORG1"}`;

  // Only the number 1 counts as read. A boolean here gives false and does not throw, unlike the
  // other keys of this model, where a wrong kind is a failure.
  test.each<[string, string, boolean]>([
    ['1 reads as read', '1', true],
    ['true reads as unread', 'true', false],
    ['0 reads as unread', '0', false],
    ['null reads as unread', 'null', false],
  ])('"isView" %s', (_n, isView, expected) => {
    const m = NotificationModel.fromJson(obj(n(isView)));
    expect([m.nId, m.nFunctionid, m.nLinkid, m.nTitle, m.nContent, m.nDatecreated, m.isView]).toEqual(
      [1, 2, '15', 'Tin mới', 'Nội dung', 1717400000, expected],
    );
  });

  // A link id made of digits must still arrive in quotes: "15" reads, 15 fails. The other two
  // cases concern keys that are checked and then dropped.
  test.each<[string, string]>([
    ['"n_linkid" as a number', '{"n_linkid":15}'],
    ['"n_topic" as a number, although not kept', '{"n_topic":1}'],
    ['"n_type" as a text, although not kept', '{"n_type":"1"}'],
  ])('fails %s', (_n, text) => {
    expect(() => NotificationModel.fromJson(obj(text))).toThrow(TypeFailure);
  });

  test('the placeholder', () => {
    const f = NotificationModel.fakeData();
    // The repeated sentence ends in a space, so the expected text does too. The date is the frozen
    // time in whole seconds.
    expect([f.nTitle, f.nContent, f.nDatecreated, f.isView, f.nId, f.nFunctionid, f.nLinkid]).toEqual(
      ['Tiêu đề thông báo', 'Nội dung thông báo Nội dung thông báo Nội dung thông báo Nội dung thông báo Nội dung thông báo ', NOW_SECONDS, false, 0, 0, ''],
    );
  });
});

describe('MessageModel', () => {
  test('reads a message with its writer', () => {
    const m = MessageModel.fromJson(
      obj('{"m_id":3,"m_year":2024,"m_month":5,"m_day":31,"m_description":"Bé hơi ho","m_datecreated":1717100000,"comment_count":2,"sc_id":501,"su_fullname":"Mẹ Na","su_avatar":"na.png","su_id":77,"o_id":"ORG1"}'),
    );
    expect([m.mId, m.mYear, m.mMonth, m.mDay, m.mDescription, m.mDatecreated, m.commentCount, m.suFullName, m.suAvatar, m.id]).toEqual(
      [3, 2024, 5, 31, 'Bé hơi ho', 1717100000, 2, 'Mẹ Na', 'na.png', 77],
    );
  });

  test("without its day it reads as today's local date", () => {
    const m = MessageModel.fromJson(obj('{}'));
    // The month index 5 of the frozen clock comes out as 6, because the model counts months from
    // 1. This default belongs to reading: a message made with the constructor and no day keeps 0
    // for all three parts, as the signed-out test shows.
    expect([m.mYear, m.mMonth, m.mDay]).toEqual([2024, 6, 3]);
  });

  test.each<[string, string]>([
    ['"m_day" as a text', '{"m_day":"3"}'],
    ['"sc_id" as a text, although not kept', '{"sc_id":"501"}'],
  ])('fails %s', (_n, text) => {
    // "sc_id" is not kept, but a text there still rejects the whole message.
    expect(() => MessageModel.fromJson(obj(text))).toThrow(TypeFailure);
  });

  test('a saved message carries status 1, the signed-in user and the relative current now', async () => {
    // The session comes first, because the token is handed to its `authCubit` and the generation
    // switch is set on its `service`.
    const { authCubit, service } = await freshSession();
    service.setIsVer2(true);
    // The user id is a text in the token but leaves as the number 42 under "su_id".
    authCubit.onUpdateToken(makeJwt({ su_id: '42', su_fullname: 'Nguyễn Văn An' }));
    // The first argument, 35, is sent as "c_id", and the linked name 'Bé Na' is sent as
    // "s_fullname" in preference to 'Na'. The 77 does not appear in the message at all.
    const relative = new RelativeModel(35, 'ORG1', 'Na', 77, { scId: 501, sId: 'HS1', pId: 'PH1', cName: 'Lá 1', sNameLinked: 'Bé Na' });
    ChildrenServiceV2.instance.childrenCubit = { currentRelative: relative, relatives: [relative], onClearData: () => undefined };
    // The message gets id 5 so that the 42 in the output can only come from the signed-in user.
    const m = new MessageModel({ mDay: 3, mMonth: 6, mYear: 2024, mDescription: 'Bé hơi ho', id: 5 });
    expect(encodeJson(m.toJson())).toBe(
      '{"o_id":"ORG1","su_id":42,"sc_id":501,"s_id":"HS1","c_id":35,"parent_id":"PH1","m_status":1,' +
        '"m_description":"Bé hơi ho","m_month":6,"m_day":3,"m_year":2024,"c_name":"Lá 1","s_fullname":"Bé Na"}',
    );
  });

  test('signed out and without a relative the message is sent with empty and zero identifiers', async () => {
    await freshSession();
    // A missing user or relative does not make toJson throw: the identifiers become 0 or empty
    // text and the status stays 1. Code that must not send such a message has to check for this
    // before calling.
    expect(encodeJson(new MessageModel({ mDescription: 'x' }).toJson())).toBe(
      '{"o_id":"","su_id":0,"sc_id":0,"s_id":"","c_id":0,"parent_id":"","m_status":1,"m_description":"x",' +
        '"m_month":0,"m_day":0,"m_year":0,"c_name":"","s_fullname":""}',
    );
  });

  test('the placeholder and the error form', () => {
    const f = MessageModel.fakeData();
    // The placeholder takes the current time for its creation date but leaves day, month and year
    // at 0, whereas reading an empty object fills those in from the clock.
    expect([f.mDescription, f.mDay, f.mMonth, f.mYear, f.mDatecreated, f.commentCount]).toEqual(['='.repeat(10), 0, 0, 0, NOW_SECONDS, 0]);
    const e = MessageModel.withError(new ApiError('x'));
    expect([e.mId, e.mDescription, e.error?.message]).toEqual([0, '', 'x']);
  });
});

describe('MessageCommentModel', () => {
  test('reads a comment', () => {
    // A null "mc_type" is accepted, while the next test shows that a text there fails. With no
    // "su_id" in the text, the base id stays 0.
    const c = MessageCommentModel.fromJson(
      obj('{"mc_id":4,"parent_id":"PH1","m_id":3,"mc_type":null,"mc_content":"Cô đã biết","mc_datecreated":1717200000,"commentator_name":"Cô Hoa"}'),
    );
    expect([c.mcId, c.mcContent, c.mcDatecreated, c.commentatorName, c.id]).toEqual([4, 'Cô đã biết', 1717200000, 'Cô Hoa', 0]);
  });

  test('"mc_type" as a text fails', () => {
    expect(() => MessageCommentModel.fromJson(obj('{"mc_type":"1"}'))).toThrow(TypeFailure);
  });

  test('the placeholder', () => {
    const f = MessageCommentModel.withFakeData();
    expect([f.mcContent, f.mcDatecreated, f.commentatorName, f.latestReplierName, f.mcId]).toEqual(
      ['Dữ liệu trống Dữ liệu trống Dữ liệu trống', NOW_SECONDS, 'Người dùng VX', 'Người dùng VX', 0],
    );
  });
});

describe('ContactUsModel and ContactUsCommentModel', () => {
  test('read a thread and a comment', () => {
    const t = ContactUsModel.fromJson(
      obj('{"cu_id":6,"cu_dateposted":1717200000,"cu_content":"Góp ý","cu_subject":"Bữa ăn","total_comments":1,"su_fullname":"Mẹ Na","su_id":77}'),
    );
    expect([t.cuId, t.cuDateposted, t.cuContent, t.cuSubject, t.totalComments, t.suFullName, t.id]).toEqual(
      [6, 1717200000, 'Góp ý', 'Bữa ăn', 1, 'Mẹ Na', 77],
    );
    const c = ContactUsCommentModel.fromJson(
      obj('{"cuc_id":8,"cu_id":6,"cuc_parentid":0,"cuc_content":"Cảm ơn","cuc_datecreated":1717300000,"total_replies":2,"latest_repliername":"Cô Hoa"}'),
    );
    expect([c.cucId, c.cuId, c.cucParentid, c.cucContent, c.cucDatecreated, c.totalReplies, c.latestReplierName]).toEqual(
      [8, 6, 0, 'Cảm ơn', 1717300000, 2, 'Cô Hoa'],
    );
    // "total_replies" and "latest_repliername" were read above but are not written, so only the
    // comment's own five keys go out.
    expect(encodeJson(c.toJson())).toBe('{"cuc_id":8,"cu_id":6,"cuc_parentid":0,"cuc_content":"Cảm ơn","cuc_datecreated":1717300000}');
  });

  // The readings are wrapped in functions so that the throw happens inside expect, and so that two
  // different models can share one table.
  test.each<[string, () => unknown]>([
    ['a thread subject as a number', () => ContactUsModel.fromJson(obj('{"cu_subject":1}'))],
    ['a comment thread id as a text', () => ContactUsCommentModel.fromJson(obj('{"cu_id":"6"}'))],
  ])('fail with %s', (_n, read) => {
    expect(read).toThrow(TypeFailure);
  });

  test('the thread placeholder', () => {
    const f = ContactUsModel.withFakeData();
    expect([f.cuSubject, f.cuContent, f.suFullName, f.suAvatar, f.cuId, f.totalComments, f.cuDateposted]).toEqual(
      ['='.repeat(18), '='.repeat(18), '='.repeat(18), '', 0, 0, 250],
    );
  });
});

describe('polls', () => {
  // The text contains exactly one closing brace, at its end. The poll result tests rely on that
  // when they splice in further keys.
  const group = '{"pg_id":1,"pg_datestarted":1717200000,"pg_dateend":1717800000,"pg_title":"Khảo sát","pg_description":"Ý kiến","pg_incognito":1}';

  test('a poll group reads when every key is there', () => {
    const g = PollGroupModel.fromJson(obj(group));
    expect([g.pgId, g.pgDatestarted, g.pgDateend, g.pgTitle, g.pgIncognito]).toEqual([1, 1717200000, 1717800000, 'Khảo sát', 1]);
  });

  // Each case removes one key from a group that otherwise reads, so the failure can only come from
  // that key. This model has no defaults for these keys, unlike MessageModel, which reads an empty
  // object.
  test.each(['pg_id', 'pg_datestarted', 'pg_dateend', 'pg_title', 'pg_incognito', 'pg_description'])(
    'a poll group without "%s" fails',
    (key) => {
      // The text is decoded anew for each case, so the deletion does not carry over to the next
      // key.
      const json = obj(group);
      delete json[key];
      expect(() => PollGroupModel.fromJson(json)).toThrow(TypeFailure);
    },
  );

  test('the poll group placeholder', () => {
    const f = PollGroupModel.fakeData();
    expect([f.pgTitle, f.pgDatestarted, f.pgDateend, f.pgIncognito, f.pgId]).toEqual(['='.repeat(17), NOW_SECONDS, NOW_SECONDS, 0, 0]);
  });

  const answer = '{"pd_id":3,"p_id":2,"pd_answer":"Có","status":"1","total":12}';

  // The last column gives the number of answers for each question, in order. `[1, 0]` means two
  // questions, the second being `{"p_id":4}`, whose missing answer list reads as empty. A null
  // question list reads as empty too.
  test.each<[string, string, number[]]>([
    ['with questions and answers', `"pollQuestions":[{"p_id":2,"pg_id":1,"p_question":"Bé thích?","pollAnswers":[${answer}]},{"p_id":4}]`, [1, 0]],
    ['with an empty question list', '"pollQuestions":[]', []],
    ['without questions', '"pollQuestions":null', []],
  ])('a poll result %s', (_n, questions, answers) => {
    // A string pattern replaces only the first match, here the final brace, so the questions
    // become the last key of the group. The inserted text must not contain `$` sequences, which
    // replace would interpret.
    const r = PollGroupResultModel.fromJson(obj(group.replace('}', `,${questions}}`)));
    expect([r.pgId, r.pgTitle, r.pgDescription, r.pgIncognito]).toEqual([1, 'Khảo sát', 'Ý kiến', 1]);
    expect(r.pollQuestions.map((q) => q.pollAnswers.length)).toEqual(answers);
  });

  // A single bad value rejects the whole result, even one two lists down. An answer's status must
  // be the text "1", whereas its total is a number.
  test.each<[string, string]>([
    ['an answer status that is the number 1', '{"pollQuestions":[{"pollAnswers":[{"status":1}]}]}'],
    ['"pg_id" of a question as a text, although not kept', '{"pollQuestions":[{"pg_id":"1"}]}'],
    ['a question that is not an object', '{"pollQuestions":[2]}'],
  ])('a poll result fails with %s', (_n, text) => {
    expect(() => PollGroupResultModel.fromJson(obj(text))).toThrow(TypeFailure);
  });

  test('an answer reads and writes its vote form', () => {
    const a = PollDetailModel.fromJson(obj(answer));
    expect([a.pdId, a.pId, a.pdAnswer, a.status, a.total]).toEqual([3, 2, 'Có', '1', 12]);
    // The status can be changed on the model itself, and toJson then writes the new value. The
    // total of 12 is read but not sent back.
    a.status = '0';
    expect(encodeJson(a.toJson())).toBe('{"pd_id":3,"p_id":2,"pd_answer":"Có","status":"0"}');
  });

  test('copyWith replaces the questions; the error form is empty', () => {
    // This group has no "pollQuestions" key at all, so the test also depends on a missing list
    // being accepted.
    const r = PollGroupResultModel.fromJson(obj(group));
    const q = [new PollModel(2, 'Bé thích?')];
    const c = r.copyWith({ pollQuestions: q });
    expect([c.pollQuestions, c.pgId, c.pgDatestarted, c.pgDateend, c.pgTitle, c.pgDescription, c.pgIncognito]).toEqual(
      [q, 1, 1717200000, 1717800000, 'Khảo sát', 'Ý kiến', 1],
    );
    const e = PollGroupResultModel.withError(new ApiError('x'));
    expect([e.pgId, e.pgTitle, e.pollQuestions, e.error?.message]).toEqual([0, '', [], 'x']);
  });
});

describe('RewardModel', () => {
  // Only "r_imagehomepageid" and "o_id" go into the picture address; "r_imageid" plays no part in
  // it. The organisation id is a text, even though it consists of digits.
  const reward = `{"r_id":1,"r_imageid":"i","r_imagehomepageid":"a.png","r_code":"C","r_disablecode":false,"r_title":"Ưu đãi",
    "r_datestarted":1717200000,"r_dateend":1717800000,"supplierName":"Nhà sách","supplierPhone":"","supplierEmail":"",
    "supplierDescription":"","r_content":"","r_linkaction":"https://partner.example","r_buttonname":"Xem","o_id":"42"}`;

  test('reads a reward and builds its picture address on the content host', () => {
    const r = RewardModel.fromJson(obj(reward));
    expect([r.rId, r.rImagehomepageid, r.rTitle, r.supplierName, r.oId]).toEqual([1, 'a.png', 'Ưu đãi', 'Nhà sách', '42']);
    expect(r.imagePath).toBe(`${AppConfigs.cdnEndpoint}/images/reward/42/a.png`);
  });

  // Each value is percent-encoded as one path segment, so `?` becomes %3F and `../../admin`
  // becomes `..%2F..%2Fadmin`. A bare `..` has nothing to encode and would still mean the parent
  // folder in a URL, so it gives no address at all, and neither does an empty file name.
  test.each<[string, string, string]>([
    ['42', 'a.png', 'reward/42/a.png'],
    ['42', 'a.png?size=1#x', 'reward/42/a.png%3Fsize%3D1%23x'],
    ['../../admin', 'logout', 'reward/..%2F..%2Fadmin/logout'],
    ['42', 'ảnh 1.png', 'reward/42/%E1%BA%A3nh%201.png'],
    ['..', 'a.png', ''],
    ['42', '..', ''],
    ['42', '', ''],
  ])('the picture of organisation %j, file %j: each value one segment under the reward pictures, or none', (oId, file, path) => {
    // JSON.stringify adds the quotes and any escapes, so the table can hold the values as they
    // are.
    const r = RewardModel.fromJson(obj(`{"r_id":1,"r_title":"","supplierName":"","o_id":${JSON.stringify(oId)},"r_imagehomepageid":${JSON.stringify(file)}}`));
    // An empty path stands for no picture, and then the whole address must be empty, not the host
    // with nothing after it.
    expect(r.imagePath).toBe(path === '' ? '' : `${AppConfigs.cdnEndpoint}/images/${path}`);
  });

  // "r_disablecode" has to be a real boolean: 0 is refused and not taken as false.
  test.each<[string, string]>([
    ['"r_disablecode" as 0, although not kept', '{"r_disablecode":0}'],
    ['"r_linkaction" as a number, although not kept', '{"r_linkaction":1}'],
    ['"supplierName" as a number', '{"supplierName":1}'],
  ])('fails %s', (_n, text) => {
    expect(() => RewardModel.fromJson(obj(text))).toThrow(TypeFailure);
  });
});
