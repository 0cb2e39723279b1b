/*
 * Drives `PagedRows` through a small state holder whose page requests stay open until the test
 * answers them. A test starts a load, usually without awaiting it, releases the oldest request
 * with `answer`, then compares the page numbers asked and the list left in the holder's state.
 * Since requests are answered in the order they were made, an older answer can be delivered after
 * a newer load has started, which is how overtaking is tested.
 */
import { ApiError } from '@/models/ApiError';
import { Cubit } from './Cubit';
import { ListState, listLoading } from './ListState';
import type { PageAnswer, PagedRowsOptions } from './PagedRows';
import { StateRecord } from './StateRecord';

class ScreenState extends StateRecord<ScreenState> {
  constructor(
    readonly chip: string,
    readonly list: ListState<number>,
  ) {
    super();
  }
}

/** A holder with one list, whose page answers the test releases one by one. */
class Screen extends Cubit<ScreenState> {
  readonly asked: number[] = [];
  private readonly pending: ((answer: PageAnswer<number> | Error) => void)[] = [];
  readonly rows;

  constructor(options: Omit<PagedRowsOptions<number>, 'fetch'> = {}, list: ListState<number> = listLoading()) {
    super(new ScreenState('all', list));
    this.rows = this.pagedRows('list', {
      ...options,
      fetch: (page) =>
        new Promise<PageAnswer<number>>((resolve, reject) => {
          this.asked.push(page);
          this.pending.push((a) => (a instanceof Error ? reject(a) : resolve(a)));
        }),
    });
  }

  get list(): ListState<number> {
    return this.state.list;
  }

  choose(chip: string): void {
    this.emit(this.state.copyWith({ chip }));
  }

  /** Answers the oldest open request. */
  async answer(answer: readonly number[] | ApiError | Error): Promise<void> {
    // Needs an open request: with the queue empty `next` is undefined and the call throws.
    const next = this.pending.shift()!;
    // An `ApiError` resolves as an answer that carries an error, while a plain `Error` rejects the
    // fetch. `PagedRows` handles the two on separate paths, and only the first keeps the error in
    // the list.
    next(answer instanceof ApiError ? { data: [], error: answer } : answer instanceof Error ? answer : { data: answer });
    await flush();
  }
}

/**
 * A zero timeout runs after the pending promise callbacks, so the awaits and the `then` inside
 * `PagedRows` have written the state when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const FAIL = new ApiError('Lỗi máy chủ');
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A screen whose first page (1, 2 unless given) has loaded. */
async function loaded(options: Omit<PagedRowsOptions<number>, 'fetch'> = {}, first: readonly number[] = [1, 2]) {
  const screen = new Screen(options);
  // Not awaited: the promise settles only once the next line has answered it, so an await here
  // would hang.
  void screen.rows.reload();
  await screen.answer(first);
  return screen;
}

/** Runs load-mores answered by `pages`. */
async function more(screen: Screen, pages: (readonly number[] | ApiError)[]) {
  for (const page of pages) {
    void screen.rows.loadMore();
    await screen.answer(page);
  }
  return screen;
}

const summary = (s: Screen) => ({ rows: s.list.rows, page: s.list.page, status: s.list.status, more: s.list.more });

