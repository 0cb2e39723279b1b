import type { AppNavigator } from '@/app_router/AppNavigator';

/** The error value carried by failed results of both generations. */
export class ApiError {
  constructor(
    readonly message: string = '',
    readonly isAlert: boolean = false,
  ) {}

  /**
   * Shows the error: an alert dialog with "Đóng" when the server asked for
   * one, otherwise the error flush bar. The UI layer installs the presenter.
   */
  show(context: AppNavigator): void {
    ApiError.presenter?.(this, context);
  }

  static presenter: ((error: ApiError, context: AppNavigator) => void) | undefined;
}
