import type { Reply } from './Router';

/** The answer for an address nothing serves. */
export const NOT_FOUND_BODY = '{"success":false,"msg":"Không tìm thấy"}';

export function notFound(): Reply {
  return { status: 404, body: NOT_FOUND_BODY };
}

/** A JSON answer from verbatim text. */
export function jsonReply(body: string, status = 200): Reply {
  return { status, body };
}
