/*
 * Checks the feedback, poll and reward calls of api.v1. The table rows state the request each call
 * must send and how its answer is read, including an answer of the wrong kind and the failure
 * value. These calls go to the host "api", and apart from insertFeedback their rows expect no
 * header of their own; where a database is needed it travels in the body or the path. Two tests
 * after the table cover what a single row can't: the encoding of path segments, and a vote that
 * must be seen on the next load.
 */
import { AppConfigs } from '../app_config/AppConfigs';
import { ContactUSCollection } from '../collections/ContactUSCollection';
import { ContactUSCommentCollection } from '../collections/ContactUSCommentCollection';
import { PollCollection } from '../collections/PollCollection';
import { RewardCollection } from '../collections/RewardCollection';
import { ContactUsModel } from '../models/ContactUsModel';
import { PollDetail } from '../models/PollDetail';
import { PollUserDetailModel } from '../models/PollUserDetailModel';
import { ResponseData } from '../models/ResponseData';
import { RewardModel } from '../models/RewardModel';
import { ApiService } from '../services/api/ApiService';
import { endpointTable, row } from './testing/endpointTable';

/**
 * Builds an answer to a poll question. The status is text, "1" for chosen and "0" for not chosen;
 * the remaining fields are fixed so that answerJson can repeat them.
 */
const answer = (pd_id: number, p_id: number, status: string) =>
  new PollDetail({ pd_id, pdv_id: 0, p_id, o_id: 'MNHS01', pd_answer: `Đáp án ${pd_id}`, pd_datecreated: 1740787200, pd_datemodified: 1740787200, status, total: 0 });
/**
 * The text expected for an answer built above, with the same values and key order; the two must be
 * changed together. The status is fixed at "1" because unchosen answers are not expected in the
 * request.
 */
const answerJson = (pd_id: number, p_id: number) =>
  `{"pd_id":${pd_id},"pdv_id":0,"p_id":${p_id},"o_id":"MNHS01","pd_answer":"Đáp án ${pd_id}","pd_datecreated":1740787200,"pd_datemodified":1740787200,"status":"1","total":0}`;

