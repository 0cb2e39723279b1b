/*
 * Checks when a cubit's first load starts. The provider sits in a Suspense boundary beside a child
 * that suspends first, so React runs the `create` factory again on the retry. The load callback
 * has to stay uncalled while the fallback shows and run once in total after the child is ready.
 */
import { Suspense } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { CubitProvider } from '@/core/cubit/react';
import { freshSession } from '@/testing/session';
import { VxBaseCubit } from './VxService';

class FirstLoadCubit extends VxBaseCubit<number> {
  constructor(onLoad: () => void) {
    super(0);
    // Hands the callback over without calling it; the test relies on construction alone not
    // starting the load.
    this.init(onLoad);
  }
}

/**
 * Waits 60 ms inside `act`, so effects and timers due by then have run before the next
 * expectation.
 */
const frames = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

test('a holder made by a render that React throws away never starts its first load', async () => {
  await freshSession();
  const load = jest.fn();
  const create = jest.fn(() => new FirstLoadCubit(load));
  let ready = false;
  let release!: () => void;
  const code = new Promise<void>((resolve) => (release = resolve));
  // a part of the page still loading its code: the first render is thrown away
  function StillLoading() {
    // Throwing a pending promise makes React show the fallback and render again once it resolves.
    if (!ready) throw code;
    return <Text>ready</Text>;
  }
  render(
    <View>
      <Suspense fallback={<Text>loading</Text>}>
        <CubitProvider type={FirstLoadCubit} create={create}>
          <StillLoading />
        </CubitProvider>
      </Suspense>
    </View>,
  );
  await frames();
  expect(load).not.toHaveBeenCalled();

  // Has to come before `release()`, or the retried render would throw the same promise again.
  ready = true;
  await act(async () => {
    release();
    await code;
  });
  await frames();
  expect(screen.getByText('ready')).toBeTruthy();
  // A lower bound, because React decides how often it retries; the load count below is exact.
  expect(create.mock.calls.length).toBeGreaterThanOrEqual(2);
  expect(load).toHaveBeenCalledTimes(1);
});
