import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { feedbackThreads } from '@dev-backend/routes/v1SecondHost';
import { prompts } from '@dev-backend/routes/v1Prompt';
import { gatewayCalls } from '@dev-backend/routes/v2Gateway';
import { fixture } from '@dev-backend/fixture';
import { tokenForPhone } from '@dev-backend/routes/auth';
import { type ChildSession, openAt } from './support/childSession';
import { Harness, waitForRoute } from './support/harness';
import { v1Remembered, v2Remembered } from './support/newsSession';
import { pushRoute } from './support/probe';

/** A weekday morning in Vietnam: every fixture message and thread is older than a day. */
const MORNING = new Date('2025-06-04T08:30:00+07:00');
const GATEWAY = '/api/v1/AppGlobal/GatewayApi';

const on = (page: Page, route: string): Locator => page.getByTestId(`route.${route}`).filter({ visible: true });

/** Opens a feature from the home grid, or from its "Xem thêm" sheet when it is not among the first tiles. */
async function openFeature(page: Page, label: RegExp, code: string): Promise<void> {
  // `count` answers at once without waiting, so the grid must have some text first; otherwise a
  // tile still loading would look absent and the sheet would be opened. `code` matters just in
  // that second case.
  const grid = page.getByTestId('home.features');
  await grid.getByText(/./).first().waitFor();
  const tile = grid.getByText(label);
  if ((await tile.count()) > 0) await tile.first().click();
  else {
    await page.getByTestId('home.features.more').click();
    await page.getByTestId(`home.features.sheet.tile.${code}`).click();
  }
}

/**
 * Returns as soon as the button is clicked. Callers wait for the outcome themselves, because a
 * refused comment shows something else than an accepted one.
 */
async function comment(page: Page, route: string, text: string): Promise<void> {
  await on(page, route).getByTestId('comment.input').fill(text);
  await on(page, route).getByTestId('comment.send').click();
}

const inputOf = (page: Page, route: string) => on(page, route).getByTestId('comment.input');

/** The second-generation parent with the child at school "202", where the medicine switch is off. */
function atSchool202(): ChildSession {
  // Index 1 has to be the relative at school 202, because the settings joined to it are looked up
  // by that fixed id.
  const relative = (JSON.parse(fixture('appGlobal', 'relatives')) as Record<string, unknown>[])[1];
  const settings = (JSON.parse(fixture('school', 'propertySettings')) as Record<string, unknown>)['202'];
  // `selectedRelative` holds JSON text that is itself encoded as a JSON string, so it is
  // stringified twice and must be parsed twice.
  return {
    session: { token: tokenForPhone('0987654321'), isVer2: true },
    stored: { selectedRelative: JSON.stringify(JSON.stringify({ ...relative, school_property_setting: settings })) },
  };
}

