/*
 * Checks, through a running server, who may read, create and cancel leave requests in both API
 * generations, and who may read menus and class plans. The helpers build a signed-in request for
 * one parent, and each test then varies the child, parent, school or dates. One server serves the
 * whole run and is reset before each test, because several tests store or cancel requests.
 */
import * as http from 'node:http';

import { type StandIn, startStandIn } from '../server';
import { tokenForPhone } from './auth';

let s: StandIn;

beforeAll(async () => {
  s = await startStandIn({ portBase: 0 });
});
afterAll(() => s.close());
// Page sizes and request states are compared with exact numbers, so nothing saved or cancelled by
// one test may reach the next.
beforeEach(() => s.reset());

type Answer = { status: number; body: Record<string, unknown> };

/**
 * Resolves for every HTTP status, since a 403 is an answer and not an error to node:http; the
 * tests read the status themselves. Only a failed connection or a broken response stream rejects.
 * The body is collected as buffers and decoded once, so a Vietnamese letter split between two
 * chunks stays whole.
 */
function post(url: string, headers: Record<string, string>, body: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: 'POST', headers: { 'content-type': 'application/json', ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/**
 * First-generation calls have a path each and name the school's database in the db header.
 */
const v1 = (path: string, body: unknown, phone = '0912345678') =>
  post(`${s.urls.main}${path}`, { db: 'MamNonHoaSen', authorization: `Bearer ${tokenForPhone(phone)}` }, body);
/**
 * Second-generation calls all go to one gateway address, and Api in the body picks the operation.
 * The orgid header is set apart from any o_id in the data, so a test can make the two disagree.
 */
const v2 = (api: string, data: unknown, { orgId = '101', phone = '0987654321', service = 'INCOME' } = {}) =>
  post(`${s.urls.appGlobal}/api/v1/AppGlobal/GatewayApi`, { authorization: `Bearer ${tokenForPhone(phone)}`, orgid: orgId }, { Api: api, Service: service, Data: data });

/**
 * Built from the local getters because toISOString would give the UTC day, which can be the day
 * before or after. Months count from 0, hence the + 1: January is 0 and becomes "01".
 */
const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * setDate carries over month ends, so 3 days after the 30th of a 30-day month is the 3rd of the
 * next. Negative n gives past days.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  d.setHours(0, 0, 0, 0);
  return d;
};
/**
 * The overrides are spread last, so a case can replace any field, such as the parent or child id,
 * and keep the rest.
 */
const insert = (start: Date, end: Date, over: Record<string, unknown> = {}) => ({
  malophoc: 'LMG01',
  mahocsinh: 'HS2001',
  tenhocsinh: 'Trần Minh Khang',
  maphuhuynh: 'PH1001',
  noidung: 'Bé bị ốm',
  ngaybatdau: `${ymd(start)} 00:00:00.000`,
  ngayketthuc: `${ymd(end)} 00:00:00.000`,
  loai: 2,
  trangthai: 0,
  ...over,
});

describe('first-generation leave requests', () => {
  // Twelve requests in all: 10 on page one, 2 on page two, and an empty list rather than an error
  // on page three. The set drops repeats, so it pins which states occur (4 must not) but not how
  // often.
  test('pages of ten of the own child, newest first, with a request of each state', async () => {
    const [one, two, three] = await Promise.all([1, 2, 3].map((page) => v1('/api/leave/getLeaveByChildren', { mahocsinh: 'HS2001', page })));
    const statuses = [...(one.body.data as { status: number }[]), ...(two.body.data as { status: number }[])].map((l) => l.status);
    expect([(one.body.data as unknown[]).length, (two.body.data as unknown[]).length, (three.body.data as unknown[]).length]).toEqual([10, 2, 0]);
    expect(new Set(statuses)).toEqual(new Set([0, 1, 2, 3, 5]));
  });

  test.each<[string, string, unknown, string]>([
    ['a child of another parent', '/api/leave/getLeaveByChildren', { mahocsinh: 'HS3001', page: 1 }, '0912345678'],
    ['a parent without children', '/api/leave/getLeaveByChildren', { mahocsinh: 'HS2001', page: 1 }, '0911000005'],
    ['a new request under another parent\'s id', '/api/confirm/insertConfirm', insert(inDays(2), inDays(3), { maphuhuynh: 'PH2001' }), '0912345678'],
    ['a new request for another parent\'s child', '/api/confirm/insertConfirm', insert(inDays(2), inDays(3), { mahocsinh: 'HS3001' }), '0912345678'],
  ])('refuses %s', async (_name, path, body, phone) => {
    expect((await v1(path, body, phone)).status).toBe(403);
  });

  // Here the verdict is read from success in the body, unlike the 403 cases above. Today itself
  // still counts as a valid first day, while yesterday is refused even though that leave runs
  // until tomorrow. 370 days is past a year, leap or not.
  test.each([
    { name: 'from today on', body: insert(inDays(0), inDays(0)), taken: true },
    { name: 'with a first day already past', body: insert(inDays(-1), inDays(1)), taken: false },
    { name: 'with a last day before the first', body: insert(inDays(3), inDays(2)), taken: false },
    { name: 'with a first day more than a year ahead', body: insert(inDays(370), inDays(371)), taken: false },
  ])('a new request $name is taken: $taken', async ({ body, taken }) => {
    expect((await v1('/api/confirm/insertConfirm', body)).body.success).toBe(taken);
  });

  // The order matters: XN802 can be cancelled once, after which it is no longer pending, so the
  // same call then fails. The last read shows the cancelled state as 3. XN950 reads as null data
  // with success false, so its existence is not revealed.
  test('cancels only an own pending request; another parent\'s cannot even be read', async () => {
    const cancel = (id: string) => v1('/api/leave/deleteLeave', { id, childname: '', classid: '' }).then((a) => a.body.success);
    expect(await cancel('XN801')).toBe(false);
    expect(await cancel('XN950')).toBe(false);
    expect((await v1('/api/confirm/getConfirmById', { id: 'XN950' })).body).toMatchObject({ success: false, data: null });
    expect(await cancel('XN802')).toBe(true);
    expect(await cancel('XN802')).toBe(false);
    expect(((await v1('/api/confirm/getConfirmById', { id: 'XN802' })).body.data as { status: number }).status).toBe(3);
  });
});

describe('second-generation leave requests', () => {
  test('pages of ten of the own child at the header\'s school; another parent\'s child is refused', async () => {
    const pages = await Promise.all([1, 2].map((page) => v2('REQUEST_LEAVE_GET_LIST_BY_STUDENT', { s_id: 'S-5001', o_id: '101', page })));
    expect(pages.map((p) => (p.body.data as unknown[]).length)).toEqual([10, 2]);
    expect((await v2('REQUEST_LEAVE_GET_LIST_BY_STUDENT', { s_id: 'S-7022', o_id: '101', page: 1 })).status).toBe(403);
    // The child and o_id are the ones accepted above; only the header's school differs, and that
    // alone brings the 403.
    expect((await v2('REQUEST_LEAVE_GET_LIST_BY_STUDENT', { s_id: 'S-5001', o_id: '101', page: 1 }, { orgId: '202' })).status).toBe(403);
  });

  // Request 1103 appears twice, so the requested status alone decides between 403 and 200. Another
  // parent's request answers 404, as if it did not exist.
  test.each([
    { name: 'a decided request', data: { id: 1101, status: 3 }, status: 400 },
    { name: "another parent's child's request", data: { id: 1150, status: 3 }, status: 404 },
    { name: 'a status other than cancelled', data: { id: 1103, status: 1 }, status: 403 },
    { name: 'an own pending request', data: { id: 1103, status: 3 }, status: 200 },
  ])('a cancellation of $name answers $status', async ({ data, status }) => {
    expect((await v2('REQUEST_LEAVE_UPDATE_STATUS', { ...data, s_fullname: 'Minh An', c_name: 'Lớp Mầm 1' })).status).toBe(status);
  });

  test('a new request is taken for an own child from today on, and only then', async () => {
    // Tomorrow's local midnight in whole seconds, as getTime counts milliseconds. Adding 86399
    // gives 23:59:59 of the same day, and taking off 3 * 86400 lands two days before today.
    const day = Math.trunc(inDays(1).getTime() / 1000);
    const save = (over: Record<string, unknown>) =>
      v2('REQUEST_LEAVE_SAVE', { rl_datestarted: day, rl_dateend: day + 86399, rl_content: 'Ốm', s_id: 'S-5001', s_fullname: 'Minh An', sc_id: 5001, c_id: 301, c_name: 'Lớp Mầm 1', o_id: '101', ...over });
    expect((await save({ s_id: 'S-7022', sc_id: 7022, c_id: 302 })).status).toBe(403);
    expect((await save({ rl_datestarted: day - 3 * 86400 })).status).toBe(400);
    expect((await save({})).status).toBe(200);
    // The list is read after the accepted save, and the new request must come first in it, still
    // pending (0).
    const first = await v2('REQUEST_LEAVE_GET_LIST_BY_STUDENT', { s_id: 'S-5001', o_id: '101', page: 1 });
    expect((first.body.data as { rl_status: number; rl_content: string }[])[0]).toMatchObject({ rl_status: 0, rl_content: 'Ốm' });
  });
});

describe('second-generation menus and plans', () => {
  // The bounds lie 604799 seconds apart: seven days less one second, so the end is the last second
  // of the seventh day.
  const WEEK = { start: 1748797200, end: 1749401999 };
  test.each([
    { name: 'the menus of an own child\'s grade', api: 'GET_WEEKLY_MENU', data: { dateStarted: WEEK.start, dateEnded: WEEK.end, gl_id: 2, o_id: '101' }, status: 200 },
    { name: 'the menus of a grade no own child is in', api: 'GET_WEEKLY_MENU', data: { dateStarted: WEEK.start, dateEnded: WEEK.end, gl_id: 3, o_id: '101' }, status: 403 },
    { name: 'the menus of another school than the header\'s', api: 'GET_WEEKLY_MENU', data: { dateStarted: WEEK.start, dateEnded: WEEK.end, gl_id: 2, o_id: '202' }, status: 403 },
    { name: 'the plans of an own child\'s class', api: 'EDUCATION_PLAN_GET_LIST', data: { startDate: WEEK.start, endDate: WEEK.end, classId: 301, orgId: '101' }, status: 200 },
    { name: 'the plans of another parent\'s child\'s class', api: 'EDUCATION_PLAN_GET_LIST', data: { startDate: WEEK.start, endDate: WEEK.end, classId: 302, orgId: '101' }, status: 403 },
  ])('$name: $status', async ({ api, data, status }) => {
    expect((await v2(api, data, { service: 'WEB_PORTAL' })).status).toBe(status);
  });
});
