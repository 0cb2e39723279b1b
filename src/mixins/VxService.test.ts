/*
 * Checks that a state holder built on the service mixin reaches the shared services, and that its
 * deferred first load copes with an early close. Fake timers control when the frame arrives, so a
 * test can close the holder before it.
 */
import { freshSession } from '../testing/session';
import { Log } from '../ultils/Log';
import { VxBaseCubit } from './VxService';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs callbacks still waiting for a frame while the fake clock is in place, so none is left
  // over.
  jest.runAllTimers();
  jest.useRealTimers();
});

class ProbeCubit extends VxBaseCubit<number> {
  constructor(onLoad: () => void) {
    super(0);
    // Only schedules the callback, so the state is still 0 when the constructor returns.
    this.init(() => {
      onLoad();
      this.emit(1);
    });
  }
}

test('holders get the services and their getters answer empty values without a session', async () => {
  await freshSession();
  const c = new ProbeCubit(() => undefined);
  expect(c.apiService).toBeDefined();
  expect(c.sharedPreferService).toBeDefined();
  expect(c.userId).toBe('');
  expect(c.userIdV2).toBe(0);
  expect(c.userFullNameV2).toBe('');
  expect(c.userAvatarV2).toBe('');
  expect(c.orgId).toBe('');
});

test('a holder closed before the next frame still runs its first load; its emit is dropped', async () => {
  await freshSession();
  const lines: string[] = [];
  const restore = Log.capture((l) => lines.push(l));
  const load = jest.fn();
  const c = new ProbeCubit(load);
  await c.close();
  jest.advanceTimersByTime(50);
  restore();
  expect(load).toHaveBeenCalledTimes(1);
  // The load ran, but emit(1) came after the close, so the initial 0 remains.
  expect(c.state).toBe(0);
  expect(lines).toContain('⚠️ [BaseCubit] Tried to emit after cubit was closed: ProbeCubit');
});
