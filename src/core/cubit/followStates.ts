/** What `followStates` needs of a state holder. */
export type StateSource<S> = { readonly state: S; listen(listener: (state: S) => void): () => void };

/**
 * Calls `onChange` with the previous and the new state on every later state
 * of `source`, from now on; answers the unsubscribe function. Without a
 * source it follows nothing.
 */
export function followStates<S>(source: Partial<StateSource<S>> | undefined, onChange: (previous: S, next: S) => void): () => void {
  if (!source?.listen || source.state === undefined) return () => undefined;
  let previous: S = source.state;
  return source.listen((next) => {
    const before = previous;
    previous = next;
    onChange(before, next);
  });
}
