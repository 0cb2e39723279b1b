/*
 * Renders the application root with its real router, services and state holders, but with
 * placeholder screens, and checks which page opens, how an expired session is shown and what
 * follows the first frame. A test first seeds the token and version flag through session, because
 * the opening page depends on them, then recognises pages by their route test ids. Services,
 * router and holders live for the whole process, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppRouter } from '../app_router/AppRouter';
import { FrameScheduler } from '../core/cubit/FrameScheduler';
import { createInMemorySecureStore } from '../platform/inMemorySecureStore';
import { AuthService } from '../services/AuthService';
import { ChildrenService } from '../services/ChildrenService';
import { FcmService } from '../services/FcmService';
import { NotificationService } from '../services/NotificationService';
import { RemoteService } from '../services/RemoteService';
import { SharedPreferService, type PreferencesStore } from '../services/SharedPreferService';
import { Log } from '../ultils/Log';
import { ChildrenServiceV2 } from '../versions/v2/services/ChildrenServiceV2';
import { FeedbackStore } from '../widgets/feedback/FeedbackStore';
import {
  appStateHolders,
  postFirstFrameStep,
  resetAppStateHoldersForTests,
  SESSION_EXPIRED_BUTTON,
  SESSION_EXPIRED_MESSAGE,
  SESSION_EXPIRED_TITLE,
  TaluvoApp,
} from './TaluvoApp';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The screens have tests of their own; here every route shows the stand-in page.
const withPlaceholders = (path: string, create: string) => () => {
  const actual = jest.requireActual(path);
  const { placeholder } = jest.requireActual('../app_router/placeholder');
  return {
    ...actual,
    // The real factory still builds the table with its own arguments; replacing build alone keeps
    // route names and the other entry fields as the app has them.
    [create]: (...args: unknown[]) =>
      (actual[create] as (...a: unknown[]) => { build: unknown }[])(...args).map((r) => ({ ...r, build: placeholder })),
  };
};
jest.mock('../app_router/rootRoutes', () => withPlaceholders('../app_router/rootRoutes', 'createRootRoutes')());
jest.mock('../app_router/v1Routes', () => withPlaceholders('../app_router/v1Routes', 'createV1Routes')());
jest.mock('../app_router/v2Routes', () => withPlaceholders('../app_router/v2Routes', 'createV2Routes')());

const b64 = (s: string) => Buffer.from(s).toString('base64url');
const jwt = (claims: object) => `${b64('{"alg":"HS256"}')}.${b64(JSON.stringify(claims))}.sig`;
/**
 * isVer1 is the text "False", not a boolean. Together with a stored isVer2 of true, this token
 * makes the app open homeV2.
 */
const V2_TOKEN = jwt({ su_id: '12', isVer1: 'False' });

/**
 * A missing key reads as null, not undefined. The void operator discards what the Map methods
 * return, so the writes resolve to nothing.
 */
function prefsWith(entries: Record<string, string>): PreferencesStore {
  const map = new Map(Object.entries(entries));
  return {
    getAllKeys: async () => [...map.keys()],
    multiGet: async (keys) => keys.map((k) => [k, map.get(k) ?? null] as const),
    setItem: async (k, v) => void map.set(k, v),
    removeItem: async (k) => void map.delete(k),
  };
}

/**
 * Must be awaited before rendering, so that the stored values are loaded when the router picks its
 * first page. The flag is stored as JSON text, true becoming "true"; without a token the secure
 * store starts empty.
 */
async function session(token: string | undefined, isVer2: boolean) {
  const secure = createInMemorySecureStore(token ? { __appToken: token } : {});
  SharedPreferService.resetForTests(prefsWith({ isVer2: JSON.stringify(isVer2) }), secure);
  await SharedPreferService.instance.initialize();
}

// the page on top of the stack: "route.<name>", not a part of a page nor the loading page of one
const routeShowing = () => {
  // "route.newsV2" matches; "route.newsV2.title" fails on its second dot and "route.loading" on
  // the lookahead. Pages lower in the stack can match too, hence the last one is taken.
  const all = screen.getAllByTestId(/^route\.(?!loading$)[^.]+$/);
  return all[all.length - 1].props.testID as string;
};

let restoreLog: () => void;
let postFrame: jest.SpyInstance;

