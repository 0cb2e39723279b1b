import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { PARENTS, signIn } from './support/account';
import { Harness, waitForRoute } from './support/harness';
import { pushRoute } from './support/probe';
import { v2ParentWithRelative, withStoredChild } from './support/storedChild';

/**
 * Only the visible match counts, so a page of the same name that is mounted but hidden is not
 * picked.
 */
const routePage = (page: Page, name: string) => page.getByTestId(`route.${name}`).filter({ visible: true });

/**
 * Fails at once when the element has no box. The edges are worked out here because Playwright
 * gives only the corner and the size: y 700 with height 48 gives bottom 748.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  assert.ok(b, 'drawn');
  return { ...b, bottom: b.y + b.height, right: b.x + b.width };
}

/** The test id of the nearest marked element that a tap at the middle of `target` lands on. */
async function tapLandsOn(page: Page, target: Locator): Promise<boolean> {
  const b = await box(target);
  const id = await target.getAttribute('data-testid');
  return page.evaluate(
    ([x, y, want]) => {
      const hit = document.elementFromPoint(x as number, y as number);
      // True when the topmost element at the point is the target itself or lies inside it, so a
      // hit on an icon within a button counts. A point outside the viewport hits nothing and gives
      // false.
      return hit?.closest(`[data-testid="${want as string}"]`) != null;
    },
    [b.x + b.width / 2, b.y + b.height / 2, id] as const,
  );
}

/** Where a bar comes to rest once it has slid in: its box, the same over two frames. */
async function restingBox(page: Page, bar: Locator) {
  // Each measurement is a new object, so positions are compared as JSON text. The loop ends only
  // when two samples in a row are equal.
  let before = JSON.stringify(await box(bar));
  for (;;) {
    // Each wait ends inside a frame callback, so two of them put a whole frame between samples; a
    // bar that is still moving then shows a different box.
    await drawn(page);
    await drawn(page);
    const now = await box(bar);
    if (JSON.stringify(now) === before) return now;
    before = JSON.stringify(now);
  }
}

/** What the page has drawn once its pending updates are in: the next frame. */
const drawn = (page: Page) => page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

describe('snack bars and flush bars never block', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  async function openV2() {
    const who = v2ParentWithRelative();
    const opened = await h.open(who.session);
    // The home route is awaited on both sides of withStoredChild: the child's entries go into a
    // page that is already up, and the caller gets one that is on home again.
    await waitForRoute(opened.page, 'homeV2');
    await withStoredChild(opened.page, who.entries);
    await waitForRoute(opened.page, 'homeV2');
    return opened;
  }

  test('"Thao tác quá nhanh!" floats above "Thích" and "Bình luận", which still take the next tap; a tap beside the bar reaches the page', async () => {
    const { context, page } = await openV2();
    try {
      await pushRoute(page, 'newsDetailV2', 801);
      const article = routePage(page, 'newsDetailV2');
      const like = article.getByTestId('article.like');
      await like.waitFor();
      // Six taps in quick succession take the like button past its limit, which brings up the bar.
      for (let i = 0; i < 6; i++) await like.click();
      const bar = page.getByTestId('flushbar').filter({ hasText: 'Thao tác quá nhanh!' });
      await bar.waitFor();
      // taps past the limit keep one bar up
      assert.equal(await bar.count(), 1);
      const shown = await restingBox(page, bar);
      // y grows downwards, so "above" means that the bar's bottom edge is at most the article
      // bar's top edge. Measured during the slide, this could give a different answer.
      assert.ok(shown.bottom <= (await box(article.getByTestId('article.bar'))).y, 'the bar sits above the article bar');
      assert.ok(await tapLandsOn(page, like), 'a tap on "Thích" reaches it');
      assert.ok(await tapLandsOn(page, article.getByTestId('article.comment')), 'a tap on "Bình luận" reaches it');
      // beside the bar, in its margin, a tap reaches the page under it
      const beside = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="flushbar"]') == null, [shown.x - 4, shown.y + shown.height / 2]);
      // The point tested is 4 px left of the bar's edge, at half its height.
      assert.ok(beside);
      // and the bar is the article's: it goes when the parent opens the comments
      await article.getByTestId('article.comment').click();
      await waitForRoute(page, 'newsCommentV2');
      assert.equal(await page.getByTestId('flushbar').count(), 0);
    } finally {
      await context.close();
    }
  });

  test('"Bình luận thành công" floats above the comment box', async () => {
    const { context, page } = await openV2();
    try {
      await pushRoute(page, 'newsCommentV2', { newsId: 801, newsStatus: 2 });
      const thread = routePage(page, 'newsCommentV2');
      await thread.getByTestId('comment.input').fill('Con rất thích buổi lễ ạ');
      await thread.getByTestId('comment.send').click();
      const bar = page.getByTestId('flushbar').filter({ hasText: 'Bình luận thành công' });
      await bar.waitFor();
      const composer = await box(thread.getByTestId('comment.input'));
      assert.ok((await restingBox(page, bar)).bottom <= composer.y, 'the bar ends above the comment box');
      assert.ok(await tapLandsOn(page, thread.getByTestId('comment.input')));
    } finally {
      await context.close();
    }
  });

  test('the wrong-password bar stays on the sign-in page: "Quên mật khẩu" opens without it', async () => {
    const { context, page } = await h.open({});
    try {
      await page.getByTestId('login.phone.input').fill(PARENTS.v2.phone);
      await page.getByTestId('login.password.input').fill('sai-mat-khau');
      await page.getByTestId('login.submit').click();
      // The bar has to be seen before leaving the page; otherwise a count of zero later would
      // prove nothing.
      await page.getByTestId('flushbar').filter({ hasText: 'Thông báo lỗi' }).waitFor();
      await page.getByTestId('login.forgot').click();
      await waitForRoute(page, 'forgot-password');
      // One more frame lets updates still pending after the route change reach the page before the
      // count.
      await drawn(page);
      assert.equal(await page.getByTestId('flushbar').count(), 0);
    } finally {
      await context.close();
    }
  });

  test('the same message twice in a row shows once: two taps on "LƯU" with passwords that differ', async () => {
    const { context, page } = await h.open({});
    try {
      await signIn(page, PARENTS.v2);
      await pushRoute(page, 'changePasswordV2');
      const form = routePage(page, 'changePasswordV2');
      await form.getByTestId('changePassword.old').fill('123456');
      await form.getByTestId('changePassword.new').fill('matkhau-moi');
      await form.getByTestId('changePassword.confirm').fill('matkhau-khac');
      await form.getByTestId('changePassword.save').click();
      const bars = page.getByTestId('flushbar').filter({ hasText: 'Xác nhận mật khẩu mới không khớp' });
      await bars.waitFor();
      // The form is unchanged, so the second tap raises the same message while the locator still
      // matches the first bar.
      await form.getByTestId('changePassword.save').click();
      await drawn(page);
      assert.equal(await bars.count(), 1);
    } finally {
      await context.close();
    }
  });
});
