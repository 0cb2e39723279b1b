/*
 * Draws a brand-coloured bar with a fixed, centred title and no controls, padded at the top by the
 * safe area.
 */
import { useContext, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/resources/AppColors';
import { AppBarStyles, AppSizes } from '@/resources/AppStyles';

/** The app bar of the notification tab: "Thông báo", never a back control. */
export function AppBarWithTitle() {
  // The context is read directly because it holds null without a provider, where the library's own
  // hook would throw; the padding then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View testID="appbar" role="banner" style={[styles.root, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.bar}>
        <Text testID="appbar.title" accessibilityRole="header" style={[AppBarStyles.titleTextStyle, styles.title]}>
          Thông báo
        </Text>
      </View>
    </View>
  );
}

// Returns an element instead of calling the component, so the hook inside runs when React renders
// it.
AppBarWithTitle.getAppBar = function getAppBar(): ReactElement {
  return <AppBarWithTitle />;
};

/**
 * The least height lets a larger text grow the bar, and zIndex keeps its shadow above the content
 * that follows.
 */
const styles = StyleSheet.create({
  root: {
    backgroundColor: AppColors.brand,
    elevation: 0.5,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 0.5,
    shadowOffset: { width: 0, height: 0.5 },
    zIndex: 1,
  },
  bar: { minHeight: AppSizes.appBarHeight, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
  title: { color: AppColors.white, textAlign: 'center' },
});
