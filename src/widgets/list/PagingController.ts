/** Named arguments the list hands to the screen's page loader. */
export interface PageRequest {
  page: number;
  isRefresh: boolean;
}

/**
 * Loads one page and answers the items it loaded. Screens answer an empty
 * list when their request failed; an empty answer to a load-more ends paging.
 */
export type PageLoader<T = unknown> = (request: PageRequest) => Promise<readonly T[]>;

/** The list after a loaded page: page 1 replaces what was shown, a later page is appended. */
export function mergePage<T>(current: readonly T[], loaded: readonly T[], page: number): readonly T[] {
  return page <= 1 ? loaded : [...current, ...loaded];
}

/** States of the load-more footer. */
export type LoadState = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

export interface PagingState {
  /** Last loaded page number; 1 at creation and after every refresh. */
  page: number;
  refreshing: boolean;
  loadState: LoadState;
}

/**
 * Page counting and indicator states of a refreshable, paged list, kept out
 * of the view so that it runs the same on every platform (pull-to-refresh
 * does not exist on the web) and can be driven directly.
 */
export class PagingController {
  private _state: PagingState = { page: 1, refreshing: false, loadState: 'idle' };
  private readonly listeners = new Set<() => void>();
  private attached = true;
  // A refresh makes any load-more still in flight stale: its answer must not move the counter.
  private generation = 0;

  /**
   * With a page size, a page shorter than it ends load-more as an empty one
   * does; without one, only an empty page does.
   */
  constructor(
    private loader: PageLoader,
    private readonly pageSize?: number,
  ) {}

  /** The screen may hand a new loader on every render; the next load uses it. */
  setLoader(loader: PageLoader): void {
    this.loader = loader;
  }

  get state(): PagingState {
    return this._state;
  }

  get page(): number {
    return this._state.page;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Page 1 again; clears an earlier no-more-data state once it completes. */
  async refresh(): Promise<void> {
    if (!this.attached || this._state.refreshing) return;
    const generation = ++this.generation;
    this.set({ refreshing: true });
    let items: readonly unknown[];
    try {
      items = await this.loader({ page: 1, isRefresh: true });
    } catch {
      if (!this.attached || generation !== this.generation) return;
      // A load-more overtaken by this refresh will never report back.
      const { loadState } = this._state;
      this.set({ refreshing: false, loadState: loadState === 'loading' ? 'idle' : loadState });
      return;
    }
    if (!this.attached || generation !== this.generation) return;
    this.set({ page: 1, refreshing: false, loadState: this.isLast(items, false) ? 'noMore' : 'idle' });
  }

  /**
   * The screen loaded page 1 itself (a new month, chip or child): counting
   * starts over and answers of loads still in flight are dropped.
   */
  reset(): void {
    this.generation++;
    this.set({ page: 1, refreshing: false, loadState: 'idle' });
  }

  /** The page after the last one; nothing while a load runs, during a refresh, or when no more data is left. */
  async loadMore(): Promise<void> {
    const { loadState, refreshing, page } = this._state;
    if (!this.attached || refreshing || loadState === 'loading' || loadState === 'noMore') return;
    const generation = this.generation;
    this.set({ loadState: 'loading' });
    let items: readonly unknown[];
    try {
      items = await this.loader({ page: page + 1, isRefresh: false });
    } catch {
      if (this.attached && generation === this.generation) this.set({ loadState: 'failed' });
      return;
    }
    if (!this.attached || generation !== this.generation) return;
    // The counter advances even for an empty page.
    this.set({ page: this._state.page + 1, loadState: this.isLast(items, true) ? 'noMore' : 'idle' });
  }

  /** The user pulled past the end far enough (or moved back): only the footer's look changes. */
  setPulledFarEnough(far: boolean): void {
    const { loadState } = this._state;
    if (far && loadState === 'idle') this.set({ loadState: 'canLoading' });
    else if (!far && loadState === 'canLoading') this.set({ loadState: 'idle' });
  }

  /** Called when the list comes on screen again (also after a development double mount). */
  attach(): void {
    this.attached = true;
  }

  /** The list went away: answers that arrive later change nothing. */
  detach(): void {
    this.attached = false;
  }

  // An empty page 1 after a refresh still leaves load-more on unless the page size says it was short.
  private isLast(items: readonly unknown[] | undefined, emptyEnds: boolean): boolean {
    const count = items?.length ?? 0;
    if (this.pageSize !== undefined && this.pageSize > 0) return count < this.pageSize;
    return emptyEnds && count === 0;
  }

  private set(patch: Partial<PagingState>): void {
    this._state = { ...this._state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}
