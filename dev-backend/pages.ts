import * as fs from 'node:fs';
import * as path from 'node:path';

import { webPageScript } from '../src/platform/webPageProtocol';
import type { Reply } from './Router';
import { FIXTURES_DIR } from './fixture';
import { decodePath, insideRoot } from './serveStatic';

/** Pages of the `pages` host: `fixtures/pages/<path>.html`. */
export const PAGES_DIR = path.join(FIXTURES_DIR, 'pages');

const HTML_TYPE = 'text/html; charset=utf-8';

const meta = (html: string, name: string): string | undefined =>
  new RegExp(`<meta\\s+name="${name}"\\s+content="([^"]*)"`, 'i').exec(html)?.[1];

/**
 * A page the app shows in its web view. Unless the page says
 * `<meta name="app-webpage" content="off">`, the page-protocol script goes
 * first into its head, with the channels named by
 * `<meta name="app-webpage-channels" content="ButtonPay">` and by `channels`;
 * then, framed in the web build, it posts its title, hands its links to the
 * app and sends channel messages as a device web view would.
 */
export function webPageReply(html: string, opts: { channels?: readonly string[]; status?: number } = {}): Reply {
  let body = html;
  if (meta(html, 'app-webpage') !== 'off') {
    const named = (meta(html, 'app-webpage-channels') ?? '').split(/[\s,]+/).filter((c) => c !== '');
    const script = `<script>${webPageScript([...named, ...(opts.channels ?? [])])}</script>`;
    const head = /<head[^>]*>/i.exec(body);
    body = head ? body.slice(0, head.index + head[0].length) + script + body.slice(head.index + head[0].length) : script + body;
  }
  return { status: opts.status ?? 200, body, contentType: HTML_TYPE, headers: { 'cache-control': 'no-store' } };
}

/** The fixture page at a request path ("/uu-dai/hoc-phi" → `uu-dai/hoc-phi.html`), or null. */
export function pageFile(pathname: string): Reply | null {
  const decoded = decodePath(pathname);
  if (decoded === null) return null;
  const relative = path.posix.normalize(`/${decoded}`).replace(/\/+$/, '');
  const base = path.resolve(PAGES_DIR);
  for (const candidate of [`${relative}.html`, `${relative}/index.html`]) {
    const file = insideRoot(base, candidate);
    if (file === null) return null;
    try {
      if (fs.statSync(file).isFile()) return webPageReply(fs.readFileSync(file, 'utf8'));
    } catch {
      // not this one
    }
  }
  return null;
}