describe('page by page', () => {
  test.each([
    { name: 'one full page', pages: [[3, 4]], asked: [1, 2], page: 2, more: 'idle', rows: [1, 2, 3, 4] },
    { name: 'two full pages', pages: [[3], [4]], asked: [1, 2, 3], page: 3, more: 'idle', rows: [1, 2, 3, 4] },
    // the counter stays on the last page that brought rows; nothing more is asked
    { name: 'a full then an empty page', pages: [[3], []], asked: [1, 2, 3], page: 2, more: 'end', rows: [1, 2, 3] },
  ])('$name: asks $asked and ends on page $page, $more', async ({ pages, asked, page, more: footer, rows }) => {
    // No page size is given, so even the one-row page [3] is not short and leaves load-more on.
    const screen = await more(await loaded(), pages);
    expect(screen.asked).toEqual(asked);
    expect(summary(screen)).toEqual({ rows, page, status: 'ready', more: footer });
  });

  test('after the end nothing is asked until a reload, which replaces the rows; the next load-more asks page 2', async () => {
    const screen = await more(await loaded(), [[3], []]);
    // Can be awaited without an answer, because `loadMore` returns at once when the footer is at
    // `end`.
    await screen.rows.loadMore();
    expect(screen.asked).toEqual([1, 2, 3]);
    void screen.rows.refresh();
    expect(screen.list.refreshing).toBe(true);
    await screen.answer([9]);
    expect(summary(screen)).toEqual({ rows: [9], page: 1, status: 'ready', more: 'idle' });
    expect(screen.list.refreshing).toBe(false);
    void screen.rows.loadMore();
    expect(screen.asked.at(-1)).toBe(2);
  });

  test('a second load-more or a second pull-down while one runs asks nothing', async () => {
    const screen = await loaded();
    void screen.rows.loadMore();
    // The first call has already written `loading` to the footer before it waits, so this one
    // returns without a request.
    void screen.rows.loadMore();
    expect(screen.list.more).toBe('loading');
    await screen.answer([3]);
    void screen.rows.refresh();
    void screen.rows.refresh();
    // nor a load-more while a first page is on its way
    void screen.rows.loadMore();
    await screen.answer([1]);
    // The first load, page 2, and one page 1 for the two pull-downs: the second pull-down gets the
    // promise of the first.
    expect(screen.asked).toEqual([1, 2, 1]);
  });

  test.each([
    { name: 'a full page keeps load-more on', pages: [[4, 5, 6]], more: 'idle' },
    { name: 'a short page ends load-more', pages: [[4, 5, 6], [7]], more: 'end' },
    { name: 'an empty page ends load-more', pages: [[]], more: 'end' },
  ])('with a page size of 3, $name', async ({ pages, more: footer }) => {
    // With size 3, [4, 5, 6] is not shorter than a page and leaves the footer idle; [7] is still
    // appended, but 1 < 3 ends the list. The empty page ends it without the size check.
    const screen = await more(await loaded({ pageSize: 3 }, [1, 2, 3]), pages);
    expect(screen.list.more).toBe(footer);
  });

  test.each([
    { size: 3, rows: [1, 2], more: 'end', status: 'ready' },
    { size: 3, rows: [1, 2, 3], more: 'idle', status: 'ready' },
    // an empty first page leaves load-more on unless a page size says it was short
    { size: undefined, rows: [], more: 'idle', status: 'empty' },
  ])('a first page of $rows with page size $size: $status, $more', async ({ size, rows, more: footer, status }) => {
    const screen = new Screen({ pageSize: size });
    void screen.rows.reload();
    await screen.answer(rows);
    expect(summary(screen)).toEqual({ rows, page: 1, status, more: footer });
  });
});

describe('failures', () => {
  test('a failed load-more keeps the rows and the page, shows the failed footer, and a retry asks the same page', async () => {
    const screen = await more(await loaded(), [FAIL]);
    expect(summary(screen)).toEqual({ rows: [1, 2], page: 1, status: 'ready', more: 'failed' });
    expect(screen.list.error).toBe(FAIL);
    await more(screen, [[3]]);
    // The counter is still 1 after the failure, so the retry asks 1 + 1 = 2 again.
    expect(screen.asked).toEqual([1, 2, 2]);
    expect(screen.list.more).toBe('idle');
  });

  test('a failed pull-down ends the refresh and keeps the rows, the page and the end of the list', async () => {
    const screen = await more(await loaded(), [[3], []]);
    void screen.rows.refresh();
    await screen.answer(FAIL);
    // Rows are shown, so the status stays `ready`; a failed first page writes back the footer it
    // found, here `end`.
    expect(summary(screen)).toEqual({ rows: [1, 2, 3], page: 2, status: 'ready', more: 'end' });
    expect([screen.list.refreshing, screen.list.error]).toEqual([false, FAIL]);
  });

  test.each([
    { name: 'by default the error slot; load-more asks page 1 again', failedFirstPage: undefined, status: 'failed', next: 1 },
    { name: 'as the empty list where asked; load-more goes on with page 2', failedFirstPage: 'empty' as const, status: 'empty', next: 2 },
  ])('a failed first page with nothing shown: $name', async ({ failedFirstPage, status, next }) => {
    const screen = new Screen({ failedFirstPage });
    void screen.rows.reload();
    await screen.answer(FAIL);
    expect([screen.list.status, screen.list.error]).toEqual([status, FAIL]);
    // `failed` sends load-more to `refresh`, which asks page 1. `empty` lets it go on from the
    // counter, still 1, so it asks page 2 and the row joins an empty list.
    void screen.rows.loadMore();
    expect(screen.asked).toEqual([1, next]);
    await screen.answer([5]);
    expect(summary(screen)).toEqual({ rows: [5], page: next, status: 'ready', more: 'idle' });
  });

  test('a fetch that throws counts as a failed page', async () => {
    const screen = await loaded();
    void screen.rows.loadMore();
    await screen.answer(new Error('boom'));
    expect(screen.list.more).toBe('failed');
  });
});

