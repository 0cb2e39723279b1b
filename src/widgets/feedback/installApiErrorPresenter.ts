import { ApiError, shownErrorText } from '@/models/ApiError';
import { AppColors } from '@/resources/AppColors';
import { CustomAlertDialog } from './CustomAlertDialog';
import { escapeHtml } from './html';
import { FlushBar } from './FlushBar';

/**
 * Makes `ApiError.show` visible: a dialog with "Đóng" when the server marked
 * the message as an alert, otherwise the error flush bar.
 */
export function installApiErrorPresenter(): void {
  ApiError.presenter = (error, context) => {
    if (error.isAlert) {
      // the dialog reads its message as HTML; the server's text is plain
      void CustomAlertDialog.show(context, escapeHtml(shownErrorText(error.message)), () => {}, {
        defaultActionText: 'Đóng',
        icon: 'warning-amber',
        iconColor: AppColors.orange,
      });
    } else {
      FlushBar.showErrorMessage(context, error.message);
    }
  };
}
