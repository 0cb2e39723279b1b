/**
 * The outside brain-care test, played by the pages host: its remote settings
 * (the test's address, access code and signing key) and its start page,
 * which checks the signed query as the provider would, and greets the child.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { Reply, Router } from '../Router';
import { webPageReply } from '../pages';

/** The remote-configuration values of the test, by their keys; "{pages}" is the pages host. */
export const BRAIN_CARE_REMOTE = {
  braincare_url: '{pages}/braincare',
  codeBraincare_url: 'TALUVO-BC',
  keyBrainCare_url: 'khoa-thu-nghiem-braincare',
} as const;

/** The query's keys, in the order the test signs them. */
const KEYS = [
  'brc_accessCode',
  'brc_childBod',
  'brc_childId',
  'brc_childName',
  'brc_childSex',
  'brc_classId',
  'brc_className',
  'brc_schooleId',
  'brc_userId',
  'brc_userName',
  'brc_userPhone',
  'brc_userType',
] as const;

const escapeText = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const page = (title: string, body: string, status = 200): Reply =>
  webPageReply(
    `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeText(title)}</title>
</head>
<body>
${body}
</body>
</html>
`,
    { status },
  );

/** Whether the query is the twelve pairs in order, then a signature that the key makes of them. */
export function signedQueryHolds(query: Record<string, string>, key: string = BRAIN_CARE_REMOTE.keyBrainCare_url): boolean {
  const names = Object.keys(query);
  if (names.length !== KEYS.length + 1 || names[KEYS.length] !== 'brc_hashsecure' || KEYS.some((k, i) => names[i] !== k)) return false;
  if (query.brc_accessCode !== BRAIN_CARE_REMOTE.codeBraincare_url) return false;
  const unsigned = KEYS.map((k) => `${k}=${query[k]}`).join('&');
  const expected = Buffer.from(createHmac('sha256', key).update(unsigned, 'utf8').digest('hex'), 'utf8');
  const given = Buffer.from(query.brc_hashsecure, 'utf8');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export function register(r: Router): void {
  r.get('pages', '/braincare/start/checking', (req) => {
    if (!signedQueryHolds(req.query)) return page('Không hợp lệ', '<p id="ket-qua">Chữ ký không hợp lệ</p>', 403);
    return page(
      'Bài kiểm tra Brain Care',
      `<h1 id="chao">Chào bé ${escapeText(req.query.brc_childName)}</h1>
<p id="ket-qua">Chữ ký hợp lệ</p>
<p id="ngay-sinh">Ngày sinh: ${escapeText(req.query.brc_childBod)}</p>`,
    );
  });
}
