import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fixture } from '@dev-backend/fixture';
import type { Router } from '@/app_router/Router';
import { RouterContext } from '@/app_router/RouterContext';
import { drawnWhen } from '@/testing/drawn';
import { testNavigator } from '@/testing/testNavigator';
import { decodeJson, J, type JsonObject } from '@/ultils/json';
import { FeedbackHost } from '@/widgets/feedback/FeedbackHost';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { RelativeModel } from '@/versions/v2/models/RelativeModel';
import { type V2Bed, startV2Bed } from '@/versions/v2/apis/testing/v2StandIn';

/** The fixture relatives, each with its school's settings (the first school takes polls, the second does not). */
export function relativesWithSettings(): RelativeModel[] {
  const settings = J.object(decodeJson(fixture('school', 'propertySettings')));
  const rows = decodeJson(fixture('appGlobal', 'relatives'));
  return (Array.isArray(rows) ? rows : []).map((r) => {
    const row = J.object(r) as JsonObject;
    return RelativeModel.fromJson({ ...row, school_property_setting: settings[J.text(row, 'o_id')] ?? null });
  });
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

/**
 * The page `prefix` ("poll.vote", "poll.result") is drawn and its first load, run after the first
 * frame, has ended: its root is there and its spinner gone.
 */
export const pageLoaded = (prefix: string) => drawnWhen(() => shown(`${prefix}.page`) && !shown(`${prefix}.loading`), prefix);

/** The poll list's first load has ended (its spinner or placeholders gone) and the list is drawn. */
export const listLoaded = () =>
  drawnWhen(() => shown('poll.page') && !shown('poll.loading') && !shown('poll.skeleton') && shown('poll.list') && !shown('poll.list.loading'), 'the poll list');

/** Draws a page under a router of jest mocks, with the app's feedback layer over it. */
export function renderPage(page: ReactElement) {
  const navigator = testNavigator();
  const view = render(
    <RouterContext.Provider value={navigator as unknown as Router}>
      {page}
      <FeedbackHost />
    </RouterContext.Provider>,
  );
  return { navigator, view };
}

/** The messages of the flush bars shown now. */
export const flushBarMessages = () => FeedbackStore.getState().flushBars.map((b) => b.message);

/**
 * The second-generation stand-in for a test file: started once, reset before
 * each test with the first relative (whose school takes polls) current, the
 * feedback layer cleared and the real clock back after each test.
 */
export function setUpPollBed(): () => V2Bed {
  let bed: V2Bed | undefined;
  beforeAll(async () => {
    bed = await startV2Bed();
  });
  afterAll(async () => {
    await bed?.standIn.close();
  });
  beforeEach(() => {
    bed!.standIn.reset();
    FeedbackStore.reset();
    [bed!.relatives.currentRelative] = relativesWithSettings();
  });
  afterEach(() => {
    act(() => FeedbackStore.reset());
    jest.useRealTimers();
  });
  return () => bed!;
}
