import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { JournalEntry } from '@dev-backend/server';
import { Harness, waitForRoute } from './support/harness';
import { flushBars } from './support/childSession';
import { asParent } from './support/dashboard';

/** Wednesday 19/03/2025, 09:00 in Hà Nội: every school day of the month before is on record. */
const MARCH_2025 = new Date('2025-03-19T09:00:00+07:00');
const GATEWAY = '/api/v1/AppGlobal/GatewayApi';
const OUTSIDE_WINDOW = 'Phụ huynh chỉ được nhận xét THÁNG HIỆN TẠI hoặc trước tháng hiện tại 1 THÁNG!';

type Diary = {
  /**
   * Shown in the test titles and also compared with 'first generation' to pick expected values, so
   * a renamed first entry would be checked against the second one's dates and months.
   */
  readonly name: string;
  /** Who signs in. */
  readonly phone: string;
  readonly home: string;
  /**
   * Suffix of the tile's test id in the home sheet; it has to match the page exactly.
   */
  readonly tile: string;
  readonly list: string;
  readonly detail: string;
  readonly bookRoute: string;
  readonly bookTile: string;
  /** The card of the day the test opens, in March 2025. */
  readonly day: string;
  /** The months the list asked for, oldest request first. */
  readonly monthsAsked: (journal: readonly JournalEntry[]) => string[];
  /** The replies saved, as the stand-in received them. */
  readonly replies: (journal: readonly JournalEntry[]) => { day: string; reply: string }[];
  /** The book comments saved: month asked and the comment. */
  readonly bookSaves: (journal: readonly JournalEntry[]) => { year: number; month: number; comment: string }[];
};

/**
 * The second generation posts every operation looked up here to one path, so the Api field in the
 * body tells them apart. The path filter runs before JSON.parse, which keeps unrelated requests
 * with empty or non-JSON bodies from throwing. Journal order is kept, so results compare directly
 * with an ordered list.
 */
const gateway = (journal: readonly JournalEntry[], api: string) =>
  journal
    .filter((e) => e.path === GATEWAY)
    .map((e) => JSON.parse(e.bodyText) as { Api: string; Data: Record<string, unknown> })
    .filter((b) => b.Api === api)
    .map((b) => b.Data);
/**
 * Here the path itself names the operation, so the whole body is returned with no further
 * selection.
 */
const v1Bodies = (journal: readonly JournalEntry[], path: string) =>
  journal.filter((e) => e.path === path).map((e) => JSON.parse(e.bodyText) as Record<string, unknown>);

/**
 * Both entries must yield identical shapes from their journal functions, since the tests compare
 * them with shared literals. The day ids differ in form: the second is a number written as text,
 * 11 * 100,000,000 + 20250309 = "1120250309".
 */
const GENERATIONS: readonly Diary[] = [
  {
    name: 'first generation',
    phone: '0912345678',
    home: 'home',
    tile: 'nhatkyhangngay',
    list: 'diary-daily',
    detail: 'diary-daily-detail',
    bookRoute: 'diary-baby',
    bookTile: 'sobengoan',
    day: 'NK-HS2001-20250305',
    monthsAsked: (j) => v1Bodies(j, '/api/daybook/getDaybookChildByMonth').map((b) => `${String(b.startDate)} / ${String(b.endDate)}`),
    // String() turns a missing field into "undefined", so a dropped id or reply fails the
    // comparison with a readable value.
    replies: (j) => v1Bodies(j, '/api/daybook/updateDaybook').map((b) => ({ day: String(b.maquanly), reply: String(b.binhluanphuhuynh) })),
    bookSaves: (j) =>
      v1Bodies(j, '/api/diary/updateComment').map((b) => ({ year: Number(b.nam), month: Number(b.thang), comment: String(b.binhluanphuhuynh) })),
  },
  {
    name: 'second generation',
    phone: '0987654321',
    home: 'homeV2',
    tile: 'nhat_ky_hang_ngay',
    list: 'diaryDailyV2',
    detail: 'diaryDailyDetailV2',
    bookRoute: 'contactBookV2',
    bookTile: 'so_be_ngoan',
    // the relative's link 11, 9 March 2025
    day: String(11 * 100_000_000 + 20250309),
    monthsAsked: (j) => gateway(j, 'DAILY_DIARY_GET_LIST_BY_STUDENT').map((d) => `${String(d.year)}-${String(d.month)} page ${String(d.page)}`),
    replies: (j) => gateway(j, 'DAILY_DIARY_SAVE').map((d) => ({ day: String(d.dd_id), reply: String(d.dd_parentscomment) })),
    bookSaves: (j) =>
      gateway(j, 'CONTACT_BOOK_UPDATE_COMMENT').map((d) => {
        // The saved fields sit one level down, inside contactBook; Number() lets a month sent as
        // "3" or 3 compare the same.
        const book = d.contactBook as Record<string, unknown>;
        return { year: Number(book.scb_year), month: Number(book.scb_month), comment: String(book.scb_parentscomment) };
      }),
  },
];

