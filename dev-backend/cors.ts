import type { IncomingMessage } from 'node:http';

/** Headers the app sends (its own spelling "accpect" included) that make browsers pre-flight. */
export const ALLOWED_HEADERS = ['authorization', 'content-type', 'accpect', 'accept', 'trusted', 'orgid', 'db'];
export const ALLOWED_METHODS = 'GET,POST,PUT,DELETE,PATCH,OPTIONS';
export const PREFLIGHT_MAX_AGE = '600';

const TOKEN = /^[!#$%&'*+.^_`|~0-9a-z-]+$/;
const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?$/i;

function header(req: IncomingMessage, name: string): string | undefined {
  const v = req.headers[name];
  return Array.isArray(v) ? v.join(', ') : v;
}

/**
 * Whether the stand-in answers this request at all: a node client (no
 * Origin) or the page of the web export it serves, addressed by a loopback
 * name. Any other page a developer opens meanwhile (or one that rebinds its
 * own name to loopback) gets nothing: the journal holds raw bearer tokens.
 */
export function requestAllowed(req: IncomingMessage, webOrigin: string | undefined): boolean {
  if (!LOOPBACK_HOST.test(header(req, 'host') ?? '')) return false;
  const origin = header(req, 'origin');
  return origin === undefined || (webOrigin !== undefined && origin === webOrigin);
}

/** Headers every answer carries. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = header(req, 'origin');
  return { 'access-control-allow-origin': origin !== undefined && origin !== '' ? origin : '*', vary: 'Origin' };
}

/** Headers of the answer to a pre-flight request. */
export function preflightHeaders(req: IncomingMessage): Record<string, string> {
  const asked = (header(req, 'access-control-request-headers') ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => TOKEN.test(h));
  const allowed = [...new Set([...ALLOWED_HEADERS, ...asked])];
  return {
    ...corsHeaders(req),
    'access-control-allow-methods': ALLOWED_METHODS,
    'access-control-allow-headers': allowed.join(', '),
    'access-control-max-age': PREFLIGHT_MAX_AGE,
  };
}
