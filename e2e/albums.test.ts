import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { fixture } from '@dev-backend/fixture';
import { tokenForPhone } from '@dev-backend/routes/auth';
import { Harness, waitForRoute } from './support/harness';
import { requestMarker, until } from './support/opened';
import { remember, v1Remembered, type RememberedSession } from './support/newsSession';
import { pushRoute } from './support/probe';

const GATEWAY = '/api/v1/AppGlobal/GatewayApi';
const SETTINGS = '/api/v1/DmrSchool/App/SchoolPropertySetting/GetList/10';
/** The file names a saved photo gets: ours, never the address's. */
const OUR_FILE_NAME = /^taluvo_\d{8}_\d{6}\.png$/;

type Envelope = { Api: string; Data: Record<string, unknown> | number | null };

/** The gateway envelopes the app sent, oldest first. */
const sentToGateway = (h: Harness, api: string) =>
  h.standIn.journal
    .filter((e) => e.path === GATEWAY && e.method === 'POST')
    .map((e) => JSON.parse(e.bodyText) as Envelope)
    .filter((e) => e.Api === api);

/** The first-generation bodies sent to `path`, oldest first. */
const sentTo = (h: Harness, path: string) => h.standIn.journal.filter((e) => e.path === path).map((e) => JSON.parse(e.bodyText) as Record<string, unknown>);

/** Waits, frame by frame, until `check` passes; at the end of the time its own failure is told. */
async function eventually(page: Page, check: () => void | Promise<void>): Promise<void> {
  const passes = async () => {
    try {
      await check();
      return true;
    } catch {
      return false;
    }
  };
  await until(page, passes, 'the check').catch(async () => check());
}

const shownRoute = (page: Page, name: string) => page.getByTestId(`route.${name}`).filter({ visible: true });
const textOf = async (page: Page, testId: string) => (await page.getByTestId(testId).first().textContent()) ?? '';

/** The "Hình ảnh" tile of the dashboard's feature grid, as a parent opens the albums. */
async function openFromFeatureGrid(page: Page): Promise<void> {
  const tile = page.getByTestId(/^home\.features\.tile\.\d+$/).filter({ hasText: 'Hình ảnh' });
  await tile.waitFor();
  await tile.click();
}

/** Scrolls the feed (down, or up) until the card `id` is drawn. */
async function scrollTo(page: Page, list: string, id: string, up = false): Promise<void> {
  await page.getByTestId(list).hover();
  const drawn = async () => {
    if ((await page.getByTestId(id).count()) > 0) return true;
    await page.mouse.wheel(0, up ? -400 : 400);
    return false;
  };
  await until(page, drawn, `the card ${id}`);
  await page.getByTestId(id).first().scrollIntoViewIfNeeded();
}

/** Posts `content` in the thread on top and goes back with the back arrow. */
async function commentAndLeave(page: Page, route: string, content: string): Promise<void> {
  const thread = shownRoute(page, route);
  await thread.getByTestId('comment.input').fill(content);
  await thread.getByTestId('comment.send').click();
  await thread.getByTestId(/\.info\.content\.text$/).filter({ hasText: content }).waitFor();
  await thread.getByTestId('appbar.back').click();
}

/** Saves the photo shown in the viewer from its top bar; answers the browser download's file name. */
async function saveFromViewer(page: Page): Promise<string> {
  const download = page.waitForEvent('download');
  await page.getByTestId('photoView.save').click();
  const name = (await download).suggestedFilename();
  await page.getByTestId('loading.toast.text').filter({ hasText: 'Đã lưu ảnh' }).waitFor();
  return name;
}

/** The second-generation parent 0911000004 with the relative at school "101", class 302, current. */
function v2AtClass302(settings: Record<string, string> = {}): RememberedSession {
  const relative = (JSON.parse(fixture('appGlobal', 'relatives')) as Record<string, unknown>[]).find((r) => r.r_id === 22)!;
  const own = (JSON.parse(fixture('school', 'propertySettings')) as Record<string, Record<string, unknown>>)['101'];
  const stored = JSON.stringify({ ...relative, school_property_setting: { ...own, ...settings } });
  return { session: { token: tokenForPhone('0911000004'), isVer2: true }, stored: { selectedRelative: JSON.stringify(stored) } };
}

