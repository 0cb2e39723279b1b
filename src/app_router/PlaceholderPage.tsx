/*
 * Shows a route's name, path, kind of argument and the argument actually received, under an app
 * bar whose back arrow comes from the router. The argument is turned into text by formatArgument,
 * since its type differs from route to route.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../resources/AppColors';
import { AppBarWithHeading } from '../widgets/common/AppBarWithHeading';
import { formatArgument } from './formatArgument';
import type { RouteInfo } from './RouteDef';
import { useBackArrow } from './RouterContext';

/**
 * The argument stays unknown because one component serves routes with differing argument types.
 */
type Props = { readonly route: RouteInfo; readonly argument: unknown };

/** Stands in for a screen that has not been built yet: names the route and shows its argument. */
export function PlaceholderPage({ route, argument }: Props) {
  const back = useBackArrow();
  // The outer test id includes the route name, so a test can tell which route was opened; the
  // inner ids are the same for every route.
  return (
    <View style={styles.root} testID={`placeholder.${route.name}`}>
      <AppBarWithHeading title={route.name} onPressedLeading={back} />
      <ScrollView role="main" contentContainerStyle={styles.body}>
        <Text style={styles.label}>route</Text>
        <Text style={styles.value} testID="placeholder.route">
          {route.name}
        </Text>
        <Text style={styles.label}>path</Text>
        <Text style={styles.value} testID="placeholder.path">
          {route.path}
        </Text>
        <Text style={styles.label}>argument ({route.argument})</Text>
        <Text style={styles.value} testID="placeholder.argument" selectable>
          {formatArgument(argument)}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * With flex 1 the root fills the screen, which bounds the scroll view so that a long argument
 * scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16 },
  label: { marginTop: 12, fontSize: 12, color: AppColors.secondaryText },
  value: { marginTop: 2, fontSize: 16, color: AppColors.bodyText },
});