describe('overtaken answers', () => {
  test('a load-more overtaken by a pull-down changes nothing; the footer is free again afterwards', async () => {
    const screen = await more(await loaded(), [[3]]);
    void screen.rows.loadMore(); // page 3
    void screen.rows.refresh();
    await screen.answer([30]); // the stale page 3
    // Starting the pull-down took a newer `more` ticket, so page 3 is no longer current. The
    // footer still reads `loading` since the overtaken load returns without writing; page 1 frees
    // it below.
    expect(summary(screen)).toEqual({ rows: [1, 2, 3], page: 2, status: 'ready', more: 'loading' });
    await screen.answer([7]);
    expect(summary(screen)).toEqual({ rows: [7], page: 1, status: 'ready', more: 'idle' });
  });

  test('a new chip clears the rows at once; the page of the chip before is dropped', async () => {
    const screen = await loaded();
    void screen.rows.refresh();
    screen.choose('news');
    void screen.rows.reload({ clear: true });
    expect(summary(screen)).toEqual({ rows: [], page: 1, status: 'loading', more: 'idle' });
    // This request holds the older `first` ticket, so its rows are not written and the list keeps
    // waiting for the second one.
    await screen.answer([1, 2]); // the pull-down of the chip before
    expect(screen.list.status).toBe('loading');
    await screen.answer([]);
    expect(summary(screen)).toEqual({ rows: [], page: 1, status: 'empty', more: 'idle' });
  });

  test('a closed holder drops every answer', async () => {
    const screen = await loaded();
    void screen.rows.loadMore();
    await screen.close();
    await screen.answer([3]);
    expect(screen.list.rows).toEqual([1, 2]);
  });

  test.each([
    { name: 'the same key waits for the first page on its way', second: 'all', asked: [1] },
    { name: 'another key asks again', second: 'news', asked: [1, 1] },
  ])('a reload while a first page is on its way: $name', async ({ second, asked }) => {
    // The key is read from the chip at each reload, so `choose` between two reloads decides
    // whether they share a key.
    const screen: Screen = new Screen({ key: (): string => screen.state.chip });
    const first = screen.rows.reload();
    screen.choose(second);
    const again = screen.rows.reload();
    expect(screen.asked).toEqual(asked);
    // `reload` hands back the stored promise itself. Made async, it would wrap that promise in a
    // new one and this identity check would fail.
    if (asked.length === 1) expect(again).toBe(first);
  });

  test('without a key every reload asks', async () => {
    const screen = new Screen();
    void screen.rows.reload();
    void screen.rows.reload();
    expect(screen.asked).toEqual([1, 1]);
  });
});

describe('lists of another shape', () => {
  test('a whole list asks nothing on a pull-up and ends', async () => {
    const screen = await loaded({ whole: true });
    // One loaded page leaves the footer idle even for a whole list; the first pull-up is what
    // turns it to `end`, with no request.
    expect(screen.list.more).toBe('idle');
    await screen.rows.loadMore();
    expect([screen.asked, screen.list.more]).toEqual([[1], 'end']);
  });

  test('a merge of its own: a page with nothing new keeps the rows, also a first page, and ends load-more', async () => {
    // An empty page 1 keeps what is shown and a filled one replaces it; a later page adds just the
    // numbers not yet shown. `loadMore` judges progress by the length of the result, so a later
    // page has to return the old rows as well.
    const merge = (shown: readonly number[], loaded: readonly number[], page: number) =>
      page <= 1 ? (loaded.length === 0 ? shown : loaded) : [...shown, ...loaded.filter((n) => !shown.includes(n))];
    const screen = await loaded({ merge });
    void screen.rows.loadMore();
    await screen.answer([1, 2, 3]);
    expect(screen.list.rows).toEqual([1, 2, 3]);
    // The page holds three rows but the merged list stays at 3, and no growth means the end, with
    // the counter left at 2.
    await more(screen, [[1, 2, 3]]);
    expect(summary(screen)).toEqual({ rows: [1, 2, 3], page: 2, status: 'ready', more: 'end' });
    void screen.rows.refresh();
    await screen.answer([]);
    expect(screen.list.rows).toEqual([1, 2, 3]);
  });

  test.each([
    { name: 'a row put in front of an empty list shows it', first: [], change: (r: readonly number[]) => [0, ...r], status: 'ready' },
    { name: 'the last row taken away shows the empty list', first: [1], change: () => [], status: 'empty' },
    { name: 'the same rows change nothing', first: [1], change: (r: readonly number[]) => r, status: 'ready' },
  ])('a local change: $name', async ({ first, change, status }) => {
    const screen = new Screen();
    void screen.rows.reload();
    await screen.answer(first);
    const seen = jest.fn();
    screen.listen(seen);
    screen.rows.update(change);
    expect(screen.list.status).toBe(status);
    // `update` compares by identity: a change that returns the array it got writes nothing, while
    // a new array is written once.
    expect(seen).toHaveBeenCalledTimes(change(first) === first ? 0 : 1);
  });

  test('a list that starts with its rows pages on from page 1', async () => {
    // `status` has to be given: at its default `loading`, `loadMore` would return without asking.
    // The page defaults to 1, so the first request is for page 2.
    const screen = new Screen({}, new ListState({ rows: range(1, 10), status: 'ready' }));
    void screen.rows.loadMore();
    expect(screen.asked).toEqual([2]);
  });
});
