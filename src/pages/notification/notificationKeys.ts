import type { NotificationModel } from '@/models/NotificationModel';
import { v1Kinds } from '@/ultils/NotificationHandle';

/** The key of a notification about the child's arrival at school, which greets instead of opening a screen. */
export const ARRIVAL_KEY = 'home';

/** The icon path of a notification key, from the route table's kinds; the photo icon for a key not listed. */
export function iconOfKey(key: string): string {
  return v1Kinds().iconOf(key);
}

/** Fee and feedback notifications say what they are about in their title; the others in their content. */
export function textOfNotification(record: NotificationModel): string {
  return record.key === 'tuition' || record.key === 'feedbackcomment' ? record.tieude : record.noidung;
}
