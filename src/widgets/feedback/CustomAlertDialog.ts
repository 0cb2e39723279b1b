import { AppColors } from '@/resources/AppColors';
import { CustomDialog, type CustomDialogResult, type MaterialIconName } from './CustomDialog';
import type { AppNavigator } from '@/app_router/AppNavigator';

export type CustomAlertDialogOptions = {
  readonly title?: string;
  readonly defaultActionText?: string;
  readonly cancelActionText?: string;
  readonly icon?: MaterialIconName;
  readonly iconColor?: string;
};

/** `CustomDialog` with the app's defaults: "Thông báo", "Đồng ý", the bell on brand teal. */
export class CustomAlertDialog {
  /**
   * Opens the dialog and returns at once; the promise tells how it closed.
   * A tap outside always closes it.
   */
  static show(
    context: AppNavigator,
    message: string,
    onConfirm: () => void,
    {
      title = 'Thông báo',
      defaultActionText = 'Đồng ý',
      cancelActionText,
      icon = 'notifications',
      iconColor = AppColors.brand,
    }: CustomAlertDialogOptions = {},
  ): Promise<CustomDialogResult> {
    return CustomDialog.show(context, {
      title,
      message,
      cancelActionText,
      defaultActionText,
      icon,
      iconColor,
      onConfirm,
    });
  }
}
