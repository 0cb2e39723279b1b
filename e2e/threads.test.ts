import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { Harness, waitForRoute } from './support/harness';
import { type ChildSession, v1ParentWithChild, v2ParentWithRelative, withStoredChild } from './support/storedChild';
import { pushRouteForResult } from './support/routeResult';

const GATEWAY = '/api/v1/AppGlobal/GatewayApi';
const V1_POST = '/api/news/createComment';

/**
 * A locator is looked up again at each use. A value such as `comments`, made before the reply
 * thread opens, therefore still works after coming back. While another page covers that route, the
 * visibility filter can keep it from matching.
 */
const routePage = (page: Page, name: string) => page.getByTestId(`route.${name}`).filter({ visible: true });

/** The text of a comment or reply row (its content block, not the copies the text measures itself with). */
const row = (scope: Locator, text: string) => scope.getByTestId(/\.info\.content\.text$/).filter({ hasText: text });

/**
 * Returns once the button is clicked, not once the post is answered, so callers must wait for a
 * row or a message themselves. `fill` replaces whatever the field held before.
 */
async function send(scope: Locator, text: string): Promise<void> {
  await scope.getByTestId('comment.input').fill(text);
  await scope.getByTestId('comment.send').click();
}

/**
 * Needs the route's own scope: pages lower in the stack may still be in the document with an app
 * bar of their own, and a click on a locator with two matches fails.
 */
async function back(scope: Locator): Promise<void> {
  await scope.getByTestId('appbar.back').click();
}

