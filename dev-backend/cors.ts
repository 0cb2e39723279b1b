import type { IncomingMessage } from 'node:http';

/** Headers the app sends (its own spelling "accpect" included) that make browsers pre-flight. */
export const ALLOWED_HEADERS = ['authorization', 'content-type', 'accpect', 'accept', 'trusted', 'orgid', 'db'];
export const ALLOWED_METHODS = 'GET,POST,PUT,DELETE,PATCH,OPTIONS';
export const PREFLIGHT_MAX_AGE = '600';

const TOKEN = /^[!#$%&'*+.^_`|~0-9a-z-]+$/;

function header(req: IncomingMessage, name: string): string | undefined {
  const v = req.headers[name];
  return Array.isArray(v) ? v.join(', ') : v;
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
  const out: Record<string, string> = {
    ...corsHeaders(req),
    'access-control-allow-methods': ALLOWED_METHODS,
    'access-control-allow-headers': allowed.join(', '),
    'access-control-max-age': PREFLIGHT_MAX_AGE,
  };
  if (header(req, 'access-control-request-private-network') === 'true') {
    out['access-control-allow-private-network'] = 'true';
  }
  return out;
}
