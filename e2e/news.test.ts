import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Harness, waitForRoute } from './support/harness';
import { remember, v1Remembered, v2Remembered } from './support/newsSession';
import { nextFrame, until } from './support/opened';
import { pushRoute } from './support/probe';
import { sessionProbe } from './support/sessionProbe';

/**
 * Different second-generation operations are posted to this one path, so the journal's path cannot
 * tell them apart; the `Api` field in the body does.
 */
const GATEWAY = '/api/v1/AppGlobal/GatewayApi';

/**
 * `Data` is an object for the list and the interactions, but a bare number when one article is
 * asked for, as in `['NEWS_GET_BY_ID', 801]`.
 */
type Envelope = { Api: string; Data: Record<string, unknown> | number | null };

/** The gateway envelopes the app sent, oldest first. */
function sentToGateway(h: Harness, api?: string): Envelope[] {
  // The path filter comes before `JSON.parse`, so requests to other paths, whose bodies need not
  // be JSON, are not parsed. The journal is read anew on each call, which lets callers poll it.
  return h.standIn.journal
    .filter((e) => e.path === GATEWAY && e.method === 'POST')
    .map((e) => JSON.parse(e.bodyText) as Envelope)
    .filter((e) => api === undefined || e.Api === api);
}

/** The first-generation bodies sent to a path of the school's database, oldest first. */
const sentToSchool = (h: Harness, path: string) =>
  h.standIn.journal.filter((e) => e.host === 'main' && e.path === path).map((e) => JSON.parse(e.bodyText) as Record<string, unknown>);

/**
 * Repeats `check` until it stops throwing. The deadline is looked at only after a failed attempt,
 * so the check runs at least once, and one that waits inside itself can end later than `ms`.
 */
