import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxBaseCubit } from '@/mixins/VxService';
import { fieldErrors, required, type FormErrors } from '@/widgets/form/formCheck';
import { FormController } from '@/widgets/form/VxForm';
import { canCommentOn, OUTSIDE_WINDOW, stampedMonth } from './bookRules';
import { bookInitial, type BookState } from './BookState';

export type BookField = 'comment';

/** The awards of a book: the four weeks' flowers and the month's lotus. */
export interface BookAwards {
  readonly weeks: readonly [boolean, boolean, boolean, boolean];
  readonly month: boolean;
}

/** How a save ended: saved (with the book the server answered, where it answers one), or the text to tell. */
export type BookSaveOutcome<R> = { readonly saved: true; readonly book?: R } | { readonly saved: false; readonly text: string };

/** One generation's part of the good-child book: its requests, its record and its texts. */
export interface BookPort<R> {
  /** The book of the month of `date`; 'no-child' when there is no child to ask for. */
  load(date: Date): Promise<R | 'failed' | 'no-child'>;
  /** The book's month and year as the server answered them (0 where it left them out). */
  monthOf(book: R): { readonly year: number; readonly month: number };
  /** The same book stamped with a month and year. */
  stamp(book: R, year: number, month: number): R;
  parentComment(book: R): string;
  teacherComment(book: R): string;
  awards(book: R): BookAwards;
  readonly blankMessage: string;
  readonly savingText: string;
  /** Nothing is sent when it answers false (no stored child or relative). */
  canSave(): boolean;
  save(book: R, comment: string, month: Date): Promise<BookSaveOutcome<R>>;
  tellSaved(context: AppNavigator): void;
  tellFailure(context: AppNavigator, text: string): void;
}

/**
 * The good-child book of both generations: one month at a time from the
 * month picker, the teacher's comment and the parent's, which the parent may
 * change only in the comment window. A failed load leaves no book of an
 * earlier month under the new one, so a save never writes to the wrong month,
 * and a late answer for an earlier month is dropped.
 */
export abstract class BookHolder<R> extends VxBaseCubit<BookState<R>> {
  readonly formKey = new FormController<BookField>();

  constructor(
    readonly context: AppNavigator,
    /** The month to open (the route's argument); now when there is none. */
    readonly initialDate: Date | undefined,
  ) {
    super(bookInitial<R>());
    this.init(() => void this.onLoadDiaryBaby(this.initialDate ?? new Date()));
  }

  protected abstract get port(): BookPort<R>;

  /** The month the picker starts on. */
  get startDate(): Date {
    return this.initialDate ?? new Date();
  }

  async onLoadDiaryBaby(date: Date): Promise<void> {
    const port = this.port;
    const load = this.startLoad('book');
    this.emit(this.state.copyWith({ isLoading: true, selectedDate: date, failed: false }));
    const answer = await port.load(date);
    if (!load.current) return;
    if (answer === 'failed' || answer === 'no-child') {
      this.emit(this.state.copyWith({ isLoading: false, book: null, failed: true }));
      return;
    }
    const book = this.stamped(answer, date);
    this.emit(this.state.copyWith({ isLoading: false, book: { record: book }, failed: false, comment: port.parentComment(book) }));
  }

  /** A book answered with a month or year of 0 takes those of the month asked, so that it can be commented on. */
  private stamped(book: R, asked: Date): R {
    const answered = this.port.monthOf(book);
    const { year, month } = stampedMonth(answered, asked);
    return year === answered.year && month === answered.month ? book : this.port.stamp(book, year, month);
  }

  /** "Thử lại" of the empty panel: the month shown, again. */
  onRetry(): Promise<void> {
    return this.onLoadDiaryBaby(this.state.selectedDate ?? this.startDate);
  }

  /** Whether the parent may comment on the book on screen, by the device's date. */
  get canComment(): boolean {
    const book = this.state.book?.record;
    if (book === undefined) return false;
    const { year, month } = this.port.monthOf(book);
    return canCommentOn(year, month, new Date());
  }

  teacherComment(book: R): string {
    return this.port.teacherComment(book);
  }

  awards(book: R): BookAwards {
    return this.port.awards(book);
  }

  get blankMessage(): string {
    return this.port.blankMessage;
  }

  onChangeComment(comment: string): void {
    this.emit(this.state.copyWith({ comment }));
  }

  /** A tap on the comment while it is read only says why. */
  onTapReadOnly(): void {
    if (!this.canComment) this.showFlushBar(this.context, OUTSIDE_WINDOW, false);
  }

  private check(): FormErrors<BookField> {
    return fieldErrors<BookField>({ comment: required(this.state.comment, this.port.blankMessage) });
  }

  /** "LƯU": saves the comment on the book on screen, inside the window only. */
  async onSubmit(): Promise<void> {
    const port = this.port;
    if (!this.formKey.validate(this.check())) return;
    const book = this.state.book?.record;
    if (book === undefined || !this.canComment || !port.canSave()) return;
    const month = this.state.selectedDate ?? new Date();
    this.showDialogLoading({ text: port.savingText });
    let outcome: BookSaveOutcome<R>;
    try {
      outcome = await port.save(book, this.state.comment, month);
    } finally {
      this.hideDialogLoading();
    }
    if (this.isClosed) return;
    if (!outcome.saved) {
      port.tellFailure(this.context, outcome.text);
      return;
    }
    const answered = outcome.book;
    // the month on screen may have changed while the save ran: only its own book is replaced
    if (answered !== undefined && this.state.book?.record === book) this.emit(this.state.copyWith({ book: { record: this.stamped(answered, month) } }));
    port.tellSaved(this.context);
  }
}
