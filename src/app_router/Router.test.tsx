/*
 * Drives a Router through a rendered RouterView with a small route table and checks what the user
 * would see, what the stack holds and what each push's promise yields. A setup helper builds a new
 * router, navigator key and analytics recorder per call, and the pages draw their name and
 * argument as text, so one string comparison proves both. Two module flags stand for the session;
 * the landing route's redirect reads them at the moment of navigation, so a test sets them before
 * the move it checks. Lazy pages, prefetching, feedback bars, screen views and addresses restored
 * by the browser are tested through the same helper.
 */
import { ApiError } from '../models/ApiError';
import { TuitionModel } from '../models/TuitionModel';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { InProcessAnalytics } from '../platform/analytics';
import { Crashlytics, InProcessCrashReports } from '../platform/crashReports';
import { installCrashHooks } from '../mainapp/crashHooks';
import { Log } from '../ultils/Log';
import { lazyPage } from './lazyPage';
import { NavigatorKey } from './NavigatorKey';
import { Args, F } from './RouteArgs';
import { defineRoute, type RouteDef } from './RouteDef';
import { Router } from './Router';
import { useAppNavigator, useBackArrow, usePageResult } from './RouterContext';
import type { RouteName } from './routeTypes';

import { RouterView } from './RouterView';
import { FeedbackStore } from '../widgets/feedback/FeedbackStore';
import { FlushBar } from '../widgets/feedback/FlushBar';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/** A page that shows its route and argument and offers the moves a screen makes. */
function Page({ name, arg }: { name: string; arg: unknown }) {
  // these routes are the test's own: their results are not the app's
  const setResult = usePageResult(name as RouteName) as (result: unknown) => void;
  const back = useBackArrow();
  // JSON.stringify gives undefined for an absent argument, hence "home:none", while a text
  // argument keeps its quotes, as in homeV2:"x". Expected strings in the tests must follow that
  // form.
  return (
    <>
      <Text testID="page">{`${name}:${JSON.stringify(arg) ?? 'none'}`}</Text>
      <Pressable testID="set-result" onPress={() => setResult('saved')} />
      <Pressable testID="back-arrow" onPress={back} />
    </>
  );
}

/**
 * The drawn name is fixed here and need not equal the route's name, so an expected text and an
 * expected stack entry can differ for the same page.
 */
const page = (name: string) => {
  const build = (arg: unknown) => <Page name={name} arg={arg} />;
  return build;
};

let signedIn = false;
let ver2 = false;

function routes(): RouteDef[] {
  return [
    defineRoute({
      name: 'init',
      path: '/taluvo',
      arg: Args.none,
      // The redirect has to be followed before any page is built. A throw keeps a missed redirect
      // from passing as a drawn page, and a function that only throws still fits the builder's
      // return type.
      build: () => {
        throw new Error('the landing page is never built');
      },
      // The flags are read when the function runs, not when the table is made. Signed out gives
      // /login whatever ver2 says; signed in gives /home, or /home-v2 when ver2 is true.
      redirect: () => (!signedIn ? '/login' : ver2 ? '/home-v2' : '/home'),
    }),
    defineRoute({ name: 'login', path: '/login', arg: Args.none, build: page('login') }),
    defineRoute({ name: 'home', path: '/home', arg: Args.optText, build: page('home') }),
    defineRoute({ name: 'homeV2', path: '/home-v2', arg: Args.optText, build: page('homeV2') }),
    defineRoute({ name: 'news-comment', path: '/news-comment', arg: Args.map({ newsId: F.text(''), newsStatus: F.int(0) }), build: page('news-comment') }),
    defineRoute({ name: 'reward-detail', path: '/reward-detail', arg: Args.int, build: page('reward-detail') }),
    defineRoute({ name: 'tuition-detail', path: '/tuition-detail', arg: Args.record({ name: 'Tuition', is: (v): v is object => typeof v === 'object' && v !== null }), build: page('tuition-detail') }),
  ];
}

/**
 * Its route name is "__not-found" but it draws "not-found", so stack checks look for the first and
 * text checks for the second. The optional text argument receives the location or name that
 * matched nothing.
 */
