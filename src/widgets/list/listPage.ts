/** A screen's page load: the rows it loaded, or null when its request failed. */
export type PageAnswer<T> = readonly T[] | null;

/** A page load that failed: the list ends its indicator, showing the failure. */
export class PageLoadFailed extends Error {
  constructor() {
    super('the page could not be loaded');
  }
}

/**
 * Adapts a holder's page load to `PagedList`'s `onLoad`: a failed load
 * rejects, so a pull-down ends its spinner and a load-more shows the failed
 * footer that a tap retries, while the rows already shown stay.
 */
export async function listPage<T>(answer: Promise<PageAnswer<T>>): Promise<readonly T[]> {
  const rows = await answer;
  if (rows === null) throw new PageLoadFailed();
  return rows;
}
