import type { AppNavigator } from '@/app_router/AppNavigator';
import type { Load } from '@/core/cubit/LoadGuard';
import type { PageAnswer } from '@/core/cubit/PagedRows';
import { VxBaseCubit } from '@/mixins/VxService';
import { Log } from '@/ultils/Log';
import { type WeekDayFields, WeekDayState, weekDayInitial } from './WeekDayState';
import { type SwipeDirection, type WeekSpan, stepDay, weekHolds, weekSpan } from './weekDays';

/** One screen's part of the week engine: how its week loads and what a day shows of it. */
export interface WeekPort<T, D> {
  /** The week's records; null when there is nobody to ask for (no current child, no grade): the week then holds nothing. */
  loadWeek(span: WeekSpan): Promise<PageAnswer<T>> | null;
  /** What the day shows of the loaded week, or null when it has nothing for it. */
  pickDay(week: readonly T[], day: Date): D | null;
  /** First generation: the spinner shows over every day change. Second: the old day stays until the new one is looked up. */
  readonly spinsOnDayChange: boolean;
}

/** How a week load ended: its records are the loaded week, it failed (the loaded week stays), or a newer load overtook it. */
type WeekOutcome = 'loaded' | 'failed' | 'overtaken';

/**
 * The day screens that load a week at a time (meals, the education plan),
 * in both generations. A day is always looked up in the week that holds it:
 * whenever the loaded week does not (a swipe across Sunday or Monday, a tap
 * or a swipe after the calendar was paged to another week), that week loads
 * first. Week loads go through the load guard: the newest wins, and a day
 * chosen later overtakes the look-up of one chosen before.
 */
export abstract class WeekDayHolder<T, D> extends VxBaseCubit<WeekDayState<T, D>> {
  // the newest week load, shared by whoever needs that week while it runs
  private pending: { readonly monday: number; readonly load: Load; readonly done: Promise<WeekOutcome> } | undefined;

  constructor(
    readonly context: AppNavigator,
    /** The day to open (a notification's), or none for today. */
    readonly initialDate: Date | undefined,
  ) {
    super(weekDayInitial<T, D>());
    this.init(() => void this.onOpen());
  }

  protected abstract get port(): WeekPort<T, D>;

  private change(changes: Partial<WeekDayFields<T, D>>): void {
    this.emit(this.state.copyWith(changes as never));
  }

  /** The first look-up: the day to open, or today. */
  protected onOpen(): Promise<void> {
    const day = this.initialDate ?? new Date();
    return this.showDay(day, day);
  }

  /** A day tap or a swipe: the day and the week the calendar shows; the day is looked up in its own week. */
  async showDay(day: Date, focusedDay: Date = day): Promise<void> {
    if (this.isClosed) return;
    const pick = this.startLoad('day');
    this.change({ selectedDay: day, focusedDay, ...(this.port.spinsOnDayChange ? { isLoading: true } : {}) });
    for (let tries = 0; tries < 3 && !weekHolds(this.state.weekOf, day); tries++) {
      const outcome = await this.loadWeek(day);
      if (!pick.current) return;
      if (outcome !== 'overtaken') break;
    }
    if (!pick.current) return;
    const current = this.port.pickDay(this.state.week, day);
    this.change({ current, isEmpty: current === null, isLoading: false });
  }

  /** One calendar day forward (a swipe to the left) or back, from the chosen day. */
  swipe(direction: SwipeDirection): Promise<void> {
    const day = stepDay(this.state.selectedDay ?? new Date(), direction);
    return this.showDay(day, day);
  }

  /** The calendar paged to another week: that week loads; the day on screen stays until another is chosen. */
  async pageWeek(focusedDay: Date): Promise<void> {
    if (this.isClosed) return;
    this.change({ focusedDay });
    await this.loadWeek(focusedDay);
  }

  /** Loads the week of the day; a load of that week already on its way (and not overtaken) is shared. */
  protected loadWeek(day: Date): Promise<WeekOutcome> {
    const span = weekSpan(day);
    const monday = span.monday.getTime();
    if (this.pending !== undefined && this.pending.monday === monday && this.pending.load.current) return this.pending.done;
    const load = this.startLoad('week');
    const done = this.runWeekLoad(span, load).finally(() => {
      if (this.pending?.load === load) this.pending = undefined;
    });
    this.pending = { monday, load, done };
    return done;
  }

  private async runWeekLoad(span: WeekSpan, load: Load): Promise<WeekOutcome> {
    let answer: PageAnswer<T> | undefined;
    try {
      const request = this.port.loadWeek(span);
      answer = request === null ? { data: [] } : await request;
    } catch (e) {
      Log.debug(`[week] ${String(e)}`);
    }
    if (!load.current || this.isClosed) return 'overtaken';
    if (answer === undefined || answer.error !== undefined) return 'failed';
    this.change({ week: answer.data, weekOf: span.monday });
    return 'loaded';
  }
}