/**
 * Keeps only the visible match, so a hidden copy of the route is ignored. The locator is looked up
 * afresh at each use, which is why a list taken before opening a day still works after coming
 * back.
 */
const on = (page: Page, route: string) => page.getByTestId(`route.${route}`).filter({ visible: true });

/** Opens a feature from the sheet of every tile on the home, as a parent does. */
async function openFeature(page: Page, home: string, code: string, route: string): Promise<Locator> {
  await waitForRoute(page, home);
  // Waits for presence in the DOM only, so the marker need not be visible.
  await page.getByTestId('dashboard.ready').waitFor({ state: 'attached' });
  await page.getByTestId('home.features.more').click();
  await page.getByTestId(`home.features.sheet.tile.${code}`).click();
  await waitForRoute(page, route);
  return on(page, route);
}

const title = (list: Locator) => list.getByTestId('diary.month.title');

/** The months a v1 request names, from its first and last moment. */
const v1Month = (y: number, m: number, last: number) => `${y}-${String(m).padStart(2, '0')}-01 00:00:00.000 / ${y}-${String(m).padStart(2, '0')}-${last} 23:59:59.000`;

describe('daily diary and good-child book', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  // If the start failed, h is still undefined; the optional call keeps this hook from adding a
  // second error.
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  for (const g of GENERATIONS) {
    test(`${g.name}: the diary from the feature grid, a step across months, a day opened and its reply saved`, async () => {
      await asParent(h, g.phone, async (page) => {
        const list = await openFeature(page, g.home, g.tile, g.list);
        await list.getByTestId(`diary.day.${g.day}`).waitFor();
        assert.equal(await title(list).textContent(), '3 - 2025');
        assert.equal(await list.getByTestId(`diary.day.${g.day}.tag`).textContent(), g.name === 'first generation' ? '05/03/2025' : '09/03/2025');

        await list.getByTestId('diary.month.prev').click();
        await list.getByTestId('diary.month.title').filter({ hasText: '2 - 2025' }).waitFor();
        await list.getByTestId('diary.month.next').click();
        await list.getByTestId('diary.month.next').click();
        await list.getByTestId('diary.month.title').filter({ hasText: '4 - 2025' }).waitFor();
        await list.getByTestId('diary.month.prev').click();
        // Waiting for the March card as well as the title ensures that the month's data has
        // arrived before the journal is read.
        await list.getByTestId(`diary.day.${g.day}`).waitFor();
        assert.equal(await title(list).textContent(), '3 - 2025');
        // One request per step, in order: March on opening, back to February, forward to March and
        // April, back to March. Returning to a month asks again, so March appears three times.
        assert.deepEqual(
          g.monthsAsked(h.standIn.journal),
          g.name === 'first generation'
            ? [v1Month(2025, 3, 31), v1Month(2025, 2, 28), v1Month(2025, 3, 31), v1Month(2025, 4, 30), v1Month(2025, 3, 31)]
            : ['2025-3 page 1', '2025-2 page 1', '2025-3 page 1', '2025-4 page 1', '2025-3 page 1'],
        );

        await list.getByTestId(`diary.day.${g.day}`).click();
        const detail = on(page, g.detail);
        const reply = detail.getByTestId('diary.detail.reply');
        await reply.waitFor();
        await detail.getByTestId('diary.detail.save').waitFor();
        // a blank reply is refused and nothing is sent
        await reply.fill('   ');
        await detail.getByTestId('diary.detail.save').click();
        await detail.getByText('Ý kiến, phản hồi không được để trống').waitFor();
        // The refusal message is awaited first, so the click has been handled by the time the
        // journal is checked.
        assert.deepEqual(g.replies(h.standIn.journal), []);
        await reply.fill('Ở nhà bé cũng ngủ trưa đúng giờ');
        await detail.getByTestId('diary.detail.save').click();

        await page.getByTestId('dialog.message').filter({ hasText: 'Đã lưu nhận xét nhật ký hàng ngày thành công!' }).waitFor();
        // The return to the list and its reload are checked while the dialog is still open, so
        // neither may depend on dismissing it.
        await waitForRoute(page, g.list);
        assert.deepEqual(g.replies(h.standIn.journal), [{ day: g.day, reply: 'Ở nhà bé cũng ngủ trưa đúng giờ' }]);
        // the month loaded again behind the dialog, with the reply on its card
        await list.getByTestId(`diary.day.${g.day}.parent.text`).filter({ hasText: 'Ở nhà bé cũng ngủ trưa đúng giờ' }).waitFor();
        // Five requests from stepping through the months plus one reload after the save.
        assert.equal(g.monthsAsked(h.standIn.journal).length, 6);
        await page.getByTestId('dialog.button.primary').click();
        await page.getByTestId('dialog.message').waitFor({ state: 'detached' });
      }, MARCH_2025);
    });

    test(`${g.name}: the good-child book takes a comment this month, and none two months back`, async () => {
      // the stand-in keeps the window by its own clock: the page keeps the same
      const now = new Date();
      await asParent(h, g.phone, async (page) => {
        const book = await openFeature(page, g.home, g.bookTile, g.bookRoute);
        await book.getByTestId('book.awards').waitFor();
        // getMonth() counts from zero, hence the + 1. The label pads the month, "03 - 2025", where
        // the diary title shows "3 - 2025".
        assert.equal(await book.getByTestId('book.picker.label').textContent(), `${String(now.getMonth() + 1).padStart(2, '0')} - ${now.getFullYear()}`);
        await book.getByTestId('book.comment').fill('Cảm ơn cô đã chăm bé');
        await book.getByTestId('book.save').click();
        await page.getByTestId('flushbar.message').filter({ hasText: 'Đã lưu nhận xét sổ bé ngoan' }).waitFor();
        assert.deepEqual(g.bookSaves(h.standIn.journal), [{ year: now.getFullYear(), month: now.getMonth() + 1, comment: 'Cảm ơn cô đã chăm bé' }]);

        // One step back is still inside the window, so two are needed: from March, February takes
        // a comment and January does not.
        await book.getByTestId('book.picker.prev').click();
        await book.getByTestId('book.picker.prev').click();
        await book.getByTestId('book.awards').waitFor();
        await book.getByTestId('book.close').waitFor();
        // count() does not wait, so the close button awaited just above is what shows that the
        // form has settled without a save button.
        assert.equal(await book.getByTestId('book.save').count(), 0);
        // A boolean attribute that is present reads as an empty string; an absent one would give
        // null.
        assert.equal(await book.getByTestId('book.comment').getAttribute('readonly'), '');
        await book.getByTestId('book.comment').click();
        await page.getByTestId('flushbar.message').filter({ hasText: OUTSIDE_WINDOW }).waitFor();
        assert.ok((await flushBars(page)).includes(OUTSIDE_WINDOW));
        // Still the one save from the current month: clicking the locked comment sent nothing.
        assert.equal(g.bookSaves(h.standIn.journal).length, 1);
      }, now);
    });
  }

  test('first generation: the face-id school shows check-in times and photos, and "Chưa thực hiện" for a missing check-out', async () => {
    await asParent(h, '0912345678', async (page) => {
      const list = await openFeature(page, 'home', 'nhatkyhangngay', 'diary-daily');
      const wednesday = list.getByTestId('diary.day.NK-HS2001-20250305');
      await wednesday.waitFor();
      assert.equal(await wednesday.getByTestId('diary.day.NK-HS2001-20250305.attendance.in.verdict').textContent(), '07:30');
      const photo = wednesday.getByTestId('diary.day.NK-HS2001-20250305.attendance.in.photo.image');
      // The image is measured only after its loading marker has gone, as an earlier reading could
      // be zero.
      await photo.getByTestId(/\.loading$/).waitFor({ state: 'detached' });
      // An image that failed to load has a natural width of 0, so this proves real picture data
      // arrived, beyond an img element being present.
      assert.ok((await photo.locator('img').first().evaluate((img) => (img as HTMLImageElement).naturalWidth)) > 0);
      const thursday = list.getByTestId('diary.day.NK-HS2001-20250306');
      await thursday.scrollIntoViewIfNeeded();
      assert.equal(await thursday.getByTestId('diary.day.NK-HS2001-20250306.attendance.out.verdict').textContent(), 'Chưa thực hiện');
      await thursday.getByTestId('diary.day.NK-HS2001-20250306.attendance.out.photo.none').waitFor();
    }, MARCH_2025);
  });
});