const notFound = defineRoute({ name: '__not-found', path: '/not-found', arg: Args.optText, build: page('not-found') });

/** A router over the test routes; `replace` swaps routes of the same name. */
function setUp(initialLocation: string, replace: RouteDef[] = [], restartLocation?: string) {
  const analytics = new InProcessAnalytics();
  const key = new NavigatorKey('Main Navigator');
  // The table keeps its order and length: a replacement whose name is not among the test routes is
  // dropped without notice.
  const table = routes().map((r) => replace.find((x) => x.name === r.name) ?? r);
  const router = new Router({ routes: table, notFound, navigatorKey: key, initialLocation, restartLocation, analytics: () => analytics });
  render(<RouterView router={router} />);
  // A function rather than a value, so the key is asked at each move. The throw turns a navigator
  // that is not mounted into a clear message instead of a null access.
  const nav = () => {
    const n = key.currentContext;
    if (!n) throw new Error('navigator not ready');
    return n;
  };
  return { router, key, analytics, nav };
}

// Pages below the top stay mounted; the top one is the last drawn.
const top = () => {
  // getAllByTestId throws when nothing matches, so the index below is valid. The router's error
  // and loading pages carry other test ids; with one of those on top, this answers the page
  // beneath it.
  const all = screen.getAllByTestId('page');
  return all[all.length - 1].props.children as string;
};
const stackNames = (router: Router) => router.navigatorKey.container.getRootState()?.routes.map((r) => r.name);

// The flags live in the module and outlast a test, so a signed-in case would otherwise change the
// redirect in the next one.
beforeEach(() => {
  signedIn = false;
  ver2 = false;
});

describe('initial location and the "/taluvo" redirect', () => {
  test.each<[string, boolean, boolean, string]>([
    ['not signed in', false, false, 'login:none'],
    ['signed in, first generation', true, false, 'home:none'],
    ['signed in, second generation', true, true, 'homeV2:none'],
  ])('launch at "/taluvo" %s', (_name, auth, flag, expected) => {
    // Both flags must be set before setUp, because the launch location is redirected while the
    // router starts.
    signedIn = auth;
    ver2 = flag;
    const { router } = setUp('/taluvo');
    expect(top()).toBe(expected);
    // A length of 1 shows that the landing route was not left beneath the page it redirected to.
    expect(stackNames(router)).toHaveLength(1);
  });

  test('the redirect is evaluated on every navigation to "/taluvo"', () => {
    signedIn = true;
    const { nav } = setUp('/home');
    // The session changes after the router exists, and again before the second go. An answer
    // remembered from the first redirect would still open login and fail the last check.
    signedIn = false;
    act(() => nav().go('/taluvo'));
    expect(top()).toBe('login:none');
    signedIn = true;
    ver2 = true;
    act(() => nav().go('/taluvo'));
    expect(top()).toBe('homeV2:none');
  });
});

