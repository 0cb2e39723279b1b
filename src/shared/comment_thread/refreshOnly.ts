import type { PageLoader } from '@/widgets/list/loaderRows';

/**
 * The list's loader of a thread that loads whole: a pull-down loads it
 * again; a pull-up has no next page and ends at once.
 */
export function refreshOnly<T>(load: () => Promise<readonly T[]>): PageLoader<T> {
  return ({ isRefresh }) => (isRefresh ? load() : Promise.resolve([]));
}
