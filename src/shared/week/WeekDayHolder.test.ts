/*
 * Drives the week engine through a subclass whose week loads stay open until the test answers
 * them, so the test decides which load finishes first. Each request is recorded with its Monday,
 * and the checks compare those Mondays with the day on screen. Most tests begin with `openOn`,
 * which answers the opening load, so the loads a test causes itself start at index 1 of the
 * record. A load left unanswered keeps the operation that waits for it open, so a test has to
 * answer it before awaiting that operation.
 */
import type { PageAnswer } from '@/core/cubit/PagedRows';
import { localDateTime } from '@/extensions/DateTimeExt';
import { ApiError } from '@/models/ApiError';
import { testNavigator } from '@/testing/testNavigator';
import { WeekDayHolder, type WeekPort } from './WeekDayHolder';
import { type WeekSpan, isOnDay, unixSeconds } from './weekDays';

/** A record of a day: its local midnight in Unix seconds. */
type Day = { readonly stamp: number };

/**
 * Months count from 1 here, unlike in `Date`: `at(2025, 3, 5)` is 5 March.
 */
const at = (y: number, m: number, d: number, h = 0) => localDateTime(y, m, d, h);
/**
 * No zero padding, so expected texts read '2025-3-3', not '2025-03-03'.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/**
 * `answer()` without an argument delivers the full week, 'fail' an answer carrying an error, and a
 * page is delivered as given.
 */
type Asked = { monday: string; answer: (a?: PageAnswer<Day> | 'fail') => void };

/** A week engine whose loads the test answers one by one; by default each answers the week's seven days. */
class TestWeek extends WeekDayHolder<Day, Day> {
  readonly asked: Asked[] = [];
  /**
   * Set through `openOn`'s `setUp`, which runs after construction but before the first look-up
   * reads the port.
   */
  nobody = false;
  spins = true;

  protected get port(): WeekPort<Day, Day> {
    return {
      spinsOnDayChange: this.spins,
      loadWeek: (span: WeekSpan) => {
        // The holder takes null as a week loaded with no records, not as a failure.
        if (this.nobody) return null;
        return new Promise<PageAnswer<Day>>((resolve) => {
          // The day number may run past the month's end and carries over: from Monday 27 January,
          // 27 + 6 = 33 becomes 2 February.
          const days = Array.from({ length: 7 }, (_, i) => ({ stamp: unixSeconds(at(span.monday.getFullYear(), span.monday.getMonth() + 1, span.monday.getDate() + i)) }));
          this.asked.push({
            monday: ymd(span.monday),
            // A failure resolves with `error` set instead of rejecting; the holder then keeps the
            // week it already has.
            answer: (a) => resolve(a === 'fail' ? { data: [], error: new ApiError('Lỗi kết nối') } : (a ?? { data: days })),
          });
        });
      },
      pickDay: (week, day) => week.find((d) => isOnDay(d.stamp, day)) ?? null,
    };
  }
}

/**
 * A timer turn, so promise callbacks already queued run before it resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * 'none' means no day has been looked up yet, 'empty' that the look-up found nothing. While a new
 * day loads, this still gives the old one.
 */
const shown = (w: TestWeek) => (w.state.current ? ymd(new Date(w.state.current.stamp * 1000)) : w.state.isEmpty ? 'empty' : 'none');

/** Opens on `day` and answers the first week. */
async function openOn(day: Date, setUp: (w: TestWeek) => void = () => undefined): Promise<TestWeek> {
  const w = new TestWeek(testNavigator(), day);
  setUp(w);
  // The holder starts its first load by itself some time after construction, so this polls for the
  // request. With `nobody` set no request ever comes, and the loop is skipped.
  for (let i = 0; i < 100 && w.asked.length === 0 && w.state.isLoading && !w.nobody; i++) await tick();
  if (!w.nobody) w.asked[0].answer();
  for (let i = 0; i < 100 && w.state.isLoading; i++) await tick();
  return w;
}

