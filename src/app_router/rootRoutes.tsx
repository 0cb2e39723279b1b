/*
 * Supplies the root part of the route table. The landing and login pages are imported together
 * with this module, while the register and forgot-password pages are loaded on demand through
 * `lazyPage`.
 */
import { Args } from './RouteArgs';
import { defineRoute } from './RouteDef';
import type { RouteTableOf, RootRouteArgs } from './routeTypes';
import { lazyPage } from './lazyPage';
import { LandingPage } from '../pages/landing/LandingPage';
import { LoginWrapperV2 } from '../versions/v2/pages/login/LoginWrapperV2';

/**
 * The four root routes. Only "/taluvo" redirects; `landingRedirect` answers
 * where it leads, and its page is never built.
 */
export function createRootRoutes(landingRedirect: () => string) {
  // `as const` keeps the order and literal types of the entries, and `satisfies` checks them
  // against `RootRouteArgs` without widening, so `RootRoutes` still carries the exact entries.
  return [
    defineRoute({ name: 'init', path: '/taluvo', arg: Args.none, build: () => <LandingPage />, redirect: landingRedirect }),
    defineRoute({ name: 'login', path: '/login', arg: Args.none, build: () => <LoginWrapperV2 /> }),
    defineRoute({ name: 'register', path: '/register', arg: Args.none, build: lazyPage(() => import('@/pages/register/RegisterWrapper'), 'RegisterWrapper') }),
    defineRoute({ name: 'forgot-password', path: '/forgot-password', arg: Args.none, build: lazyPage(() => import('@/pages/forgot_password/ForgotPasswordWrapper'), 'ForgotPasswordWrapper') }),
  ] as const satisfies RouteTableOf<RootRouteArgs>;
}

export type RootRoutes = ReturnType<typeof createRootRoutes>;
