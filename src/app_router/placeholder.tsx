import type { RouteInfo } from './RouteDef';
import { PlaceholderPage } from './PlaceholderPage';

/** The page builder of a route whose screen has not landed yet. */
export function placeholder(argument: unknown, route: RouteInfo) {
  return <PlaceholderPage route={route} argument={argument} />;
}
