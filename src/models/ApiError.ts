import type { AppNavigator } from '@/app_router/AppNavigator';

/** What the parent reads where a failure has no words of its own. */
export const GENERAL_ERROR_TEXT = 'Có lỗi xảy ra. Vui lòng thử lại';

/** A failure's text as shown: an empty or blank one never reaches the screen. */
export const shownErrorText = (message: string): string => (message.trim() === '' ? GENERAL_ERROR_TEXT : message);

/** The error value carried by failed results of both generations. */
export class ApiError {
  constructor(
    readonly message: string = '',
    readonly isAlert: boolean = false,
    /** The status of the server's answer; absent when no answer came (time-out, lost connection, unreadable answer). */
    readonly status?: number,
  ) {}

  /** The server answered and said no (a 4xx other than an ended session), rather than failing or not answering. */
  get isRefusal(): boolean {
    return this.status !== undefined && this.status >= 400 && this.status < 500 && this.status !== 401;
  }

  /**
   * Shows the error: an alert dialog with "Đóng" when the server asked for
   * one, otherwise the error flush bar. The UI layer installs the presenter.
   */
  show(context: AppNavigator): void {
    ApiError.presenter?.(this, context);
  }

  static presenter: ((error: ApiError, context: AppNavigator) => void) | undefined;
}