async function eventually(check: () => void | Promise<void>, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      await check();
      return;
    } catch (e) {
      // Rethrowing the last error keeps the assertion's own message and diff in the report instead
      // of a plain timeout.
      if (Date.now() > end) throw e;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

/**
 * A string test id matches exactly, so this finds the card itself and not its parts such as
 * `news.item.801.title`.
 */
const card = (page: Page, id: string | number, prefix = 'news') => page.getByTestId(`${prefix}.item.${id}`);
/**
 * Playwright refuses to read a locator that matches several elements, hence `first()`. The read
 * waits for the element to exist, but not for its text to reach a given value.
 */
const text = async (page: Page, testId: string) => (await page.getByTestId(testId).first().textContent()) ?? '';
/** The posts of the cards mounted in `within` (a tab's page). */
const cardIds = async (page: Page, prefix = 'news', within = 'route.') =>
  page.$$eval(`[data-testid^="${within}"] [data-testid^="${prefix}.item."]`, (els) => [
    ...new Set(els.map((e) => e.getAttribute('data-testid')?.split('.')[2]).filter((x): x is string => x !== undefined)),
  ]);
/**
 * A route can stay mounted beneath the one on top, so the visibility filter picks the copy the
 * parent sees.
 */
const shownRoute = (page: Page, name: string) => page.getByTestId(`route.${name}`).filter({ visible: true });
const articleFrame = (page: Page) => page.frameLocator('[data-testid="newsDetail.web.frame"]');

/** The "Tin tức" tile of the dashboard's feature grid, as a parent opens the news. */
async function openFromFeatureGrid(page: Page): Promise<void> {
  // The anchored pattern leaves out longer test ids that merely begin like a tile's, and filtering
  // by the label keeps the test independent of the tile's position in the grid.
  const tile = page.getByTestId(/^home\.features\.tile\.\d+$/).filter({ hasText: 'Tin tức' });
  await tile.waitFor();
  await tile.click();
}

/** Posts `content` in the thread on top and waits until its row is there. */
async function postComment(page: Page, route: string, content: string): Promise<void> {
  // Scoping to the visible thread keeps the input and the send button from matching those of a
  // hidden one. The final wait needs exactly one matching row, so each comment text must be unique
  // within its thread.
  const thread = shownRoute(page, route);
  await thread.getByTestId('comment.input').fill(content);
  await thread.getByTestId('comment.send').click();
  await thread.getByTestId(/\.info\.content\.text$/).filter({ hasText: content }).waitFor();
}

describe('news', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    // If `Harness.start` failed, `h` is still undefined here; the optional call keeps a second
    // error from covering the first.
    await h?.stop();
  });
  // The tests read the journal from its first entry and compare whole lists of requests, so
  // entries or likes left by an earlier test would break them.
  beforeEach(() => h.standIn.reset());

  test('second generation: chips, tabs, a like, pages, and an article liked there comes back liked', async () => {
    const remembered = v2Remembered();
    const { context, page } = await h.open(remembered.session);
    try {
      await remember(page, remembered.stored);
      await waitForRoute(page, 'homeV2');
      await openFromFeatureGrid(page);
      await waitForRoute(page, 'newsV2');
      await card(page, 801).waitFor();
      assert.equal(await text(page, 'news.item.801.title'), 'Lễ tổng kết năm học 2024-2025');
      assert.equal(await text(page, 'news.item.801.date'), '03 thg 06, 2025 lúc 10:15');
      const first = sentToGateway(h, 'NEWS_GET_LIST')[0].Data as Record<string, unknown> & { student_classes: { c_id: number }[] };
      // The organisation id travels as a string and the class ids as numbers, and the strict
      // comparison pins both. A category of -1 stands for no category, the same value the "all"
      // chip sends further down.
      assert.deepEqual(
        [first.o_id, first.student_classes.map((c) => c.c_id), first.newsCategoryId, first.newsType, first.page],
        ['101', [301], -1, 1, 1],
      );

      // chips: a category, an empty one, a failing one, and back to all
      await page.getByTestId('news.chip.11').click();
      await card(page, 811).waitFor();
      // `cardIds` returns each post once, as a string, though several elements inside a card carry
      // its id. The search is limited to one tab page, because cards of the other tab may be
      // mounted too.
      assert.ok(!(await cardIds(page, 'news', 'news.tab.page.1')).includes('802'));
      await page.getByTestId('news.chip.13').click();
      await page.getByText('Không tìm thấy dữ liệu!').waitFor();
      await page.getByTestId('news.chip.14').click();
      await page.getByText('Có lỗi xảy ra. Vui lòng thử lại').waitFor();
      // The failed category must not leave cards of an earlier one under the error message.
      assert.deepEqual(await cardIds(page, 'news', 'news.tab.page.1'), []);
      await page.getByTestId('news.chip.all').click();
      await card(page, 802).waitFor();
      // (the list may also have asked for a next page when its end came into view)
      assert.deepEqual(
        sentToGateway(h, 'NEWS_GET_LIST')
          .map((e) => e.Data as { newsCategoryId: number; page: number })
          .filter((d) => d.page === 1)
          .map((d) => d.newsCategoryId),
        [-1, 11, 13, 14, -1],
      );

      // scrolling to the end appends the next page only, each once, until an empty page
      const footer = page.getByTestId('news.list.footer');
      // The bound of 20 rounds stops a list that never reports its end; the assertion after the
      // loop then fails with the footer's actual text.
      for (let i = 0; i < 20 && (await text(page, 'news.list.footer.text')) !== 'Đã lấy hết dữ liệu'; i++) {
        // Counted before scrolling, because bringing the footer into view can itself send the
        // request. Counting afterwards could miss it and wait for one that never comes.
        const asked = sentToGateway(h, 'NEWS_GET_LIST').length;
        await footer.scrollIntoViewIfNeeded();
        // Tapped only if the footer still offers more, since the scroll may already have started
        // the load.
        if ((await text(page, 'news.list.footer.text')) === 'Tải thêm') await footer.click();
        // the next page has been asked for and drawn: the footer offers more again, or says all were loaded
        await until(
          page,
          async () => sentToGateway(h, 'NEWS_GET_LIST').length > asked && ['Tải thêm', 'Đã lấy hết dữ liệu'].includes((await text(page, 'news.list.footer.text')) ?? ''),
          'the next page',
        );
      }
      assert.equal(await text(page, 'news.list.footer.text'), 'Đã lấy hết dữ liệu');
      const pages = sentToGateway(h, 'NEWS_GET_LIST').map((e) => (e.Data as { page: number }).page);
      // Earlier chips sent first pages too, so only the requests from the last page 1 onward
      // count. With [1, 1, 1, 1, 1, 2, 3, 4] the last 1 is at index 4 and the slice is [1, 2, 3,
      // 4]; page 4 is the empty one that ends the list.
      assert.deepEqual(pages.slice(pages.lastIndexOf(1)), [1, 2, 3, 4]);
      // the oldest post of the third page ends the list
      await card(page, 832).waitFor();
      await page.getByTestId('news.list.reload').scrollIntoViewIfNeeded();
      await page.getByTestId('news.list.reload').click();
      // The last request before the reload was for page 4, so a 1 in last place shows that the
      // reload asked again.
      await eventually(() => assert.equal(sentToGateway(h, 'NEWS_GET_LIST').at(-1)?.Data && (sentToGateway(h, 'NEWS_GET_LIST').at(-1)?.Data as { page: number }).page, 1));

      // the class tab
      await page.getByText('LỚP HỌC', { exact: true }).click();
      // The hover matters as well as the wait: wheel events go to whatever lies under the mouse,
      // so the pointer must be over the list before the loop scrolls it.
      await card(page, 851).waitFor();
      // further down the class news; the list draws only the rows near the screen
      await card(page, 851).hover();
      // `count()` does not wait, so each step scrolls 250 pixels and gives the list a frame to
      // mount new rows. After 30 steps, 7500 pixels in all, the loop gives up and the following
      // call times out.
      for (let i = 0; i < 30 && (await card(page, 803).count()) === 0; i++) {
        await page.mouse.wheel(0, 250);
        await nextFrame(page);
      }
      await card(page, 803).scrollIntoViewIfNeeded();
      await card(page, 803).waitFor();
      // the news of another class is not the child's
      assert.equal(await card(page, 853).count(), 0);
      await page.getByText('TRƯỜNG', { exact: true }).click();
      await card(page, 802).waitFor();

      // a like on a card shows once the server took it
      assert.equal(await text(page, 'news.item.802.likes'), '3');
      await card(page, 802).getByTestId('news.item.802.like').click();
      await eventually(async () => assert.equal(await text(page, 'news.item.802.likes'), '4'));
      // Comparing the complete list also shows that drawing the cards sent no interaction by
      // itself. `ni_type` 2 is the like; the view sent from the article further down has 1.
      assert.deepEqual(sentToGateway(h, 'NEWS_INTERACTIVE_SAVE').map((e) => e.Data), [{ n_id: 802, ni_type: 2, o_id: '101', p_id: 'P-101-7' }]);

      // the card's thread: the comment posted there is counted on the card
      assert.equal(await text(page, 'news.item.801.comments'), '2 bình luận • ');
      await card(page, 801).getByTestId('news.item.801.comment').click();
      await waitForRoute(page, 'newsCommentV2');
      await postComment(page, 'newsCommentV2', 'Cảm ơn cô giáo đã tổ chức buổi lễ');
      await shownRoute(page, 'newsCommentV2').getByTestId('appbar.back').click();
      await waitForRoute(page, 'newsV2');
      await eventually(async () => assert.equal(await text(page, 'news.item.801.comments'), '3 bình luận • '));

      // the article: a view after it loaded, a like there, the thread, and back
      assert.equal(await text(page, 'news.item.801.likes'), '12');
      assert.equal(await text(page, 'news.item.801.views'), '40 lượt xem');
      await page.getByTestId('news.item.801.title').click();
      await waitForRoute(page, 'newsDetailV2');
      await articleFrame(page).locator('#tieu-de').waitFor();
      assert.equal(await articleFrame(page).locator('#tieu-de').textContent(), 'Lễ tổng kết năm học 2024-2025');
      // The last two envelopes are compared in order, so the view has to follow the request for
      // the article and not precede it.
      await eventually(() =>
        assert.deepEqual(
          sentToGateway(h).slice(-2).map((e) => [e.Api, e.Data]),
          [
            ['NEWS_GET_BY_ID', 801],
            ['NEWS_INTERACTIVE_SAVE', { n_id: 801, ni_type: 1, o_id: '101', p_id: 'P-101-7' }],
          ],
        ),
      );
      await shownRoute(page, 'newsDetailV2').getByTestId('article.like').click();
      // Two likes in total: the one on card 802 earlier and this one on article 801.
      await eventually(() => assert.equal(sentToGateway(h, 'NEWS_INTERACTIVE_SAVE').filter((e) => (e.Data as { ni_type: number }).ni_type === 2).length, 2));

      await shownRoute(page, 'newsDetailV2').getByTestId('article.comment').click();
      await waitForRoute(page, 'newsCommentV2');
      // The probe gives the route's argument as text, so it is matched by pattern. `newsStatus` is
      // 2 here and 1 in the first-generation test, and the id is a bare number here but a quoted
      // string there.
      const thread = (await sessionProbe.topRoute(page))?.argument ?? '';
      assert.match(thread, /"newsId":\s*801/);
      assert.match(thread, /"newsStatus":\s*2/);
      await postComment(page, 'newsCommentV2', 'Bé nhà em rất vui ạ');
      await shownRoute(page, 'newsCommentV2').getByTestId('appbar.back').click();
      await waitForRoute(page, 'newsDetailV2');
      await shownRoute(page, 'newsDetailV2').getByTestId('appbar.back').click();
      await waitForRoute(page, 'newsV2');
      // Card 801 must have gathered everything done since it was first read: likes 12 to 13, views
      // 40 to 41, and comments 2 to 3 from the card's thread, then 4 from the article's.
      await eventually(async () => assert.equal(await text(page, 'news.item.801.likes'), '13'));
      assert.equal(await text(page, 'news.item.801.views'), '41 lượt xem');
      assert.equal(await text(page, 'news.item.801.comments'), '4 bình luận • ');
    } finally {
      await context.close();
    }
  });

  test('first generation: tabs, a like, and an article whose links stay or open outside; back to a liked card', async () => {
    const remembered = v1Remembered(h.standIn.urls);
    const { context, page } = await h.open(remembered.session);
    try {
      await remember(page, remembered.stored);
      await waitForRoute(page, 'home');
      await openFromFeatureGrid(page);
      await waitForRoute(page, 'news');
      await card(page, 'TT101', 'newsSchool').waitFor();
      // The wait above proves only that the first card is mounted. Polling the full array lets the
      // rest arrive and pins their order as well.
      await eventually(async () => assert.deepEqual(await cardIds(page, 'newsSchool'), ['TT101', 'TT102', 'TT103', 'TT104']));
      assert.deepEqual(sentToSchool(h, '/api/news/getNews')[0], { matruong: 'MNHS01', malophoc: 'LMG01', manguoitao: 'PH1001', page: 1, type: 1 });

      await page.getByText('LỚP HỌC', { exact: true }).click();
      await card(page, 'TT201', 'newsClass').waitFor();
      await eventually(async () => assert.deepEqual(await cardIds(page, 'newsClass'), ['TT201', 'TT202']));
      await page.getByText('TRƯỜNG', { exact: true }).click();

      // a like shows once the server accepted it
      await page.getByTestId('newsSchool.item.TT103.like').click();
      await eventually(async () => assert.equal(await text(page, 'newsSchool.item.TT103.likes'), '9'));

      // the article on the school's site, which the stand-in serves from its page host
      assert.equal(await text(page, 'newsSchool.item.TT101.likes'), '12');
      await page.getByTestId('newsSchool.item.TT101.title').click();
      await waitForRoute(page, 'news-detail');
      await articleFrame(page).locator('#tieu-de').waitFor();
      assert.equal(await articleFrame(page).locator('#tieu-de').textContent(), 'Thông báo lịch nghỉ lễ Giỗ Tổ Hùng Vương');

      // a partner's link opens outside; the article stays
      const [outside] = await Promise.all([context.waitForEvent('page'), articleFrame(page).locator('#doi-tac').click()]);
      assert.equal(outside.url(), `${h.standIn.urls.pages}/doi-tac/trang-ngoai`);
      await outside.getByText('Nhà sách thiếu nhi Ánh Dương').first().waitFor();
      await outside.close();
      assert.equal(await articleFrame(page).locator('#tieu-de').textContent(), 'Thông báo lịch nghỉ lễ Giỗ Tổ Hùng Vương');
      // another article of the school opens in the page
      await articleFrame(page).locator('#tin-khac').click();
      // The partner's page is served from the same host, so the path prefix is what keeps it out
      // of this list.
      await eventually(() =>
        assert.deepEqual(
          h.standIn.journal.filter((e) => e.host === 'pages' && e.path.startsWith('/tintuctruong')).map((e) => e.path),
          ['/tintuctruong_webview.aspx/TT101', '/tintuctruong_webview.aspx/TT102'],
        ),
      );

      // The frame now shows TT102, yet the like is expected for TT101: it belongs to the article
      // the route was opened with, not to the one reached by a link. TT103 in the list below is
      // the earlier like on a card.
      await shownRoute(page, 'news-detail').getByTestId('article.like').click();
      await eventually(() =>
        assert.deepEqual(
          sentToSchool(h, '/api/news/createComment').map((b) => [b.matintuc, b.kieutuongtac]),
          [
            ['TT103', 1],
            ['TT101', 1],
          ],
        ),
      );

      await shownRoute(page, 'news-detail').getByTestId('article.comment').click();
      await waitForRoute(page, 'news-comment');
      const thread = (await sessionProbe.topRoute(page))?.argument ?? '';
      assert.match(thread, /"newsId":\s*"TT101"/);
      assert.match(thread, /"newsStatus":\s*1/);
      assert.equal(await text(page, 'newsSchool.item.TT101.comments'), '2 bình luận • ');
      await postComment(page, 'news-comment', 'Cảm ơn nhà trường đã báo sớm');
      // The row can be drawn while the comment is still being posted. Leaving before this label
      // goes could let the card read its count too early.
      await shownRoute(page, 'news-comment').getByText('Đang đăng...').waitFor({ state: 'detached' });
      await shownRoute(page, 'news-comment').getByTestId('appbar.back').click();
      await waitForRoute(page, 'news-detail');
      await shownRoute(page, 'news-detail').getByTestId('appbar.back').click();
      await waitForRoute(page, 'news');
      await eventually(async () => assert.equal(await text(page, 'newsSchool.item.TT101.likes'), '13'));
      // the card's comment count is read again from the server
      await eventually(async () => assert.equal(await text(page, 'newsSchool.item.TT101.comments'), '3 bình luận • '));
    } finally {
      await context.close();
    }
  });

  test('first generation: a failed first page ends its spinner, and a tap brings the cards', async () => {
    const remembered = v1Remembered(h.standIn.urls);
    const { context, page } = await h.open(remembered.session);
    try {
      await remember(page, remembered.stored);
      await waitForRoute(page, 'home');
      // Set before the route is pushed, so the list's first request meets it. With `times: 1` the
      // fault is then used up, and the request caused by the tap is answered normally.
      h.standIn.fault('main', 'POST', '/api/news/getNews', { status: 500, body: '{"success":false,"msg":"Lỗi máy chủ"}', times: 1 });
      await pushRoute(page, 'news');
      await page.getByText('Có lỗi xảy ra. Vui lòng thử lại').waitFor();
      // `count()` reads at once, which is sound because the error text has already been waited
      // for.
      assert.equal(await page.getByTestId('newsSchool.loading').count(), 0);
      await page.getByText('Có lỗi xảy ra. Vui lòng thử lại').click();
      await card(page, 'TT101', 'newsSchool').waitFor();
    } finally {
      await context.close();
    }
  });
});
