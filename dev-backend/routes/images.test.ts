/*
 * Starts the whole server once and asks its content host for pictures over real HTTP. The web root
 * is a throwaway folder made before the start and removed after the close, and request addresses
 * come from s.urls. One test expects a fixture picture byte for byte, the others expect 404.
 */
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as os from 'node:os';
import * as path from 'node:path';

import { type StandIn, startStandIn } from '../server';
import { PICTURES_DIR } from './images';

function get(url: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // agent: false gives the request an agent of its own, so no socket is shared between requests.
    http
      .get(url, { headers, agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

let s: StandIn;
let webRoot: string;
beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  s = await startStandIn({ portBase: 0, webRoot });
});
afterAll(async () => {
  await s.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

test('the content host serves the fixture pictures, with CORS for the web export, so that the browser can fetch them', async () => {
  const a = await get(`${s.urls.cdn}/images/mau/anh-mau.png`, { Origin: s.urls.web! });
  expect([a.status, a.headers['content-type'], a.headers['access-control-allow-origin']]).toEqual([200, 'image/png', s.urls.web]);
  expect(a.body.equals(fs.readFileSync(path.join(PICTURES_DIR, 'mau', 'anh-mau.png')))).toBe(true);
});

// An escaped slash is no separator to the URL parser, so the second path reaches the server with
// its ".." intact.
test.each(['/images/mau/khong-co.png', '/images/..%2F..%2Fmain%2Flogin.json', '/images/%2E%2E/%2E%2E/pages/doi-tac/trang-ngoai.html'])(
  '%s is not found',
  async (p) => {
    expect((await get(`${s.urls.cdn}${p}`)).status).toBe(404);
  },
);
