/** The texts of the link-a-child screens of both generations. */
export const LINK_CHILD_TITLE = 'Liên kết bé';
export const CHILD_NAME_LABEL = 'Họ tên bé:';
export const CHILD_NAME_REQUIRED = 'Họ tên bé không được để trống';
export const CHOOSE_EVERYTHING = 'Phụ huynh vui lòng chọn đầy đủ thông tin!';
export const PICK_PLACEHOLDER = 'Nhấn vào để chọn';
export const PICKER_LABELS = {
  province: 'Tỉnh/Thành phố:',
  district: 'Quận/Huyện:',
  ward: 'Phường/Xã:',
  school: 'Trường:',
  class: 'Lớp:',
} as const;
export const LINK_SENT =
  'Liên kết thành công, phụ huynh vui lòng chờ nhà trường xác nhận liên kiết hoặc thông báo tới nhà trường để liên kết dữ liệu bé nhanh nhất!';
/** The colours of the link dialogs' badges. */
export const LINK_SENT_COLOR = '#2CC6C2';
export const LINK_REFUSED_COLOR = '#FE7058';
