import { useEffect, useState } from 'react';

import { Cubit } from '@/core/cubit/Cubit';
import { ListState } from '@/core/cubit/ListState';
import type { ListSource, PageAnswer } from '@/core/cubit/PagedRows';
import { StateRecord } from '@/core/cubit/StateRecord';
import { ApiError } from '@/models/ApiError';

/** What a page loader is asked: page 1 with `isRefresh` on a pull-down, the next page on a pull-up. */
export interface PageRequest {
  readonly page: number;
  readonly isRefresh: boolean;
}

/**
 * A page loader: loads one page and answers the rows it loaded; it rejects
 * when the page failed. An empty answer to a load-more ends the list.
 */
export type PageLoader<T = unknown> = (request: PageRequest) => Promise<readonly T[]>;

class LoaderState<T> extends StateRecord<LoaderState<T>> {
  constructor(readonly list: ListState<T>) {
    super();
  }
}

// the rows counted here are those the loader answered: the screen draws its own
const FAILED = new ApiError();

class LoaderHolder<T> extends Cubit<LoaderState<T>> {
  loader: PageLoader<T> = async () => [];

  // the screen loads its first page itself: the list starts as loaded
  constructor() {
    super(new LoaderState(new ListState<T>({ status: 'ready' })));
  }

  readonly rows = this.pagedRows('list', {
    fetch: async (page): Promise<PageAnswer<T>> => {
      try {
        return { data: await this.loader({ page, isRefresh: page <= 1 }) };
      } catch {
        return { data: [], error: FAILED };
      }
    },
  });
}

/**
 * A list over a control that takes a page loader (`VxSmartRefresher`, the
 * comment threads, whose state holders keep their rows themselves): the rows
 * drawn are `items`, `failed` puts the error slot in their place, and the
 * paging is counted as for every other list. Lists of a state holder use
 * its `PagedRows` instead.
 */
export class LoaderRows<T> implements ListSource<T> {
  private readonly holder = new LoaderHolder<T>();
  private items: readonly T[] = [];
  private failed = false;
  private shown: { readonly inner: ListState<T>; readonly items: readonly T[]; readonly failed: boolean; readonly state: ListState<T> } | undefined;

  /** What the screen draws now, and how it loads. */
  take(items: readonly T[], loader: PageLoader<T>, failed: boolean): void {
    this.items = items;
    this.failed = failed;
    this.holder.loader = loader;
  }

  get state(): ListState<T> {
    const inner = this.holder.state.list;
    const c = this.shown;
    if (c && c.inner === inner && c.items === this.items && c.failed === this.failed) return c.state;
    const status = this.failed ? 'failed' : this.items.length > 0 ? 'ready' : 'empty';
    const state = inner.copyWith({ rows: this.items, status });
    this.shown = { inner, items: this.items, failed: this.failed, state };
    return state;
  }

  listen(listener: () => void): () => void {
    return this.holder.listen(() => listener());
  }

  refresh(): Promise<void> {
    return this.holder.rows.refresh();
  }

  loadMore(): Promise<void> {
    // the screen's first page failed: its retry asks page 1
    return this.failed ? this.refresh() : this.holder.rows.loadMore();
  }

  close(): void {
    void this.holder.close();
  }
}

/** The list of a control that takes a page loader, for its lifetime. */
export function useLoaderRows<T>(items: readonly T[], loader: PageLoader<T>, failed = false): ListSource<T> {
  const [rows] = useState(() => new LoaderRows<T>());
  rows.take(items, loader, failed);
  useEffect(() => () => rows.close(), [rows]);
  return rows;
}
