import type { RootRoutes } from './rootRoutes';
import type { ArgIn } from './RouteArgs';
import type { V1Routes } from './v1Routes';
import type { V2Routes } from './v2Routes';

type AllRoutes = RootRoutes[number] | V1Routes[number] | V2Routes[number];

export type RootRouteName = RootRoutes[number]['name'];
export type V1RouteName = V1Routes[number]['name'];
export type V2RouteName = V2Routes[number]['name'];
export type RouteName = AllRoutes['name'];

/** What a caller passes with a navigation to the route `N`. */
export type RouteArg<N extends RouteName> = ArgIn<Extract<AllRoutes, { name: N }>['arg']>;

/** The argument list of a navigation to `N`: optional when the route can go without one. */
export type RouteArgParams<N extends RouteName> = undefined extends RouteArg<N> ? [arg?: RouteArg<N>] : [arg: RouteArg<N>];
