import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigatorKey } from '@/app_router/NavigatorKey';
import { Args } from '@/app_router/RouteArgs';
import { defineRoute, type RouteDef } from '@/app_router/RouteDef';
import { Router } from '@/app_router/Router';
import { RouterView } from '@/app_router/RouterView';
import { InProcessAnalytics } from '@/platform/analytics';
import { FeedbackHost } from '@/widgets/feedback/FeedbackHost';

/**
 * The app's router over `routes` and a plain start page ("home"), drawn with
 * the feedback layer, for screen tests that push pages and read what their
 * back arrow hands back.
 */
export function renderRoutes(routes: readonly RouteDef[]) {
  const start = defineRoute({ name: 'home', path: '/home', arg: Args.optText, build: () => <Text testID="start">start</Text> });
  const notFound = defineRoute({ name: '__not-found', path: '/not-found', arg: Args.optText, build: () => <Text>not found</Text> });
  const key = new NavigatorKey('Main Navigator');
  const analytics = new InProcessAnalytics();
  const router = new Router({ routes: [start, ...routes], notFound, navigatorKey: key, initialLocation: '/home', analytics: () => analytics });
  render(<RouterView router={router} wrap={(n) => (<>{n}<FeedbackHost /></>)} />);
  return router;
}
