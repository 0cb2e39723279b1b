import { useSyncExternalStore } from 'react';

import type { HomeBadge } from './HomeBadge';

/** The unread count, redrawn whenever it changes. */
export function useBadgeCount(badge: HomeBadge): number {
  return useSyncExternalStore(
    (onChange) => badge.listen(onChange),
    () => badge.numberNotification,
    () => badge.numberNotification,
  );
}
