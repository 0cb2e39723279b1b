export const REGISTERING = 'Đang đăng ký...';
