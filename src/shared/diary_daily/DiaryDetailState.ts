import { StateRecord, type RecordInit } from '@/core/cubit/StateRecord';

/** A record in a state, boxed so that the state's fields stay known while its type is open. */
export type Loaded<T> = { readonly record: T };

/** One diary day with the parent's reply, in either generation (`T` is its day record). Built by name. */
export class DiaryDetailState<T> extends StateRecord<DiaryDetailState<T>> {
  readonly isLoading!: boolean;
  /** The loaded day; null until it has loaded, and after a failed load. */
  readonly data!: Loaded<T> | null;
  /** The reply as typed; the save sends it as it stands. */
  readonly reply!: string;
  readonly flip: boolean = false;

  constructor(fields: RecordInit<DiaryDetailState<T>>) {
    super();
    Object.assign(this, fields);
  }
}

export function diaryDetailInitial<T>(): DiaryDetailState<T> {
  return new DiaryDetailState<T>({ isLoading: true, data: null, reply: '' });
}
