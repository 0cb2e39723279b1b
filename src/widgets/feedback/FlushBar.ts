import { shownErrorText } from '@/models/ApiError';
import { AppColors } from '@/resources/AppColors';
import { FeedbackStore } from './FeedbackStore';
import type { AppNavigator } from '@/app_router/AppNavigator';

export const FLUSHBAR_DEFAULT_DURATION_MS = 2000;

/**
 * Short bars at the bottom of the screen; each call returns without waiting
 * for the bar. They show over the app's feedback layer: a control outside a
 * page, or a report before the root navigator is up, passes no navigator.
 */
export class FlushBar {
  /** The ordinary report of an action's outcome: teal on success, orange-red on failure. */
  static showFloatingFlushbar(_context: AppNavigator | undefined, message: string, success: boolean): void {
    FeedbackStore.showFlushBar({
      message: success ? message : shownErrorText(message),
      backgroundColor: success ? AppColors.brand : AppColors.failure,
      durationMs: FLUSHBAR_DEFAULT_DURATION_MS,
      margin: { horizontal: 20, vertical: 0 },
    });
  }

  /** Confirms that every notification has been marked as read. */
  static showSuccessMessage(_context: AppNavigator): void {
    FeedbackStore.showFlushBar({
      title: 'Thông báo',
      message: 'Đã đọc tất cả thông báo!',
      icon: 'check-circle',
      backgroundColor: AppColors.brand,
      durationMs: FLUSHBAR_DEFAULT_DURATION_MS,
      margin: { horizontal: 8, vertical: 8 },
    });
  }

  /**
   * The titled error bar. `duration` is in milliseconds; absent or null means
   * two seconds. A failure without words shows the general text, never an empty bar.
   */
  static showErrorMessage(_context: AppNavigator | undefined, message: string, duration?: number | null): void {
    FeedbackStore.showFlushBar({
      title: 'Thông báo lỗi',
      message: shownErrorText(message),
      icon: 'error',
      backgroundColor: AppColors.failure,
      leftBarColor: AppColors.yellow,
      durationMs: duration ?? FLUSHBAR_DEFAULT_DURATION_MS,
      margin: { horizontal: 8, vertical: 8 },
    });
  }
}
