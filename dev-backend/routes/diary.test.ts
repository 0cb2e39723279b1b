import * as http from 'node:http';

import { tokenForPhone } from './auth';
import { bookWindowOpen, schoolMonth } from './bookWindow';
import { GATEWAY_PATH } from './v2Gateway';
import { type StandIn, startStandIn } from '../server';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ portBase: 0 });
});
afterAll(async () => {
  await s.close();
});
beforeEach(() => s.reset());

function send(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * Only the parsed body is returned, so a refusal shows in `success` and `msg`, not in a status.
 */
async function v1(path: string, body: Record<string, unknown>) {
  const res = await send(`${s.urls.main}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', Db: 'MamNonHoaSen' }, body: JSON.stringify(body) });
  return JSON.parse(res.text) as { success: boolean; msg?: string; data: Record<string, unknown> | Record<string, unknown>[] | null };
}

/**
 * All calls share one path, and `Api` in the body names the operation. The status is returned too,
 * because a refusal here is a 400.
 */
async function gateway(api: string, data: unknown) {
  const res = await send(`${s.urls.appGlobal}${GATEWAY_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenForPhone('0987654321')}`, orgid: '101' },
    body: JSON.stringify({ Api: api, Service: 'STUDENT', Data: data }),
  });
  return { status: res.status, body: JSON.parse(res.text) as { success: boolean; msg?: string; data?: Record<string, unknown> } };
}

/**
 * Counts from `schoolMonth`, the clock the window itself uses by default. `Date.UTC` carries a
 * negative month into the year before: in January 2025, two months back is month index -2, which
 * gives November 2024. Day 1 exists in every month, so the date cannot spill over.
 */
const monthsBack = (n: number) => {
  const { year, month } = schoolMonth();
  const d = new Date(Date.UTC(year, month - 1 - n, 1));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 };
};

// The current month is passed in, so the results do not depend on the day of the run. The January
// rows reach the branch for the previous year, where only December counts; December 2023 fails
// because 2023 is not 2025 - 1.
test.each<[string, [number, number], { year: number; month: number }, boolean]>([
  ['this month', [2025, 6], { year: 2025, month: 6 }, true],
  ['the month before', [2025, 5], { year: 2025, month: 6 }, true],
  ['two months back', [2025, 4], { year: 2025, month: 6 }, false],
  ['December in January', [2024, 12], { year: 2025, month: 1 }, true],
  ['November in January', [2024, 11], { year: 2025, month: 1 }, false],
  ['December two years back', [2023, 12], { year: 2025, month: 1 }, false],
  ['next month', [2025, 7], { year: 2025, month: 6 }, false],
])('book window: %s', (_n, [year, month], now, open) => {
  expect(bookWindowOpen(year, month, now)).toBe(open);
});

test('both generations refuse a comment on a book outside the window, and keep one inside it', async () => {
  const bodyV1 = (at: { year: number; month: number }) => ({
    maquanly: '',
    matruong: 'MNHS01',
    malophoc: 'LMG01',
    mahocsinh: 'HS2001',
    tenhocsinh: 'Trần Minh Khang',
    nam: at.year,
    thang: at.month,
    binhluanphuhuynh: 'Cảm ơn cô',
    loai: 1,
    duyetsobengoan: true,
  });
  // Two months back is the nearest month already closed, and one month back, below, is the oldest
  // still open.
  expect(await v1('/api/diary/updateComment', bodyV1(monthsBack(2)))).toEqual({ success: false, msg: 'Phụ huynh chỉ được nhận xét THÁNG HIỆN TẠI hoặc trước tháng hiện tại 1 THÁNG!' });
  expect((await v1('/api/diary/updateComment', bodyV1(monthsBack(1)))).success).toBe(true);
  // Reading the book back proves that the comment was stored, not just accepted.
  const kept = await v1('/api/diary/getDiaryBabyByChild', { mahocsinh: 'HS2001', nam: monthsBack(1).year, thang: monthsBack(1).month });
  expect((kept.data as Record<string, unknown>).parrentcomment).toBe('Cảm ơn cô');

  const book = (at: { year: number; month: number }) => ({ sc_id: 5001, scb_year: at.year, scb_month: at.month, scb_parentscomment: 'Con cảm ơn cô' });
  const refused = await gateway('CONTACT_BOOK_UPDATE_COMMENT', { type: 3, contactBook: book(monthsBack(3)) });
  // The second generation refuses with the same text, but with status 400.
  expect([refused.status, refused.body.success, refused.body.msg]).toEqual([400, false, 'Phụ huynh chỉ được nhận xét THÁNG HIỆN TẠI hoặc trước tháng hiện tại 1 THÁNG!']);
  const saved = await gateway('CONTACT_BOOK_UPDATE_COMMENT', { type: 3, contactBook: book(monthsBack(0)) });
  expect([saved.status, saved.body.data?.scb_parentscomment]).toEqual([200, 'Con cảm ơn cô']);
});

test("a diary month of the face-id school: check-in photos where taken, a blank one, a day without check-out; another child's id is no day", async () => {
  const month = await v1('/api/daybook/getDaybookChildByMonth', { mahocsinh: 'HS2001', startDate: '2025-03-01 00:00:00.000', endDate: '2025-03-31 23:59:59.000' });
  const days = month.data as Record<string, unknown>[];
  // The `!` hides a missing day from the compiler; reading a field of it would then throw and fail
  // the test.
  const byDay = (n: number) => days.find((d) => d.ngay === n)!;
  // Wednesday 5, Thursday 6 and Friday 7 March 2025
  expect([byDay(5).hinhanhvaolop, byDay(5).hinhanhrave]).toEqual([`${s.urls.cdn}/diemdanh/HS2001/20250305-vao.png`, `${s.urls.cdn}/diemdanh/HS2001/20250305-ra.png`]);
  // The day without check-out has no `giorave` key at all, while its missing photo is an empty
  // string.
  expect([byDay(6).hinhanhvaolop, byDay(6).giorave]).toEqual(['', undefined]);
  // A photo of two spaces arrives untrimmed, so a reader must treat blank text as no photo.
  expect([byDay(7).hinhanhrave]).toEqual(['  ']);
  const photo = await send(`${s.urls.cdn}/diemdanh/HS2001/20250305-vao.png`);
  expect(photo.status).toBe(200);
  // The same file name under another child's id must not find a picture.
  expect((await send(`${s.urls.cdn}/diemdanh/HS9999/20250305-vao.png`)).status).toBe(404);
  // An unknown diary id is answered with null data when read and with a refusal when updated.
  expect((await v1('/api/daybook/getDaybookById', { maquanly: 'NK-HS9999-20250305' })).data).toBeNull();
  expect(await v1('/api/daybook/updateDaybook', { maquanly: 'NK-HS9999-20250305', binhluanphuhuynh: 'x', tenhocsinh: 'y' })).toEqual({ success: false, msg: 'Không tìm thấy nhật ký' });
});

test('the brain-care start page takes only the twelve pairs in order, signed with the key', async () => {
  const { createHmac } = await import('node:crypto');
  // The order matters: the server compares the key names position by position before it looks at
  // the signature.
  const pairs: [string, string][] = [
    ['brc_accessCode', 'TALUVO-BC'],
    ['brc_childBod', '2020-05-12'],
    ['brc_childId', 'HS2001'],
    ['brc_childName', 'Trần Minh Khang'],
    ['brc_childSex', '0'],
    ['brc_classId', 'LMG01'],
    ['brc_className', 'Tên lớp học'],
    ['brc_schooleId', 'MNHS01'],
    ['brc_userId', 'PH1001'],
    ['brc_userName', '0912345678'],
    ['brc_userPhone', '0912345678'],
    ['brc_userType', '3'],
  ];
  const unsigned = pairs.map(([k, v]) => `${k}=${v}`).join('&');
  // `encodeURI` escapes the spaces and Vietnamese letters but leaves `&` and `=`, so the pairs
  // stay separate. The signature is made over the unescaped text, which the server rebuilds from
  // the decoded query.
  const address = (query: string) => encodeURI(`${s.urls.pages}/braincare/start/checking?${query}`);
  const signature = createHmac('sha256', 'khoa-thu-nghiem-braincare').update(unsigned).digest('hex');
  const good = await send(address(`${unsigned}&brc_hashsecure=${signature}`));
  expect([good.status, /Chữ ký hợp lệ/.test(good.text), /Chào bé Trần Minh Khang/.test(good.text)]).toEqual([200, true, true]);
  // Count and order still hold here, so it is the signature comparison that refuses the changed
  // value.
  const changed = unsigned.replace('brc_userType=3', 'brc_userType=1');
  expect((await send(address(`${changed}&brc_hashsecure=${signature}`))).status).toBe(403);
  // The server joins the values in its own key order, so the old signature would still match; only
  // the order check gives this 403.
  const reordered = [pairs[1], pairs[0], ...pairs.slice(2)].map(([k, v]) => `${k}=${v}`).join('&');
  expect((await send(address(`${reordered}&brc_hashsecure=${signature}`))).status).toBe(403);
});
