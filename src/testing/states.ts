/** What the waits need of a state holder. */
type StateSource<S> = { readonly state: S; listen(listener: (state: S) => void): () => void };

/** The holder's next state, whatever it is: start waiting before the operation that emits it. */
export function nextState<S>(cubit: StateSource<S>): Promise<S> {
  return new Promise((resolve) => {
    const stop = cubit.listen((state) => {
      stop();
      resolve(state);
    });
  });
}

/** The holder's first state, now or later, that passes `test`. */
export function stateWhere<S>(cubit: StateSource<S>, test: (state: S) => boolean): Promise<S> {
  if (test(cubit.state)) return Promise.resolve(cubit.state);
  return new Promise((resolve) => {
    const stop = cubit.listen((state) => {
      if (!test(state)) return;
      stop();
      resolve(state);
    });
  });
}

/** Resolves once `holds()` is true, checking now and after each change that `subscribe` reports. */
export function whenTrue(subscribe: (listener: () => void) => () => void, holds: () => boolean): Promise<void> {
  if (holds()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = subscribe(() => {
      if (!holds()) return;
      stop();
      resolve();
    });
  });
}
