/*
 * Drives the controller with a loader whose promises the test settles by hand, so states between a
 * request and its answer can be checked. Requests are recorded in order and answered oldest first,
 * which lets a test deliver a stale answer while a newer request still waits. The checks cover the
 * page counter, the load state and the refreshing flag through load-more, refresh, reset, failure
 * and detach. `mergePage`, a plain function, is checked last.
 */
import { mergePage, PagingController, type PageRequest } from './PagingController';

/** A loader whose answers the test releases one by one. */
function scriptedLoader() {
  const calls: PageRequest[] = [];
  // Filled in step with `calls`, but emptied from the front by `answer` and `fail`, while `calls`
  // keeps the whole history.
  const pending: { resolve: (items: unknown[]) => void; reject: (e: unknown) => void }[] = [];
  const loader = (request: PageRequest) =>
    new Promise<unknown[]>((resolve, reject) => {
      calls.push(request);
      pending.push({ resolve, reject });
    });
  const answer = async (items: unknown[]) => {
    // Needs a request still waiting: with none, `shift()` gives undefined and the test throws
    // here. The flush lets the controller's follow-up work finish before the caller looks at its
    // state.
    pending.shift()!.resolve(items);
    await flush();
  };
  const fail = async () => {
    pending.shift()!.reject(new Error('boom'));
    await flush();
  };
  return { loader, calls, answer, fail };
}

/**
 * A timer callback runs only after the queued promise callbacks, so one turn is enough for a chain
 * of awaits to settle.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs load-mores (answered by `pages`), then reports what the list ended in. */
async function loadPages(pages: unknown[][]) {
  const script = scriptedLoader();
  const controller = new PagingController(script.loader);
  for (const items of pages) {
    // Not awaited: the loader's promise stays open until the answer on the next line, so waiting
    // here would never end.
    void controller.loadMore();
    await script.answer(items);
  }
  return { controller, script };
}

describe('PagingController load-more', () => {
  // The counter starts at page 1, taken as already loaded, so the first load-more asks for page 2.
  // Two full pages therefore ask for 2 and 3 and end on page 3.
  test.each([
    { name: 'one full page', pages: [[1, 2]], requested: [2], page: 2, loadState: 'idle' },
    { name: 'two full pages', pages: [[1], [2]], requested: [2, 3], page: 3, loadState: 'idle' },
    // The counter advances even when the loaded page was empty.
    { name: 'a full then an empty page', pages: [[1], []], requested: [2, 3], page: 3, loadState: 'noMore' },
  ])('$name: asks for $requested and ends on page $page, $loadState', async ({ pages, requested, page, loadState }) => {
    const { controller, script } = await loadPages(pages);
    expect(script.calls.map((c) => c.page)).toEqual(requested);
    expect(script.calls.every((c) => !c.isRefresh)).toBe(true);
    expect(controller.state).toEqual({ page, refreshing: false, loadState });
  });

  test('no further load-more after an empty page until a refresh, which asks for page 1; then page 2 again', async () => {
    const { controller, script } = await loadPages([[]]);
    void controller.loadMore();
    await flush();
    // Still the one request from `loadPages`: in `noMore` the call never reaches the loader.
    expect(script.calls).toHaveLength(1);

    void controller.refresh();
    // Set as soon as `refresh` is called, before any answer.
    expect(controller.state.refreshing).toBe(true);
    await script.answer([1]);
    expect(script.calls[1]).toEqual({ page: 1, isRefresh: true });
    expect(controller.state).toEqual({ page: 1, refreshing: false, loadState: 'idle' });

    void controller.loadMore();
    await script.answer([2]);
    expect(script.calls[2]).toEqual({ page: 2, isRefresh: false });
  });

  test('a second load-more while one runs asks for nothing', async () => {
    const script = scriptedLoader();
    const controller = new PagingController(script.loader);
    void controller.loadMore();
    void controller.loadMore();
    expect(controller.state.loadState).toBe('loading');
    await script.answer([1]);
    // Had the second call reached the loader, there would be two requests and one would still be
    // waiting for its answer.
    expect(script.calls).toHaveLength(1);
    expect(controller.page).toBe(2);
  });
});