/** Runs an operation and answers, in order, the loads it asks. */
async function answering(w: TestWeek, run: () => Promise<void>): Promise<string[]> {
  const before = w.asked.length;
  const done = run();
  await tick();
  // Only loads asked by now are answered; if `run` asked for another one later, `await done` would
  // not return.
  for (const a of w.asked.slice(before)) a.answer();
  await done;
  return w.asked.slice(before).map((a) => a.monday);
}

afterEach(() => jest.useRealTimers());

test('opens on the given day, loading its week Monday to Sunday', async () => {
  const w = await openOn(at(2025, 3, 5, 10));
  expect(w.asked.map((a) => a.monday)).toEqual(['2025-3-3']);
  expect(shown(w)).toBe('2025-3-5');
  expect([w.state.isLoading, ymd(w.state.selectedDay!), ymd(w.state.focusedDay!)]).toEqual([false, '2025-3-5', '2025-3-5']);
});

// Columns: the opening day, the swipes, the Mondays loaded by those swipes and the day shown at
// the end. In the last row 6 January is a Monday: the first step back reaches 5 January and loads
// the week of 30 December, the second reaches 4 January in that same week, so one load serves
// both.
test.each<[string, Date, ('left' | 'right')[], string[], string]>([
  ['forward from a Sunday loads the next week and shows its Monday', at(2025, 3, 9), ['left'], ['2025-3-10'], '2025-3-10'],
  ['back from a Monday loads the week before and shows its Sunday', at(2025, 3, 10), ['right'], ['2025-3-3'], '2025-3-9'],
  ['swipes within the week use the loaded week', at(2025, 3, 4), ['left', 'left', 'right'], [], '2025-3-5'],
  ['across the end of a month within one week, no load', at(2025, 1, 31), ['left', 'left'], [], '2025-2-2'],
  ['across the end of a year: the week of 30 December', at(2025, 1, 6), ['right', 'right'], ['2024-12-30'], '2025-1-4'],
])('a swipe %s', async (_name, start, swipes, loads, day) => {
  const w = await openOn(start);
  const asked: string[] = [];
  for (const s of swipes) asked.push(...(await answering(w, () => w.swipe(s))));
  expect(asked).toEqual(loads);
  expect(shown(w)).toBe(day);
});

test('after the calendar was paged, a swipe looks its day up in its own week, not the paged one', async () => {
  const w = await openOn(at(2025, 3, 5));
  expect(await answering(w, () => w.pageWeek(at(2025, 3, 12)))).toEqual(['2025-3-10']);
  // the meals of Wednesday stay on screen until another day is chosen
  expect([shown(w), ymd(w.state.focusedDay!)]).toEqual(['2025-3-5', '2025-3-12']);
  // The holder keeps one week only. Paging replaced the week of 3 March with that of 10 March
  // while the chosen day stayed the 5th, so stepping to the 6th has to load 3 March again.
  expect(await answering(w, () => w.swipe('left'))).toEqual(['2025-3-3']);
  expect(shown(w)).toBe('2025-3-6');
  // a tap on a day of the paged week loads that week again
  expect(await answering(w, () => w.showDay(at(2025, 3, 13), at(2025, 3, 13)))).toEqual(['2025-3-10']);
  expect(shown(w)).toBe('2025-3-13');
});

test('overlapping week loads: the newest wins, not the last to finish', async () => {
  const w = await openOn(at(2025, 3, 5));
  const paged = w.pageWeek(at(2025, 3, 12));
  await tick();
  const chosen = w.showDay(at(2025, 3, 19));
  await tick();
  // Skips the opening load; the rest are in the order they were asked, and are answered in
  // reverse.
  const [slow, fast] = w.asked.slice(1);
  expect([slow.monday, fast.monday]).toEqual(['2025-3-10', '2025-3-17']);
  fast.answer();
  await chosen;
  slow.answer();
  await paged;
  expect([shown(w), ymd(w.state.weekOf!)]).toEqual(['2025-3-19', '2025-3-17']);
});

