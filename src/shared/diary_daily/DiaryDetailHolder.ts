import { popWithResult, type AppNavigator } from '@/app_router/AppNavigator';
import { VxBaseCubit } from '@/mixins/VxService';
import { FormController } from '@/widgets/form/VxForm';
import { checkDiaryReply, type DiaryReplyField } from './checkDiaryReply';
import type { DiaryGeneration } from './diaryDays';
import { diaryDetailInitial, type DiaryDetailState } from './DiaryDetailState';
import type { DiaryDayView } from './DiaryDayView';

export const DIARY_DAY_MISSING = 'Nhật ký hằng ngày này không tồn tại';
export const DIARY_SAVE_FAILED = 'Có lỗi xảy ra khi lưu';

/** One generation's part of the day detail: its requests, its record and its overlay text. */
export interface DiaryDetailPort<T> {
  readonly generation: DiaryGeneration;
  /** This generation's route of the day, which hands back true after a save. */
  readonly route: 'diary-daily-detail' | 'diaryDailyDetailV2';
  /** The day, or null when it could not be read (a failure, or no such day). */
  loadDay(): Promise<T | null>;
  /** The stored reply of a loaded day. */
  reply(record: T): string;
  view(record: T): DiaryDayView;
  /** True only when the server said the reply was saved. */
  save(record: T, reply: string): Promise<boolean>;
  readonly savingText: string;
}

/**
 * The day detail of both generations: the day, the stored reply in the
 * field, and the save, which leaves the screen with true once the server
 * said so. "LƯU" sends nothing before the day has loaded; a failed save
 * keeps what the parent typed.
 */
export abstract class DiaryDetailHolder<T> extends VxBaseCubit<DiaryDetailState<T>> {
  readonly formKey = new FormController<DiaryReplyField>();

  constructor(readonly context: AppNavigator) {
    super(diaryDetailInitial<T>());
    this.init(() => void this.onLoadDetail());
  }

  protected abstract get port(): DiaryDetailPort<T>;

  get generation(): DiaryGeneration {
    return this.port.generation;
  }

  view(record: T): DiaryDayView {
    return this.port.view(record);
  }

  /** Loads the day (again, from "Thử lại" after a failure); the stored reply fills the field. */
  async onLoadDetail(): Promise<void> {
    const load = this.startLoad('day');
    if (!this.state.isLoading) this.emit(this.state.copyWith({ isLoading: true }));
    const record = await this.port.loadDay();
    if (!load.current) return;
    if (record === null) this.emit(this.state.copyWith({ isLoading: false, data: null }));
    else this.emit(this.state.copyWith({ isLoading: false, data: { record }, reply: this.port.reply(record) }));
  }

  onChangeContent(reply: string): void {
    this.emit(this.state.copyWith({ reply }));
  }

  /** "LƯU": a blank reply is refused; a saved one leaves the screen with true. */
  async onSubmit(): Promise<void> {
    if (!this.formKey.validate(checkDiaryReply(this.state))) return;
    const record = this.state.data?.record;
    if (record === undefined) return;
    const port = this.port;
    this.showDialogLoading({ text: port.savingText });
    let saved = false;
    try {
      saved = await port.save(record, this.state.reply);
    } finally {
      this.hideDialogLoading();
    }
    if (this.isClosed) return;
    if (saved) popWithResult(this.context, port.route, true);
    else this.showFlushBar(this.context, DIARY_SAVE_FAILED, false);
  }
}
