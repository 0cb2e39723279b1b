/*
 * Wraps a page under test in the router and navigation contexts it reads, with mocks in place of
 * real navigation. The router and the route share one page key, so a result the page sets through
 * `results` can be read back with `pageResult`.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

import { PageResults } from '@/app_router/PageResults';
import type { Router } from '@/app_router/Router';
import { RouterContext } from '@/app_router/RouterContext';
import { FeedbackHost } from '@/widgets/feedback/FeedbackHost';

/**
 * The contexts' own value types, taken from their providers, with null and undefined removed.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
type Route = NonNullable<ComponentProps<typeof NavigationRouteContext.Provider>['value']>;

const PAGE_KEY = 'page-under-test';

/**
 * A page pushed on the app's router: `pushNamed` answers what the test
 * says, and the result the page sets for its back arrow can be read.
 */
export function underRouter(pushed: (name: string, arg: unknown) => unknown = () => undefined) {
  const results = new PageResults();
  // Registers a wait for this page's result. The promise is dropped because tests read the result
  // through `pageResult`.
  void results.wait(PAGE_KEY);
  const pushNamed = jest.fn(async (name: string, arg?: unknown) => pushed(name, arg));
  // The casts hide that only these members exist; a page that calls another router method fails at
  // run time, not in the type check.
  const router = { pushNamed, results, popPage: jest.fn() } as unknown as Router;
  const navigation = { canGoBack: () => true, goBack: jest.fn() } as unknown as Navigation;
  const route = { key: PAGE_KEY, name: 'page' } as Route;
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <RouterContext.Provider value={router}>
        <NavigationContext.Provider value={navigation}>
          <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
        </NavigationContext.Provider>
        <FeedbackHost />
      </RouterContext.Provider>
    );
  }
  return { Wrapper, pushNamed, pageResult: () => results.pageResult(PAGE_KEY) };
}
