import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Harness, waitForRoute } from './support/harness';
import { firstGenerationParent, flushBars, openAt, secondGenerationParent, type ChildSession } from './support/childSession';
import { requestMarker, until } from './support/opened';
import { pushRoute } from './support/probe';

/** 15/01/2026 09:00 in Hà Nội. */
const JAN_2026 = new Date('2026-01-15T09:00:00+07:00');
/** After every poll of the fixtures has ended. */
const YEAR_2100 = new Date('2100-06-01T09:00:00+07:00');

type Generation = {
  name: string;
  parent: () => ChildSession;
  home: string;
  list: string;
  vote: string;
  results: string;
  /**
   * answers holds one [question, answer] pair for each question of the poll, in the order they are
   * tapped. state is the card's text in January 2026 and laterState its text once the poll has
   * ended.
   */
  running: { id: number; state: string; laterState: string; answers: readonly [question: number, answer: number][]; votedLine: string };
  upcoming: { id: number; state: string };
  /**
   * The end is an exact moment with its offset, because one test places the page's clock just
   * before and just after it.
   */
  ended: { id: number; state: string; answer: [number, number]; endsAt: Date };
  /** What the app sent for a vote, as the stand-in received it. */
  sentVote: (h: Harness) => unknown[];
  listRequests: (h: Harness) => number;
};

/**
 * The gateway calls share one path and are told apart by the Api field in the body. The path is
 * compared first, so bodies of other requests are not parsed as gateway calls.
 */
const gateway = (h: Harness, api: string) =>
  h.standIn.journal.filter((e) => e.path === '/api/v1/AppGlobal/GatewayApi' && (JSON.parse(e.bodyText) as { Api: string }).Api === api);

const GENERATIONS: readonly Generation[] = [
  {
    name: 'second generation',
    parent: secondGenerationParent,
    home: 'homeV2',
    list: 'poll',
    vote: 'pollVoteDetailV2',
    results: 'pollResultDetailV2',
    running: {
      id: 1604,
      state: 'Ẩn danh Đang diễn ra',
      laterState: 'Ẩn danh Xem kết quả',
      answers: [
        [1671, 1683],
        [1672, 1684],
        [1673, 1687],
      ],
      votedLine: 'Công viên nước (1 phiếu)',
    },
    upcoming: { id: 1603, state: 'Sắp diễn ra' },
    ended: { id: 1602, state: 'Ẩn danh Xem kết quả', answer: [1631, 1641], endsAt: new Date('2025-04-01T00:00:00+07:00') },
    // The vote sits in the Data field of the gateway body. The first generation posts it to a path
    // of its own, where the whole body is the vote, so both readers return the same shape.
    sentVote: (h) => gateway(h, 'POLL_SAVE').map((e) => (JSON.parse(e.bodyText) as { Data: unknown }).Data),
    listRequests: (h) => gateway(h, 'POLL_GET_GROUP_LIST').length,
  },
  {
    name: 'first generation',
    parent: firstGenerationParent,
    home: 'home',
    list: 'create-poll',
    vote: 'create-poll-user',
    results: 'create-poll-admin',
    running: {
      id: 71,
      state: 'Đang diễn ra',
      laterState: 'Xem kết quả',
      answers: [
        [711, 7113],
        [712, 7121],
      ],
      votedLine: 'Không thích (2 phiếu)',
    },
    upcoming: { id: 72, state: 'Ẩn danh Sắp diễn ra' },
    ended: { id: 70, state: 'Xem kết quả', answer: [701, 7011], endsAt: new Date('2024-01-31T07:00:00+07:00') },
    sentVote: (h) => h.standIn.journal.filter((e) => e.path === '/api/v1/PollUserVote/AppSave').map((e) => JSON.parse(e.bodyText) as unknown),
    listRequests: (h) => h.standIn.journal.filter((e) => e.path === '/api/v1/Poll/GetListPoll').length,
  },
];

/**
 * Limits a lookup to one page's element, so that a page mounted elsewhere in the stack with the
 * same test ids cannot answer for it.
 */
