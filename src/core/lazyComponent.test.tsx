/*
 * Checks when a lazily drawn component fetches its chunk, and what the screen shows meanwhile. The
 * loader handed to `lazyComponent` returns promises whose resolve and reject are kept in
 * `fetches`, so a test settles them by hand and the list's length tells how often the chunk was
 * asked for. Waiting, failed and drawn each show their own test ID.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { CrashBoundary } from '@/mainapp/CrashBoundary';
import { ChunkLoadFailure, lazyComponent } from './lazyComponent';

type Mod = { readonly Word: (props: { readonly word: string }) => React.JSX.Element };
const Word = ({ word }: { readonly word: string }) => <Text testID="word">{word}</Text>;

/** Draws the lazy component once, as one opening of a page does. */
function open(Lazy: Mod['Word'], word: string) {
  return render(
    <CrashBoundary fallback={(e) => <Text testID="failed">{e instanceof ChunkLoadFailure ? 'chunk' : 'other'}</Text>}>
      <Suspense fallback={<Text testID="waiting" />}>
        <Lazy word={word} />
      </Suspense>
    </CrashBoundary>,
  );
}

// React logs errors that reach a boundary to `console.error`; the failure here is intended, so it
// is kept out of the output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a chunk that failed to load is fetched again when the component is next drawn, not in a loop meanwhile', async () => {
  const fetches: { resolve(m: Mod): void; reject(e: unknown): void }[] = [];
  const Lazy = lazyComponent(() => new Promise<Mod>((resolve, reject) => fetches.push({ resolve, reject })), 'Word');

  const first = open(Lazy, 'một');
  expect(screen.getByTestId('waiting')).toBeTruthy();
  fetches[0].reject(new Error('offline'));
  expect((await screen.findByTestId('failed')).props.children).toBe('chunk');
  // the failed opening asks nothing more of the network
  expect(fetches).toHaveLength(1);
  first.unmount();

  // The loader is chosen once per mount, so it takes a new mount to pick up the fresh one that the
  // failure put in place; that makes the second fetch.
  open(Lazy, 'hai');
  expect(fetches).toHaveLength(2);
  fetches[1].resolve({ Word });
  expect((await screen.findByTestId('word')).props.children).toBe('hai');
});

test('a chunk fetched ahead is drawn at once, without waiting; a fetch ahead that failed is done again by the drawing', async () => {
  const fetches: { resolve(m: Mod): void; reject(e: unknown): void }[] = [];
  const Lazy = lazyComponent(() => new Promise<Mod>((resolve, reject) => fetches.push({ resolve, reject })), 'Word');
  const ahead = Lazy.preload();
  // one fetch at a time
  void Lazy.preload();
  expect(fetches).toHaveLength(1);
  fetches[0].reject(new Error('offline'));
  // Resolves although the fetch was rejected. By then the failed attempt has been forgotten; a
  // `preload` made earlier would get the same promise back and start no second fetch.
  await ahead;
  const second = Lazy.preload();
  fetches[1].resolve({ Word });
  await second;
  open(Lazy, 'ba');
  // The preloaded component is drawn directly, not through React's `lazy`, which would suspend on
  // its first drawing even with the chunk in.
  expect(screen.queryByTestId('waiting')).toBeNull();
  expect(screen.getByTestId('word').props.children).toBe('ba');
  expect(fetches).toHaveLength(2);
});