test('a day chosen later overtakes the look-up of one chosen before', async () => {
  const w = await openOn(at(2025, 3, 5));
  const first = w.showDay(at(2025, 3, 12));
  await tick();
  // 6 March lies in the week still loaded, so this look-up finishes without a request while the
  // one for 12 March waits. When that answer comes, the first `showDay` finds its pick no longer
  // current and leaves the shown day alone.
  await w.showDay(at(2025, 3, 6));
  expect(shown(w)).toBe('2025-3-6');
  w.asked[1].answer();
  await first;
  expect([shown(w), ymd(w.state.selectedDay!)]).toEqual(['2025-3-6', '2025-3-6']);
});

test('a week asked twice while on its way is asked once', async () => {
  const w = await openOn(at(2025, 3, 5));
  const paged = w.pageWeek(at(2025, 3, 12));
  const tapped = w.showDay(at(2025, 3, 14));
  await tick();
  expect(w.asked.map((a) => a.monday)).toEqual(['2025-3-3', '2025-3-10']);
  // One answer completes both operations, because `loadWeek` hands the second caller the promise
  // of the running load.
  w.asked[1].answer();
  await Promise.all([paged, tapped]);
  expect(shown(w)).toBe('2025-3-14');
});

test('a failed week load ends the loading and keeps the loaded week: a day outside it is empty, one inside still shows', async () => {
  const w = await openOn(at(2025, 3, 5));
  const next = w.showDay(at(2025, 3, 12));
  await tick();
  w.asked[1].answer('fail');
  await next;
  // `weekOf` still names 3 March, so 12 March is looked up in a week that does not hold it and
  // comes out empty.
  expect([shown(w), w.state.isLoading, ymd(w.state.weekOf!)]).toEqual(['empty', false, '2025-3-3']);
  await w.showDay(at(2025, 3, 7));
  expect(shown(w)).toBe('2025-3-7');
  // the failed week is asked again when a day of it is chosen
  expect(await answering(w, () => w.showDay(at(2025, 3, 13)))).toEqual(['2025-3-10']);
  expect(shown(w)).toBe('2025-3-13');
});

test('a failed first load shows the empty day, not a spinner', async () => {
  // `openOn` would answer the first load with a full week, so the holder is built by hand here.
  const w = new TestWeek(testNavigator(), at(2025, 3, 5));
  for (let i = 0; i < 100 && w.asked.length === 0; i++) await tick();
  w.asked[0].answer('fail');
  for (let i = 0; i < 100 && w.state.isLoading; i++) await tick();
  expect([shown(w), w.state.isLoading]).toEqual(['empty', false]);
});

test('nobody to ask for: nothing is requested and every day is empty', async () => {
  const w = await openOn(at(2025, 3, 5), (t) => (t.nobody = true));
  expect([shown(w), w.asked.length]).toEqual(['empty', 0]);
  await w.swipe('right');
  await w.showDay(at(2025, 4, 1));
  expect([shown(w), w.asked.length]).toEqual(['empty', 0]);
});

test.each([
  [true, [true]],
  [false, [false]],
])('spinner over a day change: %p', async (spins, seen) => {
  const w = await openOn(at(2025, 3, 5), (t) => (t.spins = spins));
  const loading: boolean[] = [];
  const stop = w.listen((s) => loading.push(s.isLoading));
  await w.showDay(at(2025, 3, 6));
  stop();
  // Only the first state emitted by the day change tells the two settings apart; both end with
  // loading off.
  expect(loading.slice(0, 1)).toEqual(seen);
  expect(shown(w)).toBe('2025-3-6');
});

test('answers after close are dropped', async () => {
  const w = await openOn(at(2025, 3, 5));
  const next = w.showDay(at(2025, 3, 12));
  await tick();
  await w.close();
  // The load ends as overtaken once the holder is closed, so its records never reach the state.
  // Awaiting `next` also shows that the look-up settles instead of hanging.
  w.asked[1].answer();
  await next;
  expect(shown(w)).toBe('2025-3-5');
});
