import React, { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Cubit } from './Cubit';

type AnyCubit = Cubit<any>;
type CubitType<C extends AnyCubit> = abstract new (...args: any[]) => C;

const Registry = createContext<ReadonlyMap<unknown, AnyCubit>>(new Map());

/**
 * Provides a state holder to the subtree. `create` runs once, lazily, on the
 * first render; once the provider is on screen the holder is mounted (its
 * `onMount` subscriptions start, then its `init` work runs), and it is closed
 * when the provider unmounts. A holder of a render that React threw away is
 * never mounted, so it neither listens nor sends. A holder handed in as
 * `value` (the app-wide ones) belongs to whoever made it: the provider
 * neither mounts nor closes it.
 */
export function CubitProvider<C extends AnyCubit>(props: {
  type: CubitType<C>;
  create?: () => C;
  value?: C;
  children?: React.ReactNode;
}): React.JSX.Element {
  const parent = useContext(Registry);
  const owned = props.value === undefined;
  const [cubit] = useState<C>(() => {
    if (props.value) return props.value;
    if (!props.create) throw new Error('CubitProvider needs create or value');
    const made = props.create();
    // React may throw this render away and make another holder: only the one mounted starts
    made.awaitMount();
    return made;
  });
  useEffect(() => {
    if (owned) cubit.mount();
    return () => {
      if (owned) void cubit.close();
    };
  }, [cubit, owned]);
  const type = props.type;
  const map = useMemo(() => new Map(parent).set(type, cubit), [parent, type, cubit]);
  return <Registry.Provider value={map}>{props.children}</Registry.Provider>;
}

/** The nearest provided holder of that class. */
export function useCubit<C extends AnyCubit>(type: CubitType<C>): C {
  const map = useContext(Registry);
  const cubit = map.get(type);
  if (!cubit) throw new Error(`No ${type.name} provided above this component`);
  return cubit as C;
}

/** The holder's current state; the component redraws on every new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.listen(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/** Calls `listener` for every new state (not the current one), e.g. to navigate or show a dialog. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void, when?: (prev: S, next: S) => boolean): void {
  const latest = useRef(listener);
  const condition = useRef(when);
  useLayoutEffect(() => {
    latest.current = listener;
    condition.current = when;
  });
  useEffect(() => {
    let prev = cubit.state;
    return cubit.listen((next) => {
      const ok = condition.current ? condition.current(prev, next) : true;
      prev = next;
      if (ok) latest.current(next);
    });
  }, [cubit]);
}

export function CubitBuilder<S>(props: {
  cubit: Cubit<S>;
  builder: (state: S) => React.ReactNode;
}): React.JSX.Element {
  const state = useCubitState(props.cubit);
  return <>{props.builder(state)}</>;
}

export function CubitListener<S>(props: {
  cubit: Cubit<S>;
  listener: (state: S) => void;
  listenWhen?: (prev: S, next: S) => boolean;
  children?: React.ReactNode;
}): React.JSX.Element {
  useCubitListener(props.cubit, props.listener, props.listenWhen);
  return <>{props.children}</>;
}
