/**
 * The dashboard's own pictures, by their asset paths. A picture named by the
 * server is looked up here by its name and falls back to the no-picture tile;
 * no path is ever built from a server text.
 */
const PICTURES: Readonly<Record<string, number>> = {
  'assets/background/background.png': require('../../../../assets/background/background.png'),
  'assets/login/kid-question.png': require('../../../../assets/login/kid-question.png'),
  'assets/home/wallet.png': require('../../../../assets/home/wallet.png'),
  'assets/image/noImage.png': require('../../../../assets/image/noImage.png'),
  'assets/menu-icon/archive.png': require('../../../../assets/menu-icon/archive.png'),
  'assets/menu-icon/apple.png': require('../../../../assets/menu-icon/apple.png'),
  'assets/menu-icon/newspaper.png': require('../../../../assets/menu-icon/newspaper.png'),
  'assets/menu-icon/photo.png': require('../../../../assets/menu-icon/photo.png'),
  'assets/menu-icon/pill.png': require('../../../../assets/menu-icon/pill.png'),
  'assets/menu-icon/chat.png': require('../../../../assets/menu-icon/chat.png'),
  'assets/menu-icon/diary.png': require('../../../../assets/menu-icon/diary.png'),
  'assets/menu-icon/tuition.png': require('../../../../assets/menu-icon/tuition.png'),
  'assets/menu-icon/leave.png': require('../../../../assets/menu-icon/leave.png'),
  'assets/menu-icon/scale.png': require('../../../../assets/menu-icon/scale.png'),
  'assets/menu-icon/attendance.png': require('../../../../assets/menu-icon/attendance.png'),
  'assets/menu-icon/feedback.png': require('../../../../assets/menu-icon/feedback.png'),
  'assets/menu-icon/huong-dan-su-dung.png': require('../../../../assets/menu-icon/huong-dan-su-dung.png'),
  'assets/menu-icon/poll.png': require('../../../../assets/menu-icon/poll.png'),
  'assets/menu-icon/braincare.png': require('../../../../assets/menu-icon/braincare.png'),
  'assets/menu-icon/shield.png': require('../../../../assets/menu-icon/shield.png'),
  'assets/zevaruv/an-sang.png': require('../../../../assets/zevaruv/an-sang.png'),
  'assets/zevaruv/an-trua.png': require('../../../../assets/zevaruv/an-trua.png'),
  'assets/zevaruv/an-chieu.png': require('../../../../assets/zevaruv/an-chieu.png'),
  'assets/zevaruv/an-phu-chieu.png': require('../../../../assets/zevaruv/an-phu-chieu.png'),
  'assets/khgd/don-tre.png': require('../../../../assets/khgd/don-tre.png'),
  'assets/khgd/the-duc.png': require('../../../../assets/khgd/the-duc.png'),
  'assets/khgd/choi-tap-buoi-sang.png': require('../../../../assets/khgd/choi-tap-buoi-sang.png'),
  'assets/khgd/choi-hoat-dong-goc.png': require('../../../../assets/khgd/choi-hoat-dong-goc.png'),
  'assets/khgd/choi-ngoai-troi.png': require('../../../../assets/khgd/choi-ngoai-troi.png'),
  'assets/khgd/an-ngu.png': require('../../../../assets/khgd/an-ngu.png'),
  'assets/khgd/choi-tu-do.png': require('../../../../assets/khgd/choi-tu-do.png'),
  'assets/khgd/tra-tre.png': require('../../../../assets/khgd/tra-tre.png'),
};

export const NO_IMAGE = 'assets/image/noImage.png';

/** The bundled picture of an asset path; the no-picture tile for a name the app does not ship. */
export function homePicture(path: string): number {
  return Object.prototype.hasOwnProperty.call(PICTURES, path) ? PICTURES[path] : PICTURES[NO_IMAGE];
}

/** Whether the app ships a picture under this name. */
export const hasHomePicture = (path: string): boolean => Object.prototype.hasOwnProperty.call(PICTURES, path);
