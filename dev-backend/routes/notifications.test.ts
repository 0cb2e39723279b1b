import * as http from 'node:http';

import { type StandIn, startStandIn } from '../server';
import { tokenForPhone } from './auth';
import { allRewards } from './v1SecondHost';
import { isoLocal, loadList } from './v1Support';

let s: StandIn;
const V2_PHONE = '0987654321';

beforeAll(async () => {
  s = await startStandIn({ portBase: 0 });
});
afterAll(() => s.close());
// Read marks are kept by the server, so without a reset the counts would depend on which tests ran
// earlier.
beforeEach(() => s.reset());

type Answer = { status: number; body: Record<string, unknown> };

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

const gateway = (api: string, data: unknown, orgId = '101') =>
  post(`${s.urls.appGlobal}/api/v1/AppGlobal/GatewayApi`, { authorization: `Bearer ${tokenForPhone(V2_PHONE)}`, orgid: orgId }, { Api: api, Service: 'APP_PORTAL', Data: data });

const main = (path: string, body: unknown) => post(`${s.urls.main}${path}`, { db: 'MamNonHoaSen' }, body);

/**
 * Defaults form a request the server accepts for child S-5001; the empty functionIds means no
 * filter. The spread comes last so that a test can override any one field.
 */
const search = (over: Record<string, unknown> = {}) => ({ classId: 301, studentId: 'S-5001', orgId: '101', functionIds: [], page: 1, ...over });
const ids = (body: Record<string, unknown>) => (body.data as { n_id: number }[]).map((n) => n.n_id);

describe('second-generation notifications', () => {
  test('pages of ten, newest first; a chip filters by function ids', async () => {
    // The four requests run at once, but Promise.all keeps their order, so the sizes line up with
    // pages 1 to 4: 24 notifications give 10, 10, 4 and an empty page.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => gateway('NOTIFICATION_GET_LIST', search({ page }))));
    expect(pages.map((p) => ids(p.body).length)).toEqual([10, 10, 4, 0]);
    // The newest entries have rising ids, so the list order comes from the dates and cannot be
    // replaced by sorting on id in descending order.
    expect(ids(pages[0].body).slice(0, 3)).toEqual([705, 706, 707]);
    expect(ids((await gateway('NOTIFICATION_GET_LIST', search({ functionIds: [17, 2] }))).body)).toEqual([701, 723]);
  });

  test.each([
    ['a student of no link of the parent', search({ studentId: 'S-9999' }), '101'],
    ['the parent’s other child under this school', search({ studentId: 'S-6002', classId: 402 }), '101'],
    ['a class the student is not in', search({ classId: 402 }), '101'],
    ['a body school other than the header’s', search({ orgId: '202' }), '101'],
  ])('the list and the count refuse %s', async (_name, data, orgId) => {
    expect((await gateway('NOTIFICATION_GET_LIST', data, orgId)).status).toBe(403);
    // The count takes the same fields plus a date and must refuse the same requests; otherwise it
    // would reveal numbers for a list the parent may not open.
    expect((await gateway('NOTIFICATION_GET_COUNT', { ...data, date: 0 }, orgId)).status).toBe(403);
  });

  test('read marks apply only at the header’s school; the count counts unread ones after the date', async () => {
    const count = async () => Number((await gateway('NOTIFICATION_GET_COUNT', { ...search(), date: 1747000000 })).body.data);
    // Twelve are unread at first. Marking 710 leaves 11, and the batch takes off 701 and 702,
    // giving 9; 704 is skipped because it is not found at school 101, as the 404 below shows.
    expect(await count()).toBe(12);
    expect((await gateway('NOTIFICATION_VIEW', 704)).status).toBe(404);
    expect((await gateway('NOTIFICATION_VIEW', 710)).body.success).toBe(true);
    await gateway('NOTIFICATION_VIEW_ALL', [701, 702, 704]);
    expect(await count()).toBe(9);
    const other = await gateway('NOTIFICATION_GET_LIST', search({ studentId: 'S-6002', classId: 402, orgId: '202' }), '202');
    // The single notification of the other school is still unread after the batch sent under
    // school 101's header.
    expect((other.body.data as { isView: number }[]).map((n) => n.isView)).toEqual([0]);
  });
});

