import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A page inside a stack that can (or cannot) go back; `goBack` is a jest mock. */
export function fakeNavigation(canGoBack: boolean) {
  const goBack = jest.fn();
  const navigation = { canGoBack: () => canGoBack, goBack } as unknown as Navigation;
  function Wrapper({ children }: { children?: ReactNode }) {
    return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
  }
  return { goBack, Wrapper };
}
