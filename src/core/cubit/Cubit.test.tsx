import React, { Suspense } from 'react';
import { Text, Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BaseCubit } from '@/versions/v2/core/cubit/BaseCubit';
import { Log } from '@/ultils/Log';
import { VxBaseCubit } from '@/mixins/VxService';
import { Cubit } from './Cubit';
import { FrameScheduler } from './FrameScheduler';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from './react';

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
    jest.useFakeTimers();
    const ran: string[] = [];
    FrameScheduler.addPostFrameCallback(() => ran.push('a'));
    FrameScheduler.addPostFrameCallback(() => ran.push('b'));
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(50);
    expect(ran).toEqual(['a', 'b']);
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
    expect(heard).toEqual([1, 2]);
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

  test('a holder made in a render that React throws away never starts; the one that mounts starts once', async () => {
    jest.useFakeTimers();
    const started: number[] = [];
    let made = 0;
    class StartingCubit extends VxBaseCubit<number> {
      constructor(readonly n: number) {
        super(0);
        this.init(() => started.push(this.n));
      }
    }
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    let ready = false;
    let mounted = 0;
    function Waits() {
      const holder = useCubit(StartingCubit);
      if (!ready) throw gate;
      mounted = holder.n;
      return <Text>ready</Text>;
    }
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <CubitProvider type={StartingCubit} create={() => new StartingCubit(++made)}>
          <Waits />
        </CubitProvider>
      </Suspense>,
    );
    await act(() => jest.advanceTimersByTimeAsync(50));
    // React may try the suspended render more than once; none of its holders starts
    expect(made).toBeGreaterThanOrEqual(1);
    expect(started).toEqual([]);
    ready = true;
    await act(async () => release());
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(made).toBeGreaterThan(1);
    expect(started).toEqual([mounted]);
    jest.useRealTimers();
  });

  test('a holder made outside a provider starts after the next frame, as before', () => {
    jest.useFakeTimers();
    const started: string[] = [];
    class Plain extends VxBaseCubit<number> {
      constructor() {
        super(0);
        this.init(() => started.push('plain'));
      }
    }
    new Plain();
    jest.advanceTimersByTime(50);
    expect(started).toEqual(['plain']);
    jest.useRealTimers();
  });
});