describe('start-of-day messages and feedback', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  const journal = (path: string) => h.standIn.journal.filter((e) => e.path === path);
  const gateway = (api: string) => gatewayCalls(h.standIn.state).filter((c) => c.api === api);

  test('first generation: a parent sends a message, sees it in the list and comments on it; a refused comment keeps its text', async () => {
    const { context, page } = await openAt(h, v1Remembered(h.standIn.urls), MORNING);
    try {
      await waitForRoute(page, 'home');
      await openFeature(page, /^Lời nhắn/, 'loinhac');
      await waitForRoute(page, 'prompt');
      const list = on(page, 'prompt');
      await list.getByTestId('prompt.card.LN601').waitFor();
      assert.equal(await list.getByTestId('prompt.card.LN601.time').textContent(), '31 thg 03, 2025 lúc 07:10');

      await list.getByTestId('prompt.add').click();
      await waitForRoute(page, 'prompt-add');
      await on(page, 'prompt-add').getByTestId('messageForm.content').fill('Chiều nay bà ngoại đón bé lúc 16 giờ ạ');
      await on(page, 'prompt-add').getByTestId('promptAdd.save').click();
      await waitForRoute(page, 'prompt');
      await page.getByText('Đã gửi lời nhắn đầu ngày!', { exact: true }).first().waitFor();
      const sent = JSON.parse(journal('/api/prompt/insertPrompt')[0].bodyText) as Record<string, unknown>;
      // The form supplies the text; child, class, school and sender have to come from the session.
      // Comparing the whole object also fails on an extra field.
      assert.deepEqual(sent, {
        mahocsinh: 'HS2001',
        tenhocsinh: 'Trần Minh Khang',
        noidung: 'Chiều nay bà ngoại đón bé lúc 16 giờ ạ',
        malophoc: 'LMG01',
        matruong: 'MNHS01',
        manguoitao: 'PH1001',
      });
      const id = String(prompts(h.standIn.state).find((p) => p.noidung === sent.noidung)?.matinnhan);
      const card = list.getByTestId(`prompt.card.${id}`);
      await card.getByText('0 bình luận').waitFor();

      await card.click();
      await waitForRoute(page, 'prompt-comment');
      await comment(page, 'prompt-comment', 'Bà mặc áo xanh ạ');
      await on(page, 'prompt-comment').getByText('Bà mặc áo xanh ạ', { exact: true }).first().waitFor();
      await page.getByText('Gửi bình luận thành công', { exact: true }).first().waitFor();

      // Placed after the accepted comment and right before the next one, with `times: 1`, so that
      // it strikes that single request.
      h.standIn.fault('main', 'POST', '/api/prompt/insertComment', { status: 500, body: '{"success":false,"msg":"Lỗi máy chủ"}', times: 1 });
      await comment(page, 'prompt-comment', 'Cô nhắc bé đội mũ');
      await page.getByText('Gửi bình luận thất bại', { exact: true }).first().waitFor();
      assert.equal(await inputOf(page, 'prompt-comment').inputValue(), 'Cô nhắc bé đội mũ');

      await on(page, 'prompt-comment').getByTestId('appbar.back').click();
      await waitForRoute(page, 'prompt');
      // One, not two: the refused comment must not be counted.
      await list.getByTestId(`prompt.card.${id}.comments`).getByText('1 bình luận').waitFor();
    } finally {
      await context.close();
    }
  });

  test('first generation: a parent sends feedback to the school and comments on it', async () => {
    const { context, page } = await openAt(h, v1Remembered(h.standIn.urls), MORNING);
    try {
      await waitForRoute(page, 'home');
      await openFeature(page, /^Góp ý/, 'gopy');
      await waitForRoute(page, 'feedback');
      const list = on(page, 'feedback');
      // This list writes the time without the year and with seconds, unlike the message list,
      // which gives '31 thg 03, 2025 lúc 07:10'.
      assert.equal(await list.getByTestId('feedback.card.3101.time').textContent(), '24 thg 03 lúc 11:00:00');

      await list.getByTestId('feedback.add').click();
      await waitForRoute(page, 'feedback-add');
      const form = on(page, 'feedback-add');
      await form.getByTestId('feedbackForm.title').fill('Sân chơi');
      await form.getByTestId('feedbackForm.content').fill('Mong nhà trường thêm mái che cho sân chơi.');
      await form.getByTestId('feedbackAdd.save').click();
      await page.getByText('Gửi góp ý thành công!', { exact: true }).first().waitFor();
      await page.getByText('Đóng', { exact: true }).click();
      await waitForRoute(page, 'feedback');
      const id = Number(feedbackThreads(h.standIn.state).find((t) => t.cu_subject === 'Sân chơi')?.cu_id);
      await list.getByTestId(`feedback.card.${id}`).waitFor();

      await list.getByTestId(`feedback.card.${id}`).click();
      await waitForRoute(page, 'feedback-comment');
      await comment(page, 'feedback-comment', 'Gia đình xin cảm ơn');
      await on(page, 'feedback-comment').getByText('Gia đình xin cảm ơn', { exact: true }).first().waitFor();
      // the parent's own comment, under the signed-in name
      await on(page, 'feedback-comment').getByText('Nguyễn Thị Lan', { exact: true }).first().waitFor();
      await on(page, 'feedback-comment').getByTestId('appbar.back').click();
      await waitForRoute(page, 'feedback');
      await list.getByTestId(`feedback.card.${id}.comments`).getByText('1 bình luận').waitFor();
    } finally {
      await context.close();
    }
  });

  test('second generation: a parent sends a message and comments on it; a refused comment keeps its text', async () => {
    const { context, page } = await openAt(h, v2Remembered(), MORNING);
    try {
      await waitForRoute(page, 'homeV2');
      await openFeature(page, /^Lời nhắn/, 'loi_nhan_dau_ngay');
      await waitForRoute(page, 'messageV2');
      const list = on(page, 'messageV2');
      assert.equal(await list.getByTestId('message.card.1001.time').textContent(), '03 thg 06, 2025 lúc 10:15');

      await list.getByTestId('message.add').click();
      await waitForRoute(page, 'messageAddV2');
      await on(page, 'messageAddV2').getByTestId('messageForm.content').fill('Hôm nay bé mang theo bình nước mới ạ');
      await on(page, 'messageAddV2').getByTestId('messageAdd.save').click();
      await waitForRoute(page, 'messageV2');
      // 1014 is the id expected for the message just saved, which relies on the reset before the
      // test and on no other message being saved first.
      const card = list.getByTestId('message.card.1014');
      await card.waitFor();
      // the day of the moment "LƯU" was pressed, on the page's clock
      assert.deepEqual(
        [4, 6, 2025],
        (() => {
          // Day, month and year travel as separate text values; `Number` makes '06' and '6' equal,
          // so padding is not part of the check. `MORNING` gives 4, 6 and 2025.
          const d = gateway('MESSAGE_SAVE')[0].data as Record<string, { value: string }>;
          return [Number(d.m_day.value), Number(d.m_month.value), Number(d.m_year.value)];
        })(),
      );

      await card.click();
      await waitForRoute(page, 'messageCommentV2');
      const thread = on(page, 'messageCommentV2');
      // Seen before commenting, this shows the thread starts empty, so the count of 1 at the end
      // comes from this test's comment.
      await thread.getByText('Hiện tại chưa có bình luận nào!', { exact: true }).first().waitFor();
      await comment(page, 'messageCommentV2', 'Cô nhắc bé uống nước giúp em');
      await thread.getByText('Cô nhắc bé uống nước giúp em', { exact: true }).first().waitFor();
      await page.getByText('Bình luận thành công', { exact: true }).first().waitFor();

      // The fault covers the gateway path that different calls share, not comments alone. With
      // `times: 1` it would be spent on whichever call came next, so it is set right before the
      // comment.
      h.standIn.fault('appGlobal', 'POST', GATEWAY, { status: 500, body: '{"success":false,"msg":"Lỗi máy chủ"}', times: 1 });
      await comment(page, 'messageCommentV2', 'Chiều nay bố đón bé');
      await page.getByText('Bình luận thất bại', { exact: true }).first().waitFor();
      assert.equal(await inputOf(page, 'messageCommentV2').inputValue(), 'Chiều nay bố đón bé');

      await thread.getByTestId('appbar.back').click();
      await waitForRoute(page, 'messageV2');
      await list.getByTestId('message.card.1014.comments').getByText('1 bình luận').waitFor();
    } finally {
      await context.close();
    }
  });

  test('second generation: a parent sends feedback, comments, replies under a comment and comes back to grown counts', async () => {
    const { context, page } = await openAt(h, v2Remembered(), MORNING);
    try {
      await waitForRoute(page, 'homeV2');
      await openFeature(page, /^Góp ý/, 'gop_y');
      await waitForRoute(page, 'contactUsV2');
      const list = on(page, 'contactUsV2');
      assert.equal(await list.getByTestId('contactUs.card.1401.time').textContent(), '12 thg 05, 2025 lúc 09:30');

      await list.getByTestId('contactUs.add').click();
      await waitForRoute(page, 'contactUsAddV2');
      const form = on(page, 'contactUsAddV2');
      await form.getByTestId('feedbackForm.title').fill('Giờ ngủ trưa');
      await form.getByTestId('feedbackForm.content').fill('Mong nhà trường cho các bé ngủ trưa sớm hơn 15 phút.');
      await form.getByTestId('contactUsAdd.save').click();
      await waitForRoute(page, 'contactUsV2');
      await page.getByText('Gửi góp ý thành công!', { exact: true }).first().waitFor();
      await list.getByTestId('contactUs.card.1491').waitFor();

      // An earlier thread is used, not the one just sent, because the reply below needs the
      // existing comment 1452.
      await list.getByTestId('contactUs.card.1402').click();
      await waitForRoute(page, 'contactUsCommentV2');
      const thread = on(page, 'contactUsCommentV2');
      await comment(page, 'contactUsCommentV2', 'Gia đình sẽ tham dự ạ');
      await thread.getByText('Gia đình sẽ tham dự ạ', { exact: true }).first().waitFor();

      // Replies have a route of their own, opened from the comment; back leads to the thread,
      // whose link under comment 1452 must then show the grown number.
      await thread.getByTestId('thread.comment.1452.info.reply').click();
      await waitForRoute(page, 'contactUsReplyV2');
      const replies = on(page, 'contactUsReplyV2');
      await replies.getByTestId('thread.head').waitFor();
      await comment(page, 'contactUsReplyV2', 'Em đã nhận lịch ạ');
      await replies.getByText('Em đã nhận lịch ạ', { exact: true }).first().waitFor();
      await replies.getByTestId('appbar.back').click();
      await waitForRoute(page, 'contactUsCommentV2');
      await thread.getByTestId('thread.comment.1452.reply.more').getByText('Xem 2 bình luận khác').waitFor();

      // Set after the return from the replies, so the fault meets the comment and not the loading
      // of either page.
      h.standIn.fault('appGlobal', 'POST', GATEWAY, { status: 500, body: '{"success":false,"msg":"Lỗi máy chủ"}', times: 1 });
      await comment(page, 'contactUsCommentV2', 'Xin nhà trường gửi lịch sớm');
      await page.getByText('Bình luận thất bại', { exact: true }).first().waitFor();
      assert.equal(await inputOf(page, 'contactUsCommentV2').inputValue(), 'Xin nhà trường gửi lịch sớm');

      await thread.getByTestId('appbar.back').click();
      await waitForRoute(page, 'contactUsV2');
      // The list has to show the grown count on the way back, without being opened anew from the
      // home.
      await list.getByTestId('contactUs.card.1402.comments').getByText('3 bình luận').waitFor();
    } finally {
      await context.close();
    }
  });

  test('second generation: a school without the medicine switch shows the access-denied page for message comments', async () => {
    const { context, page } = await openAt(h, atSchool202(), MORNING);
    try {
      await waitForRoute(page, 'homeV2');
      // as a notification or a push message opens it
      await pushRoute(page, 'messageCommentV2', 1002);
      await waitForRoute(page, 'messageCommentV2');
      await on(page, 'messageCommentV2').getByTestId('access-denied').waitFor();
      // Looked at once the denied page is drawn, so zero means the message was not asked for at
      // all, rather than fetched and then hidden.
      assert.equal(gateway('MESSAGE_GET_BY_ID').length, 0);
    } finally {
      await context.close();
    }
  });
});
