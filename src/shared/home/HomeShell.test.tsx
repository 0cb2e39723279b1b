/*
 * Drives the home shell of both generations through their wrappers, with a badge held in memory
 * and plain pages. A press on the bar goes to the wrapper, which changes the page and may clear
 * the badge; the badge then tells its listeners and the bar redraws. The greetings start from the
 * `argument` prop and need the fake timers run before a dialog can be looked for. The feedback
 * store is shared between tests, so it is reset before and after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Router } from '@/app_router/Router';
import { RouterContext } from '@/app_router/RouterContext';
import { ChildrenModel } from '@/models/ChildrenModel';
import { childrenServiceOf } from '@/testing/services';
import { decodeJson, type JsonObject } from '@/ultils/json';
import { HomeWrapperV2 } from '@/versions/v2/pages/home/HomeWrapperV2';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { FeedbackHost } from '@/widgets/feedback/FeedbackHost';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import type { HomeBadge } from './HomeBadge';
import { HomeWrapper } from '@/pages/home/HomeWrapper';
import { badgeLabel } from './NotificationBadge';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/** A badge in memory that records each clearing. */
function fakeBadge(start: number) {
  let count = start;
  const listeners = new Set<(n: number) => void>();
  const cleared: string[] = [];
  // The count changes before the listeners run, so one that reads `numberNotification` gets the
  // new value. Tests also call this directly to act as a newly arrived count.
  const set = (n: number) => {
    count = n;
    for (const l of listeners) l(n);
  };
  const badge: HomeBadge = {
    get numberNotification() {
      return count;
    },
    listen: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    onClearNumberNotification: () => {
      cleared.push('v1');
      set(0);
    },
    onClearNumberNotificationV2: () => {
      cleared.push('v2');
      set(0);
    },
  };
  return { badge, cleared, set };
}

/**
 * Makes lost state visible: the number lives in the component, so an unmount would bring it back
 * to 0.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setN(n + 1)}>
      <Text testID="counter.value">{String(n)}</Text>
    </Pressable>
  );
}

const pages = [<Counter key="0" />, <Text key="1">notifications page</Text>, <Text key="2">account page</Text>] as const;

/**
 * Renders one generation's shell beside `FeedbackHost`, where the greeting dialogs are looked for,
 * and hands back the fake badge. `child` reaches the first generation alone; the second takes its
 * name from `ChildrenServiceV2`.
 */
function renderShell(v2: boolean, opts: { argument?: string; count?: number; child?: ChildrenModel } = {}) {
  const b = fakeBadge(opts.count ?? 0);
  render(
    <RouterContext.Provider value={{} as Router}>
      {v2 ? (
        <HomeWrapperV2 argument={opts.argument} badge={b.badge} pages={pages} />
      ) : (
        <HomeWrapper argument={opts.argument} badge={b.badge} pages={pages} services={{ childrenService: childrenServiceOf(opts.child).service }} />
      )}
      <FeedbackHost />
    </RouterContext.Provider>,
  );
  return b;
}

beforeEach(() => {
  jest.useFakeTimers();
  FeedbackStore.reset();
});
afterEach(() => {
  // let every post-frame callback run, so the frame queue starts empty in the next test
  act(() => jest.runOnlyPendingTimers());
  // A second pass, because `runOnlyPendingTimers` leaves out timers that the first pass scheduled.
  act(() => jest.runOnlyPendingTimers());
  act(() => FeedbackStore.reset());
  // Comes last: the passes above need the fake clock still in place.
  jest.useRealTimers();
});

// The label stops at 10: exactly 10 has no plus, 11 and 250 both read 10 with one.
test.each<[number, { text: string; plus: boolean } | null]>([
  [0, null],
  [1, { text: '1', plus: false }],
  [7, { text: '7', plus: false }],
  [10, { text: '10', plus: false }],
  [11, { text: '10', plus: true }],
  [250, { text: '10', plus: true }],
])('badge for %p unread', (count, label) => {
  expect(badgeLabel(count)).toEqual(label);
});