describe('comment and reply threads', () => {
  // Set in `before`, which runs after the describe body, so it may be read inside tests, hooks and
  // helpers but not directly in the describe body.
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  // The optional call covers a harness that failed to start: `h` is then unset, and the clean-up
  // must not hide the first error with a second one.
  after(async () => {
    await h?.stop();
  });
  // The tests compare whole journal counts and rely on untouched fixture threads, so neither
  // requests, faults nor comments of an earlier test may carry over.
  beforeEach(() => h.standIn.reset());

  // The app starts twice: local storage can be written once a page of its origin is loaded, and
  // the child is picked up at the reload. The second wait is needed because a finished reload does
  // not mean that the home route is already up.
  async function openAs(who: ChildSession, home: string) {
    const opened = await h.open(who.session);
    await waitForRoute(opened.page, home);
    await withStoredChild(opened.page, who.entries);
    await waitForRoute(opened.page, home);
    return opened;
  }

  // Reads the journal afresh on each call, in its order. The gateway path is shared by different
  // actions, so the path alone is not enough and the `Api` field of the body picks out the saves.
  const gatewaySaves = () =>
    h.standIn.journal
      .filter((e) => e.path === GATEWAY)
      .map((e) => JSON.parse(e.bodyText) as { Api: string; Data: Record<string, unknown> })
      .filter((b) => b.Api === 'NEWS_COMMENT_SAVE');

  test('second generation: a comment and a reply; the thread hands back its count, the reply thread a reread', async () => {
    const { context, page } = await openAs(v2ParentWithRelative(), 'homeV2');
    try {
      // Resolves with a handle while the thread is still open. `thread.result()` is awaited after
      // the thread has been closed, since that is when there is a result.
      const thread = await pushRouteForResult(page, 'newsCommentV2', { newsId: 801, newsStatus: 2 });
      await waitForRoute(page, 'newsCommentV2');
      const comments = routePage(page, 'newsCommentV2');
      await row(comments, 'Cảm ơn nhà trường!').waitFor();
      assert.equal(await comments.getByTestId('appbar.title').textContent(), 'Bình luận');

      await send(comments, 'Con rất thích buổi lễ ạ');
      await row(comments, 'Con rất thích buổi lễ ạ').waitFor();
      await page.getByText('Bình luận thành công').waitFor();
      // Strict comparison, so it also fixes the types (801 and 0 are numbers, '101' is a string)
      // and proves that exactly one save went out. The comment carries `nc_id` 0, as it answers no
      // other comment.
      assert.deepEqual(
        gatewaySaves().map((b) => [b.Data.n_id, b.Data.nc_id, b.Data.content, b.Data.o_id]),
        [[801, 0, 'Con rất thích buổi lễ ạ', '101']],
      );

      await comments.getByTestId('thread.comment.2101.info.reply').click();
      await waitForRoute(page, 'newsReplyV2');
      const replies = routePage(page, 'newsReplyV2');
      await row(replies.getByTestId('thread.head'), 'Cảm ơn nhà trường!').waitFor();
      await row(replies, 'Cảm ơn quý phụ huynh.').waitFor();
      await send(replies, 'Dạ em cảm ơn cô');
      await row(replies, 'Dạ em cảm ơn cô').waitFor();
      await back(replies);

      // true came back: the comment's count and newest reply are read again
      await waitForRoute(page, 'newsCommentV2');
      // The comment now has two replies, the fixture's and the one just sent. The newest is shown
      // in the reply line, which leaves 2 - 1 = 1 behind the link.
      await comments.getByText('Xem 1 bình luận khác').waitFor();
      assert.equal(await comments.getByTestId('thread.comment.2101.reply.line').textContent(), 'Trần Thị Mai Dạ em cảm ơn cô');

      await back(comments);
      // One comment was posted in this thread, so it hands back 1. The reply sent from the thread
      // above it is not added, which would have made 2.
      assert.equal(await thread.result(), 1);
      await waitForRoute(page, 'homeV2');
    } finally {
      // Runs after a failed assertion too, so a broken test does not leave its context open beside
      // the next one.
      await context.close();
    }
  });

  test('second generation: a post the server fails is reported and keeps its text; only the post that goes through is counted', async () => {
    const { context, page } = await openAs(v2ParentWithRelative(), 'homeV2');
    try {
      const thread = await pushRouteForResult(page, 'newsCommentV2', { newsId: 805, newsStatus: 2 });
      const comments = routePage(page, 'newsCommentV2');
      await row(comments, 'Chúc cả lớp đi chơi vui ạ!').waitFor();

      // The fault is tied to the path and not to the save action, and it is used up after one
      // request. It is therefore set after the thread has loaded, so that the next gateway post is
      // the comment.
      h.standIn.fault('appGlobal', 'POST', GATEWAY, { status: 500, body: '{"success":false,"msg":"Lỗi máy chủ"}', times: 1 });
      await send(comments, 'Cô ơi mấy giờ về ạ?');
      await page.getByText('Bình luận thất bại').waitFor();
      assert.equal(await comments.getByTestId('comment.input').inputValue(), 'Cô ơi mấy giờ về ạ?');
      // `count()` does not wait, so this check means something only after the failure message
      // above has shown that the attempt is over.
      assert.equal(await row(comments, 'Cô ơi mấy giờ về ạ?').count(), 0);

      // the same text, sent again, goes through
      await comments.getByTestId('comment.send').click();
      await page.getByText('Bình luận thành công').waitFor();
      // The journal holds the failed attempt as well as the repeated one, hence 2, while the
      // thread below counts just the one that was accepted.
      assert.equal(gatewaySaves().length, 2);

      await back(comments);
      assert.equal(await thread.result(), 1);
    } finally {
      await context.close();
    }
  });

  test('second generation: a post that is not shown is locked; a blank comment is refused unsent', async () => {
    const { context, page } = await openAs(v2ParentWithRelative(), 'homeV2');
    try {
      // Status 1 locks a second-generation thread and status 2 opens it. The first-generation
      // tests below post under status 1, so the numbers do not carry over between generations.
      await pushRouteForResult(page, 'newsCommentV2', { newsId: 806, newsStatus: 1 });
      const locked = routePage(page, 'newsCommentV2');
      await locked.getByText('Bình luận tạm thời bị khoá do tin tức không ở chế độ hiển thị').waitFor();
      assert.equal(await locked.getByTestId('comment.input').count(), 0);
      await back(locked);

      const thread = await pushRouteForResult(page, 'newsCommentV2', { newsId: 802, newsStatus: 2 });
      const empty = routePage(page, 'newsCommentV2');
      await empty.getByText('Hiện tại chưa có bình luận nào!').waitFor();
      await send(empty, '   ');
      await page.getByText('Bạn chưa nhập nội dung').waitFor();
      assert.equal(gatewaySaves().length, 0);
      await back(empty);
      // A thread in which nothing was posted still hands back a number, 0, and not undefined.
      assert.equal(await thread.result(), 0);
    } finally {
      await context.close();
    }
  });

  test('first generation: a comment shows "Đang đăng..." until confirmed; a reply; the reply thread hands back the comment to reread', async () => {
    const { context, page } = await openAs(v1ParentWithChild(), 'home');
    try {
      const thread = await pushRouteForResult(page, 'news-comment', { newsId: 'TT101', newsStatus: 1 });
      await waitForRoute(page, 'news-comment');
      const comments = routePage(page, 'news-comment');
      await row(comments, 'Cảm ơn nhà trường đã thông báo sớm ạ.').waitFor();

      // The delay keeps the comment pending for 800 ms. With an immediate answer the "Đang
      // đăng..." label could come and go before the wait below notices it.
      h.standIn.fault('main', 'POST', V1_POST, { delayMs: 800, times: 1 });
      await send(comments, 'Con sẽ đi học đúng giờ ạ');
      await comments.getByText('Đang đăng...').waitFor();
      await comments.getByText('Đang đăng...').waitFor({ state: 'detached' });
      await row(comments, 'Con sẽ đi học đúng giờ ạ').waitFor();

      await comments.getByTestId('thread.comment.BL301.info.reply').click();
      await waitForRoute(page, 'news-reply');
      const replies = routePage(page, 'news-reply');
      await row(replies, 'Dạ, nhà trường cảm ơn phụ huynh.').waitFor();
      await send(replies, 'Em cảm ơn cô ạ');
      // Waits for the confirmation before leaving, so the reply is stored by the time the comment
      // thread reads the comment again.
      await page.getByText('Gửi bình luận thành công').waitFor();
      await back(replies);

      await waitForRoute(page, 'news-comment');
      await comments.getByText('Xem 1 bình luận khác').waitFor();
      assert.equal(await comments.getByTestId('thread.comment.BL301.reply.line').textContent(), 'Nguyễn Thị Lan Em cảm ơn cô ạ');

      // Comments and replies go to the same path and differ in `matraloi`: empty for the comment,
      // 'BL301' for the reply to that comment. 'PH1001' is the id of the user that
      // `v1ParentWithChild` stores.
      const posts = h.standIn.journal.filter((e) => e.path === V1_POST).map((e) => JSON.parse(e.bodyText) as Record<string, unknown>);
      assert.deepEqual(
        posts.map((p) => [p.matintuc, p.matraloi, p.noidung, p.manguoitao, p.malophoc]),
        [
          ['TT101', '', 'Con sẽ đi học đúng giờ ạ', 'PH1001', 'LMG01'],
          ['TT101', 'BL301', 'Em cảm ơn cô ạ', 'PH1001', 'LMG01'],
        ],
      );
      assert.equal(h.standIn.journal.find((e) => e.path === V1_POST)?.headers.db, 'MamNonHoaSen');

      // the feed rereads its counts: the comment thread hands back nothing
      await back(comments);
      assert.equal(await thread.result(), undefined);
    } finally {
      await context.close();
    }
  });

  test('first generation: a failed post leaves no "Đang đăng..." behind, is reported, and keeps its text; album threads count', async () => {
    const { context, page } = await openAs(v1ParentWithChild(), 'home');
    try {
      await pushRouteForResult(page, 'news-comment', { newsId: 'TT101', newsStatus: 1 });
      const comments = routePage(page, 'news-comment');
      await row(comments, 'Cảm ơn nhà trường đã thông báo sớm ạ.').waitFor();
      h.standIn.fault('main', 'POST', V1_POST, { status: 500, body: '{"success":false,"msg":"Lỗi máy chủ"}', times: 1 });
      await send(comments, 'Cô ơi cho em hỏi');
      await page.getByText('Gửi bình luận thất bại').waitFor();
      assert.equal(await comments.getByText('Đang đăng...').count(), 0);
      assert.equal(await row(comments, 'Cô ơi cho em hỏi').count(), 0);
      assert.equal(await comments.getByTestId('comment.input').inputValue(), 'Cô ơi cho em hỏi');
      await back(comments);

      const album = await pushRouteForResult(page, 'gallery-comment', { galleryId: 'AB201', galleryStatus: 1 });
      const albumComments = routePage(page, 'gallery-comment');
      await albumComments.getByTestId('thread.comment.BA401').waitFor();
      await send(albumComments, 'Ảnh đẹp quá cô ơi');
      await row(albumComments, 'Ảnh đẹp quá cô ơi').waitFor();
      // The row appears while the post is still pending, so the label must be gone before the
      // thread is closed and its count compared.
      await albumComments.getByText('Đang đăng...').waitFor({ state: 'detached' });
      await back(albumComments);
      // Unlike the first-generation news thread, which hands back undefined, the album thread
      // reports how many comments were added.
      assert.equal(await album.result(), 1);
    } finally {
      await context.close();
    }
  });
});
