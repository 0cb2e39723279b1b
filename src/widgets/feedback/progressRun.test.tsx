/*
 * Runs runWithProgress against a mounted FeedbackHost and checks both the overlay it drives and
 * the outcome it resolves to. Steps given to the run act as probes: they record what the store
 * holds, fail, stay pending or show another overlay. The helper watch mounts the host and waits
 * for the whole run, so the queries after it see the screen as the run left it. FeedbackStore is
 * shared by the tests, which is why it is reset after each of them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FeedbackHost } from './FeedbackHost';
import { FeedbackStore } from './FeedbackStore';
import { Loading } from './Loading';
import { runWithProgress } from './progressRun';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

// An overlay left standing by one test would otherwise still be in the store for the next. The
// reset runs inside act because a mounted host may redraw on it.
afterEach(() => act(() => FeedbackStore.reset()));

const status = (done: number, total: number) => `Đang tải hình ảnh \n ${done}/${total}`;

/** What the overlay shows at each moment a step is running, then after the run. */
async function watch(run: (seen: (string | number)[][]) => Promise<unknown>) {
  const seen: (string | number)[][] = [];
  render(<FeedbackHost />);
  let outcome: unknown;
  // Awaiting the run inside act flushes the state updates it caused, including the dismissal in
  // its finally block, before any query is made.
  await act(async () => {
    outcome = await run(seen);
  });
  return { seen, outcome };
}

// the overlay as the store holds it while a step runs
const shown = () => {
  // Reads the store and not the screen, because updates made inside a pending act may not be drawn
  // yet when a step looks.
  const loading = FeedbackStore.getState().loading;
  return loading?.kind === 'progress' ? [loading.value, loading.text] : [loading?.kind ?? 'none'];
};

test('the progress form shows a ring filled to its value over the status text, on the mask', () => {
  render(<FeedbackHost />);
  act(() => Loading.showProgress(0.33, 'Đang tải hình ảnh \n 1/3'));
  // The share is exposed in percent: 0.33 becomes 33 on a scale of 0 to 100.
  expect(screen.getByTestId('loading.progress').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 33 });
  expect(screen.getByTestId('loading.text').props.children).toBe('Đang tải hình ảnh \n 1/3');
  // Answering true claims the touch for the overlay, so it does not go to what lies beneath.
  expect(screen.getByTestId('loading.overlay').props.onStartShouldSetResponder()).toBe(true);
  act(() => Loading.showProgress(0.67, 'Đang tải hình ảnh \n 2/3'));
  expect(screen.getByTestId('loading.progress').props.accessibilityValue.now).toBe(67);
});

test('three steps: 0/3 to 3/3 at 0, 0.33, 0.67 and 1, one step after another, and then no overlay', async () => {
  let running = 0;
  const { seen, outcome } = await watch(async (seen) => {
    const result = runWithProgress(
      ['a', 'b', 'c'],
      async () => {
        // A step that started before the previous one finished would count 2 here. The run catches
        // what a step throws, so such a failure surfaces below as the outcome 'failed'.
        expect(++running).toBe(1);
        seen.push(shown());
        await Promise.resolve();
        running--;
      },
      { status },
    );
    return result;
  });
  // Snapshots are taken as each step starts, so the first is 0 and the last is two thirds rounded
  // to 0.67. The update to 1 with 3/3 comes after the last step and is not in this list.
  expect(seen).toEqual([
    [0, 'Đang tải hình ảnh \n 0/3'],
    [0.33, 'Đang tải hình ảnh \n 1/3'],
    [0.67, 'Đang tải hình ảnh \n 2/3'],
  ]);
  expect(outcome).toBe('done');
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
});

// In the first row item 0 succeeds and item 1 rejects, which makes two calls. In the second row
// the first call rejects, which makes one. Both stay under the three items given.
test.each([
  ['a step fails', 'failed', (i: number) => (i === 1 ? Promise.reject(new Error('tải hỏng')) : Promise.resolve())],
  ['a step fails at once, before any progress', 'failed', () => Promise.reject(new Error('tải hỏng'))],
])('%s: the overlay ends and no further step runs', async (_name, expected, step) => {
  const steps = jest.fn(step);
  const { outcome } = await watch(() => runWithProgress(['a', 'b', 'c'], (_x, i) => steps(i), { status }));
  expect(outcome).toBe(expected);
  expect(steps.mock.calls.length).toBeLessThan(3);
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
});

test('the page closes during a step: the overlay goes at once and nothing further runs', async () => {
  const page = new AbortController();
  // Holds the resolver of the pending step, so the test decides when that step ends.
  let finish: () => void = () => undefined;
  const steps = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(<FeedbackHost />);
  let run: Promise<unknown> = Promise.resolve();
  act(() => {
    run = runWithProgress(['a', 'b'], steps, { status, signal: page.signal });
  });
  expect(screen.getByTestId('loading.progress')).toBeOnTheScreen();
  // The abort listener takes the overlay down while the step is still pending. The run itself
  // resolves only once finish lets the step return and it sees the aborted signal.
  act(() => page.abort());
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
  await act(async () => {
    finish();
    await expect(run).resolves.toBe('closed');
  });
  expect(steps).toHaveBeenCalledTimes(1);
});

test('nothing to do: no overlay at all', async () => {
  const { outcome } = await watch(() => runWithProgress([], async () => undefined, { status }));
  expect(outcome).toBe('empty');
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
});

test('an overlay shown by someone else meanwhile is neither moved on nor removed by the run', async () => {
  // The run's updates and its final dismissal carry the id of its own entry, so the overlay shown
  // from within the step must outlast both steps and the end of the run.
  await watch(() =>
    runWithProgress(
      ['a', 'b'],
      async () => {
        Loading.show('Đang gửi...');
      },
      { status },
    ),
  );
  expect(screen.getByTestId('loading.text')).toHaveTextContent('Đang gửi...');
  expect(screen.queryByTestId('loading.progress')).toBeNull();
});
