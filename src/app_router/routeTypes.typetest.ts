// Compile-time tests of the route argument types: the typecheck runs them, jest does not.
import type { NewsDetailResult } from '@/versions/v2/pages/news_detail/cubit/NewsDetailCubit';
import { popWithResult, type AppNavigator } from './AppNavigator';
import type { ArgIn } from './RouteArgs';
import { usePageResult } from './RouterContext';
import type { RootRoutes } from './rootRoutes';
import type { RootRouteArgs, RouteResult, ScreenLine, V1NotificationIds, V1RouteArgs, V2NotificationId, V2RouteArgs } from './routeTypes';
import type { V1Routes } from './v1Routes';
import type { V2Routes } from './v2Routes';

type Mutual<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/** The named keys of a type; a map argument's index signature left out. */
type KnownKeys<T> = keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };
type Same<A, B> = Mutual<A, B> extends true ? Mutual<KnownKeys<A>, KnownKeys<B>> : false;
type Expect<T extends true> = T;
/** The argument each table's readers take, by route name. */
type ArgsOf<T extends readonly { name: string; arg: unknown }[]> = { [R in T[number] as R['name']]: ArgIn<R['arg']> };
/** Route names whose declared argument differs from the table's, or that only one side has. */
type Drift<Table, Declared> = {
  [K in keyof Table | keyof Declared]: K extends keyof Table
    ? K extends keyof Declared
      ? Same<Table[K], Declared[K]> extends true
        ? never
        : K
      : K
    : K;
}[keyof Table | keyof Declared];

// each table takes exactly the declared arguments, no route more or less
export type TablesMatchDeclarations = [
  Expect<Same<Drift<ArgsOf<RootRoutes>, RootRouteArgs>, never>>,
  Expect<Same<Drift<ArgsOf<V1Routes>, V1RouteArgs>, never>>,
  Expect<Same<Drift<ArgsOf<V2Routes>, V2RouteArgs>, never>>,
];

export function navigations(nav: AppNavigator): void {
  void nav.pushNamed('news-comment', {});
  void nav.pushNamed('news-comment', { newsId: 'N1' });
  void nav.pushNamed('news-detail');
  void nav.pushNamed('news-detail', 'N1');
  void nav.pushNamed('reward-detail', 5);
  void nav.pushNamed('payment', { fee: 1.5, type: 1, receiptId: 2 });
  void nav.pushNamed('paymentV2', {});
  void nav.pushNamed('food-kid', new Date(2024, 0, 1));
  void nav.pushNamed('home');
  nav.goNamed('homeV2');
  // @ts-expect-error the reward id is required
  void nav.pushNamed('reward-detail');
  // @ts-expect-error the reward id is a whole number
  void nav.pushNamed('reward-detail', '5');
  // @ts-expect-error the payment map has no defaults
  void nav.pushNamed('payment', { fee: 1.5, type: 1 });
  // @ts-expect-error no route bears this name
  void nav.pushNamed('guide-line');
  // @ts-expect-error a map key of the wrong type
  void nav.pushNamed('news-comment', { newsStatus: '1' });
  // @ts-expect-error the reply needs its comment record
  void nav.pushNamed('contactUsReplyV2', { cuId: 1 });
}

// each route's result is what its line declares, and nothing where it declares none
export type ResultsAsDeclared = [
  Expect<Same<RouteResult<'create-poll-user'>, boolean>>,
  Expect<Same<RouteResult<'gallery-reply'>, number>>,
  Expect<Same<RouteResult<'news-reply'>, string | undefined>>,
  Expect<Same<RouteResult<'newsDetailV2'>, NewsDetailResult>>,
  Expect<Same<RouteResult<'news'>, undefined>>,
  Expect<Same<RouteResult<'login'>, undefined>>,
];

/** The page and its opener share the route's result type. */
export function ResultsShared({ nav }: { nav: AppNavigator }) {
  const setCount = usePageResult('albumReplyV2');
  setCount(0);
  // @ts-expect-error the reply page hands back a number
  setCount('0');
  popWithResult(nav, 'pollVoteDetailV2', true);
  // @ts-expect-error a saved vote hands back true, not a count
  popWithResult(nav, 'pollVoteDetailV2', 1);
  void nav.pushNamed('newsDetailV2', 4).then((r) => {
    const comments: number | undefined = r?.numberComment;
    // @ts-expect-error the article may have been left without its back arrow
    const sure: NewsDetailResult = r;
    return [comments, sure];
  });
  return null;
}

// a notification kind reads the argument its route takes
export const kindLines: [ScreenLine<'reward-detail', undefined, V1NotificationIds>, ScreenLine<'albumDetailV2', undefined, V2NotificationId>] = [
  {
    kinds: {
      // @ts-expect-error the reward id is a whole number, not the text of the fid
      reward: { icon: '', arg: ({ fid }: V1NotificationIds) => fid },
    },
  },
  // @ts-expect-error a route that takes an argument needs a kind to read it
  { kinds: { 8: { icon: '' } } },
];
