import fs from 'fs';
import path from 'path';
import { AppState, BackHandler, Dimensions, Keyboard, Linking } from 'react-native';

import { AuthService } from '@/services/AuthService';
import { freshSession } from '@/testing/session';
import { testNavigator } from '@/testing/testNavigator';
import { VxLifecycleEventHandler } from '@/ultils/VxLifecycleEventHandler';
import { Cubit } from './Cubit';
import { followStates } from './followStates';

/**
 * Every state holder of the app, made the way a render makes one (and may
 * throw away): it must listen to nothing until it is mounted, and whatever
 * it listens to from its mount on must end with its close.
 */

const SRC = path.resolve(__dirname, '../..');

function holderFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : holderFiles(full);
    return /Cubit\w*\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

type HolderClass = new (...args: never[]) => Cubit<never>;

/** The holder classes a file exports (bases included: they must be as quiet as the rest). */
async function holdersOf(file: string): Promise<[string, HolderClass][]> {
  const exports = (await import(file)) as Record<string, unknown>;
  return Object.entries(exports).filter(
    (entry): entry is [string, HolderClass] => typeof entry[1] === 'function' && (entry[1] as { prototype?: unknown }).prototype instanceof Cubit,
  );
}

const restores: (() => void)[] = [];

/** Counts what is listening now: holders listening to holders, and the platform's event sources. */
function listenerCounter() {
  let active = 0;
  const track = <T extends object>(unsubscribe: T, undo: keyof T): T => {
    active++;
    const original = unsubscribe[undo] as unknown as () => void;
    let done = false;
    (unsubscribe as Record<keyof T, unknown>)[undo] = () => {
      if (!done) active--;
      done = true;
      original.call(unsubscribe);
    };
    return unsubscribe;
  };
  const listen = Cubit.prototype.listen;
  jest.spyOn(Cubit.prototype, 'listen').mockImplementation(function (this: Cubit<unknown>, listener) {
    const stop = { run: listen.call(this, listener) };
    track(stop, 'run');
    return () => stop.run();
  });
  const sources: [object, string][] = [
    [AppState, 'addEventListener'],
    [BackHandler, 'addEventListener'],
    [Dimensions, 'addEventListener'],
    [Linking, 'addEventListener'],
    [Keyboard, 'addListener'],
  ];
  for (const [source, method] of sources) {
    const host = source as Record<string, (...args: unknown[]) => { remove(): void } | undefined>;
    const add = host[method];
    // the platform's own may be a test double that answers nothing
    host[method] = (...args: unknown[]) => track(add.apply(source, args) ?? { remove: () => undefined }, 'remove');
    restores.push(() => (host[method] = add));
  }
  return { get active() {
    return active;
  } };
}

const files = holderFiles(SRC).sort();

beforeAll(async () => {
  // the first loads wait for a frame that never comes here
  jest.useFakeTimers();
  await freshSession();
  // the app-wide holders made below register themselves as the app's
  AuthService.resetForTests();
});
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  for (const restore of restores) restore();
});

test('the holders are found', () => {
  expect(files.length).toBeGreaterThan(30);
  expect(files.map((f) => path.relative(SRC, f))).toEqual(expect.arrayContaining(['pages/home_content/cubit/HomeContentCubit.ts', 'versions/v2/pages/home_content/cubit/HomeContentCubit.ts']));
});

/** Makes each holder as a provider's render does; answers those that listen already, and all it made. */
function makeEach(counter: { readonly active: number }, classes: [string, HolderClass][]) {
  const made: Cubit<never>[] = [];
  const loud: string[] = [];
  for (const [name, Holder] of classes) {
    const before = counter.active;
    const holder = new (Holder as new (...args: unknown[]) => Cubit<never>)(testNavigator(), {});
    // as a provider does: its start-up work waits for a mount
    holder.awaitMount();
    if (counter.active !== before) loud.push(name);
    made.push(holder);
  }
  return { made, loud };
}

let counter: { readonly active: number };
beforeAll(() => {
  counter = listenerCounter();
});

test('no holder listens to anything from its constructor; what it listens to from its mount on ends with its close', async () => {
  const classes = await Promise.all(files.map(async (file) => (await holdersOf(file)).map(([name, c]): [string, HolderClass] => [`${path.relative(SRC, file)}: ${name}`, c])));
  const { made, loud } = makeEach(counter, classes.flat());
  expect(loud).toEqual([]);
  expect(made.length).toBeGreaterThan(30);
  for (const holder of made) holder.mount();
  // the dashboards listen once on screen
  expect(counter.active).toBeGreaterThan(0);
  for (const holder of made) await holder.close();
  expect(counter.active).toBe(0);
});

test('the check hears a holder that listens from its constructor', () => {
  const other = new Cubit(0);
  class FollowsInConstructor extends Cubit<number> {
    constructor() {
      super(0);
      followStates(other, () => undefined);
    }
  }
  class ForegroundInConstructor extends Cubit<number> {
    readonly lifecycle = new VxLifecycleEventHandler(() => undefined);
  }
  const { loud } = makeEach(counter, [
    ['follows', FollowsInConstructor as unknown as HolderClass],
    ['foreground', ForegroundInConstructor as unknown as HolderClass],
  ]);
  expect(loud).toEqual(['follows', 'foreground']);
});
