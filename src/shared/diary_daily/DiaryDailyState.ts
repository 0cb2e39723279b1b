import { StateRecord, type RecordInit } from '@/core/cubit/StateRecord';

/** The month list of the daily diary, in either generation (`T` is its day record). Built by name. */
export class DiaryDailyState<T> extends StateRecord<DiaryDailyState<T>> {
  /** The days of the month shown, in the order the server sent them. */
  readonly items!: readonly T[];
  readonly isLoading!: boolean;
  /** A date inside the month shown: only its year and month count. */
  readonly dateTime!: Date;
  /** The month whose load failed, asked again by "Thử lại"; null while none failed. */
  readonly failedDate!: Date | null;
  readonly flip: boolean = false;

  constructor(fields: RecordInit<DiaryDailyState<T>>) {
    super();
    Object.assign(this, fields);
  }
}

/** Loading the month of `now`. */
export function diaryDailyInitial<T>(now: Date): DiaryDailyState<T> {
  return new DiaryDailyState<T>({ items: [], isLoading: true, dateTime: now, failedDate: null });
}
