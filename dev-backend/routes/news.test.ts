import * as http from 'node:http';

import { tokenForPhone } from './auth';
import { GATEWAY_PATH } from './v2Gateway';
import { type StandIn, startStandIn } from '../server';

/**
 * Assigned in beforeAll, so s.urls may be read inside tests and helpers but not while the describe
 * blocks are being built.
 */
let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ portBase: 0 });
});
afterAll(async () => {
  await s.close();
});
// Likes and views rewrite the counters in the post rows themselves, so the exact numbers expected
// below depend on this reset.
beforeEach(() => s.reset());

const TOKEN = tokenForPhone('0987654321');

/** A plain node request (the stand-in answers node clients). */
function send(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<{ status: number; text: string }> {
  // Resolves for error statuses too, since tests assert on 403, 404 and 500; a rejection means the
  // connection itself failed.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding because a multi-byte Vietnamese letter may be split
      // between two of them.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * The body is parsed whatever the status, so refusals sent through here must answer JSON as well.
 */
async function gateway(api: string, data: unknown, orgId = '101') {
  const res = await send(`${s.urls.appGlobal}${GATEWAY_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${TOKEN}`, orgid: orgId },
    body: JSON.stringify({ Api: api, Service: 'WEB_PORTAL', Data: data }),
  });
  return { status: res.status, body: JSON.parse(res.text) as { success: boolean; msg?: string; data?: unknown } };
}

async function v1(path: string, body: Record<string, unknown>) {
  const res = await send(`${s.urls.main}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Db: 'MamNonHoaSen' },
    body: JSON.stringify(body),
  });
  return JSON.parse(res.text) as { success: boolean; data: Record<string, unknown> | Record<string, unknown>[] };
}

const RELATIVE = { o_id: '101', p_id: 'P-101-7' };
type Post = { n_id: number; is_liked: number; total_likes: number; total_views: number; total_parentviews: number; latest_viewername: string };

describe('second-generation news', () => {
  const read = async (id: number) => (await gateway('NEWS_GET_BY_ID', id)).body.data as Post;

  test('a like turns over for the parent and counts for everyone; a view counts the parent once as a viewer', async () => {
    // Reading must not count as a view: with two views saved in between, a counting read would
    // push the total past the expected +2.
    const before = await read(811);
    expect((await gateway('NEWS_INTERACTIVE_SAVE', { n_id: 811, ni_type: 2, ...RELATIVE })).body.success).toBe(true);
    await gateway('NEWS_INTERACTIVE_SAVE', { n_id: 811, ni_type: 1, ...RELATIVE });
    await gateway('NEWS_INTERACTIVE_SAVE', { n_id: 811, ni_type: 1, ...RELATIVE });
    const after = await read(811);
    // The like is a toggle, so is_liked ends at 1 only because this parent had not liked post 811
    // before. Each view call adds one to total_views, but the parent enters the viewed set once,
    // so two views raise total_parentviews by one.
    expect([after.is_liked, after.total_likes, after.total_views, after.total_parentviews, after.latest_viewername]).toEqual([
      1,
      before.total_likes + 1,
      before.total_views + 2,
      before.total_parentviews + 1,
      'Trần Thị Mai',
    ]);
  });

  test.each<[string, Record<string, unknown>, string, number]>([
    ['a relative of another parent', { n_id: 811, ni_type: 2, o_id: '101', p_id: 'P-999-1' }, '101', 403],
    ['a post of another school', { n_id: 804, ni_type: 2, ...RELATIVE }, '101', 404],
  ])('a like for %s is refused', async (_name, data, orgId, status) => {
    // A relative the parent does not have is forbidden (403), while another school's post is
    // reported as not found (404).
    expect((await gateway('NEWS_INTERACTIVE_SAVE', data, orgId)).status).toBe(status);
  });

  test('the category "Góc phụ huynh" fails; "Tuyển sinh" is empty; "Thông báo" has three pages', async () => {
    const page = (category: number, p: number) => gateway('NEWS_GET_LIST', { ...RELATIVE, student_classes: [{ c_id: 301 }], newsCategoryId: category, newsType: 1, page: p });
    const failed = await page(14, 1);
    expect([failed.status, failed.body.msg]).toEqual([500, 'Máy chủ đang bận, vui lòng thử lại sau']);
    expect(((await page(13, 1)).body.data as unknown[]).length).toBe(0);
    const sizes = [];
    for (const p of [1, 2, 3, 4]) sizes.push(((await page(11, p)).body.data as unknown[]).length);
    // 23 posts in pages of ten give 10, 10 and 3; a page past the end is an empty list, not an
    // error.
    expect(sizes).toEqual([10, 10, 3, 0]);
  });
});

describe('first-generation news', () => {
  const list = async (parent: string) =>
    (await v1('/api/news/getNews', { matruong: 'MNHS01', malophoc: 'LMG01', manguoitao: parent, page: 1, type: 1 })).data as Record<string, unknown>[];

  test('a like is the parent\'s own; the count is everyone\'s', async () => {
    // Here kieutuongtac 1 is the like, whereas the second generation likes with ni_type 2 and uses
    // 1 for a view.
    await v1('/api/news/createComment', { manguoitao: 'PH1001', malophoc: '', matintuc: 'TT101', matraloi: '', tennguoitao: '', noidung: '', kieutuongtac: 1, type: 1 });
    const mine = (await list('PH1001')).find((n) => n.id === 'TT101');
    const theirs = (await list('PH2002')).find((n) => n.id === 'TT101');
    // The toggle raises the shared count from 12 to 13 for both parents; PH2002 has no mark of its
    // own and still sees the fixture's 0.
    expect([mine?.like, mine?.numberLike, theirs?.like, theirs?.numberLike]).toEqual([1, 13, 0, 13]);
  });
});

describe('article pages', () => {
  // The addresses are functions because this table is built before beforeAll has set s.
  test.each<[string, () => string, string]>([
    ['second generation, on the web-view host', () => `${s.urls.webView}/webview-news/101/801`, 'Lễ tổng kết năm học 2024-2025'],
    ['first generation, on the school site', () => `${s.urls.pages}/tintuctruong_webview.aspx/TT101`, 'Thông báo lịch nghỉ lễ Giỗ Tổ Hùng Vương'],
  ])('%s: the article with the page protocol, a link to another article and one to a partner', async (_name, url, title) => {
    const res = await send(url());
    const html = res.text;
    expect(res.status).toBe(200);
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain('app-webpage');
    // The page carries this link only if another article of the same type exists, so the fixtures
    // must keep at least two of each type used here.
    expect(html).toMatch(/id="tin-khac" href="\/(webview-news\/101\/\d+|tintuctruong_webview\.aspx\/TT\d+)"/);
    // the partner's page is the stand-in's own, on the page host
    expect(html).toContain(`href="${s.urls.pages}/doi-tac/trang-ngoai"`);
  });

  test.each([
    ['an article of another school', '/webview-news/202/801'],
    ['no such article', '/webview-news/101/9999'],
  ])('%s is not found', async (_name, path) => {
    // Post 801 exists under school 101, so the first row shows that posts are narrowed to the
    // school in the path before the id is matched.
    expect((await send(`${s.urls.webView}${path}`)).status).toBe(404);
  });
});
