/*
 * Checks LazyModule and its hook with fetches that settle only when the test says so. Each
 * importer call adds one entry to `fetches`, so the array's length counts the real fetches.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LazyModule, useLazyModule } from './LazyModule';

type Mod = { readonly word: string };

/** A module whose fetch the test settles by hand. */
function controlled() {
  const fetches: { resolve(m: Mod): void; reject(e: unknown): void }[] = [];
  const lazy = new LazyModule<Mod>(() => new Promise<Mod>((resolve, reject) => fetches.push({ resolve, reject })));
  return { lazy, fetches };
}

function Word({ lazy }: { lazy: LazyModule<Mod> }) {
  const m = useLazyModule(lazy);
  return <Text testID="word">{m === undefined ? 'chờ' : m.word}</Text>;
}

test('a component draws without the module, starts its fetch, and draws again once it has arrived', async () => {
  const { lazy, fetches } = controlled();
  render(<Word lazy={lazy} />);
  expect(screen.getByTestId('word')).toHaveTextContent('chờ');
  expect(fetches).toHaveLength(1);

  // The async act lets the promise callbacks, and the redraw they cause, finish before the text is
  // read.
  await act(async () => fetches[0].resolve({ word: 'xong' }));
  expect(screen.getByTestId('word')).toHaveTextContent('xong');
  expect(lazy.current).toEqual({ word: 'xong' });
  // once there, it is read at once and fetched no more
  render(<Word lazy={lazy} />);
  expect(screen.getByTestId('word')).toHaveTextContent('xong');
  expect(fetches).toHaveLength(1);
});

test('one fetch serves every caller; a failed fetch is tried again on the next load', async () => {
  const { lazy, fetches } = controlled();
  const first = lazy.load();
  // Joins the fetch in flight, because `load` keeps its promise, so the count stays 1.
  lazy.preload();
  expect(fetches).toHaveLength(1);
  fetches[0].reject(new Error('offline'));
  await expect(first).rejects.toThrow('offline');
  expect(lazy.current).toBeUndefined();

  // The rejection cleared the kept promise, so this load calls the importer again and the count
  // goes from 1 to 2.
  const second = lazy.load();
  expect(fetches).toHaveLength(2);
  fetches[1].resolve({ word: 'lại' });
  await expect(second).resolves.toEqual({ word: 'lại' });
});
