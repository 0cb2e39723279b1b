import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxBaseCubit } from '@/mixins/VxService';
import type { ApiError } from '@/models/ApiError';
import type { DiaryGeneration, MonthStep } from './diaryDays';
import { stepMonth } from './diaryDays';
import { diaryDailyInitial, type DiaryDailyState } from './DiaryDailyState';
import type { DiaryDayView } from './DiaryDayView';

/** Told in the dialog after a reply was saved on the day detail. */
export const DIARY_REPLY_SAVED = 'Đã lưu nhận xét nhật ký hàng ngày thành công!';

/** One generation's part of the month list: its request, its record and how it opens a day. */
export interface DiaryDailyPort<T> {
  readonly generation: DiaryGeneration;
  loadMonth(date: Date): Promise<{ readonly data: readonly T[]; readonly error?: ApiError }>;
  /** What the card draws of a day of the month shown. */
  view(item: T, shown: Date): DiaryDayView;
  /** Opens the day detail; answers whether a reply was saved there. */
  openDay(item: T): Promise<boolean>;
  /** The confirmation of a saved reply, in this generation's dialog. */
  showSaved(context: AppNavigator): void;
}

/**
 * The daily diary's month list of both generations: the current month first,
 * a step to the month before or after, and a quiet reload after a reply was
 * saved. A late answer for a month asked earlier is dropped.
 */
export abstract class DiaryDailyHolder<T> extends VxBaseCubit<DiaryDailyState<T>> {
  constructor(readonly context: AppNavigator) {
    super(diaryDailyInitial<T>(new Date()));
    this.init(() => void this.load(this.state.dateTime));
  }

  protected abstract get port(): DiaryDailyPort<T>;

  get generation(): DiaryGeneration {
    return this.port.generation;
  }

  /**
   * Loads the month of `date`; a success shows the month and its days
   * together. A failure ends the loading view with the empty text and its
   * retry, except in a quiet reload, which keeps the cards on screen.
   */
  protected async load(date: Date, { quiet = false } = {}): Promise<void> {
    const load = this.startLoad('month');
    const answer = await this.port.loadMonth(date);
    if (!load.current) return;
    if (answer.error !== undefined) {
      if (!quiet) this.emit(this.state.copyWith({ isLoading: false, failedDate: date }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: false, items: answer.data, dateTime: date, failedDate: null }));
  }

  /** 1: the month after the one shown; 0: the month before. */
  onUpdateData(direction: MonthStep): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, failedDate: null }));
    return this.load(stepMonth(this.state.dateTime, direction));
  }

  /** "Thử lại": the month that failed, again. */
  onRetry(): Promise<void> {
    const date = this.state.failedDate ?? this.state.dateTime;
    this.emit(this.state.copyWith({ isLoading: true, failedDate: null }));
    return this.load(date);
  }

  view(item: T): DiaryDayView {
    return this.port.view(item, this.state.dateTime);
  }

  /** Opens the day; a saved reply reloads the month behind the cards and confirms. */
  async onOpenDay(item: T): Promise<void> {
    if (!this.view(item).openable) return;
    const saved = await this.port.openDay(item);
    if (!saved || this.isClosed) return;
    void this.load(this.state.dateTime, { quiet: true });
    this.port.showSaved(this.context);
  }
}