describe('PagingController failures and lifetime', () => {
  test('a failed load-more keeps the page, shows failed and may be retried', async () => {
    const script = scriptedLoader();
    const controller = new PagingController(script.loader);
    void controller.loadMore();
    await script.fail();
    expect(controller.state).toEqual({ page: 1, refreshing: false, loadState: 'failed' });
    void controller.loadMore();
    await script.answer([1]);
    // Page 2 both times: the counter moves only when a page arrives, so a retry asks for the page
    // that failed.
    expect(script.calls.map((c) => c.page)).toEqual([2, 2]);
    expect(controller.state.loadState).toBe('idle');
  });

  test('a failed refresh ends the refresh and keeps the page and the no-more-data state', async () => {
    const { controller, script } = await loadPages([[1], []]);
    void controller.refresh();
    await script.fail();
    // Page 3 and `noMore` are what the two load-mores left behind. The rows on screen are still
    // the old ones, so their position must stay valid too.
    expect(controller.state).toEqual({ page: 3, refreshing: false, loadState: 'noMore' });
  });

  test('a load-more overtaken by a refresh does not move the counter', async () => {
    const { controller, script } = await loadPages([[1]]);
    void controller.loadMore(); // asks for page 3
    void controller.refresh();
    // Two requests wait, page 3 and then the refresh's page 1, and the oldest is answered first.
    // Taking this answer would move the counter to 3 for a list that is about to be replaced.
    await script.answer([3]); // the stale page 3
    // The dropped answer does not clear `loading` either; the refresh's own answer resets it
    // below.
    expect(controller.state).toEqual({ page: 2, refreshing: true, loadState: 'loading' });
    await script.answer([1]);
    expect(controller.state).toEqual({ page: 1, refreshing: false, loadState: 'idle' });
  });

  test('answers that arrive after detach change nothing', async () => {
    const script = scriptedLoader();
    const controller = new PagingController(script.loader);
    const listener = jest.fn();
    controller.subscribe(listener);
    void controller.loadMore();
    // Forgets the notifications of the load-more's start, so the check below sees only what comes
    // after `detach`.
    listener.mockClear();
    controller.detach();
    await script.answer([]);
    expect(listener).not.toHaveBeenCalled();
    // The state stays as it was at `detach`, `loading` included, though an empty answer would
    // otherwise give `noMore`.
    expect(controller.state).toEqual({ page: 1, refreshing: false, loadState: 'loading' });
    void controller.refresh();
    // After `detach` a refresh does not reach the loader.
    expect(script.calls).toHaveLength(1);
  });

  test('the pulled-far-enough look only switches between idle and ready', async () => {
    const { controller } = await loadPages([[]]);
    controller.setPulledFarEnough(true);
    // `noMore` wins over the pull: switching to `canLoading` would promise a page that is not
    // there.
    expect(controller.state.loadState).toBe('noMore');
    const fresh = new PagingController(async () => []);
    fresh.setPulledFarEnough(true);
    expect(fresh.state.loadState).toBe('canLoading');
    fresh.setPulledFarEnough(false);
    expect(fresh.state.loadState).toBe('idle');
  });
});

describe('PagingController with a page size', () => {
  test.each([
    { name: 'a full page keeps load-more on', pages: [[1, 2, 3]], loadState: 'idle' },
    { name: 'a short page ends load-more', pages: [[1, 2, 3], [4]], loadState: 'noMore' },
    { name: 'an empty page ends load-more', pages: [[]], loadState: 'noMore' },
  ])('$name', async ({ pages, loadState }) => {
    const script = scriptedLoader();
    // With size 3, a page of 3 may have more behind it, while 1 or 0 items can only be the last
    // page.
    const controller = new PagingController(script.loader, 3);
    for (const items of pages) {
      void controller.loadMore();
      await script.answer(items);
    }
    expect(controller.state.loadState).toBe(loadState);
  });

  // Without a size, an empty page 1 leaves load-more on, unlike an empty later page. With size 3,
  // 2 items already show that page 1 is the last.
  test.each([
    { size: 3, items: [1, 2], loadState: 'noMore' },
    { size: 3, items: [1, 2, 3], loadState: 'idle' },
    { size: undefined, items: [], loadState: 'idle' },
  ])('a refresh answering $items with page size $size ends $loadState', async ({ size, items, loadState }) => {
    const script = scriptedLoader();
    const controller = new PagingController(script.loader, size);
    void controller.refresh();
    await script.answer(items);
    expect(controller.state).toEqual({ page: 1, refreshing: false, loadState });
  });

  test('reset starts over at page 1 and drops the answer of a load-more in flight', async () => {
    const { controller, script } = await loadPages([[1], []]);
    expect(controller.state.loadState).toBe('noMore');
    controller.reset();
    expect(controller.state).toEqual({ page: 1, refreshing: false, loadState: 'idle' });
    void controller.loadMore(); // page 2 of the new list
    // Leaves the page 2 request waiting. Its empty answer would turn the new list to `noMore` if
    // it were still accepted.
    controller.reset();
    await script.answer([]);
    expect(controller.state).toEqual({ page: 1, refreshing: false, loadState: 'idle' });
    void controller.loadMore();
    // The dropped request does not block the next one, and the count goes on from page 1.
    expect(script.calls.at(-1)).toEqual({ page: 2, isRefresh: false });
  });
});

// Page 1 replaces the current rows, as a refresh needs; later pages are appended, and an empty one
// leaves the rows as they are.
test.each([
  { page: 1, current: ['a', 'b'], loaded: ['c'], merged: ['c'] },
  { page: 2, current: ['a', 'b'], loaded: ['c'], merged: ['a', 'b', 'c'] },
  { page: 3, current: ['a'], loaded: [], merged: ['a'] },
])('mergePage: page $page of $loaded onto $current gives $merged', ({ page, current, loaded, merged }) => {
  expect(mergePage(current, loaded, page)).toEqual(merged);
});
