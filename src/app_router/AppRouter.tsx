import { AnalyticsService } from '../platform/analytics';
import { AuthService } from '../services/AuthService';
import { SharedPreferService } from '../services/SharedPreferService';
import { mainNavigatorKey } from './NavigatorKey';
import { Args } from './RouteArgs';
import { defineRoute } from './RouteDef';
import { NOT_FOUND_TEXT, RouteErrorPage } from './RouteErrorPage';
import { Router } from './Router';
import { createRootRoutes, type RootRoutes } from './rootRoutes';
import type { RouteName } from './routeTypes';
import { createV1Routes, type V1Routes } from './v1Routes';
import { createV2Routes, type V2Routes } from './v2Routes';

/** The router's own page for a location that no route has; its argument is that location. */
const notFoundRoute = defineRoute({
  name: '__not-found',
  path: '/not-found',
  arg: Args.optText,
  build: (location) => <RouteErrorPage testID="route.notfound" message={NOT_FOUND_TEXT} detail={location ?? ''} />,
});

/** The one router of the app and both route tables, each made on first use and kept. */
export class AppRouter {
  private static _router: Router | undefined;
  private static _root: RootRoutes | undefined;
  private static _v1: V1Routes | undefined;
  private static _v2: V2Routes | undefined;

  static get router(): Router {
    return (AppRouter._router ??= new Router({
      routes: [...AppRouter.rootRoutes, ...AppRouter.v1Routes, ...AppRouter.v2Routes],
      notFound: notFoundRoute,
      navigatorKey: mainNavigatorKey(),
      initialLocation: AppRouter._getInitialLocation,
      restartLocation: AppRouter.pathOf('init'),
      analytics: () => AnalyticsService.instance,
    }));
  }

  static get rootRoutes(): RootRoutes {
    return (AppRouter._root ??= createRootRoutes(AppRouter._landingRedirect));
  }

  static get v1Routes(): V1Routes {
    return (AppRouter._v1 ??= createV1Routes());
  }

  static get v2Routes(): V2Routes {
    return (AppRouter._v2 ??= createV2Routes());
  }

  /** The path of the route named `name`, from the tables. */
  static pathOf(name: RouteName): string {
    const def = [...AppRouter.rootRoutes, ...AppRouter.v1Routes, ...AppRouter.v2Routes].find((r) => r.name === name);
    if (!def) throw new Error(`no route named ${name}`);
    return def.path;
  }

  /** Tests start from a fresh router. */
  static resetForTests(): void {
    AppRouter._router = undefined;
  }

  /** Where the app opens, from the session restored at start. */
  private static get _getInitialLocation(): string {
    if (AuthService.instance.token === '') return '/taluvo';
    if (SharedPreferService.instance.getIsVer2 && AuthService.instance.userIdV2 > 0) return '/home-v2';
    return '/home';
  }

  /** "/taluvo" leads to the home of the stored generation, or to sign-in. */
  private static _landingRedirect = (): string => {
    const path = (name: RouteName) => AppRouter.pathOf(name);
    if (!AuthService.instance.isAuth) return path('login');
    return SharedPreferService.instance.getIsVer2 ? path('homeV2') : path('home');
  };
}
