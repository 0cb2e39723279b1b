import { useEffect } from 'react';

import type { AppNavigator } from '@/app_router/AppNavigator';
import { prefetchWhenIdle } from '@/core/idlePrefetch';
import type { Preloadable } from '@/core/lazyComponent';
import { USER_GUIDE_ROUTE } from './openRoute';

/**
 * Once the dashboard is ready, and then only when the app is idle, fetches
 * the code of what it opens: its tabs first, then the routes of its tiles
 * and cards, so that a parent's first tap usually finds its page there.
 */
export function usePrefetchWhenIdle(ready: boolean, context: AppNavigator, tabs: readonly Preloadable[], routes: readonly string[]): void {
  const names = [...new Set(routes)].filter((r) => r !== USER_GUIDE_ROUTE);
  const key = names.join(' ');
  useEffect(() => {
    if (!ready) return undefined;
    const loads = [...tabs.map((tab) => () => tab.preload()), ...names.map((name) => () => context.prefetch?.(name) ?? Promise.resolve())];
    return prefetchWhenIdle(loads);
    // the routes by their names: a new list of the same names starts nothing new
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, context, key]);
}
