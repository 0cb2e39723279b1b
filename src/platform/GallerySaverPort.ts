import type { GallerySaveResult } from './pictureBytes';

export type { GallerySaveRefusal, GallerySaveResult } from './pictureBytes';

/** What `./gallerySaver` gives on every platform. */
export interface GallerySaverPort {
  /**
   * Saves the picture at `address` (http(s), or `data:image/…;base64`) to the
   * device's photo gallery; in the browser it becomes a download under a file
   * name of ours. Never rejects: the result says whether it was saved and,
   * if not, why (`permission` is to be told to the parent).
   */
  savePicture(address: string): Promise<GallerySaveResult>;
}

/** What a screen tells the parent when the gallery may not be written. */
export const GALLERY_PERMISSION_TEXT = 'Ứng dụng chưa được phép lưu ảnh vào thư viện. Vui lòng cho phép trong phần cài đặt của máy.';
