import type { ApiError } from '@/models/ApiError';
import { StateRecord, type RecordInit } from './StateRecord';

/**
 * What a list shows in place of its rows:
 * - `loading`: its first page (or the first page of a new chip) is on its way;
 * - `ready`: rows;
 * - `empty`: a page came back with nothing to show;
 * - `failed`: the first page failed and there is nothing to show; a tap retries.
 */
export type ListStatus = 'loading' | 'ready' | 'empty' | 'failed';

/** The load-more footer: more can be asked, is on its way, the end was reached, or the last ask failed (a tap retries). */
export type MoreStatus = 'idle' | 'loading' | 'end' | 'failed';

/**
 * One list of a screen, as its state holder keeps it and `PagedList` draws
 * it. A screen's state holds it in a field (`list`) and its holder loads it
 * through `PagedRows`; nothing else writes it.
 */
export class ListState<T> extends StateRecord<ListState<T>> {
  /** In server order: page 1 replaced them, later pages were appended. */
  readonly rows: readonly T[];
  /** The last page loaded: the one page counter of the list. */
  readonly page: number;
  readonly status: ListStatus;
  /** The error of the last failed load; null once a first page loaded. */
  readonly error: ApiError | null;
  readonly more: MoreStatus;
  /** A pull-down (or "Tải lại", or the error slot's retry) is on its way. */
  readonly refreshing: boolean;

  constructor(fields: Partial<RecordInit<ListState<T>>> = {}) {
    super();
    this.rows = fields.rows ?? [];
    this.page = fields.page ?? 1;
    this.status = fields.status ?? 'loading';
    this.error = fields.error ?? null;
    this.more = fields.more ?? 'idle';
    this.refreshing = fields.refreshing ?? false;
  }
}

/** A list before its first page: no rows, loading. */
export function listLoading<T>(): ListState<T> {
  return new ListState<T>();
}
