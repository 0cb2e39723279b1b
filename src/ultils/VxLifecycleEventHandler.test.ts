/*
 * Drives the handler through a fake of the platform's app state stream and counts how often the
 * resume callback runs. Each test installs the fake before it builds the handler, because the
 * constructor reads the current state and subscribes at once.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { VxLifecycleEventHandler } from './VxLifecycleEventHandler';

type Listener = (state: AppStateStatus) => void;

// The platform side: one 'change' stream that the handlers subscribe to.
function fakeAppState(current: AppStateStatus) {
  const listeners = new Set<Listener>();
  const remove = jest.fn();
  // `restoreAllMocks` does not undo this property, so each test sets its own starting state by
  // calling the fake.
  Object.defineProperty(AppState, 'currentState', { value: current, configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    expect(type).toBe('change');
    listeners.add(listener);
    return {
      remove: () => {
        remove();
        listeners.delete(listener);
      },
    };
  });
  return {
    listeners,
    remove,
    // The set is copied for each state, so a listener removed during a call does not disturb the
    // loop.
    emit: (...states: AppStateStatus[]) => states.forEach((s) => [...listeners].forEach((l) => l(s))),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('VxLifecycleEventHandler', () => {
  // Columns are the name, the state at creation, the states emitted and the expected resumes.
  // Created in "unknown", the handler starts as resumed, so a first "active" is a repeat and
  // counts 0; created in "background" it starts as paused, so the same report counts 1.
  test.each<[string, AppStateStatus, AppStateStatus[], number]>([
    ['Android: background and back', 'active', ['background', 'active'], 1],
    ['iOS: inactive, background and back', 'active', ['inactive', 'background', 'active'], 1],
    ['a short inactive spell', 'active', ['inactive', 'active'], 1],
    ['twice to the background', 'active', ['background', 'active', 'background', 'active'], 2],
    ['repeated active reports', 'active', ['active', 'active'], 0],
    ['going away only', 'active', ['inactive', 'background'], 0],
    ['unknown states are ignored', 'active', ['unknown', 'active'], 0],
    ['created in the background', 'background', ['active'], 1],
    ['created before the platform knows', 'unknown', ['active'], 0],
  ])('%s', (_name, current, states, resumes) => {
    const app = fakeAppState(current);
    const onResumed = jest.fn();
    const handler = new VxLifecycleEventHandler(onResumed);
    expect(app.listeners.size).toBe(1);
    app.emit(...states);
    expect(onResumed).toHaveBeenCalledTimes(resumes);
    handler.dispose();
  });

  test('after dispose no further call happens', () => {
    const app = fakeAppState('active');
    const onResumed = jest.fn();
    const handler = new VxLifecycleEventHandler(onResumed);
    // Taken before `dispose` empties the set, so it can still be called afterwards like a late
    // platform event.
    const [listener] = app.listeners;
    handler.dispose();
    expect(app.remove).toHaveBeenCalledTimes(1);
    expect(app.listeners.size).toBe(0);
    listener('background');
    listener('active');
    handler.didChangeAppLifecycleState('resumed');
    expect(onResumed).not.toHaveBeenCalled();
    handler.dispose();
    expect(app.remove).toHaveBeenCalledTimes(1);
  });

  test.each(['inactive', 'hidden', 'paused', 'detached'] as const)('%s does nothing', (state) => {
    fakeAppState('active');
    const onResumed = jest.fn();
    const handler = new VxLifecycleEventHandler(onResumed);
    handler.didChangeAppLifecycleState(state);
    expect(onResumed).not.toHaveBeenCalled();
    // The state before this one was not resumed, so this is a real change and calls back once.
    handler.didChangeAppLifecycleState('resumed');
    expect(onResumed).toHaveBeenCalledTimes(1);
    handler.dispose();
  });
});
