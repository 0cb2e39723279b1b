/** Waits for a screen holder's first load, which it starts by itself after a frame (at most 5 s). */
export async function loaded<C extends { readonly state: { readonly isLoading: boolean } }>(cubit: C): Promise<C> {
  for (let i = 0; i < 1000 && cubit.state.isLoading; i++) await new Promise((r) => setTimeout(r, 5));
  return cubit;
}

/** What `settled` watches: a holder's list (`cubit.rows`). */
type Watched = { readonly state: { readonly status: string; readonly refreshing: boolean; readonly more: string }; listen(listener: () => void): () => void };

/** Resolves once the list has nothing on its way: its first page answered, no pull-down or load-more running. */
export function settled(rows: Watched): Promise<void> {
  const idle = () => rows.state.status !== 'loading' && !rows.state.refreshing && rows.state.more !== 'loading';
  return new Promise((resolve) => {
    if (idle()) return resolve();
    const stop = rows.listen(() => {
      if (!idle()) return;
      stop();
      resolve();
    });
  });
}
