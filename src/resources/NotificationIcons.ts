// Every picture a notification row or chip names; a path outside this table draws the photo icon.
const modules: Readonly<Record<string, number | undefined>> = {
  'assets/menu-icon/poll.png': require('../../assets/menu-icon/poll.png'),
  'assets/menu-icon/newspaper.png': require('../../assets/menu-icon/newspaper.png'),
  'assets/menu-icon/chat.png': require('../../assets/menu-icon/chat.png'),
  'assets/menu-icon/pill.png': require('../../assets/menu-icon/pill.png'),
  'assets/menu-icon/attendance.png': require('../../assets/menu-icon/attendance.png'),
  'assets/menu-icon/photo.png': require('../../assets/menu-icon/photo.png'),
  'assets/menu-icon/feedback.png': require('../../assets/menu-icon/feedback.png'),
  'assets/menu-icon/diary.png': require('../../assets/menu-icon/diary.png'),
  'assets/menu-icon/tuition.png': require('../../assets/menu-icon/tuition.png'),
  'assets/menu-icon/scale.png': require('../../assets/menu-icon/scale.png'),
  'assets/menu-icon/apple.png': require('../../assets/menu-icon/apple.png'),
  'assets/menu-icon/sinh-nhat.png': require('../../assets/menu-icon/sinh-nhat.png'),
  'assets/menu-icon/archive.png': require('../../assets/menu-icon/archive.png'),
  'assets/menu-icon/ballot.png': require('../../assets/menu-icon/ballot.png'),
  'assets/menu-icon/gift.png': require('../../assets/menu-icon/gift.png'),
  'assets/menu-icon/leave.png': require('../../assets/menu-icon/leave.png'),
  'assets/home/nghi-hoc.png': require('../../assets/home/nghi-hoc.png'),
  'assets/home/lien-ket.png': require('../../assets/home/lien-ket.png'),
};

export const NOTIFICATION_FALLBACK_ICON = 'assets/menu-icon/photo.png';

/** The bundled picture of a notification icon path; the photo icon for a path the app does not ship. */
export function notificationIcon(path: string): number {
  return modules[path] ?? (modules[NOTIFICATION_FALLBACK_ICON] as number);
}
