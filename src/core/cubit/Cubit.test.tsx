/*
 * Tests the state holders, first alone and then under React. The first group covers dropped equal
 * states, emits after close and the order of post-frame callbacks. The second draws holders
 * through CubitProvider and follows their life: made in a render, mounted, redrawn on each emit
 * and closed on unmount. Small cubits defined here record what they hear or start, and the tests
 * compare those records.
 */
import React, { Suspense } from 'react';
import { Text, Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VxCubit } from '@/mixins/VxService';
import { BaseCubit } from '@/versions/v2/core/cubit/BaseCubit';
import { Log } from '@/ultils/Log';
import { Cubit } from './Cubit';
import { FrameScheduler } from './FrameScheduler';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from './react';

/**
 * Each `set` makes a new Count, so without `equals` the states would compare by identity and a
 * repeated 1 would reach the listeners twice.
 */
class Count {
  constructor(readonly n: number) {}
  equals(o: unknown) {
    return o instanceof Count && o.n === this.n;
  }
}

class CounterCubit extends BaseCubit<Count> {
  constructor() {
    super(new Count(0));
  }
  set(n: number) {
    this.emit(new Count(n));
  }
}

class PlainCubit extends Cubit<number> {
  set(n: number) {
    this.emit(n);
  }
}

describe('state holders', () => {
  test('a state equal to the current one is dropped after the first emit', () => {
    const c = new CounterCubit();
    const seen: number[] = [];
    c.listen((s) => seen.push(s.n));
    // This equals the initial Count(0) but is still delivered, as equality is checked only after a
    // first emit; the next 0 is dropped, which leaves [0, 1].
    c.set(0);
    c.set(0);
    c.set(1);
    c.set(1);
    expect(seen).toEqual([0, 1]);
  });

  test('emit after close: BaseCubit drops it with one log line, the plain holder refuses', async () => {
    const lines: string[] = [];
    const restore = Log.capture((l) => lines.push(l));
    const c = new CounterCubit();
    c.set(3);
    await c.close();
    c.set(4);
    restore();
    expect(c.state.n).toBe(3);
    expect(lines).toEqual(['🧹 [BaseCubit] Closing cubit: CounterCubit', '⚠️ [BaseCubit] Tried to emit after cubit was closed: CounterCubit']);
    const p = new PlainCubit(0);
    await p.close();
    expect(() => p.set(1)).toThrow();
  });

  test('post-frame callbacks run once each, in order, after the next frame', async () => {
    // Fake timers must be in place before the callbacks are queued, so that the test decides when
    // the frame comes.
    jest.useFakeTimers();
    const ran: string[] = [];
    FrameScheduler.addPostFrameCallback(() => ran.push('a'));
    FrameScheduler.addPostFrameCallback(() => ran.push('b'));
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(50);
    expect(ran).toEqual(['a', 'b']);
    // A second advance would run the callbacks again if they stayed queued.
    jest.advanceTimersByTime(50);
    expect(ran).toEqual(['a', 'b']);
    jest.useRealTimers();
  });
});

