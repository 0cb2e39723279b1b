import { Suspense, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CrashBoundary } from '../mainapp/CrashBoundary';
import { ArgumentError } from './RouteArgs';
import type { RouteDef, RouteInfo } from './RouteDef';
import { CANNOT_OPEN_TEXT, RouteErrorPage } from './RouteErrorPage';
import { RouteLoadingPage } from './RouteLoadingPage';
import { routeTitle } from './routeTitles';
import type { Router } from './Router';

type Read = { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly reason: string };

function readArgument(def: RouteDef, raw: unknown): Read {
  try {
    return { ok: true, value: def.arg.read(raw) };
  } catch (e) {
    if (e instanceof ArgumentError) return { ok: false, reason: e.message };
    throw e;
  }
}

type Props = { readonly router: Router; readonly def: RouteDef; readonly routeKey: string };

/**
 * One page of the stack: reads the page's argument from memory and hands it to
 * the route's page builder. A page that cannot be built from its argument
 * shows the router's error page instead. The page is marked "route.<name>"
 * for tests that must not depend on what the screen draws.
 */
export function RouteScreen({ router, def, routeKey }: Props) {
  const raw = router.args.get(routeKey);
  const read = useMemo(() => readArgument(def, raw), [def, raw]);
  const info = useMemo<RouteInfo>(() => ({ name: def.name, path: def.path, argument: def.arg.describe }), [def]);
  // a page of a stack left behind is never built again; the router starts over instead
  if (router.isLeft(routeKey)) return <View style={styles.page} />;
  return (
    <View style={styles.page} testID={`route.${def.name}`}>
      {read.ok ? (
        <CrashBoundary
          fallback={() => <RouteErrorPage testID="route.crash" message={CANNOT_OPEN_TEXT} detail={def.name} />}
        >
          {/* while the page's code loads: its app bar and a spinner, never a white window */}
          <Suspense fallback={<RouteLoadingPage title={routeTitle(def.name)} />}>{def.build(read.value, info)}</Suspense>
        </CrashBoundary>
      ) : (
        <RouteErrorPage testID="route.error" message={CANNOT_OPEN_TEXT} detail={`${def.name}: ${read.reason}`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
