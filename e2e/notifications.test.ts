import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { fixture } from '@dev-backend/fixture';
import { withOrigins } from '@dev-backend/origins';
import { notifications } from '@dev-backend/routes/v1News';
import { num } from '@dev-backend/routes/v1Support';
import { gatewayCalls } from '@dev-backend/routes/v2Gateway';
import { int, table } from '@dev-backend/routes/v2Common';
import { Harness } from './support/harness';
import { nextFrame, opensNothing } from './support/opened';
import { sessionProbe, signIn } from './support/sessionProbe';

/**
 * Signing in with this number leads to `homeV2`, and with `V1_PHONE` to `home`; the tests of each
 * generation rely on that.
 */
const V2_PHONE = '0987654321';
const V1_PHONE = '0912345678';
const ARRIVAL_V2 = '🎉 Bố mẹ ơi! Bé Minh An đã tới lớp rồi nhé';
const ARRIVAL_V1 = 'Bố mẹ ơi! Bé Trần Ngọc Hân đã tới lớp rồi nhé';
/** The first-generation row of an unread notification. */
const UNREAD_BLUE = 'rgb(231, 242, 254)';

/** Where the parent stands before each tap: the home with the notification tab, nothing pushed over it. */
async function atTab(page: Page, home: string): Promise<void> {
  // The route is read once, without polling, so a caller must have finished going back before it
  // calls this. A screen left open by the previous row fails here instead of disturbing the next
  // tap.
  const top = await sessionProbe.topRoute(page);
  assert.equal(top?.name, home);
  await page.getByTestId('notification.page').waitFor();
}

/** Taps a card and checks what opened; then goes back to the tab. */
async function opens(page: Page, home: string, card: string, expected: { route: string; argument: string } | 'dialog' | null) {
  // `opensNothing` receives the tap as a callback and performs it itself, so the row must not be
  // clicked again afterwards.
  if (expected === null) {
    await opensNothing(page, () => page.getByTestId(card).click());
    await atTab(page, home);
    return;
  }
  await page.getByTestId(card).click();
  // Returns with the dialog still open. The caller has to check its text, close it and call
  // `atTab` before tapping another row.
  if (expected === 'dialog') return;
  await page.getByTestId(`route.${expected.route}`).waitFor();
  // The argument is compared as the text the probe reports: a string keeps its quotes, as in
  // `"TT104"`, a number is bare, and a route opened without one reads `undefined`.
  assert.deepEqual(await sessionProbe.topRoute(page), { name: expected.route, argument: expected.argument });
  await sessionProbe.pop(page);
  await atTab(page, home);
}

/** The badge on the notification tab: its text, or null when there is none. */
async function badge(page: Page): Promise<string | null> {
  // `count()` does not wait, so a test that expects a badge waits for the element first. Null
  // means there is no badge at all, as distinct from one with empty text.
  const b = page.getByTestId('home.badge');
  return (await b.count()) === 0 ? null : ((await b.textContent()) ?? '').trim();
}

const unreadDot = (page: Page, id: number) => page.getByTestId(`notification.item.${id}.unread`);

