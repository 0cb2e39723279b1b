export const REGISTERING = 'Đang đăng ký...';

/** The four fields' texts; the name's hint is each generation's own. */
export const REGISTER_FIELDS = {
  name: { requiredMessage: 'Tên của bạn không được để trống' },
  phone: { hintText: 'Số điện thoại', requiredMessage: 'Số điện thoại không được để trống' },
  email: { hintText: 'Email', requiredMessage: 'Email không được để trống' },
  password: { hintText: 'Mật khẩu', requiredMessage: 'Mật khẩu không được để trống' },
} as const;
