import type { AppNavigator } from '@/app_router/AppNavigator';
import { StateRecord } from '@/core/cubit/StateRecord';
import { VxBaseCubit } from '@/mixins/VxService';
import { Log } from '@/ultils/Log';
import { FlushBar } from '@/widgets/feedback/FlushBar';

/** What the detail shows of a request, written as its generation writes dates. */
export interface LeaveDetail {
  readonly requested: string;
  readonly child: string;
  readonly className: string;
  readonly firstDay: string;
  readonly lastDay: string;
  readonly reason: string;
  readonly status: number | undefined;
}

/** The request shown (`R`, the generation's record), or none once a load failed. */
export class LeaveDetailState<R> extends StateRecord<LeaveDetailState<R>> {
  constructor(
    readonly record: R | null,
    readonly isLoading: boolean,
  ) {
    super();
  }
}

/** How a cancellation ended: done, or the text to tell (null: nothing to tell). */
export type LeaveCancelOutcome = { readonly cancelled: true } | { readonly cancelled: false; readonly text: string | null };

/** One generation's part of the detail: its requests, its dialog and how it reads the answers. */
export interface LeaveDetailPort<R> {
  /** The request, or null when it could not be loaded. */
  load(): Promise<R | null>;
  detail(record: R): LeaveDetail;
  /** Asks the parent to confirm; true on "Đồng ý ". */
  confirmCancel(): Promise<boolean>;
  cancel(record: R): Promise<LeaveCancelOutcome>;
  readonly savingText: string;
  /** Leaves the detail with true: the request was cancelled. */
  popCancelled(): void;
}

/**
 * One leave request of either generation, and its cancellation while it is
 * pending: the screen pops true once the school took the cancellation; a
 * cancellation refused is told and the request stays as it was.
 */
export abstract class LeaveDetailHolder<R> extends VxBaseCubit<LeaveDetailState<R>> {
  constructor(readonly context: AppNavigator) {
    super(new LeaveDetailState<R>(null, true));
    this.init(() => void this.onLoadDetail());
  }

  protected abstract get port(): LeaveDetailPort<R>;

  detail(record: R): LeaveDetail {
    return this.port.detail(record);
  }

  async onLoadDetail(): Promise<void> {
    if (this.isClosed) return;
    const load = this.startLoad('detail');
    if (!this.state.isLoading) this.emit(new LeaveDetailState<R>(this.state.record, true));
    let record: R | null = null;
    try {
      record = await this.port.load();
    } catch (e) {
      Log.debug(`[leave] ${String(e)}`);
    }
    if (!load.current || this.isClosed) return;
    this.emit(new LeaveDetailState<R>(record, false));
  }

  /** "HỦY ĐƠN": asks first, then sends the cancellation under the overlay. */
  async onDeleteLeave(): Promise<void> {
    const record = this.state.record;
    if (record === null || !(await this.port.confirmCancel()) || this.isClosed) return;
    this.showDialogLoading({ text: this.port.savingText });
    let outcome: LeaveCancelOutcome;
    try {
      outcome = await this.port.cancel(record);
    } catch (e) {
      Log.debug(`[leave] ${String(e)}`);
      outcome = { cancelled: false, text: null };
    } finally {
      this.hideDialogLoading();
    }
    if (this.isClosed) return;
    if (outcome.cancelled) this.port.popCancelled();
    else if (outcome.text !== null) FlushBar.showFloatingFlushbar(this.context, outcome.text, false);
  }

  /** "THOÁT": leaves without a value. */
  onLeave(): void {
    this.context.pop();
  }
}