describe('notification centre', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  // Tests add notifications and mark others as read, and the checks on ids and badge counts need
  // the original rows.
  beforeEach(() => h.standIn.reset());

  test('second generation: the tab lists the notifications, a new one reloads it, and reading all clears the badge', async () => {
    const { context, page } = await signIn(h, V2_PHONE, { unixDateClearNotification: 1747000000 });
    try {
      // The id returned is the selected child's, and the list request checked below must carry it
      // as `studentId`.
      assert.equal(await sessionProbe.loadChildren(page), 'S-5001');
      await sessionProbe.loadBadge(page);
      await page.getByTestId('home.badge').waitFor();
      assert.equal(await badge(page), '10+');

      await page.getByTestId('home.tab.notifications').click();
      await page.getByTestId('notification.item.705').waitFor();
      // The badge goes as soon as the tab is open, while the dot on 701 checked below stays:
      // seeing the list does not mark a row as read.
      assert.equal(await badge(page), null);
      assert.equal(await page.getByTestId('notification.item.701.text.text').textContent(), 'Nhà trường vừa đăng tin: Lễ tổng kết năm học');
      await unreadDot(page, 701).waitFor();
      const first = gatewayCalls(h.standIn.state).filter((c) => c.api === 'NOTIFICATION_GET_LIST');
      assert.equal(first.length, 1);
      // Matching the raw body rather than parsed JSON also pins the types, with `classId` a number
      // and `orgId` a string, and shows that the unfiltered list sends an empty `functionIds`.
      assert.match(first[0].bodyText, /"Data":\{"classId":301,"studentId":"S-5001","orgId":"101","functionIds":\[\],"page":1\}/);

      // a notification arrives while the tab is open; the next count shows it and the list reloads
      table(h.standIn.state, 'appGlobal', 'gateway/notifications').push({
        n_id: int(726),
        n_functionid: int(3),
        n_linkid: '1001',
        n_title: 'Lời nhắn đầu ngày',
        n_content: 'Cô giáo vừa trả lời lời nhắn sáng nay của bạn',
        n_datecreated: int(Math.trunc(Date.now() / 1000) + 60),
        isView: int(0),
        n_type: int(1),
        n_topic: 'S-5001',
        s_id: 'S-5001',
        u_id: int(1001),
        o_id: '101',
      });
      // Nothing on the tab is touched here; the new count alone must make the open list load
      // again.
      await sessionProbe.loadBadge(page);
      await page.getByTestId('notification.item.726').waitFor();
      assert.equal(await page.getByTestId('notification.item.726.text.text').textContent(), 'Cô giáo vừa trả lời lời nhắn sáng nay của bạn');
      // The count is 1 and no longer 10+, because what was there when the tab was opened does not
      // count again.
      assert.equal(await badge(page), '1');

      await page.getByTestId('notification.readAll').click();
      await page.getByText('Bạn có chắc muốn đọc tất cả thông báo?').waitFor();
      // The exact match keeps the tap on the confirming button, whatever other text contains the
      // same words.
      await page.getByText('Đồng ý', { exact: true }).click();
      await page.getByText('Đã đọc tất cả thông báo', { exact: true }).waitFor();
      // The dots below are read once without waiting, so the badge's removal serves as the sign
      // that reading all has been carried through.
      await page.getByTestId('home.badge').waitFor({ state: 'detached' });
      assert.equal(await unreadDot(page, 726).count(), 0);
      assert.equal(await unreadDot(page, 701).count(), 0);
      const readAll = gatewayCalls(h.standIn.state).filter((c) => c.api === 'NOTIFICATION_VIEW_ALL');
      // The request names the ids one by one, and the pattern fixes their order too, with the new
      // row 726 ahead of the older ones.
      assert.match(readAll[0].bodyText, /"Data":\[726,701,702,710,711\]/);

      // the next count of the dashboard finds nothing new: once it is in, the next frame shows no badge
      await sessionProbe.loadBadge(page);
      // An absent badge cannot be waited for, since it is absent already. Letting one frame pass
      // gives a wrongly returning badge the chance to be drawn.
      await nextFrame(page);
      assert.equal(await badge(page), null);
    } finally {
      await context.close();
    }
  });

  test('second generation: each kind of notification opens its screen', async () => {
    const { context, page } = await signIn(h, V2_PHONE);
    try {
      // The loop below does not scroll to find a row, so a tall window keeps more of them on
      // screen at once.
      await page.setViewportSize({ width: 1280, height: 1600 });
      await sessionProbe.loadChildren(page);
      await page.getByTestId('home.tab.notifications').click();
      await page.getByTestId('notification.item.705').waitFor();
      // Turns Unix seconds into the form in which a date argument is reported. 1747587600 becomes
      // 2025-05-18T17:00:00.000Z, which is midnight of 19 May at UTC+7; the contact book's
      // argument below falls on the same hour.
      const day = (seconds: number) => new Date(seconds * 1000).toISOString();
      // One case per row: the chip to select, the card to tap and what must follow, where null
      // means that nothing opens. Rows with the same chip stand together, so the list is filtered
      // again only when the chip changes. One chip can cover several kinds, as chip 2 does for 2
      // and 17.
      const KINDS: readonly { fn: number; chip: number; id: number; opens: { route: string; argument: string } | 'dialog' | null }[] = [
        { fn: 14, chip: -1, id: 702, opens: { route: 'receiptDetailV2', argument: '901' } },
        { fn: 18, chip: -1, id: 706, opens: null },
        { fn: 19, chip: -1, id: 707, opens: null },
        { fn: 22, chip: -1, id: 708, opens: null },
        { fn: 23, chip: -1, id: 709, opens: null },
        { fn: 21, chip: -1, id: 705, opens: 'dialog' },
        { fn: 2, chip: 2, id: 701, opens: { route: 'newsDetailV2', argument: '801' } },
        { fn: 17, chip: 2, id: 723, opens: { route: 'newsCommentV2', argument: '{"newsId": 801, "newsStatus": 2}' } },
        { fn: 8, chip: 8, id: 703, opens: { route: 'albumDetailV2', argument: '851' } },
        { fn: 9, chip: 8, id: 716, opens: { route: 'albumCommentV2', argument: '{"albumId": 851, "albumStatus": 2}' } },
        { fn: 16, chip: 16, id: 722, opens: { route: 'weeklyMenuV2', argument: day(1747587600) } },
        { fn: 5, chip: 5, id: 713, opens: { route: 'prescriptionCommentV2', argument: '1201' } },
        { fn: 6, chip: 5, id: 714, opens: { route: 'prescriptionCommentV2', argument: '1201' } },
        { fn: 3, chip: 3, id: 711, opens: { route: 'messageCommentV2', argument: '1001' } },
        { fn: 4, chip: 3, id: 712, opens: { route: 'messageCommentV2', argument: '1001' } },
        { fn: 13, chip: 13, id: 720, opens: { route: 'contactBookV2', argument: '2025-04-30T17:00:00.000Z' } },
        // a link whose day part is not a day opens nothing
        { fn: 13, chip: 13, id: 725, opens: null },
        { fn: 7, chip: 7, id: 715, opens: { route: 'diaryDailyDetailV2', argument: '1120250522' } },
        { fn: 10, chip: 10, id: 717, opens: { route: 'requestLeaveDetailV2', argument: '1101' } },
        { fn: 1, chip: 1, id: 710, opens: { route: 'pollVoteDetailV2', argument: '1601' } },
        { fn: 15, chip: 15, id: 721, opens: { route: 'healthV2', argument: 'undefined' } },
        { fn: 20, chip: 20, id: 724, opens: { route: 'educationPlanV2', argument: day(1747587600) } },
        { fn: 11, chip: 11, id: 718, opens: null },
        { fn: 12, chip: 11, id: 719, opens: { route: 'contactUsCommentV2', argument: '1401' } },
      ];
      for (const k of KINDS) {
        const chip = page.getByTestId(`notification.chip.${k.chip}`);
        // The chip is tapped only when it is not selected yet, so consecutive cases under one chip
        // work on the list already shown.
        if ((await chip.getAttribute('aria-selected')) !== 'true') await chip.click();
        const card = `notification.item.${k.id}`;
        await page.getByTestId(card).waitFor();
        await opens(page, 'homeV2', card, k.opens);
        // Finishes what `opens` leaves undone for a dialog: the message is checked, the dialog
        // closed and the tab confirmed, or the next tap would meet the dialog.
        if (k.opens === 'dialog') {
          assert.equal(await page.getByTestId('attendance.message').textContent(), ARRIVAL_V2);
          await page.getByTestId('attendance.button.ok').click();
          await atTab(page, 'homeV2');
        }
      }
      // every unread card opened was marked read on the server
      const marked = gatewayCalls(h.standIn.state)
        .filter((c) => c.api === 'NOTIFICATION_VIEW')
        .map((c) => Number(/"Data":(\d+)/.exec(c.bodyText)?.[1]));
      // Both sides are sorted the same way, so the order of taps does not matter, but a card
      // marked twice would still make the lists differ. Card 718 is here although it opens
      // nothing, so marking does not depend on a screen. Cards such as 703 and 705 were tapped too
      // and sent no such call.
      assert.deepEqual(marked.sort(), [701, 702, 710, 711, 713, 715, 716, 718, 719, 720, 722, 723].sort());
    } finally {
      await context.close();
    }
  });

  /** The second child as the stand-in lists it: its school site is the stand-in's page host. */
  const secondChild = () => (JSON.parse(withOrigins(fixture('main', 'account/children'), h.standIn.urls)) as Record<string, unknown>[])[1];

  test('first generation: the tab lists the child’s notifications and opening the tab clears the badge', async () => {
    const { context, page } = await signIn(h, V1_PHONE, { children: JSON.stringify(secondChild()), notification_date: '2025-01-01 00:00:00.000' });
    try {
      assert.equal(await sessionProbe.loadChildren(page), 'HS2002');
      await sessionProbe.loadBadge(page);
      await page.getByTestId('home.badge').waitFor();
      assert.equal(await badge(page), '10+');
      await page.getByTestId('home.tab.notifications').click();
      await page.getByTestId('notification.item.TB603').waitFor();
      assert.equal(await badge(page), null);
      assert.equal(await page.getByTestId('notification.item.TB609.text.text').textContent(), 'Học phí tháng 4/2025');

      // A function, so that each call reads the style as it is at that moment. Computed colours
      // come back in `rgb(...)` form, which is why the expected values are written that way.
      const background = () => page.getByTestId('notification.item.TB605').evaluate((e) => getComputedStyle(e).backgroundColor);
      assert.equal(await background(), UNREAD_BLUE);
      // `opens` also returns to the tab, so the next read of the background is made on the same
      // row after it was opened.
      await opens(page, 'home', 'notification.item.TB605', { route: 'news-detail', argument: '"TT104"' });
      assert.equal(await background(), 'rgb(255, 255, 255)');
      const marks = h.standIn.journal.filter((e) => e.path === '/api/notification/insertViewNotification');
      // The mark sent to the server names both the notification and the parent who opened it, not
      // the child.
      assert.deepEqual(JSON.parse(marks[0].bodyText), { mathongbao: 'TB605', manguoitao: 'PH1001' });
    } finally {
      await context.close();
    }
  });

  test('first generation: each kind of notification opens its screen', async () => {
    // two that a real server might send as well: a day in another form than the key's
    const odd = (mathongbao: string, key: string, id: string) => ({
      _child: 'HS2002', mathongbao, tieude: 'Thông báo', noidung: `Thông báo ${mathongbao}`, topic: 'MNHS01_HS2002', key, loai: num(2), ma: mathongbao,
      daxem: true, id, fid: '', fname: '', fdate: '2024-01-01', ngaytao: '2024-01-01T08:00:00',
    });
    // Added before signing in, so the list the app loads already contains them. Each has the other
    // key's date form: the meal row gets 2025-03-14 and the schedule row 31.03.2025.
    notifications(h.standIn.state).push(odd('TB690', 'meal', '2025-03-14'), odd('TB691', 'schedule', '31.03.2025'));
    const { context, page } = await signIn(h, V1_PHONE, { children: JSON.stringify(secondChild()) });
    try {
      // All rows of the three pages are tapped from one unfiltered list without a scrolling step,
      // hence a window even taller than in the second-generation test.
      await page.setViewportSize({ width: 1280, height: 3200 });
      await sessionProbe.loadChildren(page);
      await page.getByTestId('home.tab.notifications').click();
      await page.getByTestId('notification.item.TB603').waitFor();
      // all three pages
      for (const last of ['TB613', 'TB691']) {
        await page.getByTestId('notification.list.footer').click();
        await page.getByTestId(`notification.item.${last}`).waitFor();
      }
      // Gives local midnight of a calendar day as UTC text. Months count from zero in `Date`, so
      // `local(2025, 3, 31)` builds `new Date(2025, 2, 31)`. The app's dates match only while the
      // browser and the test process use the same time zone.
      const local = (y: number, m: number, d: number) => new Date(y, m - 1, d).toISOString();
      // Row TB601 is expected to open the schedule at the current day, so its argument has to be
      // worked out at run time.
      const today = new Date();
      // A key may appear more than once, because the outcome depends on the id as well: `meal`
      // opens a day for TB607 and TB623 but nothing for TB690. Arguments keep their type, so the
      // survey's 73 is a number while the feedback's "3101" is a quoted string.
      const KINDS: readonly { key: string; row: string; opens: { route: string; argument: string } | 'dialog' | null }[] = [
        { key: 'home', row: 'TB603', opens: 'dialog' },
        { key: 'poll', row: 'TB604', opens: { route: 'create-poll-user', argument: '73' } },
        { key: 'news', row: 'TB605', opens: { route: 'news-detail', argument: '"TT104"' } },
        { key: 'tintuc', row: 'TB606', opens: null },
        { key: 'meal', row: 'TB607', opens: { route: 'food-kid', argument: local(2025, 3, 31) } },
        { key: 'schedule', row: 'TB608', opens: { route: 'schedule', argument: local(2025, 3, 31) } },
        { key: 'tuition', row: 'TB609', opens: { route: 'tuition', argument: 'undefined' } },
        { key: 'leave', row: 'TB610', opens: { route: 'parent-leave', argument: 'undefined' } },
        { key: 'daybook', row: 'TB611', opens: { route: 'diary-daily-detail', argument: '"NK-HS2002-20250327"' } },
        { key: 'diary', row: 'TB612', opens: { route: 'diary-baby', argument: local(2025, 3, 1) } },
        { key: 'reward', row: 'TB613', opens: { route: 'reward-detail', argument: '902' } },
        { key: 'scale', row: 'TB614', opens: { route: 'scale', argument: 'undefined' } },
        { key: 'album', row: 'TB615', opens: { route: 'gallery-detail', argument: '"AB301"' } },
        { key: 'albumcomment', row: 'TB616', opens: { route: 'gallery-comment', argument: '{"galleryId": "AB301", "galleryStatus": 1}' } },
        { key: 'drug', row: 'TB617', opens: { route: 'drug-comment', argument: '"DT801"' } },
        { key: 'prompt', row: 'TB618', opens: { route: 'prompt-comment', argument: '"LN701"' } },
        { key: 'braincare', row: 'TB619', opens: { route: 'brain-care', argument: 'undefined' } },
        { key: 'feedbackcomment', row: 'TB620', opens: { route: 'feedback-comment', argument: '"3101"' } },
        { key: 'confirm', row: 'TB621', opens: null },
        { key: 'khac', row: 'TB622', opens: null },
        { key: 'birthday', row: 'TB624', opens: null },
        { key: 'meal', row: 'TB623', opens: { route: 'food-kid', argument: local(2025, 3, 14) } },
        { key: 'schedule', row: 'TB601', opens: { route: 'schedule', argument: local(today.getFullYear(), today.getMonth() + 1, today.getDate()) } },
        // ids whose day is not in the form of their key open nothing
        { key: 'meal', row: 'TB690', opens: null },
        { key: 'schedule', row: 'TB691', opens: null },
      ];
      // No chip is chosen here, unlike in the second-generation loop; the pages loaded above
      // already hold every row of the table.
      for (const k of KINDS) {
        await opens(page, 'home', `notification.item.${k.row}`, k.opens);
        // As with the other arrival message, the dialog is still open at this point and has to be
        // closed before the next row can be tapped.
        if (k.opens === 'dialog') {
          assert.equal(await page.getByTestId('home.arrival.title').textContent(), ARRIVAL_V1);
          await page.getByTestId('home.arrival.ok').click();
          await atTab(page, 'home');
        }
      }
      // what opens is what the notification names: the survey about the extracurricular classes, the article it announces
      await page.getByTestId('notification.item.TB604').click();
      await page.getByTestId('route.create-poll-user').filter({ visible: true }).getByText('Ý kiến phụ huynh về chương trình ngoại khóa học kỳ II', { exact: true }).waitFor();
      // The survey has to be taken off again, since the next tap needs the list in front.
      await sessionProbe.pop(page);
      await atTab(page, 'home');
      await page.getByTestId('notification.item.TB605').click();
      const article = page.frameLocator('[data-testid="newsDetail.web.frame"]').locator('#tieu-de');
      // The article loads in a frame of its own, so its heading is waited for before the text is
      // compared once.
      await article.waitFor();
      assert.equal(await article.textContent(), 'Hướng dẫn phòng bệnh tay chân miệng');
    } finally {
      await context.close();
    }
  });
});