describe('V1Api', () => {
  // Kept whole because the path test below reads the recorded requests through it.
  const table = endpointTable([
    row({
      name: 'getListSchoolFeedbackByParrentId sends no database header',
      // Page, school and parent are passed in the reverse of the order in which the body lists
      // them.
      call: (api) => api.v1.onGetListSchoolFeedbackByParrentId(1, 'MNHS01', 'PH1001'),
      host: 'api',
      method: 'POST',
      path: '/api/v1/webportalContactUs/GetListContactUsByParrentId',
      headers: {},
      body: '{"parrentId":"PH1001","schoolId":"MNHS01","currentPage":1}',
      good: (r: ContactUSCollection) => {
        expect(r.data).toHaveLength(10);
        // Only the first two of the ten threads are compared in detail. Thread 3101 counts two
        // comments, which agrees with the two that the comments row below loads for it.
        expect(r.data.slice(0, 2).map((t) => [t.cu_id, t.totalComment])).toEqual([
          [3101, 2],
          [3102, 0],
        ]);
        // success is false and total 0 although ten threads arrived, so the length of data is what
        // tells a caller how many there are.
        expect([r.success, r.total]).toEqual([false, 0]);
      },
      wrongKind: '{"data":[{"cu_id":"3101"}]}',
      failure: { withError: ContactUSCollection.withError },
    }),
    row({
      name: 'insertFeedback names the database in the header and the body',
      // The content is the first argument and the subject the last, while the body puts the
      // subject before the content. All six are strings, so the expected body is what guards
      // against a swap.
      call: (api) => api.v1.onInsertFeedback('Nội dung góp ý', 'MamNonHoaSen', 'PH1001', 'MNHS01', 'HS2001', 'Tiêu đề'),
      host: 'api',
      method: 'POST',
      path: '/api/v1/webportalContactUs/AppSaveFeedback',
      headers: { Db: 'MamNonHoaSen' },
      body: '{"o_id":"MNHS01","cu_subject":"Tiêu đề","cu_content":"Nội dung góp ý","parrent_id":"PH1001","children_id":"HS2001","db":"MamNonHoaSen"}',
      good: (r: ContactUsModel) => expect([r.cu_subject, r.cu_content, r.totalComment, r.chude]).toEqual(['Tiêu đề', 'Nội dung góp ý', 0, '']),
      wrongKind: '{"success":true,"data":{"cu_id":"1"}}',
      failure: { withError: ContactUsModel.withError },
    }),
    row({
      name: 'getFeedbackComments: thread, school and database in the path',
      // The call takes database, thread and school; the path needs thread, school and database.
      // The thread id is passed as text.
      call: (api) => api.v1.onGetFeedbackComments('MamNonHoaSen', '3101', 'MNHS01'),
      host: 'api',
      method: 'GET',
      path: '/api/v1/webportal/app/contactUsComment/3101/MNHS01/MamNonHoaSen',
      headers: {},
      good: (r: ContactUSCommentCollection) => {
        // The two kinds of writer differ here: the school's comment has "0" as p_id and a name,
        // the parent's has the parent id and an empty name. A screen can't rely on name being
        // filled.
        expect(r.data.map((c) => [c.cuc_id, c.p_id, c.name, c.avartar])).toEqual([
          [5101, '0', 'Ban giám hiệu', ''],
          [5102, 'PH1001', '', ''],
        ]);
      },
      wrongKind: '{"data":[{"cuc_parentid":"0"}]}',
      failure: { withError: ContactUSCommentCollection.withError },
    }),
    row({
      name: 'insertFeedbackComment: integers stay integers, the thread id stays text',
      // "cu_id" is sent in quotes while u_id, cuc_parentid, cuc_status and cuc_ip are bare
      // numbers, and the text comparison catches a change in either.
      call: (api) => api.v1.onInsertFeedbackComment('Cảm ơn nhà trường', 'MamNonHoaSen', '3101', 'PH1001', 'MNHS01'),
      host: 'api',
      method: 'POST',
      path: '/api/v1/webportal/app/contactUsComment',
      headers: {},
      body: '{"u_id":0,"p_id":"PH1001","o_id":"MNHS01","cu_id":"3101","cuc_parentid":0,"cuc_content":"Cảm ơn nhà trường","cuc_status":1,"cuc_ip":0,"db":"MamNonHoaSen"}',
      // The value is not fixed, but it must be text made of digits; toMatch also fails when it
      // gets a number.
      good: (r: ResponseData<string>) => expect(r.data).toMatch(/^\d+$/),
      wrongKind: '"saved"',
      failure: { withError: ResponseData.withError },
    }),
    row({
      name: 'getListPollByTypeAndCurrentDateAndSchoolId always sends type 0',
      // The caller passes date, page and school and has no say in the type.
      call: (api) => api.v1.onGetListPollBySchoolId(1743400000, 1, 'MNHS01'),
      host: 'api',
      method: 'POST',
      path: '/api/v1/Poll/GetListPoll',
      headers: {},
      body: '{"currentDate":1743400000,"currentPage":1,"type":0,"oId":"MNHS01"}',
      // The ids are not sorted, so this also checks that the order of the answer is kept. total is
      // text here, unlike the numeric total of a collection.
      good: (r: PollCollection) => expect(r.data.map((g) => [g.pg_id, g.total])).toEqual([
        [72, '1'],
        [73, '1'],
        [71, '2'],
        [70, '1'],
      ]),
      wrongKind: '{"data":[{"pg_id":"71"}]}',
      failure: { withError: PollCollection.withError },
    }),
    row({
      name: 'getPollDetailAndUserVote',
      call: (api) => api.v1.onGetPollDetailAndUserVote('HS2001', 71),
      host: 'api',
      method: 'POST',
      path: '/api/v1/PollDetail/AppGetPollDetailAndUserVote',
      headers: {},
      body: '{"id":71,"childrenId":"HS2001"}',
      good: (r: PollUserDetailModel) => {
        // The answers are not nested in their questions: listPollDetail is undefined and all six
        // are in data. A reader has to match them to the questions 711 and 712 through p_id.
        expect([r.group?.pg_title, r.poll.map((q) => q.p_id), r.poll[0].listPollDetail]).toEqual([
          'Khảo sát chất lượng bữa ăn bán trú',
          [711, 712],
          undefined,
        ]);
        // Nothing is chosen before a vote, which gives the last test its starting point.
        expect(r.data.map((a) => a.status)).toEqual(['0', '0', '0', '0', '0', '0']);
      },
      wrongKind: '{"poll":[{"p_id":711,"listPollDetail":[]}]}',
      failure: { withError: PollUserDetailModel.withError },
    }),
    row({
      name: 'getPollDetailAndDetailTotal',
      call: (api) => api.v1.onGetPollDetailAndDetailTotal(71),
      host: 'api',
      method: 'POST',
      path: '/api/v1/PollDetail/GetListPollDetailAndDetailTotal',
      headers: {},
      body: '{"pgId":71}',
      // Here total is a number per answer, listed in the order of the answer. The first three add
      // up to 20, and so do the last three.
      good: (r: PollUserDetailModel) => expect(r.data.map((a) => a.total)).toEqual([14, 5, 1, 16, 3, 1]),
      wrongKind: '{"data":[{"pd_id":7111}]}',
      failure: { withError: PollUserDetailModel.withError },
    }),
    row({
      name: 'savePollUserVote sends only the chosen answers',
      // Four answers go in and two come out: 7111 and 7122 have status "1", while 7112 and 7121
      // are left out. The outer "o_id" is the child's code, whereas the "o_id" inside each answer
      // remains the school's.
      call: (api) => api.v1.onSavePollUserVote([answer(7111, 711, '1'), answer(7112, 711, '0'), answer(7121, 712, '0'), answer(7122, 712, '1')], 71, 'HS2001'),
      host: 'api',
      method: 'POST',
      path: '/api/v1/PollUserVote/AppSave',
      headers: {},
      body: `{"pg_id":71,"o_id":"HS2001","newPollDetail":[${answerJson(7111, 711)},${answerJson(7122, 712)}]}`,
      good: (r: ResponseData) => expect([r.success, r.data]).toEqual([true, undefined]),
      wrongKind: '{"success":"ok"}',
      failure: { withError: ResponseData.withError },
    }),
    row({
      name: 'getListReward: total from the answer',
      call: (api) => api.v1.onGetListReward(1743400000, 1, 1),
      host: 'api',
      method: 'POST',
      path: '/api/v1/Reward/AppGetRewardByCurrentDate',
      headers: {},
      body: '{"type":1,"currentDate":1743400000,"currentPage":1}',
      good: (r: RewardCollection) => {
        expect(r.data.map((w) => [w.r_id, w.r_disablecode])).toEqual([
          [901, false],
          [902, true],
        ]);
        // Unlike the feedback list, this one takes success and total from the answer. The wrong
        // kind below has an empty list and no total.
        expect([r.success, r.total]).toEqual([true, 2]);
        // The picture's address is put together from the configured endpoint and a path, so the
        // expectation uses the same setting and holds when it changes.
        expect(r.data[0].imagePaht).toBe(`${AppConfigs.cdnEndpoint}/images/reward/NCC01/sach-tranh-home.png`);
      },
      wrongKind: '{"success":true,"data":[]}',
      failure: { withError: RewardCollection.withError },
    }),
    row({
      name: 'getRewardById',
      // The id is part of the path, so the row has no body to compare.
      call: (api) => api.v1.onGetRewardById(911),
      host: 'api',
      method: 'GET',
      path: '/api/v1/Reward/GetRewardById/911',
      headers: {},
      good: (r: RewardModel) => expect([r.r_title, r.r_code, r.supplierName]).toEqual(['Ưu đãi 15% gói khám sức khoẻ gia đình', 'GIADINH15', 'Phòng khám Bình An']),
      wrongKind: '{"success":true,"data":{"r_id":"911"}}',
      failure: { withError: RewardModel.withError },
    }),
  ]);

  // Each value contains a character that would change the path if sent raw: "/" would add a
  // segment, "?" would start the query and "#" would cut off the rest. Encoded, "31 01" becomes
  // 31%2001 and "MN#1" becomes MN%231.
  test('outside values in the comment path are encoded as segments', async () => {
    const r = await ApiService.instance.v1.onGetFeedbackComments('Mam/Non?x', '31 01', 'MN#1');
    // These made-up codes bring no comments, so an error is expected; what matters is the path
    // recorded in the journal.
    expect(r.error).toBeDefined();
    expect(table.standIn().journal.map((e) => e.path)).toContain('/api/v1/webportal/app/contactUsComment/31%2001/MN%231/Mam%2FNon%3Fx');
  });

  test('a vote is what the child sees on the next load', async () => {
    const api = ApiService.instance;
    // One answer is chosen for each of the two questions. The save is awaited so that the load
    // after it can see the vote.
    await api.v1.onSavePollUserVote([answer(7111, 711, '1'), answer(7123, 712, '1')], 71, 'HS2001');
    const mine = await api.v1.onGetPollDetailAndUserVote('HS2001', 71);
    // Filtering by status leaves the two chosen ids, where the same load in the table gave "0" for
    // all six answers.
    expect(mine.data.filter((a) => a.status === '1').map((a) => a.pd_id)).toEqual([7111, 7123]);
  });
});