const on = (page: Page, route: string) => page.getByTestId(`route.${route}`);

async function openList(page: Page, g: Generation): Promise<void> {
  // Home must be showing before the list is pushed. A caller coming from another page therefore
  // has to go back to home first.
  await waitForRoute(page, g.home);
  await pushRoute(page, g.list);
  await waitForRoute(page, g.list);
  // The route can be up before its data has arrived; the running poll's card shows that the cards
  // can be read.
  await on(page, g.list).getByTestId(`poll.card.${g.running.id}`).waitFor();
}

const stateOf = (page: Page, g: Generation, id: number) => on(page, g.list).getByTestId(`poll.card.${id}.state`).textContent();
const answer = (page: Page, route: string, [q, a]: readonly [number, number]) => on(page, route).getByTestId(`poll.vote.question.${q}.answer.${a}`);

describe('polls', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  for (const g of GENERATIONS) {
    test(`${g.name}: a parent answers every question of a running poll and later reads its results`, async () => {
      // At this date the running poll has started and not ended, the upcoming one has not started,
      // and the ended one is over, in both sets of data.
      const { context, page } = await openAt(h, g.parent(), JAN_2026);
      try {
        await openList(page, g);
        assert.equal(await stateOf(page, g, g.running.id), g.running.state);
        assert.equal(await stateOf(page, g, g.upcoming.id), g.upcoming.state);
        assert.equal(await stateOf(page, g, g.ended.id), g.ended.state);

        await on(page, g.list).getByTestId(`poll.card.${g.running.id}`).click();
        await waitForRoute(page, g.vote);
        // Only the first question is answered before the first save, so that save must send
        // nothing. The rest are answered afterwards.
        const [first, ...rest] = g.running.answers;
        await answer(page, g.vote, first).click();
        await on(page, g.vote).getByTestId('poll.vote.save').click();
        // the first generation's grey button does nothing; the second says why
        if (g.name === 'second generation') await page.getByText('Vui lòng trả lời tất cả các câu hỏi trên').waitFor();
        assert.deepEqual(g.sentVote(h), []);
        for (const a of rest) await answer(page, g.vote, a).click();
        await on(page, g.vote).getByTestId('poll.vote.save').click();
        await page.getByText('Đã gửi ý kiến thành công!').waitFor();
        const sent = g.sentVote(h);
        assert.equal(sent.length, 1);
        const ids = ((sent[0] as { newPollDetail: { pd_id: number; status: string }[] }).newPollDetail).map((a) => [a.pd_id, a.status]);
        // The vote lists the chosen answer ids with status "1" and leaves the question ids out of
        // this comparison: for the second generation [1683, "1"], [1684, "1"], [1687, "1"].
        assert.deepEqual(ids, g.running.answers.map(([, a]) => [a, '1']));

        // Taken before the message is closed, so a reload caused by returning to the list falls
        // into the difference.
        const listsBefore = g.listRequests(h);
        await page.getByText('Đóng', { exact: true }).click();
        await waitForRoute(page, g.list);
        // the first-generation list reloads after a saved vote; the second does not wait for it
        const reloads = g.name === 'first generation' ? 1 : 0;
        // With zero reloads expected this passes at once, so it proves nothing for the second
        // generation. The marker request and the equality below are what show that no reload
        // happened.
        await until(page, () => g.listRequests(h) - listsBefore >= reloads, 'the list to reload');
        // a reload asked for on the way back reaches the stand-in before a request the app makes now
        await requestMarker(page);
        assert.equal(g.listRequests(h) - listsBefore, reloads);

        // much later the poll has ended: the list opens its results, the vote counted
        await page.clock.setFixedTime(YEAR_2100);
        // Leaves the list and opens it again under the new clock; openList waits for home, which
        // this step brings back.
        await on(page, g.list).getByTestId('appbar.back').click();
        await openList(page, g);
        assert.equal(await stateOf(page, g, g.running.id), g.running.laterState);
        await on(page, g.list).getByTestId(`poll.card.${g.running.id}`).click();
        await waitForRoute(page, g.results);
        await on(page, g.results).getByText(g.running.votedLine, { exact: true }).waitFor();
      } finally {
        await context.close();
      }
    });

    test(`${g.name}: an ended poll offers no vote`, async () => {
      const { context, page } = await openAt(h, g.parent(), JAN_2026);
      try {
        await openList(page, g);
        await on(page, g.list).getByTestId(`poll.card.${g.ended.id}`).click();
        await waitForRoute(page, g.results);
        await on(page, g.results).getByTestId('poll.result.exit').click();
        await waitForRoute(page, g.list);

        // opened as a notification would open it
        await pushRoute(page, g.vote, g.ended.id);
        await waitForRoute(page, g.vote);
        // count() does not wait, so the poll must be drawn before the missing save button means
        // anything.
        await answer(page, g.vote, g.ended.answer).waitFor();
        if (g.name === 'second generation') {
          await page.getByText('KHẢO SÁT NÀY ĐÃ HẾT THỜI GIAN BÌNH CHỌN!').waitFor();
          assert.equal(await on(page, g.vote).getByTestId('poll.vote.save').count(), 0);
          await on(page, g.vote).getByTestId('poll.vote.expired.results').click();
          await waitForRoute(page, g.results);
          // the results took the voting page's place
          assert.equal(await page.getByTestId(`route.${g.vote}`).count(), 0);
        } else {
          await answer(page, g.vote, g.ended.answer).click();
          // The first generation still shows the answers and the save button after the end, but a
          // tap leaves the answer unchecked and saving sends nothing.
          assert.equal(await answer(page, g.vote, g.ended.answer).getAttribute('aria-checked'), 'false');
          await on(page, g.vote).getByTestId('poll.vote.save').click();
          // a vote sent by the tap would reach the stand-in before a request the app makes after it
          await requestMarker(page);
        }
        assert.deepEqual(g.sentVote(h), []);
      } finally {
        await context.close();
      }
    });

    test(`${g.name}: a page left open across the end refuses the vote, and so does the server`, async () => {
      // Ten minutes before the end the page still counts the poll as open: 23:50 on 31/03/2025 for
      // the second generation, 06:50 on 31/01/2024 for the first.
      const beforeEnd = new Date(g.ended.endsAt.getTime() - 10 * 60_000);
      const { context, page } = await openAt(h, g.parent(), beforeEnd);
      try {
        await waitForRoute(page, g.home);
        await pushRoute(page, g.vote, g.ended.id);
        await waitForRoute(page, g.vote);
        await answer(page, g.vote, g.ended.answer).click();
        assert.equal(await answer(page, g.vote, g.ended.answer).getAttribute('aria-checked'), 'true');

        // the stand-in's clock has long passed the end: it answers success false
        await on(page, g.vote).getByTestId('poll.vote.save').click();
        await page.getByText('Có lỗi xảy ra. Vui lòng thử lại').waitFor();
        assert.equal(g.sentVote(h).length, 1);
        assert.equal(await page.getByText('Đã gửi ý kiến thành công!').count(), 0);

        // the page's own clock passes the end: nothing more is sent
        await page.clock.setFixedTime(new Date(g.ended.endsAt.getTime() + 1000));
        // the bar of the refused vote goes, so that the next one is the only bar
        await page.getByText('Có lỗi xảy ra. Vui lòng thử lại').waitFor({ state: 'detached' });
        // The answer chosen earlier is still on the page, so this save is stopped by the time
        // check and not by a missing answer.
        await on(page, g.vote).getByTestId('poll.vote.save').click();
        await page.getByText('Khảo sát đã hết thời gian bình chọn').waitFor();
        assert.equal(g.sentVote(h).length, 1);
        assert.deepEqual(await flushBars(page), ['Khảo sát đã hết thời gian bình chọn']);
      } finally {
        await context.close();
      }
    });
  }
});
