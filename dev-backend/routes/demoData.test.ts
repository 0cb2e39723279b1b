import * as fs from 'node:fs';
import * as http from 'node:http';
import * as path from 'node:path';

import { FIXTURES_DIR } from '../fixture';
import { type StandIn, startStandIn } from '../server';
import { tokenForPhone } from './auth';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ portBase: 0 });
});
afterAll(() => s.close());
beforeEach(() => s.reset());

type Answer = { status: number; type: string; body: Buffer; text: string };

/**
 * Resolves for every HTTP status, so callers check the status themselves; only connection or
 * stream errors reject. With `agent: false` no pooled socket is shared between requests.
 */
function send(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // Decoding waits for the joined chunks, since a Vietnamese letter may be split between two
        // of them.
        const body = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body, text: body.toString('utf8') });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * The status is not checked here; a body that is not JSON rejects through the parse.
 */
const json = async (url: string, init?: Parameters<typeof send>[1]) => JSON.parse((await send(url, init)).text) as { data: Record<string, unknown>[] | Record<string, unknown> };
const post = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  json(url, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });

type Offer = { r_id: number; o_id: string; r_title: string; r_imageid: string; r_imagehomepageid: string; r_linkaction: string | null };

/**
 * The first four of the eight bytes that open a PNG file.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

async function picture(address: string): Promise<void> {
  const res = await send(address);
  // The address is part of the compared array, so that a failure shows which picture did not load.
  expect([address, res.status, res.type]).toEqual([address, 200, 'image/png']);
  expect(res.body.subarray(0, 4)).toEqual(PNG);
}

describe('the demo data is served from loopback', () => {
  test('every offer of either tab opens by id, its action page and pictures load, and the second generation’s home offers are among them', async () => {
    const offers: Offer[] = [];
    for (const type of [1, 2]) {
      // The number of pages is not known beforehand: an empty page ends the list of a type.
      for (let page = 1; ; page++) {
        const found = (await post(`${s.urls.api}/api/v1/Reward/AppGetRewardByCurrentDate`, { type, currentDate: Math.trunc(Date.now() / 1000), currentPage: page })).data as Offer[];
        if (found.length === 0) break;
        offers.push(...found);
      }
    }
    // Without this, an empty list would pass, because the checks below run once per offer.
    expect(offers.length).toBeGreaterThan(20);
    await Promise.all(
      offers.map(async (offer) => {
        const detail = (await json(`${s.urls.api}/api/v1/Reward/GetRewardById/${offer.r_id}`)).data as Offer;
        expect(detail.r_title).toBe(offer.r_title);
        for (const file of [offer.r_imageid, offer.r_imagehomepageid].filter((f) => f !== '')) await picture(`${s.urls.cdn}/images/reward/${offer.o_id}/${file}`);
        if (offer.r_linkaction) {
          // This also proves that the host token in the fixture's link was replaced before
          // sending.
          expect(offer.r_linkaction.startsWith(`${s.urls.pages}/`)).toBe(true);
          const page = await send(offer.r_linkaction);
          expect([offer.r_id, page.status, page.type]).toEqual([offer.r_id, 200, 'text/html; charset=utf-8']);
        }
      }),
    );
    // Midnight at UTC+7 of the current UTC date, in seconds: for 5 March 10:00 UTC it gives 4
    // March 17:00 UTC.
    const day = Math.trunc(Date.now() / 86_400_000) * 86_400 - 7 * 3600;
    const home = (await json(`${s.urls.reward}/api/v1/Reward/AppHomeGetRewardByCurrentDate/${day}`, { headers: { authorization: `Bearer ${tokenForPhone('0987654321')}` } })).data as Offer[];
    expect(home.length).toBeGreaterThan(0);
    for (const offer of home) {
      // Keys beginning with an underscore must not reach the app.
      expect(Object.keys(offer).some((k) => k.startsWith('_'))).toBe(false);
      expect(((await json(`${s.urls.api}/api/v1/Reward/GetRewardById/${offer.r_id}`)).data as Offer).r_title).toBe(offer.r_title);
    }
  });

  test('the first-generation children name the page host as their school site, and its article page answers', async () => {
    const children = (await post(`${s.urls.main}/api/user/getChildData`, { maphuhuynh: 'PH1001' }, { db: 'Corvanta' })).data as { urllogin: string }[];
    const host = new URL(s.urls.pages).host;
    // Exactly two children are expected, each with a bare host and port; the scheme is added
    // below.
    expect(children.map((c) => c.urllogin)).toEqual([host, host]);
    const article = await send(`http://${host}/tintuctruong_webview.aspx/TT101`);
    expect(article.status).toBe(200);
    expect(article.text).toContain('<title>Thông báo lịch nghỉ lễ Giỗ Tổ Hùng Vương</title>');
  });

  test('the second-generation news pictures load from the content host', async () => {
    const news = (await post(
      `${s.urls.appGlobal}/api/v1/AppGlobal/GatewayApi`,
      { Api: 'NEWS_GET_OUTSTANDING_LIST', Service: 'WEB_PORTAL', Data: { orgId: '101' } },
      { authorization: `Bearer ${tokenForPhone('0987654321')}`, orgid: '101' },
    )).data as { n_imagename: string }[];
    const pictures = news.map((n) => n.n_imagename).filter((a) => a !== '');
    expect(pictures.length).toBeGreaterThan(0);
    for (const address of pictures) {
      expect(address.startsWith(`${s.urls.cdn}/images/`)).toBe(true);
      await picture(address);
    }
  });

  test('no fixture names an address outside the stand-in: every link is written with a host token', () => {
    const outside: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        // Files are read as stored, with host tokens unreplaced, so even a loopback address
        // written out in full is reported.
        if (entry.isDirectory()) walk(file);
        else for (const m of fs.readFileSync(file, 'utf8').matchAll(/https?:\/\/[^\s"'<>\\]+/g)) outside.push(`${path.relative(FIXTURES_DIR, file)}: ${m[0]}`);
      }
    };
    walk(FIXTURES_DIR);
    expect(outside).toEqual([]);
  });
});
