/*
 * Drives `prefetchWhenIdle` with a hand-cranked idle queue in place of the platform's: every
 * `idleNow` releases at most one waiting callback, and the loads record their names as they start.
 */
import { prefetchWhenIdle } from './idlePrefetch';

/** An idle callback of the test's own: it runs what waits when the test says the app is idle. */
function idleByHand() {
  const waiting: (() => void)[] = [];
  const idle = (run: () => void) => {
    waiting.push(run);
    return () => waiting.splice(waiting.indexOf(run), 1);
  };
  const idleNow = async () => {
    waiting.shift()?.();
    // A zero timer fires after the pending promise callbacks, so the load has settled and the next
    // one waits in the queue before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { idle, idleNow, waiting };
}

test('loads run one at a time, each when the app is idle; a failed one does not stop the rest; a cancel stops what has not started', async () => {
  const { idle, idleNow, waiting } = idleByHand();
  const started: string[] = [];
  const load = (name: string, fails = false) => async () => {
    started.push(name);
    if (fails) throw new Error('offline');
  };
  const cancel = prefetchWhenIdle([load('tabs'), load('news', true), load('poll'), load('gallery')], idle);
  expect(started).toEqual([]);
  await idleNow();
  expect(started).toEqual(['tabs']);
  await idleNow();
  await idleNow();
  expect(started).toEqual(['tabs', 'news', 'poll']);
  // 'gallery' is queued but not started here, so the cancel takes it out of `waiting`.
  cancel();
  expect(waiting).toHaveLength(0);
  await idleNow();
  expect(started).toEqual(['tabs', 'news', 'poll']);
});
