import type { ApiError } from '@/models/ApiError';
import { Log } from '@/ultils/Log';
import type { ListState } from './ListState';
import type { Load } from './LoadGuard';

/** What one page request answered: its rows, or its error (a collection of either generation is one). */
export interface PageAnswer<T> {
  readonly data: readonly T[];
  readonly error?: ApiError;
}

/** What a screen tells its list. */
export interface PagedRowsOptions<T> {
  /** Asks for page `page` (1 is the first) of what the screen shows now: its chip, its child. */
  readonly fetch: (page: number) => Promise<PageAnswer<T>>;
  /** A page shorter than this ends load-more; without it only a page that adds nothing does. */
  readonly pageSize?: number;
  /** The first page is the whole list (the server sends everything at once): a pull-up asks nothing and ends the list. */
  readonly whole?: boolean;
  /**
   * How a loaded page joins the rows shown: by default page 1 replaces
   * them and a later page is appended. A later page that adds nothing ends
   * load-more.
   */
  readonly merge?: (shown: readonly T[], loaded: readonly T[], page: number) => readonly T[];
  /**
   * A first page that failed with nothing shown: `retry` (the default) shows
   * the error slot, whose tap asks page 1 again; `empty` shows the empty
   * list, from which load-more goes on with page 2 (the rewards tabs).
   */
  readonly failedFirstPage?: 'retry' | 'empty';
  /**
   * What page 1 would ask for now (the chip, the child). A reload while a
   * first page of the same key is on its way waits for that one instead of
   * asking again; without a key every reload asks.
   */
  readonly key?: () => string;
}

/** What `PagedList` needs of a list: its state, and the user's pull-down and pull-up. */
export interface ListSource<T> {
  readonly state: ListState<T>;
  listen(listener: () => void): () => void;
  /** Pull-down, "Tải lại" and the error slot's retry: page 1 again. */
  refresh(): Promise<void>;
  /** Pull-up and the footer's tap: the page after the last one. */
  loadMore(): Promise<void>;
}

/** The holder's side of a list: where its state lives. Made by `Cubit.pagedRows`. */
export interface ListHost<T> {
  read(): ListState<T>;
  write(list: ListState<T>): void;
  listen(listener: () => void): () => void;
  startLoad(kind: string): Load;
  closed(): boolean;
}

type Outcome<T> = { readonly rows: readonly T[]; readonly error: ApiError | null; readonly failed: boolean };

const append = <T>(shown: readonly T[], loaded: readonly T[], page: number): readonly T[] => (page <= 1 ? loaded : [...shown, ...loaded]);

/**
 * The rows of one list of a state holder, page by page: the one page
 * counter, the load guard and the footer of every list. The holder hands
 * it how to fetch page N; a page 1 replaces the rows, a later page is
 * appended, an empty or short page ends load-more, a failure keeps the rows
 * shown. Answers overtaken by a newer first page (a new chip, a new child,
 * a pull-down) are dropped.
 */
export class PagedRows<T> implements ListSource<T> {
  // the first page on its way, with what it asks for
  private first: { readonly key: string | undefined; readonly done: Promise<void> } | undefined;

  constructor(
    private readonly host: ListHost<T>,
    private readonly options: PagedRowsOptions<T>,
  ) {}

  get state(): ListState<T> {
    return this.host.read();
  }

  listen(listener: () => void): () => void {
    return this.host.listen(listener);
  }

  /**
   * Page 1, asked by the holder: on start, for a new chip, month or child,
   * after a change elsewhere. `clear` empties the rows first and shows the
   * loading state (rows of another chip do not stay under this one).
   */
  reload({ clear = false }: { readonly clear?: boolean } = {}): Promise<void> {
    const key = this.options.key?.();
    if (!clear && this.first !== undefined && key !== undefined && this.first.key === key) return this.first.done;
    return this.loadFirst(key, clear, false);
  }

  /** The user's pull-down: page 1 again; while one is on its way, that one. */
  refresh(): Promise<void> {
    if (this.state.refreshing && this.first !== undefined) return this.first.done;
    return this.loadFirst(this.options.key?.(), false, true);
  }

