/*
 * Draws a still page with a small spinner under an empty bar; it reads no state and starts
 * nothing, so leaving it is up to the router.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { AppSizes } from '@/resources/AppStyles';
import { ControlNames } from '@/widgets/common/accessibility';

/** The launch route's page; its redirect always answers first, so it only shows a spinner. */
export function LandingPage() {
  return (
    <View testID="landing.page" style={styles.page}>
      <View style={styles.appBar} />
      <View style={styles.body}>
        <ActivityIndicator size="small" color={AppColors.brand} accessibilityLabel={ControlNames.loading} />
      </View>
    </View>
  );
}

/**
 * The empty appBar takes up the height of an app bar, so the spinner is centred in the space below
 * it and not in the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { height: AppSizes.appBarHeight, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
