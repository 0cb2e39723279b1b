/** The texts of the album detail and its viewer, in both generations. */
export const DETAIL_TITLE = 'Chi tiết hình ảnh';
export const SAVE_TO_DEVICE = 'Tải về máy';
export const SAVE_ALL_QUESTION = 'Bạn có chắc muốn tải toàn bộ ảnh về máy không?';
export const SAVING_ONE = 'Đang tải hình';
export const SAVED = 'Đã lưu ảnh';
export const ALL_SAVED = 'Đã lưu tất cả ảnh';
export const SAVE_FAILED = 'Không tải được ảnh về máy, vui lòng thử lại.';

/** The progress overlay's status after `done` of `total` photos. */
export const savingAll = (done: number, total: number) => `Đang tải hình ảnh \n ${done}/${total}`;

/** What a save-all that stopped at a failure tells. */
export const savedBeforeFailure = (saved: number, total: number) =>
  `Đã lưu ${saved}/${total} ảnh. Không tải được ảnh thứ ${saved + 1}, vui lòng thử lại.`;