describe('navigation operations', () => {
  test('push keeps the stack and hands the argument from memory', () => {
    const { router, nav } = setUp('/home');
    // The promise of a push settles only when its page is left. `void` keeps it from being
    // returned to act, which would otherwise turn asynchronous and wait for it.
    act(() => void nav().pushNamed('news-comment', { newsId: 'N7' }));
    // newsStatus was not passed; F.int(0) fills it in, so the page gets 0 beside the given "N7".
    expect(top()).toBe('news-comment:{"newsId":"N7","newsStatus":0}');
    expect(stackNames(router)).toEqual(['home', 'news-comment']);
    // the stack itself carries no argument
    expect(router.navigatorKey.container.getRootState()?.routes.every((r) => r.params === undefined)).toBe(true);
  });

  test('a model argument reaches the screen as the same object', () => {
    const seen: unknown[] = [];
    function Tuition({ arg }: { arg: unknown }) {
      seen.push(arg);
      return <Text testID="page">tuition</Text>;
    }
    const tuitionRoute = routes().find((r) => r.name === 'tuition-detail') as RouteDef;
    // The spread keeps the route's name, path and argument reader and swaps only the builder, so
    // the model still goes through the record check before it reaches the screen.
    const { nav } = setUp('/home', [{ ...tuitionRoute, build: (arg) => <Tuition arg={arg} /> }]);
    const tuition = TuitionModel.withError(new ApiError(''));
    act(() => void nav().pushNamed('tuition-detail', tuition));
    expect(top()).toBe('tuition');
    // toBe compares identity, so a copied or serialised argument would fail even with equal
    // fields. The last entry is taken because the page may render more than once.
    expect(seen[seen.length - 1]).toBe(tuition);
  });

  test('a hook gives screens the same operations', () => {
    const seen: unknown[] = [];
    function Probe() {
      const nav = useAppNavigator();
      return <Text testID="page" onPress={() => seen.push(nav)}>probe</Text>;
    }
    const { router } = setUp('/home', [defineRoute({ name: 'home', path: '/home', arg: Args.none, build: () => <Probe /> })]);
    fireEvent.press(screen.getByTestId('page'));
    expect(seen).toEqual([router]);
  });

  test('pop hands its result to the push', async () => {
    const { nav } = setUp('/home');
    // The starting value only satisfies the compiler, which cannot see that act runs its callback
    // at once. The braces in that callback matter too: without them the pending promise would be
    // returned to act.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav().pushNamed('reward-detail', 5);
    });
    act(() => nav().pop(true));
    // Awaited after the pop, since waiting before it would never end.
    await expect(result).resolves.toBe(true);
    expect(top()).toBe('home:none');
  });

  test("the app bar's back arrow hands the page's own result", async () => {
    const { nav } = setUp('/home');
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav().pushNamed('reward-detail', 5);
    });
    // The home page below stays mounted and draws the same two buttons, so the last match is the
    // top page's. The comma in the type parameter keeps the TSX parser from reading it as a tag.
    const last = <T,>(all: T[]) => all[all.length - 1];
    fireEvent.press(last(screen.getAllByTestId('set-result')));
    fireEvent.press(last(screen.getAllByTestId('back-arrow')));
    await expect(result).resolves.toBe('saved');
  });

  test('leaving any other way hands no result', async () => {
    const { router, nav } = setUp('/home');
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav().pushNamed('reward-detail', 5);
    });
    // the system back action
    act(() => router.navigatorKey.container.goBack());
    // The wait must end even without a result; a promise left pending would run the test into its
    // time limit.
    await expect(result).resolves.toBeUndefined();
  });

  test('replacing the top page ends its wait and keeps the rest', async () => {
    const { router, nav } = setUp('/home');
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = nav().pushNamed('reward-detail', 5);
    });
    act(() => void nav().pushReplacementNamed('homeV2', 'x'));
    // The replaced page can no longer hand anything back, so its push resolves to undefined at the
    // replacement, not when the new page is left.
    await expect(first).resolves.toBeUndefined();
    expect(stackNames(router)).toEqual(['home', 'homeV2']);
    expect(top()).toBe('homeV2:"x"');
  });

  test('go replaces the whole stack', () => {
    signedIn = true;
    const { router, nav } = setUp('/home');
    act(() => void nav().pushNamed('reward-detail', 1));
    act(() => void nav().pushNamed('reward-detail', 2));
    act(() => nav().goNamed('homeV2'));
    expect(stackNames(router)).toEqual(['homeV2']);
    expect(nav().canPop()).toBe(false);
  });

  test('pop on the last page does nothing', () => {
    const { router, nav } = setUp('/home');
    // The given value has no push waiting for it, and the only page has to stay.
    act(() => nav().pop('x'));
    expect(stackNames(router)).toEqual(['home']);
  });
});

