/*
 * Checks, through a running server, that parents reach only their own messages and feedback
 * threads in both API generations. The helpers main, api and gateway each add a signed-in parent's
 * token to a request for one host and pass it to call. Valid-looking bodies are kept as constants,
 * and the refusal tables change them to show which mismatch is turned down. Other tests check
 * paging and that a saved comment shows up in later reads. The server is shared, so its state is
 * reset before each test.
 */
import * as http from 'node:http';

import { type StandIn, startStandIn } from '../server';
import { tokenForPhone } from './auth';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ portBase: 0 });
});
afterAll(() => s.close());
// Saved comments change the counts that later reads compare with exact numbers, so each test has
// to begin from the same data.
beforeEach(() => s.reset());

type Answer = { status: number; body: Record<string, unknown> };

/**
 * A refusal resolves like any other answer, with its status, so the tables can compare 400, 401,
 * 403 and 404 directly. Only transport errors reject.
 */
function call(url: string, method: 'GET' | 'POST', headers: Record<string, string>, body?: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers: { 'content-type': 'application/json', ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    // JSON.stringify is skipped when there is no body, as in the GET calls, and the request ends
    // without sending any data.
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const V1_PARENT = '0912345678';
const V1_CHILDLESS = '0911000005';
const V2_PARENT = '0987654321';
const V2_OTHER = '0911000004';
const bearer = (phone: string) => ({ authorization: `Bearer ${tokenForPhone(phone)}` });

/**
 * The database travels in the db header and can be replaced alone, which lets a case pair a valid
 * child with the wrong school database.
 */
const main = (path: string, body: unknown, { phone = V1_PARENT, db = 'MamNonHoaSen' } = {}) =>
  call(`${s.urls.main}${path}`, 'POST', { ...bearer(phone), db }, body);
/**
 * No database header is sent by default. Callers that need one pass Db in headers; header names
 * ignore case, so the server sees it as db, the same as from main.
 */
const api = (path: string, body: unknown, headers: Record<string, string> = {}, phone = V1_PARENT) =>
  call(`${s.urls.api}${path}`, 'POST', { ...bearer(phone), ...headers }, body);
/**
 * The parameter api hides the helper of that name inside this function; it is the operation name
 * sent as Api. orgId goes into the header only, while the o_id in data stays as the caller wrote
 * it.
 */
const gateway = (api: string, service: string, data: unknown, { orgId = '101', phone = V2_PARENT } = {}) =>
  call(`${s.urls.appGlobal}/api/v1/AppGlobal/GatewayApi`, 'POST', { ...bearer(phone), orgid: orgId }, { Api: api, Service: service, Data: data });

/**
 * Written by PH1001 for HS2001. The refusal rows swap either the author or the child, never both,
 * so each 403 has one cause.
 */
const prompt = { mahocsinh: 'HS2001', tenhocsinh: 'Trần Minh Khang', noidung: 'Chiều nay mẹ đón bé', malophoc: 'LMG01', matruong: 'MNHS01', manguoitao: 'PH1001' };
/**
 * ngay has to be the day of message LN601 itself, not the day of writing; the row that moves it
 * one day on expects 400.
 */
const promptComment = { matinnhan: 'LN601', mabinhluan: '', manguoitao: 'PH1001', noidung: 'Dạ', ngay: '31/03/2025', loai: 1, hoanthanh: true, xem: false };
/**
 * The database stands in this body and again in the Db header of the save call. Both must name the
 * same one, and it must belong to a child of the parent: a mismatch gives 400, an agreed but
 * foreign database 403.
 */
const feedback = { o_id: 'MNHS01', cu_subject: 'Giờ đón', cu_content: 'Nội dung', parrent_id: 'PH1001', children_id: 'HS2001', db: 'MamNonHoaSen' };
/**
 * Thread 3101 is the parent's own; the tests put 3201 in its place to reach for someone else's.
 * Here the database is given in the body alone, without a header.
 */
const feedbackComment = { u_id: 0, p_id: 'PH1001', o_id: 'MNHS01', cu_id: '3101', cuc_parentid: 0, cuc_content: 'Cảm ơn', cuc_status: 1, cuc_ip: 0, db: 'MamNonHoaSen' };

describe('first generation: the token’s parent and children only', () => {
  // Twelve messages give pages of 10, 2 and 0. The page past the end must still carry a list,
  // since its length is read.
  test('messages come in pages of ten; a page past the end is empty', async () => {
    const sizes = await Promise.all([1, 2, 3].map(async (page) => ((await main('/api/prompt/getPrompt', { mahocsinh: 'HS2001', page })).body.data as unknown[]).length));
    expect(sizes).toEqual([10, 2, 0]);
  });

  // Each row holds a function rather than a promise because the table is built before beforeAll
  // has set s. The request is thus sent inside its own test, after the reset. A missing token
  // gives 401, a foreign parent, child or database 403, and a blank text, wrong day or
  // contradictory database 400.
  test.each<[string, () => Promise<Answer>, number]>([
    ['a list without a token', () => call(`${s.urls.main}/api/prompt/getPrompt`, 'POST', { db: 'MamNonHoaSen' }, { mahocsinh: 'HS2001', page: 1 }), 401],
    ['a list of a parent without that child', () => main('/api/prompt/getPrompt', { mahocsinh: 'HS2001', page: 1 }, { phone: V1_CHILDLESS }), 403],
    ['a list in another database', () => main('/api/prompt/getPrompt', { mahocsinh: 'HS2001', page: 1 }, { db: 'MamNonSaoMai' }), 403],
    ['a message written as another parent', () => main('/api/prompt/insertPrompt', { ...prompt, manguoitao: 'PH1002' }), 403],
    ['a message for a child of another parent', () => main('/api/prompt/insertPrompt', { ...prompt, mahocsinh: 'HS2105' }), 403],
    ['a comment written as another parent', () => main('/api/prompt/insertComment', { ...promptComment, manguoitao: 'PH1002' }), 403],
    ['a comment that names another day', () => main('/api/prompt/insertComment', { ...promptComment, ngay: '01/04/2025' }), 400],
    ['a blank comment', () => main('/api/prompt/insertComment', { ...promptComment, noidung: '  ' }), 400],
    ['feedback threads of another parent', () => api('/api/v1/webportalContactUs/GetListContactUsByParrentId', { parrentId: 'PH1002', schoolId: 'MNHS01', currentPage: 1 }), 403],
    ['feedback saved as another parent', () => api('/api/v1/webportalContactUs/AppSaveFeedback', { ...feedback, parrent_id: 'PH1002' }, { Db: 'MamNonHoaSen' }), 403],
    ['feedback in a database of none of the children', () => api('/api/v1/webportalContactUs/AppSaveFeedback', { ...feedback, db: 'MamNonSaoMai' }, { Db: 'MamNonSaoMai' }), 403],
    ['feedback whose header and body name two databases', () => api('/api/v1/webportalContactUs/AppSaveFeedback', feedback, { Db: 'MamNonSaoMai' }), 400],
    ['feedback from a parent without children', () => api('/api/v1/webportalContactUs/AppSaveFeedback', { ...feedback, parrent_id: 'PH1005' }, { Db: 'MamNonHoaSen' }, V1_CHILDLESS), 403],
    ['a feedback comment as another parent', () => api('/api/v1/webportal/app/contactUsComment', { ...feedbackComment, p_id: 'PH1002' }), 403],
    ['a feedback comment in another database', () => api('/api/v1/webportal/app/contactUsComment', { ...feedbackComment, db: 'MamNonSaoMai' }), 403],
    ['a blank feedback comment', () => api('/api/v1/webportal/app/contactUsComment', { ...feedbackComment, cuc_content: ' ' }), 400],
  ])('refuses %s', async (_name, send, status) => {
    expect((await send()).status).toBe(status);
  });

  // The same rule shows in three forms: the message read is refused with 403, the comment list of
  // a foreign thread comes back empty, and a comment on that thread answers success false.
  test('another parent’s message and feedback thread are not found', async () => {
    expect((await main('/api/prompt/getPromptById', { matinnhan: 'LN601' }, { phone: V1_CHILDLESS, db: 'MamNonHoaSen' })).status).toBe(403);
    // This read takes thread, school and database as path segments, so it uses call directly
    // instead of the POST helper.
    const comments = await call(`${s.urls.api}/api/v1/webportal/app/contactUsComment/3201/MNHS01/MamNonHoaSen`, 'GET', bearer(V1_PARENT));
    expect(comments.body.data).toEqual([]);
    expect((await api('/api/v1/webportal/app/contactUsComment', { ...feedbackComment, cu_id: '3201' })).body.success).toBe(false);
  });

  // Posts one comment and reads the message back: the count must then be 2, so the comment was
  // really stored and not merely accepted.
  test('a comment carries its message’s day and counts on the message', async () => {
    expect((await main('/api/prompt/insertComment', promptComment)).body.success).toBe(true);
    expect((await main('/api/prompt/getPromptById', { matinnhan: 'LN601' })).body.data).toMatchObject({ comment: 2 });
  });
});

describe('second generation: the token’s user and relatives only', () => {
  // su_id, parent_id and s_id all have to fit the token's user and the school. The rows replace
  // one at a time, and each replacement alone must bring a 403.
  const message = { o_id: '101', su_id: 1001, sc_id: 5001, s_id: 'S-5001', c_id: 301, parent_id: 'P-101-7', m_status: 1, m_description: 'Bé cần mang áo khoác', m_month: 6, m_day: 3, m_year: 2025, c_name: 'Lớp Mầm 1', s_fullname: 'Nguyễn Minh An' };
  const comment = { id: 1001, content: 'Cảm ơn cô', o_id: '101', parent_id: 'P-101-7', s_fullname: 'Nguyễn Minh An', c_name: 'Lớp Mầm 1' };
  const thread = { o_id: '101', parrent_id: 'P-101-7', children_id: 5001, u_id: 1001, cu_subject: 'Giờ đón', cu_content: 'Nội dung' };
  // cu_id is the thread and cuc_id the comment being answered, which must belong to that thread:
  // 1452 does, while 1456 gives 404. A cuc_id of 0 answers no comment but writes to the thread
  // itself.
  const reply = { cu_id: 1402, cuc_id: 1452, user_type: 3, content: 'Cảm ơn', o_id: '101', p_id: 'P-101-7' };

  // Both lists hold twelve entries, so page two has 2. Messages are asked for by child and threads
  // by user.
  test('messages and threads come in pages of ten', async () => {
    const messages = await Promise.all([1, 2].map((page) => gateway('MESSAGE_GET_LIST_BY_STUDENT', 'APP_PORTAL', { s_id: 'S-5001', o_id: '101', page })));
    expect(messages.map((m) => (m.body.data as unknown[]).length)).toEqual([10, 2]);
    const threads = await Promise.all([1, 2].map((page) => gateway('CONTACT_US_GET_LIST_BY_USER', 'WEB_PORTAL', { u_id: 1001, o_id: '101', page })));
    expect(threads.map((t) => (t.body.data as unknown[]).length)).toEqual([10, 2]);
  });

  // An id in the request that is not the caller's own gives 403. A message, thread or parent
  // comment that the caller cannot reach gives 404, as though it were absent. Blank text gives
  // 400, and spaces alone count as blank.
  test.each<[string, () => Promise<Answer>, number]>([
    ['the messages of a child of another parent', () => gateway('MESSAGE_GET_LIST_BY_STUDENT', 'APP_PORTAL', { s_id: 'S-7022', o_id: '101', page: 1 }), 403],
    ['a message written as another user', () => gateway('MESSAGE_SAVE', 'APP_PORTAL', { ...message, su_id: 1004 }), 403],
    ['a message naming another parent link', () => gateway('MESSAGE_SAVE', 'APP_PORTAL', { ...message, parent_id: 'P-101-9' }), 403],
    ['a message for the child at another school', () => gateway('MESSAGE_SAVE', 'APP_PORTAL', { ...message, s_id: 'S-6002' }), 403],
    ['a comment naming another parent link', () => gateway('MESSAGE_COMMENT_SAVE', 'APP_PORTAL', { ...comment, parent_id: 'P-101-9' }), 403],
    ['a comment on another parent’s message', () => gateway('MESSAGE_COMMENT_SAVE', 'APP_PORTAL', comment, { phone: V2_OTHER }), 404],
    ['the threads of another user', () => gateway('CONTACT_US_GET_LIST_BY_USER', 'WEB_PORTAL', { u_id: 1004, o_id: '101', page: 1 }), 403],
    ['a thread saved as another user', () => gateway('CONTACT_US_SAVE', 'WEB_PORTAL', { ...thread, u_id: 1004 }), 403],
    ['a thread naming another parent link', () => gateway('CONTACT_US_SAVE', 'WEB_PORTAL', { ...thread, parrent_id: 'P-101-9' }), 403],
    ['a thread naming another placement', () => gateway('CONTACT_US_SAVE', 'WEB_PORTAL', { ...thread, children_id: 7022 }), 403],
    ['a blank thread', () => gateway('CONTACT_US_SAVE', 'WEB_PORTAL', { ...thread, cu_subject: ' ' }), 400],
    ['a comment on another user’s thread', () => gateway('CONTACT_US_COMMENT_SAVE', 'WEB_PORTAL', { ...reply, cu_id: 1490, cuc_id: 0 }), 404],
    ['a reply under a comment of another thread', () => gateway('CONTACT_US_COMMENT_SAVE', 'WEB_PORTAL', { ...reply, cuc_id: 1456 }), 404],
    ['a blank reply', () => gateway('CONTACT_US_COMMENT_SAVE', 'WEB_PORTAL', { ...reply, content: '  ' }), 400],
  ])('refuses %s', async (_name, send, status) => {
    expect((await send()).status).toBe(status);
  });

  // The list call takes its data as text, "thread/comment", where 0 asks for the top-level
  // comments. A foreign thread yields an empty list, not a refusal.
  test('another user’s thread has no comments to read; a reply moves its comment’s count and latest reply', async () => {
    expect((await gateway('CONTACT_US_COMMENT_GET_LIST', 'WEB_PORTAL', '1490/0')).body.data).toEqual([]);
    expect((await gateway('CONTACT_US_COMMENT_SAVE', 'WEB_PORTAL', reply)).body.success).toBe(true);
    const top = (await gateway('CONTACT_US_COMMENT_GET_LIST', 'WEB_PORTAL', '1402/0')).body.data as Record<string, unknown>[];
    // Found by id, so the order of the list does not matter. The reply body carries no user id,
    // yet 1001 must appear as the latest replier, so the server has to work it out from the
    // signed-in user.
    expect(top.find((c) => c.cuc_id === 1452)).toMatchObject({ cuc_id: 1452, total_replies: 3, latest_replierid: 1001, latest_repliercontent: 'Cảm ơn' });
  });
});
