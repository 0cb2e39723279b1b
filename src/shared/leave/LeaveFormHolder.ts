import type { AppNavigator } from '@/app_router/AppNavigator';
import { StateRecord } from '@/core/cubit/StateRecord';
import { VxBaseCubit } from '@/mixins/VxService';
import { FlushBar } from '@/widgets/feedback/FlushBar';
import { FormController } from '@/widgets/form/VxForm';
import { TextController } from '@/widgets/form/TextController';
import { checkLeaveForm, type LeaveField } from './checkLeaveForm';
import { firstDayBounds, lastDayBounds, type PickerBounds } from './leaveDates';
import { leaveFailureText } from './leaveFailure';
import { LeaveTexts } from './leaveTexts';

/** The form: the first and last day of leave, and the reason as last typed. */
export class LeaveFormState extends StateRecord<LeaveFormState> {
  constructor(
    readonly startDate: Date | null,
    readonly endDate: Date | null,
    readonly content: string | null,
  ) {
    super();
  }
}

export const LeaveFormInitial = new LeaveFormState(null, null, null);

/** How a send ended: stored, or the text to tell (null: nothing to tell, such as an ended session). */
export type LeaveSendOutcome = { readonly stored: true } | { readonly stored: false; readonly text: string | null };

/** Opens a date picker within the bounds, under its field's label; answers the day confirmed, or null when the parent left it. */
export type PickDay = (bounds: PickerBounds, label: string) => Promise<Date | null>;

/** One generation's part of the form: its request, how it reads the answer, and the overlay's text. */
export interface LeaveFormPort {
  readonly savingText: string;
  send(firstDay: Date, lastDay: Date, reason: string): Promise<LeaveSendOutcome>;
  /** Leaves the form with true: the request is stored. */
  popStored(): void;
}

/** A send that did not store the request, told as `leaveFailureText` says. */
export const failureOf = (error?: { readonly message: string; readonly status?: number }): LeaveSendOutcome => ({ stored: false, text: leaveFailureText(error) });

/**
 * The new leave request of both generations: the two days (a new first day
 * clears the last), the reason, the form's check and the send through the
 * generation's port. It pops true once the request is stored; a failure
 * keeps what the parent entered.
 */
export abstract class LeaveFormHolder extends VxBaseCubit<LeaveFormState> {
  readonly formKey = new FormController<LeaveField>();
  /** The reason field's text. */
  readonly reason = new TextController();

  constructor(
    readonly context: AppNavigator,
    /** The date picker the day fields open. */
    private readonly pickDay: PickDay,
  ) {
    super(LeaveFormInitial);
  }

  protected abstract get port(): LeaveFormPort;

  /** A new first day; the last day is chosen again. */
  onChangeStartDate(day: Date): void {
    this.emit(new LeaveFormState(day, null, this.state.content));
  }

  onChangeEndDate(day: Date): void {
    this.emit(this.state.copyWith({ endDate: day }));
  }

  onChangeContent(text: string): void {
    this.emit(this.state.copyWith({ content: text }));
  }

  /** The first day's picker: today to a year ahead. */
  startBounds(now: Date = new Date()): PickerBounds {
    return firstDayBounds(now);
  }

  /** The last day's picker: from the first day to a year after it; none before a first day is chosen. */
  endBounds(now: Date = new Date()): PickerBounds | null {
    return lastDayBounds(this.state.startDate, now);
  }

  /** "Từ ngày": a day from today to a year ahead; confirming it clears the last day. */
  async onTapStartDate(now: Date = new Date()): Promise<void> {
    const day = await this.pickDay(this.startBounds(now), LeaveTexts.from);
    if (day !== null && !this.isClosed) this.onChangeStartDate(day);
  }

  /** "Đến ngày": nothing until a first day is chosen; then a day from it to a year after it. */
  async onTapEndDate(now: Date = new Date()): Promise<void> {
    const bounds = this.endBounds(now);
    if (bounds === null) return;
    const day = await this.pickDay(bounds, LeaveTexts.to);
    if (day !== null && !this.isClosed) this.onChangeEndDate(day);
  }

  async onSubmit(): Promise<void> {
    if (!this.formKey.validate(checkLeaveForm(this.state))) return;
    const { startDate, endDate, content } = this.state;
    if (startDate === null || endDate === null) return;
    this.showDialogLoading({ text: this.port.savingText });
    let outcome: LeaveSendOutcome;
    try {
      outcome = await this.port.send(startDate, endDate, content ?? '');
    } catch {
      outcome = failureOf(undefined);
    } finally {
      this.hideDialogLoading();
    }
    if (this.isClosed) return;
    if (outcome.stored) this.port.popStored();
    else if (outcome.text !== null) FlushBar.showFloatingFlushbar(this.context, outcome.text, false);
  }

  /** "THOÁT": leaves without a value. */
  onLeave(): void {
    this.context.pop();
  }
}
