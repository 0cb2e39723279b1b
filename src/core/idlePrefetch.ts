/** Runs `run` once the app has nothing else to do; answers a cancel. */
export type WhenIdle = (run: () => void) => () => void;

type IdleGlobals = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The platform's idle callback (browsers and React Native have one), a short timer where there is none. */
export const whenIdle: WhenIdle = (run) => {
  const g = globalThis as IdleGlobals;
  if (typeof g.requestIdleCallback === 'function') {
    const handle = g.requestIdleCallback(run, { timeout: 5000 });
    return () => g.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
};

/**
 * Fetches code ahead at low priority: one load at a time, each started when
 * the app is idle, so that none competes with what the parent sees. A load
 * that fails is left to its first use. Answers a cancel for what has not
 * started yet.
 */
export function prefetchWhenIdle(loads: readonly (() => Promise<unknown>)[], idle: WhenIdle = whenIdle): () => void {
  let cancelled = false;
  let stopWaiting: () => void = () => undefined;
  const queue = {};
  running.add(queue);
  started = true;
  const next = (i: number): void => {
    if (cancelled || i >= loads.length) {
      finished(queue);
      return;
    }
    stopWaiting = idle(() => {
      if (cancelled) return;
      void Promise.resolve()
        .then(loads[i])
        .catch(() => undefined)
        .then(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    cancelled = true;
    stopWaiting();
    finished(queue);
  };
}

const running = new Set<object>();
let started = false;
let waiters: (() => void)[] = [];

function finished(queue: object): void {
  running.delete(queue);
  if (running.size > 0) return;
  const done = waiters;
  waiters = [];
  for (const w of done) w();
}

/** For end-to-end tests: resolves once fetching ahead has started and nothing is left to fetch. */
export function prefetchesSettled(): Promise<void> {
  if (started && running.size === 0) return Promise.resolve();
  return new Promise((resolve) => waiters.push(resolve));
}
