import { NavigationContext } from '@react-navigation/native';
import { RouterContext } from '@/app_router/RouterContext';
import type { Router } from '@/app_router/Router';
import type { ComponentProps, ReactNode } from 'react';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A page inside a stack that can (or cannot) go back, under a router; `goBack` is a jest mock. */
export function fakeNavigation(canGoBack: boolean) {
  const goBack = jest.fn();
  const navigation = { canGoBack: () => canGoBack, goBack } as unknown as Navigation;
  const router = {} as Router;
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <RouterContext.Provider value={router}>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </RouterContext.Provider>
    );
  }
  return { goBack, Wrapper };
}
