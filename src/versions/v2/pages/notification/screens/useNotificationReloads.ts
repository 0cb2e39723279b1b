import { useCubit, useCubitListener } from '@/core/cubit/react';
import { useUnreadReload } from '@/shared/notification/useUnreadReload';
import { ChildrenCubitV2 } from '@/versions/v2/shared/children/ChildrenCubitV2';
import { ChangeChildren, type ChildrenState } from '@/versions/v2/shared/children/ChildrenState';

// a relative made current by a plain load (the first one after sign-in, or after an unlink) is a change too
const childChanged = (prev: ChildrenState, next: ChildrenState) =>
  next instanceof ChangeChildren || (prev.currentRelative?.rId ?? 0) !== (next.currentRelative?.rId ?? 0);

/** Reloads from outside the list: a new unread count, another current relative. */
export function useNotificationReloads(reload: () => void): void {
  useUnreadReload(reload);
  useCubitListener(useCubit(ChildrenCubitV2), () => reload(), childChanged);
}
