import { useCubit, useCubitListener } from '@/core/cubit/react';
import { NotificationSharedCubit, type NotificationSharedState } from './NotificationSharedCubit';

const becameUnread = (prev: NotificationSharedState, next: NotificationSharedState) => next.count !== prev.count && next.count !== 0;

/** Calls `reload` whenever the unread count changes to a value other than 0 (a count dropping to 0 does nothing). */
export function useUnreadReload(reload: () => void): void {
  useCubitListener(useCubit(NotificationSharedCubit), () => reload(), becameUnread);
}
