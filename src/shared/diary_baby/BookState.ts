import { StateRecord, type RecordInit } from '@/core/cubit/StateRecord';
import type { Loaded } from '@/shared/diary_daily/DiaryDetailState';

/** The good-child book of one month, in either generation (`R` is its record). Built by name. */
export class BookState<R> extends StateRecord<BookState<R>> {
  readonly isLoading!: boolean;
  /** The day last asked for: its month and year are the month shown. */
  readonly selectedDate!: Date | null;
  /** The book of the month on screen; null while there is none. */
  readonly book!: Loaded<R> | null;
  /** The last load failed (or found no child): the empty panel offers a retry. */
  readonly failed!: boolean;
  /** The parent's comment as typed; a load fills it with the stored one. */
  readonly comment!: string;
  readonly flip: boolean = false;

  constructor(fields: RecordInit<BookState<R>>) {
    super();
    Object.assign(this, fields);
  }
}

export function bookInitial<R>(): BookState<R> {
  return new BookState<R>({ isLoading: false, selectedDate: null, book: null, failed: false, comment: '' });
}
