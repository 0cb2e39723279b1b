/** Waits for a screen holder's first load, which it starts by itself after a frame (at most 5 s). */
export async function loaded<C extends { readonly state: { readonly isLoading: boolean } }>(cubit: C): Promise<C> {
  for (let i = 0; i < 1000 && cubit.state.isLoading; i++) await new Promise((r) => setTimeout(r, 5));
  return cubit;
}
