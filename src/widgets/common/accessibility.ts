import { useId } from 'react';

/**
 * Hides an element and everything in it from screen readers: an icon beside
 * the text that names its control, a picture that only decorates.
 */
export const HIDDEN_FROM_SCREEN_READERS = Object.freeze({
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const);

/**
 * What a screen reader says for a control that shows only an icon. A control
 * with visible text is read by that text and needs none of these.
 */
export const ControlNames = Object.freeze({
  back: 'Quay lại',
  close: 'Đóng',
  more: 'Thêm lựa chọn',
  send: 'Gửi',
  showPassword: 'Hiện mật khẩu',
  hidePassword: 'Ẩn mật khẩu',
  account: 'Tài khoản',
  loading: 'Đang tải',
  dialog: 'Hộp thoại',
});

/**
 * Ties a field to the visible text that labels it: the text gets the id, the
 * field is labelled by it and, where a platform cannot follow the id, named
 * with the same words.
 */
export function useFieldLabel(label: string) {
  const id = useId();
  return {
    label: { nativeID: id },
    field: { 'aria-labelledby': id, accessibilityLabel: label },
  } as const;
}
