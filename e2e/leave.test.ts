import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { int, table } from '@dev-backend/routes/v2Common';
import { leaveRequests } from '@dev-backend/routes/v1Leave';
import { num } from '@dev-backend/routes/v1Support';
import { flushBars } from './support/childSession';
import { dashboardReady } from './support/dashboard';
import { Harness, waitForRoute } from './support/harness';
import { remember, v1Remembered, v2Remembered, type RememberedSession } from './support/newsSession';
import { until } from './support/opened';

/**
 * What varies between the generations. The members that need the harness take it as an argument,
 * because the table is built when the module loads and the harness is started only later, in the
 * before hook.
 */
type Generation = {
  readonly name: string;
  readonly parent: (h: Harness) => RememberedSession;
  readonly home: string;
  /** The code of the leave tile in the home's sheet of every feature. */
  readonly tile: string;
  readonly list: string;
  readonly form: string;
  readonly detail: string;
  /** The button of the dialog that tells a sent request. */
  readonly sentButton: string;
  /** How the days are written in the list and the detail. */
  readonly day: (d: Date) => string;
  /** What the app sent for a new request. */
  readonly sent: (h: Harness) => Record<string, unknown>[];
  /** A pending request of the fixtures, and how the school decides on it behind the parent's back. */
  readonly pending: string;
  readonly approve: (h: Harness) => void;
  readonly refused: string;
};

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Calls to this one path name their operation in the body's Api field, so the path alone cannot
 * tell a saved request from another call. The answer is the Data of each matching call, in journal
 * order.
 */
const gateway = (h: Harness, api: string) =>
  h.standIn.journal
    .filter((e) => e.path === '/api/v1/AppGlobal/GatewayApi')
    .map((e) => JSON.parse(e.bodyText) as { Api: string; Data: Record<string, unknown> })
    .filter((b) => b.Api === api)
    .map((b) => b.Data);

const GENERATIONS: readonly Generation[] = [
  {
    name: 'first generation',
    parent: (h) => v1Remembered(h.standIn.urls),
    home: 'home',
    tile: 'xinphepnghihoc',
    list: 'parent-leave',
    form: 'parent-leave-create',
    detail: 'parent-leave-confirm',
    sentButton: 'Đóng ',
    // getMonth counts from 0, hence the + 1: 5 March 2024 gives 05/03/2024 here and 05-03-2024 in
    // the second generation.
    day: (d) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`,
    sent: (h) => h.standIn.journal.filter((e) => e.path === '/api/confirm/insertConfirm').map((e) => JSON.parse(e.bodyText) as Record<string, unknown>),
    pending: 'XN802',
    approve: (h) => {
      // If the id is not in the fixtures nothing is changed, and the mistake shows only later, at
      // the wait for the refusal.
      const request = leaveRequests(h.standIn.state).find((l) => l.id === 'XN802');
      if (request) request.status = num(1);
    },
    refused: 'Không thể huỷ đơn xin phép nghỉ học này!',
  },
  {
    name: 'second generation',
    parent: () => v2Remembered(),
    home: 'homeV2',
    tile: 'xin_phep_nghi_hoc',
    list: 'requestLeaveV2',
    form: 'requestLeaveAddV2',
    detail: 'requestLeaveDetailV2',
    sentButton: 'Đồng ý',
    day: (d) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`,
    sent: (h) => gateway(h, 'REQUEST_LEAVE_SAVE'),
    pending: '1103',
    approve: (h) => {
      const request = table(h.standIn.state, 'appGlobal', 'gateway/requestLeaves').find((l) => String(l.rl_id) === '1103');
      if (request) request.rl_status = int(1);
    },
    refused: 'Đơn đã được xử lý, không thể huỷ',
  },
];

const on = (page: Page, route: string) => page.getByTestId(`route.${route}`);

/** The card drawn highest in the list (the list may keep its cards in another order in the page). */
async function topmost(page: Page, list: string): Promise<string | null> {
  // The pattern allows one last part without dots, so leave.card.1103 matches and a longer id such
  // as leave.card.1103.x does not.
  const boxes = await on(page, list)
    .getByTestId(/^leave\.card\.[^.]+$/)
    .evaluateAll((cards) => cards.map((c) => [c.getAttribute('data-testid'), c.getBoundingClientRect().top] as const));
  // The smallest top edge wins, for instance 120 before 260; an empty list gives null.
  return [...boxes].sort((a, b) => a[1] - b[1])[0]?.[0] ?? null;
}

/** The list, opened from the home's sheet of every feature. */
async function openList(page: Page, g: Generation): Promise<void> {
  await waitForRoute(page, g.home);
  await dashboardReady(page);
  await on(page, g.home).getByTestId('home.features.more').click();
  await page.getByTestId(`home.features.sheet.tile.${g.tile}`).click();
  await waitForRoute(page, g.list);
  // The fixture's pending card shows that the list has its data, not only that its route is open.
  await on(page, g.list).getByTestId(`leave.card.${g.pending}`).waitFor();
}