describe.each([
  ['first generation', false, 'v1'],
  ['second generation', true, 'v2'],
])('%s shell', (_name, v2, clearKind) => {
  test('the bar changes the page; the dashboard keeps its state', () => {
    renderShell(v2);
    expect(screen.getByText('Trang chủ')).toBeTruthy();
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Tài khoản')).toBeTruthy();
    fireEvent.press(screen.getByTestId('counter'));
    fireEvent.press(screen.getByTestId('home.tab.account'));
    expect(screen.getByText('account page')).toBeTruthy();
    expect(screen.getByTestId('home.tab.account').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('home.tab.home'));
    expect(screen.queryByText('account page')).toBeNull();
    // The press made before the tab change still counts, so the dashboard was hidden and not
    // unmounted.
    expect(screen.getByTestId('counter.value')).toHaveTextContent('1');
  });

  test('the notification centre keeps its state while another tab is shown', () => {
    // Rendered directly, since `renderShell` has fixed pages and this test needs the counter in
    // the notification slot.
    const Shell = v2 ? HomeWrapperV2 : HomeWrapper;
    render(
      <RouterContext.Provider value={{} as Router}>
        <Shell badge={fakeBadge(0).badge} pages={[<Text key="0">home page</Text>, <Counter key="1" />, <Text key="2">account page</Text>]} />
      </RouterContext.Provider>,
    );
    // The notification page isn't built until its tab is first opened; from then on it stays
    // mounted, which the final count of 1 proves.
    expect(screen.queryByTestId('counter')).toBeNull();
    fireEvent.press(screen.getByTestId('home.tab.notifications'));
    fireEvent.press(screen.getByTestId('counter'));
    fireEvent.press(screen.getByTestId('home.tab.account'));
    fireEvent.press(screen.getByTestId('home.tab.home'));
    fireEvent.press(screen.getByTestId('home.tab.notifications'));
    expect(screen.getByTestId('counter.value')).toHaveTextContent('1');
  });

  test('the notification tab clears a non-zero count once', () => {
    const { cleared, set } = renderShell(v2, { count: 5 });
    expect(screen.getByTestId('home.badge')).toHaveTextContent('5');
    fireEvent.press(screen.getByTestId('home.tab.notifications'));
    expect(cleared).toEqual([clearKind]);
    expect(screen.queryByTestId('home.badge')).toBeNull();
    expect(screen.getByText('notifications page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.tab.home'));
    fireEvent.press(screen.getByTestId('home.tab.notifications'));
    // The second visit finds the count at 0, so no further clearing is recorded.
    expect(cleared).toEqual([clearKind]);
    // A count that arrives while the notification tab is open is shown, not cleared: 12 reads as
    // "10+".
    act(() => set(12));
    expect(screen.getByTestId('home.badge')).toHaveTextContent('10+');
  });
});

describe('first-generation arrival greeting', () => {
  const child = () =>
    ChildrenModel.fromJson(decodeJson('{"malienket":"1","mahocsinh":"HS1","tenhocsinh":"Bảo Ngọc"}') as JsonObject);

  test.each<[string | undefined, boolean]>([
    ['notification_attendance', true],
    ['other', false],
    [undefined, false],
  ])('argument %p greets: %p', (argument, greets) => {
    renderShell(false, { argument, child: child() });
    // Two passes, so that work scheduled by the first round of callbacks also runs before the
    // dialog is looked for.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    if (!greets) {
      expect(screen.queryByTestId('home.arrival')).toBeNull();
      return;
    }
    expect(screen.getByTestId('home.arrival.title')).toHaveTextContent('Bố mẹ ơi! Bé Bảo Ngọc đã tới lớp rồi nhé');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('home.arrival')).toBeNull();
  });
});

describe('second-generation attendance greeting', () => {
  // The mark is the end of the argument, with or without a prefix: "+" is arrived, "P" absent with
  // leave, "K" absent without. An unknown mark such as "Q", an empty text or no argument greets
  // nobody.
  test.each<[string | undefined, string | null]>([
    ['2026-03-02-+', '🎉 Bố mẹ ơi! Bé An đã tới lớp rồi nhé'],
    ['+', '🎉 Bố mẹ ơi! Bé An đã tới lớp rồi nhé'],
    ['x-P', '📘 Bố mẹ ơi, hôm nay bé An nghỉ học **có phép** ạ'],
    ['x-K', '⚠️ Bố mẹ ơi, hôm nay bé An nghỉ học **không phép** ạ'],
    ['x-Q', null],
    ['', null],
    [undefined, null],
  ])('argument %p', async (argument, message) => {
    // Replaces the getter on the shared instance, so the greeting has a name without a child being
    // loaded.
    jest.spyOn(ChildrenServiceV2.instance, 'sName', 'get').mockReturnValue('An');
    renderShell(true, { argument });
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    // the greeting's code is loaded when it is first needed
    await act(() => import('@/widgets/feedback/AttendanceDialog'));
    // The null cases wait for the same import first; otherwise a dialog that was merely late would
    // pass as absent.
    if (message === null) expect(screen.queryByTestId('attendance.dialog')).toBeNull();
    else expect(screen.getByTestId('attendance.message')).toHaveTextContent(message);
  });
});