  /**
   * The page after the last one loaded; nothing while a first page is on
   * its way or a load-more runs, or after the end. A list whose first page
   * failed asks page 1 again: the next page would show without the first.
   */
  async loadMore(): Promise<void> {
    const list = this.state;
    if (this.host.closed()) return;
    if (list.status === 'failed') return this.refresh();
    if (this.first !== undefined || list.refreshing || list.status === 'loading' || list.more === 'loading' || list.more === 'end') return;
    if (this.options.whole) {
      this.write({ more: 'end' });
      return;
    }
    const load = this.host.startLoad('more');
    const page = list.page + 1;
    this.write({ more: 'loading' });
    const outcome = await this.ask(page);
    if (!load.current) return;
    const now = this.state;
    if (outcome.failed) {
      this.write({ more: 'failed', error: outcome.error });
      return;
    }
    const rows = (this.options.merge ?? append)(now.rows, outcome.rows, page);
    if (outcome.rows.length === 0 || rows.length <= now.rows.length) {
      // nothing new: the end, and the counter stays on the last page that brought rows
      this.write({ more: 'end' });
      return;
    }
    this.write({ rows, page, status: 'ready', more: this.isShort(outcome.rows) ? 'end' : 'idle' });
  }

  /**
   * A change of the rows shown that asks the server nothing: a row marked
   * read, a count, a row put in front while it is being sent.
   */
  update(change: (rows: readonly T[]) => readonly T[]): void {
    if (this.host.closed()) return;
    const list = this.state;
    const rows = change(list.rows);
    if (rows === list.rows) return;
    let status = list.status;
    if (rows.length > 0 && (status === 'empty' || status === 'failed')) status = 'ready';
    else if (rows.length === 0 && status === 'ready') status = 'empty';
    this.write({ rows, status });
  }

  private loadFirst(key: string | undefined, clear: boolean, refreshing: boolean): Promise<void> {
    // a first page overtakes every load before it, load-mores included
    this.host.startLoad('more');
    const load = this.host.startLoad('first');
    if (clear) this.write({ rows: [], status: 'loading', more: 'idle', error: null, refreshing });
    else if (refreshing) this.write({ refreshing: true });
    const done = this.ask(1).then((outcome) => {
      if (this.first?.done === done) this.first = undefined;
      if (!load.current) return;
      const list = this.state;
      // a load-more that this page overtook will not report back
      const more = list.more === 'loading' ? 'idle' : list.more;
      if (outcome.failed) {
        let status = list.status;
        if (list.rows.length === 0) status = this.options.failedFirstPage === 'empty' ? 'empty' : 'failed';
        this.write({ status, error: outcome.error, refreshing: false, more });
        return;
      }
      const rows = (this.options.merge ?? append)(list.rows, outcome.rows, 1);
      this.write({
        rows,
        page: 1,
        status: rows.length > 0 ? 'ready' : 'empty',
        error: null,
        refreshing: false,
        more: this.isShort(outcome.rows) ? 'end' : 'idle',
      });
    });
    this.first = { key, done };
    return done;
  }

  private async ask(page: number): Promise<Outcome<T>> {
    try {
      const answer = await this.options.fetch(page);
      return { rows: answer.data, error: answer.error ?? null, failed: answer.error !== undefined };
    } catch (e) {
      // failures are values; a throw is a fault, shown as a failed page
      Log.debug(`[PagedRows] page ${page}: ${String(e)}`);
      return { rows: [], error: null, failed: true };
    }
  }

  private isShort(rows: readonly T[]): boolean {
    const size = this.options.pageSize;
    return size !== undefined && size > 0 && rows.length < size;
  }

  private write(changes: Partial<Pick<ListState<T>, 'rows' | 'page' | 'status' | 'error' | 'more' | 'refreshing'>>): void {
    if (this.host.closed()) return;
    this.host.write(this.state.copyWith(changes));
  }
}
