/*
 * Runs the cubit against a fake signature call, a fixed clock and a fixed partner origin, and
 * checks the state it ends in. opened() builds the cubit, whose constructor arranges the load, and
 * hands back settled(), which a test awaits before it reads the state. The cases cover the signed
 * address, the places where the secret must not appear, the ways a load ends in a failure, and an
 * answer that comes after close().
 */
import { UserModel } from '@/models/UserModel';
import { testNavigator } from '@/testing/testNavigator';
import { TichluyDetailCubit } from './TichluyDetailCubit';

const PARTNER = 'https://tichluy.doitac.vn';
const USER = UserModel.fromJson({ id: 'PH1001', fullname: 'Nguyễn Thị Lan' });
const SECRET = 'khoa-bi-mat-cua-doi-tac';
/**
 * Months count from 0, so 8 is September. With zero milliseconds, getTime() / 1000 is already
 * whole and can be compared with the cubit's timestamp directly.
 */
const OPENED = new Date(2025, 8, 15, 9, 0, 0);

type Options = { user?: UserModel; sign?: string | (() => Promise<string | undefined>); url?: string };

function opened(options: Options = {}) {
  // Tested with 'in' because undefined is a case of its own: { user: undefined } means nobody is
  // signed in, while {} falls back to USER.
  const user = 'user' in options ? options.user : USER;
  const sign = 'sign' in options ? options.sign : 'ab%2Bcd%3D';
  // An empty url passes through here, since ?? replaces only null and undefined.
  const url = options.url ?? `${PARTNER}/diem`;
  const onGetTichLuyPage = jest.fn(async (): Promise<string | undefined> => (typeof sign === 'function' ? sign() : sign));
  const cubit = new TichluyDetailCubit(testNavigator(), url, SECRET, {
    repositories: { category: { onGetTichLuyPage } },
    services: { authService: { currentUserV1: user } },
    partner: PARTNER,
    now: () => OPENED,
  });
  const settled = () =>
    new Promise<void>((resolve) => {
      // Once loading has ended there may be no further state, and a listener alone would wait
      // forever.
      if (!cubit.state.loading) return resolve();
      const stop = cubit.listen((s) => {
        if (s.loading) return;
        stop();
        resolve();
      });
    });
  return { cubit, onGetTichLuyPage, settled };
}

test('the signature is asked for the signed-in user with the secret and the opening time; the page opens on the signed address', async () => {
  const { cubit, onGetTichLuyPage, settled } = opened();
  await settled();
  expect(onGetTichLuyPage).toHaveBeenCalledWith('Nguyễn Thị Lan', SECRET, OPENED.getTime() / 1000, 'PH1001');
  // searchParams decodes what it reads: the answer 'ab%2Bcd%3D' was decoded once to 'ab+cd=',
  // encoded again for the address, and comes back here as 'ab+cd='.
  const q = new URL(cubit.state.address).searchParams;
  expect([...q.keys()]).toEqual(['name', 'user_id', 'partner', 'timestamp', 'sign']);
  expect([q.get('timestamp'), q.get('sign')]).toEqual([String(OPENED.getTime() / 1000), 'ab+cd=']);
});

test('the secret is held by the holder alone: never in its state or the address', async () => {
  const { cubit, settled } = opened();
  await settled();
  expect(JSON.stringify(cubit.state)).not.toContain(SECRET);
  // a private field: no enumerable property of the holder carries it
  expect(Object.values(cubit).filter((v) => typeof v === 'string')).not.toContain(SECRET);
  expect(cubit.state.address).not.toContain(SECRET);
});

// The 'badAddress' rows still expect one request, because the address is built and checked after
// the signature has arrived.
test.each<[string, Options, string, boolean]>([
  ['no signed-in user: nothing is asked', { user: undefined }, 'noUser', false],
  ['no signature', { sign: undefined }, 'noSignature', true],
  ['an empty signature', { sign: '' }, 'noSignature', true],
  ['a signature with a lone "%"', { sign: 'ab%zz' }, 'badAddress', true],
  ['a page outside the partner\'s origin', { url: 'https://evil.example/diem' }, 'badAddress', true],
  ['an empty address', { url: '' }, 'badAddress', true],
])('%s ends the spinner on a message and opens nothing', async (_name, options, failure, asked) => {
  const { cubit, onGetTichLuyPage, settled } = opened(options);
  await settled();
  expect([cubit.state.loading, cubit.state.failure, cubit.state.address]).toEqual([false, failure, '']);
  expect(onGetTichLuyPage).toHaveBeenCalledTimes(asked ? 1 : 0);
});

test('a signature that comes after the page was left is dropped', async () => {
  let answer: (s: string) => void = () => undefined;
  let asking: () => void = () => undefined;
  // A promise's executor runs at once, so asking is already set when opened() starts the cubit.
  const asked = new Promise<void>((r) => (asking = r));
  const { cubit } = opened({
    sign: () => {
      asking();
      return new Promise<string>((r) => (answer = r));
    },
  });
  // Waits until the request is in flight, so that close() falls between the question and its
  // answer.
  await asked;
  await cubit.close();
  answer('abc');
  await Promise.resolve();
  expect(cubit.state.address).toBe('');
});