/** A day field's wheel, confirmed on the day it opens with. */
async function confirmWheel(page: Page, field: 'start' | 'end', form: string): Promise<void> {
  // The wheel is confirmed without being turned, so the field takes the day it opens on. Waiting
  // for the sheet to leave the page keeps it from covering the next tap.
  await on(page, form).getByTestId(`leave.form.${field}`).click();
  await page.getByTestId('leave.wheel.confirm').click();
  await page.getByTestId('leave.wheel.sheet').waitFor({ state: 'detached' });
}

describe('leave requests', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  for (const g of GENERATIONS) {
    test(`${g.name}: a new request for today is sent, seen first in the list and in its detail, then cancelled`, async () => {
      const parent = g.parent(h);
      const { context, page } = await h.open(parent.session);
      try {
        await remember(page, parent.stored);
        await openList(page, g);
        // The moment comes from the page's clock, but its day and month are worked out in the test
        // process, so the two must share a time zone for the dates below to match.
        const today = new Date(await page.evaluate(() => Date.now()));

        await on(page, g.list).getByTestId('leave.add').click();
        await waitForRoute(page, g.form);
        const form = on(page, g.form);
        // the checks first: nothing chosen, nothing sent
        await form.getByTestId('leave.form.save').click();
        await page.getByText('Vui lòng chọn ngày bắt đầu', { exact: true }).waitFor();
        await confirmWheel(page, 'start', g.form);
        await confirmWheel(page, 'end', g.form);
        // The form writes the day with slashes in both generations, so the expected text is built
        // here and not with g.day, which uses dashes in the second.
        assert.equal(await form.getByTestId('leave.form.end.text').innerText(), `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`);
        await form.getByTestId('leave.form.reason').fill('Bé bị sốt, gia đình cho bé nghỉ ở nhà');
        await form.getByTestId('leave.form.save').click();

        await page.getByText('Đã gửi đơn xin phép nghỉ học!', { exact: true }).waitFor();
        // Read after the confirmation is on screen, when the request has reached the journal.
        // Exactly one also shows that the earlier tap on the empty form sent nothing.
        assert.equal(g.sent(h).length, 1);
        // The field that holds the reason is picked by the entry's name, so renaming the first
        // generation in the table would make this look for rl_content in the wrong body.
        assert.equal(g.sent(h)[0][g.name === 'first generation' ? 'noidung' : 'rl_content'], 'Bé bị sốt, gia đình cho bé nghỉ ở nhà');
        await page.getByText(g.sentButton, { exact: true }).click();
        await waitForRoute(page, g.list);

        // the list reloads with the new request first, pending
        const first = on(page, g.list).getByTestId(/^leave\.card\.[^.]+$/).filter({ hasText: 'Bé bị sốt, gia đình cho bé nghỉ ở nhà' });
        // The new request's id is not known beforehand, so its card is found by the reason typed
        // above.
        await first.waitFor();
        assert.equal(await topmost(page, g.list), await first.getAttribute('data-testid'));
        assert.match(await first.innerText(), /Chờ duyệt/);
        assert.match(await first.innerText(), new RegExp(g.day(today)));
        await first.click();
        await waitForRoute(page, g.detail);
        const detail = on(page, g.detail);
        await detail.getByTestId('leave.detail.reason').getByText('Bé bị sốt, gia đình cho bé nghỉ ở nhà').waitFor();
        // Both wheels were confirmed on the day they opened with, so the span names today twice.
        assert.equal(await detail.getByTestId('leave.detail.span').innerText(), `${g.day(today)} đến ${g.day(today)}`);

        await detail.getByTestId('leave.detail.cancel').click();
        await page.getByText('Phụ huynh có muốn hủy đơn nghỉ phép này không!').waitFor();
        await page.getByText('Đồng ý ', { exact: true }).click();
        await waitForRoute(page, g.list);
        const cancelled = on(page, g.list).getByTestId(/^leave\.card\.[^.]+$/).filter({ hasText: 'Bé bị sốt, gia đình cho bé nghỉ ở nhà' });
        // The card may still show its former status when the list comes back, so its text is
        // polled instead of read once.
        await until(page, async () => /Đã huỷ/.test(await cancelled.innerText()), 'the cancelled request');
      } finally {
        await context.close();
      }
    });

    test(`${g.name}: a cancellation the school refuses, the request decided meanwhile, is told and the detail stays`, async () => {
      const parent = g.parent(h);
      const { context, page } = await h.open(parent.session);
      try {
        await remember(page, parent.stored);
        await openList(page, g);
        await on(page, g.list).getByTestId(`leave.card.${g.pending}`).click();
        await waitForRoute(page, g.detail);
        await on(page, g.detail).getByTestId('leave.detail.cancel').click();
        // The order matters: the dialog is opened while the request is still pending, the school
        // then approves it directly in the backend's state, and only after that is the
        // cancellation confirmed. The app therefore has to learn of the decision from the answer.
        g.approve(h);
        await page.getByText('Đồng ý ', { exact: true }).click();
        await page.getByText(g.refused, { exact: true }).waitFor();
        // The whole list is compared, so a second message beside the refusal would fail as well.
        assert.deepEqual(await flushBars(page), [g.refused]);
        await waitForRoute(page, g.detail);
        // The cancel button is still there: the refusal neither closed the detail nor took the
        // action away.
        assert.equal(await on(page, g.detail).getByTestId('leave.detail.cancel').count(), 1);
      } finally {
        await context.close();
      }
    });
  }
});