describe("a page's bars", () => {
  // Reads the store rather than the drawn screen, so the checks do not depend on how a bar is
  // rendered.
  const bars = () => FeedbackStore.getState().flushBars.map((b) => b.message);
  // The store is shared by the whole module and would carry a bar left by one test into the next.
  afterEach(() => act(() => FeedbackStore.reset()));

  test('go when the page is left, by a push, a pop, the back arrow or a new stack; a bar shown right after a move is the new page’s', () => {
    const { nav } = setUp('/login');
    act(() => FlushBar.showErrorMessage(nav(), 'Sai mật khẩu', 10_000));
    act(() => void nav().pushNamed('news-comment', { newsId: 'N7' }));
    expect(bars()).toEqual([]);
    act(() => FlushBar.showFloatingFlushbar(nav(), 'Bình luận thành công', true));
    act(() => nav().pop());
    expect(bars()).toEqual([]);
    // a holder that pops, then reports: its bar shows on the page it lands on
    act(() => void nav().pushNamed('reward-detail', 5));
    // Both calls share one act, so the bar is added before React has finished rendering the pop.
    // Clearing the old page's bars at a later render would take this one with them.
    act(() => {
      nav().pop();
      FlushBar.showFloatingFlushbar(nav(), 'Xoá liên kết bé thành công', true);
    });
    expect(bars()).toEqual(['Xoá liên kết bé thành công']);
    // The bar that outlived the pop is still listed here. The next empty list therefore covers two
    // bars: that one, cleared by this push, and the one shown on the new page, cleared by its back
    // arrow.
    act(() => void nav().pushNamed('reward-detail', 6));
    act(() => FlushBar.showFloatingFlushbar(nav(), 'Lỗi', false));
    act(() => fireEvent.press(screen.getAllByTestId('back-arrow').at(-1)!));
    expect(bars()).toEqual([]);
    act(() => FlushBar.showFloatingFlushbar(nav(), 'Lỗi', false));
    act(() => nav().go('/home'));
    expect(bars()).toEqual([]);
  });
});

describe('what cannot be opened', () => {
  test('a required argument of another type shows the error page instead of the screen', () => {
    const { nav } = setUp('/home');
    // The cast drops the typed signature so that a wrong argument compiles. Args.int refuses the
    // text '5' with "whole number expected, got string", and RouteScreen puts the route's name in
    // front of it.
    act(() => void (nav().pushNamed as (n: string, a?: unknown) => Promise<unknown>)('reward-detail', '5'));
    expect(screen.getByTestId('route.error.detail').props.children).toMatch(/reward-detail: whole number expected/);
  });

  test('a location no route has opens the not-found page', () => {
    const { nav } = setUp('/home');
    act(() => nav().go('/nowhere'));
    expect(top()).toBe('not-found:"/nowhere"');
  });

  test('a route name no route bears opens the not-found page with the name', () => {
    const { nav } = setUp('/home');
    act(() => void (nav().pushNamed as (n: string) => Promise<unknown>)('guide-line'));
    expect(top()).toBe('not-found:"guide-line"');
  });
});

