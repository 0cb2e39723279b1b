/*
 * Turns a `Router` into mounted React Navigation screens. The first render for a router builds a
 * navigator, a screen component for each route that can show a page, and the web linking; later
 * renders take them from a cache. Control then runs both ways: the router dispatches through the
 * container ref attached here, and state changes come back to `router.onStateChange`, which
 * settles results and drops arguments of pages that are gone.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { AppColors } from '../resources/AppColors';
import type { RouteDef } from './RouteDef';
import type { Router } from './Router';
import { RouterContext } from './RouterContext';
import { RouteScreen } from './RouteScreen';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.brand, background: AppColors.white, card: AppColors.white },
};

type Built = {
  readonly Stack: ReturnType<typeof createNativeStackNavigator<ParamListBase>>;
  readonly screens: readonly { readonly def: RouteDef; readonly component: ComponentType<NativeStackScreenProps<ParamListBase>> }[];
  readonly linking: LinkingOptions<ParamListBase>;
};

// Built once per router, so that rebuilding the app keeps the same screens.
const built = new WeakMap<Router, Built>();

function build(router: Router): Built {
  // React tells components apart by identity. Fresh `Page` functions for the same router would
  // count as other screens, so the open pages would unmount and lose their state.
  const cached = built.get(router);
  if (cached) return cached;
  const Stack = createNativeStackNavigator<ParamListBase>();
  // A redirecting route never shows a page of its own.
  const pages = [...router.routes.filter((def) => !def.redirect), router.notFound];
  const screens = pages.map((def) => {
    // `route.key` is the key the router made for this stack entry, so two open pages of one route
    // each find their own argument.
    const Page = ({ route }: NativeStackScreenProps<ParamListBase>) => (
      <RouteScreen router={router} def={def} routeKey={route.key} />
    );
    Page.displayName = `Route(${def.name})`;
    return { def, component: Page };
  });
  // The screen paths drop the leading slash: "/login" becomes "login".
  const linking: LinkingOptions<ParamListBase> = {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { screens: Object.fromEntries(pages.map((def) => [def.name, def.path.slice(1)])) },
    getStateFromPath: (path) => router.stateFromPath(path),
    getPathFromState: (state) => router.pathFromState(state),
  };
  const value = { Stack, screens, linking };
  built.set(router, value);
  return value;
}

type Props = {
  readonly router: Router;
  /** Wraps the navigator, e.g. with the feedback host that draws over every page. */
  readonly wrap?: (navigator: ReactNode) => ReactNode;
};

/** Draws the router's page stack. On the web the address follows the top page's path. */
export function RouterView({ router, wrap = (n) => n }: Props) {
  const built = useMemo(() => build(router), [router]);
  return (
    <RouterContext.Provider value={router}>
      <Container router={router} container={router.navigatorKey.container} built={built} wrap={wrap} />
    </RouterContext.Provider>
  );
}

type ContainerProps = {
  readonly router: Router;
  readonly container: Router['navigatorKey']['container'];
  readonly built: Built;
  readonly wrap: (navigator: ReactNode) => ReactNode;
};

/**
 * A given `initialState` takes precedence over the state read from the browser's address, so the
 * first page is the router's initial location, whatever the address says.
 */
function Container({ router, container, built, wrap }: ContainerProps) {
  const { Stack, screens, linking } = built;
  return (
    <NavigationContainer
      ref={container}
      theme={navigationTheme}
      initialState={router.initialState}
      linking={linking}
      onReady={() => {
        // React Navigation does not report the initial state as a change, so the first page is
        // handed over here, before `navigatorKey.onReady` runs.
        router.onStateChange(container.getRootState());
        router.navigatorKey.onReady();
      }}
      onStateChange={(state) => router.onStateChange(state)}
    >
      {wrap(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map(({ def, component }) => (
            <Stack.Screen key={def.name} name={def.name} component={component} />
          ))}
        </Stack.Navigator>,
      )}
    </NavigationContainer>
  );
}