describe('albums', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  test('first generation: pages of cards with their mosaics, a like, a comment, the detail, the viewer and a saved photo', async () => {
    const remembered = v1Remembered(h.standIn.urls, 1);
    const { context, page } = await h.open(remembered.session);
    try {
      await remember(page, remembered.stored);
      await waitForRoute(page, 'home');
      await openFromFeatureGrid(page);
      await waitForRoute(page, 'gallery');
      const feed = shownRoute(page, 'gallery');
      await feed.getByTestId('gallery.item.AB312').waitFor();
      // twelve photos behind four
      assert.equal(await textOf(page, 'gallery.item.AB312.photo.3.more'), '+8');
      assert.match(await textOf(page, 'gallery.item.AB312.posted'), /^Cô Nguyễn Hồng Nhung đã thêm 12 ảnh mới\.$/);

      // the second page: the album without photos is a plain card
      await scrollTo(page, 'gallery.list', 'gallery.item.AB301');
      assert.equal(await page.getByTestId('gallery.item.AB301.mosaic').count(), 0);
      // the child's class, the child and the parent on every page; an empty third page ends the feed
      const pages = sentTo(h, '/api/gallery/getHDNKNews');
      assert.deepEqual([...new Set(pages.map((b) => `${String(b.malophoc)}/${String(b.mahocsinh)}/${String(b.nguoitao)}`))], ['LMG02/HS2002/PH1001']);
      assert.deepEqual(pages.map((b) => Number(b.page)).slice(0, 2), [1, 2]);
      assert.ok(pages.every((b) => Number(b.page) <= 3));

      // a like, sent once
      await scrollTo(page, 'gallery.list', 'gallery.item.AB311', true);
      await page.getByTestId('gallery.item.AB311.like').click();
      await eventually(page, async () => assert.equal(await textOf(page, 'gallery.item.AB311.likes'), '6'));
      const likes = sentTo(h, '/api/gallery/createCommentHDNKNews').filter((b) => Number(b.kieutuongtac) === 1);
      assert.deepEqual(likes.map((b) => [b.manguoitao, b.matintuc]), [['PH1001', 'AB311']]);

      // a comment, counted on the card when the thread hands it back
      await page.getByTestId('gallery.item.AB311.comment').click();
      await waitForRoute(page, 'gallery-comment');
      await commentAndLeave(page, 'gallery-comment', 'Các con đáng yêu quá');
      await waitForRoute(page, 'gallery');
      await eventually(page, async () => assert.equal(await textOf(page, 'gallery.item.AB311.comments'), '1 bình luận • '));

      // the detail, its viewer on the second photo, and the photo saved as a download of ours
      await page.getByTestId('gallery.item.AB311.mosaic').click();
      await waitForRoute(page, 'gallery-detail');
      await page.getByTestId('albumDetail.photo.1.open').click();
      await page.getByTestId('photoView').waitFor();
      assert.match(await saveFromViewer(page), OUR_FILE_NAME);
      await page.getByTestId('photoView.close').click();
      await page.getByTestId('photoView').waitFor({ state: 'detached' });

      // the back arrow hands back the album as the detail has it: one view more
      await shownRoute(page, 'gallery-detail').getByTestId('appbar.back').click();
      await waitForRoute(page, 'gallery');
      await eventually(page, async () => assert.equal(await textOf(page, 'gallery.item.AB311.views'), '65 lượt xem'));
    } finally {
      await context.close();
    }
  });

  test('second generation: cards, a refused like that sends nothing, a like, the detail counts a view, the viewer, a comment from it, a saved photo', async () => {
    const remembered = v2AtClass302();
    const { context, page } = await h.open(remembered.session);
    try {
      await remember(page, remembered.stored);
      await waitForRoute(page, 'homeV2');
      await openFromFeatureGrid(page);
      await waitForRoute(page, 'albumV2');
      await page.getByTestId('album.item.870').waitFor();
      assert.equal(await textOf(page, 'album.item.870.photo.3.more'), '+8');

      // an album that is not shown: refused, and nothing is sent
      await scrollTo(page, 'album.list', 'album.item.867');
      await page.getByTestId('album.item.867.like').click();
      await page.getByTestId('flushbar.message').filter({ hasText: 'Bạn không thể tương tác với bài viết đang ở chế độ không hiển thị' }).waitFor();
      await requestMarker(page);
      assert.equal(sentToGateway(h, 'ALBUM_INTERACTIVE_SAVE').length, 0);

      // a like by the parent's own relative
      await scrollTo(page, 'album.list', 'album.item.869');
      await page.getByTestId('album.item.869.like').click();
      await eventually(page, async () => assert.equal(await textOf(page, 'album.item.869.likes'), '8'));
      assert.deepEqual(
        sentToGateway(h, 'ALBUM_INTERACTIVE_SAVE').map((e) => e.Data),
        [{ a_id: 869, ai_type: 2, o_id: '101', p_id: 'P-101-9' }],
      );

      // the detail: one view counted, the viewer on the first photo
      await page.getByTestId('album.item.870.mosaic').scrollIntoViewIfNeeded();
      await page.getByTestId('album.item.870.mosaic').click();
      await waitForRoute(page, 'albumDetailV2');
      await eventually(page, async () => assert.equal(await textOf(page, 'albumDetail.album.views'), '121 lượt xem'));
      assert.deepEqual(sentToGateway(h, 'ALBUM_GET_BY_ID').map((e) => e.Data), [870]);
      await page.getByTestId('albumDetail.photo.0.open').click();
      await page.getByTestId('photoView').waitFor();
      assert.equal(await textOf(page, 'photoView.title'), 'Tết Trung thu của bé');

      // a comment from the viewer: the thread comes over it, and the viewer is back after it
      await page.getByTestId('photoView.comment').click();
      await waitForRoute(page, 'albumCommentV2');
      await commentAndLeave(page, 'albumCommentV2', 'Trung thu vui quá');
      await page.getByTestId('photoView').waitFor();
      await eventually(page, async () => assert.equal(await textOf(page, 'photoView.comments'), '3 bình luận'));
      assert.match(await saveFromViewer(page), OUR_FILE_NAME);
      await page.getByTestId('photoView.close').click();

      await shownRoute(page, 'albumDetailV2').getByTestId('appbar.back').click();
      await waitForRoute(page, 'albumV2');
      await eventually(page, async () => {
        assert.equal(await textOf(page, 'album.item.870.views'), '121 lượt xem');
        assert.equal(await textOf(page, 'album.item.870.comments'), '3 bình luận • ');
      });
    } finally {
      await context.close();
    }
  });

  test('second generation: a school with albums off shows the access-denied page and asks nothing', async () => {
    const off = v2AtClass302({ hinh_anh: '0' });
    const own = (JSON.parse(fixture('school', 'propertySettings')) as Record<string, Record<string, unknown>>)['101'];
    h.standIn.fault('school', 'GET', SETTINGS, { body: JSON.stringify({ success: true, msg: '', data: { ...own, hinh_anh: '0' } }) });
    const { context, page } = await h.open(off.session);
    try {
      await remember(page, off.stored);
      await waitForRoute(page, 'homeV2');
      await pushRoute(page, 'albumV2');
      await shownRoute(page, 'albumV2').getByTestId('access-denied').waitFor();
      await shownRoute(page, 'albumV2').getByTestId('access-denied.back').click();
      await waitForRoute(page, 'homeV2');
      await pushRoute(page, 'albumDetailV2', 851);
      await shownRoute(page, 'albumDetailV2').getByTestId('access-denied').waitFor();
      await requestMarker(page);
      for (const api of ['ALBUM_GET_LIST', 'ALBUM_GET_BY_ID', 'ALBUM_INTERACTIVE_SAVE']) assert.equal(sentToGateway(h, api).length, 0, api);
    } finally {
      await context.close();
    }
  });
});
