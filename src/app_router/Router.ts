import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { Preloadable } from '../core/lazyComponent';
import type { Analytics } from '../platform/analytics';
import type { AppNavigator } from './AppNavigator';
import { ArgumentStore } from './ArgumentStore';
import type { NavigatorKey } from './NavigatorKey';
import { PageResults } from './PageResults';
import type { RouteDef } from './RouteDef';
import type { RouteArgParams, RouteName, RouteResult } from './routeTypes';
import { Log } from '../ultils/Log';
import { FeedbackStore } from '../widgets/feedback/FeedbackStore';

const MAX_REDIRECTS = 10;

export type RouterOptions = {
  /** Every route, in registration order. */
  readonly routes: readonly RouteDef[];
  /** The router's own page for a location or name that no route has; gets the location. */
  readonly notFound: RouteDef;
  readonly navigatorKey: NavigatorKey;
  readonly initialLocation: string;
  /**
   * Where an address the browser brings from an earlier load leads (a location that redirects by the
   * session of that moment); the initial location when absent.
   */
  readonly restartLocation?: string;
  readonly analytics: () => Analytics;
};

/** A page on the stack: the route's name and a key of ours, under which its argument is kept. */
export type StackEntry = { readonly key: string; readonly name: string };

type Target = { readonly def: RouteDef; readonly arg: unknown };

/**
 * The one router of the app, on a React Navigation stack. Pages are keyed by
 * us, so that each page's argument and pending result can be held by its key;
 * the stack and the web address carry only route names and paths.
 */
export class Router implements AppNavigator {
  readonly routes: readonly RouteDef[];
  readonly notFound: RouteDef;
  readonly navigatorKey: NavigatorKey;
  readonly initialLocation: string;
  readonly restartLocation: string;
  readonly initialState: { readonly index: 0; readonly routes: StackEntry[] };
  readonly args = new ArgumentStore();
  readonly results = new PageResults();

  private readonly byName = new Map<string, RouteDef>();
  private readonly byPath = new Map<string, RouteDef>();
  private readonly analytics: () => Analytics;
  private seq = 0;
  /** The number of the first page of the stack last started anew (sign-in, sign-out). */
  private stackStart = 0;
  private shownKey: string | undefined;

  constructor(options: RouterOptions) {
    this.routes = options.routes;
    this.notFound = options.notFound;
    this.navigatorKey = options.navigatorKey;
    this.analytics = options.analytics;
    for (const def of [...options.routes, options.notFound]) {
      if (this.byName.has(def.name)) throw new Error(`duplicate route name: ${def.name}`);
      if (this.byPath.has(def.path)) throw new Error(`duplicate route path: ${def.path}`);
      this.byName.set(def.name, def);
      this.byPath.set(def.path, def);
    }
    this.initialLocation = options.initialLocation;
    this.restartLocation = options.restartLocation ?? options.initialLocation;
    this.initialState = { index: 0, routes: [this.open(this.resolve(options.initialLocation))] };
    this.navigatorKey.bind(this);
  }

  /** The route of `name`, if one bears it. */
  route(name: string): RouteDef | undefined {
    const def = this.byName.get(name);
    return def === this.notFound ? undefined : def;
  }

  hasRoute(name: string): boolean {
    return this.route(name) !== undefined;
  }

  /** Fetches the chunk of the route's page ahead of its opening, when it loads lazily; resolves either way. */
  prefetch(name: string): Promise<void> {
    const build = this.route(name)?.build as Partial<Preloadable> | undefined;
    return build?.preload?.() ?? Promise.resolve();
  }

  /** The location of the route named `name`. */
  locationOf(name: RouteName): string {
    const def = this.route(name);
    if (!def) throw new Error(`no route named ${name}`);
    return def.path;
  }

