import type { AppNavigator } from '@/app_router/AppNavigator';
import { AppColors } from '@/resources/AppColors';
import type { CustomDialogProps } from '@/widgets/feedback/CustomDialog';

export const CHANGE_PASSWORD_TITLE = 'Đổi mật khẩu';
export const CHANGE_PASSWORD_SAVING = 'Đang lưu...';
export const PASSWORDS_DIFFER = 'Xác nhận mật khẩu mới không khớp';
export const PASSWORD_CHANGED = 'Đổi mật khẩu thành công!';
/** The first generation's answer to the server's refusal. */
export const OLD_PASSWORD_WRONG = 'Mật khẩu cũ không chính xác';
export const CHANGE_PASSWORD_ERROR_DURATION_MS = 10_000;

/** The three fields, as both generations label them. */
export const PASSWORD_FIELDS = {
  old: { hintText: 'Mật khẩu cũ', requiredMessage: 'Mật khẩu cũ không được để trống' },
  new: { hintText: 'Mật khẩu mới', requiredMessage: 'Mật khẩu mới không được để trống' },
  confirm: { hintText: 'Nhập lại mật khẩu mới', requiredMessage: 'Nhập lại mật khẩu mới không được để trống' },
} as const;

/** The new password and its repeat agree once each is trimmed; what is sent stays as typed. */
export function newPasswordsMatch(newPassword: string, confirmPassword: string): boolean {
  return newPassword.trim() === confirmPassword.trim();
}

/** The success dialog; its button closes it and then leaves the page. */
export function passwordChangedDialog(context: AppNavigator): CustomDialogProps {
  return {
    title: 'Thông báo',
    message: PASSWORD_CHANGED,
    icon: 'check',
    iconColor: AppColors.brand,
    defaultActionText: 'Đóng ',
    onConfirm: () => context.pop(),
  };
}
