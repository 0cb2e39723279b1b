/** The texts of the start-of-day message screens, both generations. */
export const MESSAGE_TITLE = 'Lời nhắn đầu ngày';
export const MESSAGE_FORM_TITLE = 'Gửi lời nhắn';
export const CONTENT_LABEL = 'Nội dung';
export const CONTENT_REQUIRED = 'Nội dung không được đề trống';
export const SAVING = 'Đang lưu...';
/** The first-generation list's reports of the form's result. */
export const MESSAGE_SENT = 'Đã gửi lời nhắn đầu ngày!';
export const MESSAGE_SEND_FAILED_V1 = 'Gửi lời nhắn đầu ngày thất bại!';
export const MESSAGE_SEND_FAILED_V2 = 'Gửi lời nhắn đầu ngày thất bại';
export const MESSAGE_NOT_FOUND = 'Lời nhắn đầu ngày không tồn tại';
export const NO_DATA = 'Không tìm thấy dữ liệu!';
export const SAVE = 'LƯU';
export const CLOSE = 'THOÁT';