  /** The page a location opens, after redirects; an unknown location opens the not-found page. */
  resolve(location: string, arg?: unknown): Target {
    let current = location;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
      const path = current.split(/[?#]/)[0];
      const def = this.byPath.get(path);
      if (!def || def === this.notFound) return { def: this.notFound, arg: current };
      if (!def.redirect) return { def, arg };
      current = def.redirect();
    }
    throw new Error(`too many redirects from ${location}`);
  }

  private resolveName(name: string, arg: unknown): Target {
    const def = this.route(name);
    if (!def) return { def: this.notFound, arg: name };
    return def.redirect ? this.resolve(def.path, arg) : { def, arg };
  }

  private open(target: Target): StackEntry {
    const key = `${target.def.name}-${++this.seq}`;
    this.args.set(key, target.arg);
    return { key, name: target.def.name };
  }

  private get container() {
    const ref = this.navigatorKey.container;
    if (!ref.isReady()) throw new Error('the navigator is not ready');
    return ref;
  }

  private get stack(): NavigationState {
    const state = this.container.getRootState();
    if (!state) throw new Error('the navigator has no state yet');
    return state;
  }

  // ---- navigation operations ------------------------------------------------

  go(location: string, arg?: unknown): void {
    this.startStack(this.open(this.resolve(location, arg)));
  }

  goNamed<N extends RouteName>(name: N, ...arg: RouteArgParams<N>): void {
    this.startStack(this.open(this.resolveName(name, arg[0])));
  }

  private startStack(entry: StackEntry): void {
    this.stackStart = this.seq;
    FeedbackStore.pageShown(entry.key);
    // a new stack: on the web this replaces the history entry instead of pushing one
    this.container.dispatch(CommonActions.reset({ index: 0, routes: [entry] }));
  }

  /**
   * Whether the page `key` belongs to a stack the app has left for a new one: the browser's
   * back and forward can bring such a page back, e.g. a signed-out parent's.
   */
  isLeft(key: string): boolean {
    const seq = Number(key.slice(key.lastIndexOf('-') + 1));
    return Number.isInteger(seq) && seq < this.stackStart;
  }

  pushNamed<N extends RouteName>(name: N, ...arg: RouteArgParams<N>): Promise<RouteResult<N> | undefined> {
    const state = this.stack;
    const entry = this.open(this.resolveName(name, arg[0]));
    const result = this.results.wait<RouteResult<N>>(entry.key);
    const routes = [...state.routes.slice(0, state.index + 1), entry];
    FeedbackStore.pageShown(entry.key);
    this.container.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState));
    return result;
  }

  pushReplacementNamed<N extends RouteName>(name: N, ...arg: RouteArgParams<N>): Promise<RouteResult<N> | undefined> {
    const state = this.stack;
    const entry = this.open(this.resolveName(name, arg[0]));
    const result = this.results.wait<RouteResult<N>>(entry.key);
    const routes = [...state.routes.slice(0, state.index), entry];
    FeedbackStore.pageShown(entry.key);
    this.container.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState));
    return result;
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const state = this.stack;
    this.results.offer(state.routes[state.index].key, result);
    // the page below is on top from now on: a bar shown after the pop is its own
    FeedbackStore.pageShown(state.routes[state.index - 1]?.key);
    this.container.dispatch({ ...StackActions.pop(), target: state.key });
  }

  canPop(): boolean {
    if (!this.navigatorKey.container.isReady()) return false;
    return this.stack.index > 0;
  }

  /** The app bar's back arrow of the page `key`: pops it with the result the page set. */
  popPage(key: string): void {
    if (!this.canPop()) return;
    const state = this.stack;
    if (state.routes[state.index].key !== key) return;
    this.pop(this.results.pageResult(key));
  }

  // ---- navigation tree callbacks ----------------------------------------------

  /** After every change of the stack (and once when it is ready). */
  onStateChange(state: NavigationState | undefined): void {
    if (state?.routes.some((r) => this.isLeft(r.key))) {
      this.startStack(this.open(this.resolve(this.restartLocation)));
      return;
    }
    const keys = state ? state.routes.map((r) => r.key) : [];
    // the browser's back and the system gesture move pages without us
    if (state) FeedbackStore.pageShown(state.routes[state.index]?.key);
    this.results.settle(keys);
    this.args.retain(keys);
    if (state) this.reportScreen(state);
  }

  private reportScreen(state: NavigationState): void {
    const top = state.routes[state.index];
    if (!top || top.key === this.shownKey) return;
    this.shownKey = top.key;
    if (top.name === this.notFound.name) return;
    try {
      this.analytics()
        .logScreenView(top.name)
        .catch((e: unknown) => Log.debug(`[analytics] ${String(e)}`));
    } catch (e) {
      Log.debug(`[analytics] ${String(e)}`);
    }
  }

  /** The stack a web address opens when the browser brings one we did not record. */
  stateFromPath(path: string): PartialState<NavigationState> {
    const target = this.resolve(path);
    if (target.def === this.notFound) return { index: 0, routes: [this.open(target)] };
    // The page's argument and the pages below it lived in memory and are gone, and the session
    // may have ended since (an entry left after signing out): start over as a new load does.
    return { index: 0, routes: [this.open(this.resolve(this.restartLocation))] };
  }

  /** The web address of a stack: the path of its top page, nothing else. */
  pathFromState(state: { index?: number; routes: readonly { name: string }[] }): string {
    const top = state.routes[state.index ?? state.routes.length - 1];
    return (top && this.byName.get(top.name)?.path) ?? this.notFound.path;
  }
}