describe('React bindings', () => {
  function Counter() {
    const cubit = useCubit(CounterCubit);
    const state = useCubitState(cubit);
    useCubitListener(cubit, (s) => heard.push(s.n));
    return (
      <Pressable testID="inc" onPress={() => cubit.set(state.n + 1)}>
        <Text testID="value">{state.n}</Text>
      </Pressable>
    );
  }
  // Counter reads this variable when a state arrives, so a test can put a fresh array here before
  // it renders.
  let heard: number[] = [];

  test('the provider creates the holder lazily, the page redraws, the holder closes with it', async () => {
    heard = [];
    let created: CounterCubit | undefined;
    const create = jest.fn(() => (created = new CounterCubit()));
    const view = render(
      <CubitProvider type={CounterCubit} create={create}>
        <Counter />
      </CubitProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('inc'));
    fireEvent.press(screen.getByTestId('inc'));
    expect(screen.getByTestId('value')).toHaveTextContent('2');
    // The initial 0 is missing because a listener hears only later states: the presses emit 0 + 1
    // and then 1 + 1.
    expect(heard).toEqual([1, 2]);
    // Drawing the provider again must keep the holder it has, so `create` stays at one call.
    view.rerender(
      <CubitProvider type={CounterCubit} create={create}>
        <Counter />
      </CubitProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    await act(async () => view.unmount());
    expect(created!.isClosed).toBe(true);
  });

  test('a holder handed in as a value is not closed with the provider', async () => {
    const app = new CounterCubit();
    const view = render(
      <CubitProvider type={CounterCubit} value={app}>
        <Counter />
      </CubitProvider>,
    );
    await act(async () => view.unmount());
    expect(app.isClosed).toBe(false);
  });

  test('only the holder of the render that mounts listens and starts, until it closes; one made in a render React threw away does neither', async () => {
    const started: number[] = [];
    const listening = new Set<number>();
    // Numbers the holders in the order they are made, so the records below tell which of them
    // started.
    let made = 0;
    class LoadingCubit extends VxCubit<number> {
      constructor(readonly n: number) {
        super(0);
        // Every holder made asks for its start-up work here, including those whose render is
        // thrown away.
        this.init(() => started.push(n));
      }
      protected override onMount() {
        // subscriptions start before the start-up work
        listening.add(this.n);
        expect(started).toEqual([]);
        // Closing the holder runs this disposer, which is why `listening` is empty after the
        // unmount.
        return [() => listening.delete(this.n)];
      }
    }
    // the first render suspends after the provider has made its holder
    let ready = false;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    function Gate() {
      // Throwing a promise suspends the tree up to Suspense, after the provider has made its
      // holder but before anything is mounted.
      if (!ready) throw gate;
      return <Text>ready</Text>;
    }
    const view = render(
      <Suspense fallback={<Text>waiting</Text>}>
        <CubitProvider type={LoadingCubit} create={() => new LoadingCubit(++made)}>
          <Gate />
        </CubitProvider>
      </Suspense>,
    );
    // Waits long enough for a holder from a discarded render to start wrongly and show up in
    // `started`.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Must come before the release: React draws Gate again once the promise resolves, and it would
    // suspend again if this were still false.
    ready = true;
    await act(async () => {
      release();
      await gate;
    });
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // React made a holder in every render it tried; only the mounted one started
    expect(made).toBeGreaterThan(1);
    // The last holder made is the mounted one: with two made, the list must be [2], not [1, 2].
    expect(started).toEqual([made]);
    expect([...listening]).toEqual([made]);
    expect(screen.toJSON()).toMatchObject({ children: ['ready'] });
    await act(async () => view.unmount());
    expect([...listening]).toEqual([]);
  });

  test('mount runs once; a closed holder never mounts; a holder handed in as a value is left to its maker', async () => {
    const mounts: string[] = [];
    class Listening extends Cubit<number> {
      constructor(readonly name: string) {
        super(0);
      }
      protected override onMount() {
        mounts.push(this.name);
        return [];
      }
    }
    const twice = new Listening('twice');
    twice.mount();
    // Returns at the `mounted` check, so 'twice' is recorded once.
    twice.mount();
    const closed = new Listening('closed');
    await closed.close();
    // `mount` returns early on a closed holder, before `onMount` can record the name.
    closed.mount();
    const app = new Listening('app');
    render(
      <CubitProvider type={Listening} value={app}>
        <Text>app</Text>
      </CubitProvider>,
    );
    // Lets the effects run, so that a provider that mounted this holder would have added 'app' to
    // the list.
    await act(async () => undefined);
    expect(mounts).toEqual(['twice']);
  });

  test('a holder made outside a provider starts after the next frame', async () => {
    const started: string[] = [];
    class Alone extends VxCubit<number> {
      constructor() {
        super(0);
        this.init(() => started.push('started'));
      }
    }
    new Alone();
    // No provider will mount this holder, so the wait only has to leave time for the next frame.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(started).toEqual(['started']);
  });
});