describe('pages loaded on first open', () => {
  // Draws "lazy reward" instead of the route's name, so the text tells the loaded page from the
  // plain test page of the same route.
  const RewardPage = ({ argument }: { argument: number }) => <Page name="lazy reward" arg={argument} />;

  test.each([
    ['its chunk arrives: the page, with its argument', () => Promise.resolve({ RewardPage }), 'lazy reward:7'],
    ['its chunk cannot be loaded: the error page', () => Promise.reject(new Error('chunk failed')), undefined],
  ])('%s', async (_case, load, shown) => {
    const lazyReward = defineRoute({ name: 'reward-detail', path: '/reward-detail', arg: Args.int, build: lazyPage(load, 'RewardPage') });
    // the failure is printed, as every rendering failure is
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { nav } = setUp('/home', [lazyReward]);
    act(() => void nav().pushNamed('reward-detail', 7));
    // An undefined expectation marks the failing chunk. RouteScreen's crash boundary then shows
    // the error page with the route's name as detail, and findBy waits because the rejection
    // arrives later.
    if (shown === undefined) {
      expect(await screen.findByTestId('route.crash')).toBeTruthy();
      expect(screen.getByTestId('route.crash.detail').props.children).toBe('reward-detail');
      expect(printed).toHaveBeenCalled();
    } else {
      await screen.findByText(shown);
      expect(top()).toBe(shown);
    }
    printed.mockRestore();
  });

  test('while its chunk loads, the page shows its app bar with its title, a back arrow that leaves, and a spinner', async () => {
    // The executor stores the resolver only once load is called, so the test decides when the
    // chunk arrives. Until then this does nothing.
    let arrive: (m: { RewardPage: typeof RewardPage }) => void = () => undefined;
    const load = () => new Promise<{ RewardPage: typeof RewardPage }>((r) => (arrive = r));
    const lazyReward = defineRoute({ name: 'reward-detail', path: '/reward-detail', arg: Args.int, build: lazyPage(load, 'RewardPage') });
    const { nav, router } = setUp('/home', [lazyReward]);
    act(() => void nav().pushNamed('reward-detail', 7));
    const loading = screen.getByTestId('route.loading');
    expect(loading).toBeTruthy();
    expect(screen.getByTestId('route.loading.spinner')).toBeTruthy();
    // The title comes from routeTitle by route name, since the page itself is not there yet to
    // supply one. That is why the test route borrows a real route's name.
    expect(screen.getAllByTestId('appbar.title').at(-1)).toHaveTextContent('Ưu đãi Taluvo', { exact: true });
    act(() => fireEvent.press(screen.getAllByTestId('appbar.back').at(-1)!));
    expect(stackNames(router)).toEqual(['home']);
    // the chunk that comes later opens straight away at the next opening
    await act(async () => arrive({ RewardPage }));
    act(() => void nav().pushNamed('reward-detail', 8));
    // Checked straight after a synchronous act, with no waiting in between, so the page cannot
    // have shown its loading state first. The argument 8 proves that the reopened page does not
    // keep the earlier 7.
    expect(screen.queryByTestId('route.loading')).toBeNull();
    expect(top()).toBe('lazy reward:8');
  });

  test('a prefetched page opens without its loading page; a route that loads with the app has nothing to fetch', async () => {
    let loads = 0;
    const load = () => {
      loads++;
      return Promise.resolve({ RewardPage });
    };
    const lazyReward = defineRoute({ name: 'reward-detail', path: '/reward-detail', arg: Args.int, build: lazyPage(load, 'RewardPage') });
    const { nav, router } = setUp('/home', [lazyReward]);
    // Promise.all rejects as soon as one member does, so this also shows that prefetching a route
    // without a chunk, or a name no route has, resolves quietly.
    await act(() => Promise.all([router.prefetch('reward-detail'), router.prefetch('reward-detail'), router.prefetch('home'), router.prefetch('khong-co')]));
    act(() => void nav().pushNamed('reward-detail', 7));
    expect(screen.queryByTestId('route.loading')).toBeNull();
    expect(top()).toBe('lazy reward:7');
    // Two prefetches and the opening share a single load.
    expect(loads).toBe(1);
  });

  test('a page whose chunk failed loads on its next opening, and the failure is reported as non-fatal', async () => {
    const reports = new InProcessCrashReports();
    Crashlytics.use(reports);
    const removeHooks = installCrashHooks();
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let loads = 0;
    // The first call rejects and the second succeeds, so the counter reaches 2 only if the failed
    // load was not kept for the next opening.
    const load = () => (++loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ RewardPage }));
    const lazyReward = defineRoute({ name: 'reward-detail', path: '/reward-detail', arg: Args.int, build: lazyPage(load, 'RewardPage') });
    const { nav } = setUp('/home', [lazyReward]);
    act(() => void nav().pushNamed('reward-detail', 7));
    expect(await screen.findByTestId('route.crash')).toBeTruthy();
    act(() => nav().pop());
    act(() => void nav().pushNamed('reward-detail', 8));
    await screen.findByText('lazy reward:8');
    expect(loads).toBe(2);
    // The exact list shows a single report, marked non-fatal; the successful second opening adds
    // none.
    expect(reports.errors.map((r) => r.fatal)).toEqual([false]);
    removeHooks();
    printed.mockRestore();
  });
});