beforeEach(() => {
  // the post-first-frame step is driven by hand here
  postFrame = jest.spyOn(FrameScheduler, 'addPostFrameCallback').mockImplementation(() => undefined);
  restoreLog = Log.capture(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  AuthService.resetForTests();
  ChildrenService.resetForTests();
  ChildrenServiceV2.resetForTests();
  NotificationService.resetForTests();
  FcmService.resetForTests();
  RemoteService.resetForTests();
  AppRouter.resetForTests();
  // Holders are mounted only when created. One left from an earlier test would be reused without
  // being mounted again, although the services have just been reset.
  resetAppStateHoldersForTests();
  FeedbackStore.reset();
});
afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

test('creates the four state holders once, before the router opens its first page', async () => {
  await session(V2_TOKEN, true);
  const { rerender } = render(<TaluvoApp />);
  const holders = appStateHolders();
  expect(AuthService.instance.authCubit).toBe(holders.auth);
  expect(routeShowing()).toBe('route.homeV2');
  rerender(<TaluvoApp />);
  // The rerender calls appStateHolders again, which fills only empty slots and returns the same
  // object, so no second AuthCubit is mounted over the first.
  expect(appStateHolders()).toBe(holders);
  expect(AuthService.instance.authCubit).toBe(holders.auth);
});

test.each<[string, string, string | undefined, boolean]>([
  ['no token', 'route.login', undefined, false],
  ['a first-generation token', 'route.home', jwt({ su_id: '0' }), false],
  ['a second-generation token and the flag', 'route.homeV2', V2_TOKEN, true],
])('launch with %s opens %s', async (_name, route, token, isVer2) => {
  await session(token, isVer2);
  render(<TaluvoApp />);
  expect(routeShowing()).toBe(route);
});

test('an expired session shows the dialog once; its button replaces the stack with sign-in', async () => {
  await session(V2_TOKEN, true);
  render(<TaluvoApp />);
  // A second page on the stack gives the final check its meaning: with only login left, both
  // homeV2 and newsV2 must have been removed.
  act(() => void TaluvoApp.navigatorKey.currentContext?.pushNamed('newsV2'));
  expect(routeShowing()).toBe('route.newsV2');

  await act(async () => {
    // Two expiries at once, as when two requests fail together. The listener opens the dialog only
    // on a change into the expired state, so a repeated one adds nothing.
    await Promise.all([AuthService.instance.onTokenExpired(), AuthService.instance.onTokenExpired()]);
  });
  expect(FeedbackStore.getState().dialogs).toHaveLength(1);
  expect(screen.getByTestId('dialog.title').props.children).toBe(SESSION_EXPIRED_TITLE);
  expect(screen.getByText(SESSION_EXPIRED_MESSAGE, { exact: false })).toBeTruthy();
  expect(screen.getByTestId('dialog.icon.account-circle')).toBeTruthy();

  // The button goes to "/taluvo", not to a sign-in path; with the session expired, the router ends
  // up at login from there.
  fireEvent.press(screen.getByText(SESSION_EXPIRED_BUTTON));
  expect(FeedbackStore.getState().dialogs).toHaveLength(0);
  expect(routeShowing()).toBe('route.login');
  expect(TaluvoApp.navigatorKey.container.getRootState()?.routes.map((r) => r.name)).toEqual(['login']);
});

// Registration happens in componentDidMount, which a rerender of the same root does not repeat;
// done in render, it would be counted three times.
test('the post-first-frame step is registered once, whatever the rebuilds', async () => {
  await session(undefined, false);
  const { rerender } = render(<TaluvoApp />);
  rerender(<TaluvoApp />);
  rerender(<TaluvoApp />);
  expect(postFrame).toHaveBeenCalledTimes(1);
});

test('the post-first-frame step starts the version check and the push wiring on the root navigator', async () => {
  await session(undefined, false);
  render(<TaluvoApp />);
  const versionCheck = jest.spyOn(RemoteService.instance, 'versionCheck').mockResolvedValue();
  const wiring = jest.spyOn(FcmService.instance, 'onInitFirebase').mockResolvedValue();
  // the registered callback runs the step once the navigator is mounted
  const [[callback]] = postFrame.mock.calls as [[() => void]];
  // The callback reaches the step through the navigator key's ready promise, so the async act is
  // needed to let that continuation run before the count is checked.
  await act(async () => callback());
  expect(versionCheck).toHaveBeenCalledTimes(1);
  // A second, direct call, which is why the checks below look at the last call. Without a mounted
  // navigator it would throw before starting the push wiring.
  postFirstFrameStep();
  const context = TaluvoApp.navigatorKey.currentContext;
  expect(context).toBeDefined();
  expect(versionCheck).toHaveBeenLastCalledWith(context);
  expect(wiring).toHaveBeenLastCalledWith(context);
});
