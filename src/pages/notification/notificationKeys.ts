import type { NotificationModel } from '@/models/NotificationModel';

const ICONS: Readonly<Record<string, string>> = {
  poll: 'assets/menu-icon/poll.png',
  news: 'assets/menu-icon/newspaper.png',
  tintuc: 'assets/menu-icon/newspaper.png',
  meal: 'assets/menu-icon/apple.png',
  schedule: 'assets/menu-icon/archive.png',
  tuition: 'assets/menu-icon/tuition.png',
  leave: 'assets/home/nghi-hoc.png',
  daybook: 'assets/menu-icon/attendance.png',
  diary: 'assets/menu-icon/diary.png',
  reward: 'assets/menu-icon/gift.png',
  scale: 'assets/menu-icon/scale.png',
  album: 'assets/menu-icon/photo.png',
  albumcomment: 'assets/menu-icon/photo.png',
  drug: 'assets/menu-icon/pill.png',
  prompt: 'assets/menu-icon/chat.png',
  braincare: 'assets/menu-icon/photo.png',
  feedbackcomment: 'assets/menu-icon/feedback.png',
  home: 'assets/menu-icon/ballot.png',
  confirm: 'assets/home/lien-ket.png',
  birthday: 'assets/menu-icon/sinh-nhat.png',
};

/** The key of a notification about the child's arrival at school, which greets instead of opening a screen. */
export const ARRIVAL_KEY = 'home';

/** The icon path of a notification key; the photo icon for a key not listed. */
export function iconOfKey(key: string): string {
  return Object.prototype.hasOwnProperty.call(ICONS, key) ? ICONS[key] : 'assets/menu-icon/photo.png';
}

/** Fee and feedback notifications say what they are about in their title; the others in their content. */
export function textOfNotification(record: NotificationModel): string {
  return record.key === 'tuition' || record.key === 'feedbackcomment' ? record.tieude : record.noidung;
}