describe('first-generation notifications', () => {
  // Defaults describe the parent's second child in that child's own class, so each refusal row
  // below breaks exactly one link.
  const body = (over: Record<string, unknown> = {}) => ({ macanhan: 'HS2002', matruong: 'MNHS01', malophoc: 'LMG02', manguoitao: 'PH1001', page: 1, ...over });

  test('three pages of the second child', async () => {
    const sizes = await Promise.all([1, 2, 3].map(async (page) => ((await main('/api/user/getNotification', body({ page }))).body.data as unknown[]).length));
    expect(sizes).toEqual([10, 10, 4]);
  });

  test.each([
    ['another parent', { manguoitao: 'PH9999' }],
    ['a pupil of no link', { macanhan: 'HS9999' }],
    ['a class the pupil is not in', { malophoc: 'LMG01' }],
  ])('the list refuses %s', async (_name, over) => {
    // The refusal is read from the success flag in the body, not from the HTTP status as in the
    // second generation.
    expect((await main('/api/user/getNotification', body(over))).body.success).toBe(false);
  });

  test('each one names the item it opens, writes its day as its key reads it, and is dated no later than now', async () => {
    // Indexes fixture rows by their key as text, because notifications carry ids as strings and
    // the row's key may be of another type.
    const byId = (host: 'main' | 'api', name: string, key: string) => new Map(loadList(host, name).map((r) => [String(r[key]), r]));
    const articles = byId('main', 'news/articles', 'id');
    const albums = byId('main', 'gallery/albums', 'id');
    const polls = byId('api', 'v1/pollGroups', 'pg_id');
    const threads = byId('api', 'v1/feedbackThreads', 'cu_id');
    const drugs = byId('main', 'care/drugs', 'madanthuoc');
    const prompts = byId('main', 'prompt/prompts', 'matinnhan');
    const rewards = new Map(allRewards().map((r) => [String(r.r_id), r]));
    const named = (record: Record<string, unknown> | undefined, key: string) => String(record?.[key] ?? '<none>').toLowerCase();
    const checked = new Set<string>();
    for (const [pupil, classId] of [['HS2001', 'LMG01'], ['HS2002', 'LMG02']]) {
      const all: Record<string, string>[] = [];
      // Pages are read until the first empty one, so the loop relies on the server answering an
      // empty list past the end.
      for (let page = 1; ; page++) {
        const found = (await main('/api/user/getNotification', body({ macanhan: pupil, malophoc: classId, page }))).body.data as Record<string, string>[];
        if (found.length === 0) break;
        all.push(...found);
      }
      // Taken after the lists are fetched, so an entry dated at the moment of the request still
      // passes. Dates are compared as text, which follows time only while both sides share one
      // fixed-width layout.
      const now = isoLocal(new Date());
      for (const n of all) {
        const text = `${n.tieude} ${n.noidung}`.toLowerCase();
        const where = `${n.mathongbao} (${n.key})`;
        // The notification's id and key are put into both sides so that a failure message says
        // which entry was wrong.
        expect([where, n.ngaytao <= now]).toEqual([where, true]);
        checked.add(n.key);
        switch (n.key) {
          case 'meal':
          case 'schedule':
            // Meals and schedules put the month first with slashes, the diary puts the day first
            // with dashes: 25 March 2025 is 03/25/2025 here and 25-03-2025 there.
            expect([where, n.id]).toEqual([where, expect.stringMatching(/^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4}$/)]);
            break;
          case 'diary':
            expect([where, n.id]).toEqual([where, expect.stringMatching(/^(0[1-9]|[12]\d|3[01])-(0[1-9]|1[0-2])-\d{4}$/)]);
            break;
          case 'news':
            expect([where, text]).toEqual([where, expect.stringContaining(named(articles.get(n.id), 'title'))]);
            break;
          case 'poll':
            // The leading "khảo sát " is cut from the poll's title, so the notification need only
            // contain the rest of it.
            expect([where, text]).toEqual([where, expect.stringContaining(named(polls.get(n.fid), 'pg_title').replace(/^khảo sát /, ''))]);
            break;
          case 'reward':
            expect([where, text]).toEqual([where, expect.stringContaining(named(rewards.get(n.fid), 'r_title'))]);
            break;
          case 'album':
          case 'albumcomment':
            // Besides the title, the album must belong to the class whose list is being read, or
            // the entry would open another class's pictures.
            expect([where, albums.get(n.fid)?._class, text]).toEqual([where, classId, expect.stringContaining(named(albums.get(n.fid), 'title'))]);
            break;
          case 'feedbackcomment':
            expect([where, text]).toEqual([where, expect.stringContaining(named(threads.get(n.fid), 'cu_subject'))]);
            break;
          case 'drug':
            // Drug and prompt entries are tied to the pupil by the record's _child; their wording
            // is not compared.
            expect([where, drugs.get(n.fid)?._child]).toEqual([where, pupil]);
            break;
          case 'prompt':
            expect([where, prompts.get(n.fid)?._child]).toEqual([where, pupil]);
            break;
          case 'daybook':
            expect([where, n.fid]).toEqual([where, expect.stringMatching(new RegExp(`^NK-${pupil}-\\d{8}$`))]);
            break;
        }
      }
    }
    // Without this check the loop would pass on empty lists or on lists lacking some kind of
    // entry. Extra keys are allowed, and for those only the date was checked.
    expect([...checked].sort()).toEqual(expect.arrayContaining(['album', 'albumcomment', 'daybook', 'diary', 'drug', 'feedbackcomment', 'meal', 'news', 'poll', 'prompt', 'reward', 'schedule']));
  });

  test('the count counts unread notifications after the moment; another parent cannot mark one read', async () => {
    const count = async () =>
      Number((await main('/api/notification/getNumberNotification', { macanhan: 'HS2002', matruong: 'MNHS01', malophoc: 'LMG02', date: '2025-03-25 00:00:00.000' })).body.data);
    // Taken as a baseline, so the test needs TB605 to be unread and dated after the given moment,
    // but not any particular total.
    const unreadSince25 = await count();
    expect((await main('/api/notification/insertViewNotification', { mathongbao: 'TB605', manguoitao: 'PH9999' })).body.success).toBe(false);
    // The refused call must leave the count as it was; a mark stored before the parent check would
    // show up here.
    expect(await count()).toBe(unreadSince25);
    expect((await main('/api/notification/insertViewNotification', { mathongbao: 'TB605', manguoitao: 'PH1001' })).body.success).toBe(true);
    expect(await count()).toBe(unreadSince25 - 1);
  });
});
