/**
 * The loyalty-points partner: the back end signs the partner page's query for
 * the signed-in parent only, and the partner's page (host `pages`) checks that
 * signature. The signature is HMAC-SHA256 of the query with the partner's
 * application secret, answered percent-escaped as the real back end does.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { Router } from '../Router';
import { webPageReply } from '../pages';
import { verifyToken } from './auth';
import { Refusal, int, isMap, json, requireCentralDb, text, withBody } from './v1Support';

/** The partner's application secret of the fixtures; the app only ever gets it with the route. */
export const PARTNER_APP_SECRET = 'doi-tac-khoa-thu-nghiem-2025';

const PARTNER = 'taluvo';

/** What is signed: the four values in key order. */
const signedText = (p: { name: string; userId: string; timestamp: string }) =>
  `name=${p.name}&partner=${PARTNER}&timestamp=${p.timestamp}&user_id=${p.userId}`;

/** The signature of the partner page's query (Base64, so it may hold "+", "/" and "="). */
export function loyaltySignature(secret: string, p: { name: string; userId: string; timestamp: string }): string {
  return createHmac('sha256', secret).update(signedText(p), 'utf8').digest('base64');
}

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

export function register(r: Router): void {
  r.post(
    'main',
    '/api/category/signRequest',
    withBody((req, body) => {
      requireCentralDb(req);
      const p = body.parameters;
      if (!isMap(p)) throw new Refusal('Tham số "parameters" phải là đối tượng');
      const userId = text(p, 'user_id');
      const timestamp = int(p, 'timestamp');
      const name = text(p, 'name');
      if (text(p, 'partner') !== PARTNER || text(body, 'routeName') !== 'connect') throw new Refusal('Yêu cầu không hợp lệ');
      // signed only for the parent of the session, never for an id the body names
      const header = req.headers.authorization ?? '';
      const claims = header.startsWith('Bearer ') ? verifyToken(header.slice('Bearer '.length)) : null;
      if (claims === null) return json({ success: false, msg: 'Phiên đăng nhập đã hết hạn' }, 401);
      if (String(claims.su_old_version_id ?? '') !== userId || userId === '') throw new Refusal('Không có quyền truy cập dữ liệu này', 403);
      const secret = text(body, 'appSecret');
      if (secret === '') return json({ success: false, msg: 'Thiếu khoá ứng dụng' });
      if (secret !== PARTNER_APP_SECRET) return json({ success: false, msg: 'Khoá ứng dụng không đúng' });
      const sign = loyaltySignature(secret, { name, userId, timestamp: String(timestamp) });
      return json({ success: true, data: encodeURIComponent(sign) });
    }),
  );

  // the partner's points page: it shows whom the signed query names, once the signature holds
  r.get('pages', '/tich-luy/diem', (req) => {
    const { name = '', user_id: userId = '', partner = '', timestamp = '', sign = '' } = req.query;
    const expected = Buffer.from(loyaltySignature(PARTNER_APP_SECRET, { name, userId, timestamp }));
    const given = Buffer.from(sign);
    const valid = partner === PARTNER && given.length === expected.length && timingSafeEqual(given, expected);
    const body = valid
      ? `<p id="tich-luy-status">Đã xác thực</p><p>Khách hàng: <b id="tich-luy-name">${escapeHtml(name)}</b> (<span id="tich-luy-user">${escapeHtml(userId)}</span>)</p><p>Điểm tích luỹ: <b>1.250</b></p>`
      : '<p id="tich-luy-status">Chữ ký không hợp lệ</p>';
    return webPageReply(`<!doctype html>
<html lang="vi">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Điểm tích luỹ</title></head>
<body style="font-family:sans-serif;margin:16px">
<h1>Điểm tích luỹ</h1>
${body}
</body>
</html>`);
  });
}