describe('screen views', () => {
  test('each page that comes on top is reported once by its route name', () => {
    const { analytics, nav } = setUp('/home');
    act(() => void nav().pushNamed('reward-detail', 1));
    act(() => nav().pop());
    act(() => void nav().pushNamed('news-comment', {}));
    // Home appears twice because the pop brings it on top again. The empty map is enough for
    // news-comment, whose keys both have defaults.
    expect(analytics.screenViews).toEqual(['home', 'reward-detail', 'home', 'news-comment']);
  });

  test('a failing analytics service is printed and otherwise ignored', () => {
    const lines: string[] = [];
    const restore = Log.capture((line) => lines.push(line));
    // Built by hand because setUp always supplies the working recorder.
    const key = new NavigatorKey('k');
    const router = new Router({
      routes: routes(),
      notFound,
      navigatorKey: key,
      initialLocation: '/home',
      analytics: () => ({ logScreenView: () => Promise.reject(new Error('offline')) }),
    });
    render(<RouterView router={router} />);
    // The rejection's handler is queued during render, before this callback, so its line is
    // already logged when the check runs. Returning the promise makes Jest wait for these
    // expectations.
    return Promise.resolve().then(() => {
      expect(lines).toContain('[analytics] Error: offline');
      expect(top()).toBe('home:none');
      restore();
    });
  });
});

describe('the web address', () => {
  test('is the path of the top page only', () => {
    const { router } = setUp('/home');
    expect(router.pathFromState({ index: 1, routes: [{ name: 'home' }, { name: 'news-comment' }] })).toBe('/news-comment');
    // The state names no index and its route is not in the table, so the path of the not-found
    // route is given.
    expect(router.pathFromState({ routes: [{ name: 'gone' }] })).toBe('/not-found');
  });

  test('an address the browser brings from an earlier load starts over, after the redirect; an unknown one is not found', () => {
    signedIn = true;
    const { router } = setUp('/home');
    // The query plays no part in the match. With signedIn true and ver2 false the redirect leads
    // to /home.
    const state = router.stateFromPath('/taluvo?x=1');
    expect(state.routes.map((r) => r.name)).toEqual(['home']);
    expect(router.stateFromPath('/nowhere').routes.map((r) => r.name)).toEqual(['__not-found']);
  });

  test('a stack left for a new one (signing out) is not brought back: the browser restoring it starts over', () => {
    signedIn = true;
    // The third argument is the restart location. Pointing it at the redirecting route lets a
    // restart choose its page by the session of that moment.
    const { router, nav } = setUp('/taluvo', [], '/taluvo');
    act(() => void nav().pushNamed('reward-detail', 7));
    // This snapshot holds home and reward-detail with their keys. goNamed then leaves that stack,
    // so handing the snapshot back must not revive its pages.
    const before = router.navigatorKey.container.getRootState();
    signedIn = false;
    act(() => nav().goNamed('login'));
    // what the browser's forward does with a state it recorded
    act(() => router.navigatorKey.container.resetRoot(before));
    expect(stackNames(router)).toEqual(['login']);
    expect(screen.queryByText('reward-detail:7')).toBeNull();
  });

  // its argument and the pages below it are gone, and the parent may have signed out since
  test.each([
    { path: '/reward-detail', signed: true, opens: 'home' },
    { path: '/news-comment', signed: false, opens: 'login' },
    { path: '/home', signed: false, opens: 'login' },
    { path: '/login', signed: true, opens: 'home' },
  ])('$path brought back by the browser opens $opens (signed in: $signed), by the session of that moment', ({ path, signed, opens }) => {
    signedIn = false;
    // Launched signed out, with the session set only afterwards, so an answer fixed at launch
    // would fail the signed-in rows.
    const { router } = setUp('/taluvo', [], '/taluvo');
    signedIn = signed;
    // The path itself does not decide the page, even when it is a known route: /reward-detail with
    // a session restarts at /taluvo and ends at home, and /home without one ends at login.
    expect(router.stateFromPath(path).routes.map((r) => r.name)).toEqual([opens]);
  });
});
