/** The rows of a thread after a load, and the rows the load added. */
export interface ThreadPage<T> {
  readonly rows: readonly T[];
  readonly added: readonly T[];
}

/**
 * A thread's list requests carry no page: the server answers the whole
 * thread each time. A refresh replaces the rows; a pull-up appends only the
 * rows not shown yet (its next page), so an answer with nothing new ends
 * paging and nothing already shown is added twice.
 */
export function mergeThreadPage<T>(
  current: readonly T[],
  loaded: readonly T[],
  isRefresh: boolean,
  keyOf: (row: T) => string,
): ThreadPage<T> {
  if (isRefresh) return { rows: loaded, added: loaded };
  const shown = new Set(current.map(keyOf));
  const added: T[] = [];
  for (const row of loaded) {
    const key = keyOf(row);
    if (shown.has(key)) continue;
    shown.add(key);
    added.push(row);
  }
  return { rows: added.length === 0 ? current : [...current, ...added], added };
}
