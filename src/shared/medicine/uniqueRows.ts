/**
 * `loaded` joined to `shown` (page 1 replaces them), each key once: a row
 * already shown (put on top here, or moved to the next page by a new one)
 * is not drawn twice.
 */
export function uniqueRows<T>(shown: readonly T[], loaded: readonly T[], page: number, keyOf: (row: T) => string): readonly T[] {
  const rows = page <= 1 ? [] : [...shown];
  const seen = new Set(rows.map(keyOf));
  for (const row of loaded) {
    const key = keyOf(row);
    if (seen.has(key)) continue;
    seen.add(key);
    rows.push(row);
  }
  return rows;
}
