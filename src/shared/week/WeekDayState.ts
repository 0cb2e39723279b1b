import { StateRecord } from '@/core/cubit/StateRecord';

/**
 * A day screen that loads a week at a time: the records of the loaded week
 * (`T`) and what the chosen day shows of them (`D`).
 */
export class WeekDayState<T, D> extends StateRecord<WeekDayState<T, D>> {
  /** The records of the loaded week; every week load replaces them. */
  readonly week!: readonly T[];
  /** Monday 00:00 of the loaded week; null before any week loaded. */
  readonly weekOf!: Date | null;
  /** What the chosen day shows; null when the loaded week has nothing for it. */
  readonly current!: D | null;
  /** The day whose week the calendar shows. */
  readonly focusedDay!: Date | null;
  /** The chosen day. */
  readonly selectedDay!: Date | null;
  /** A day is being looked up (first generation: every day change; second: only the first). */
  readonly isLoading!: boolean;
  /** The chosen day has nothing in the loaded week. */
  readonly isEmpty!: boolean;

  constructor(fields: WeekDayFields<T, D>) {
    super();
    Object.assign(this, fields);
  }
}

/** Before the first look-up: nothing loaded, loading. */
export const weekDayInitial = <T, D>(): WeekDayState<T, D> =>
  new WeekDayState<T, D>({ week: [], weekOf: null, current: null, focusedDay: null, selectedDay: null, isLoading: true, isEmpty: false });

/** The fields of the state, by name (a generic record's fields cannot be derived from it). */
export interface WeekDayFields<T, D> {
  readonly week: readonly T[];
  readonly weekOf: Date | null;
  readonly current: D | null;
  readonly focusedDay: Date | null;
  readonly selectedDay: Date | null;
  readonly isLoading: boolean;
  readonly isEmpty: boolean;
}
