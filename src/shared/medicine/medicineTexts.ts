/** The texts of the medicine screens of both generations. */
export const MedicineTexts = {
  title: 'Dặn thuốc',
  sent: 'Đã gửi thông tin dặn thuốc!',
  notFound: 'Không tìm thấy dữ liệu!',
  attachment: 'Có file đính kèm',
  comments: ' bình luận',

  noStartDate: 'Vui lòng chọn ngày bắt đầu!',
  noEndDate: 'Vui lòng chọn ngày kết thúc!',
  noMessage: 'Lời nhắn không được để trống!',
  chooseDay: 'Chọn ngày',
  noLines: 'Chưa có nội dung',
  sending: 'Đang gửi thông tin dặn thuốc...',
  /** A first-generation save that the server did not confirm. */
  notSaved: 'Gửi thông tin dặn thuốc không thành công. Vui lòng thử lại!',

  notAPicture: 'Chỉ có thể gửi ảnh định dạng .jpg, .jpeg hoặc .png. Xin vui lòng chọn ảnh khác!',
  pictureTooLarge: 'Ảnh đơn thuốc lớn hơn 10 MB. Xin vui lòng chọn ảnh nhỏ hơn!',
  uploadFailed: 'Không tải được ảnh đơn thuốc lên. Thông tin dặn thuốc chưa được gửi, vui lòng thử lại!',
  /** The school or class code cannot name a folder of the image store. */
  photoPlaceRefused: 'Không thể lưu ảnh đơn thuốc cho lớp học này. Vui lòng gửi lại không kèm ảnh hoặc liên hệ nhà trường.',

  removeTitle: 'Cảnh báo',
  removeText: 'Bạn có chắc muốn xóa thuốc ',

  drugTitle: 'Thêm thuốc',
  nameRequired: 'Tên thuốc không được để trống',
  doseRequired: 'Liều dùng không được để trống',
  noUnit: 'Đơn vị tính không được để trống',
  noNote: 'Chỉ dẫn không được để trống',
  /** The unit and instruction lists could not be read, or hold nothing to choose. */
  noChoices: 'Chưa tải được danh sách đơn vị tính và chỉ dẫn.',
  retry: 'Thử lại',
} as const;
