import { useContext, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/widgets/icons/Icons';
import { AppColors } from '@/resources/AppColors';
import { AppSizes, VxTextTheme } from '@/resources/AppStyles';
import { ControlNames } from './accessibility';
import { useRouterBack } from './useRouterBack';
import type { AppNavigator } from '@/app_router/AppNavigator';

export type AppBarWithHeadingOptions = {
  /** Controls at the end of the bar. */
  readonly actions?: readonly ReactNode[];
  /** Allows a start control of the bar's own when there is no back control. */
  readonly activeLeading?: boolean;
  readonly backgroundColor?: string;
  /** A control under the bar, such as a tab strip. */
  readonly bottom?: ReactNode;
  /** Runs instead of leaving the page when the back control is pressed. */
  readonly onPressedLeading?: () => void;
};

type Props = AppBarWithHeadingOptions & { readonly title: string };

/**
 * The page app bar: centred white title, a back control when the page can go
 * back. It is the page's banner and its title the page's heading; the page
 * puts what follows it in its main region.
 */
export function AppBarWithHeading({
  title,
  actions = [],
  backgroundColor = AppColors.brand,
  bottom,
  onPressedLeading,
}: Props) {
  const insets = useContext(SafeAreaInsetsContext);
  const { canGoBack, pop } = useRouterBack();
  return (
    <View testID="appbar" role="banner" style={{ backgroundColor, paddingTop: insets?.top ?? 0 }}>
      <View style={styles.bar}>
        <View style={styles.side}>
          {canGoBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={ControlNames.back}
              testID="appbar.back"
              hitSlop={8}
              style={styles.back}
              onPress={() => (onPressedLeading ? onPressedLeading() : pop())}
            >
              <MaterialIcons name="arrow-back-ios" size={24} color={AppColors.white} />
            </Pressable>
          ) : null}
        </View>
        <Text testID="appbar.title" accessibilityRole="header" numberOfLines={1} style={[VxTextTheme.lightTextTheme.titleLarge, styles.title]}>
          {title}
        </Text>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
      {bottom}
    </View>
  );
}

/** The page app bar of `title`; `context` is accepted for callers and not needed. */
AppBarWithHeading.getAppBar = function getAppBar(
  _context: AppNavigator,
  title: string,
  options: AppBarWithHeadingOptions = {},
): ReactElement {
  return <AppBarWithHeading title={title} {...options} />;
};

const styles = StyleSheet.create({
  // at least the bar's height; a larger text makes it taller
  bar: { minHeight: AppSizes.appBarHeight, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  back: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, textAlign: 'center', color: AppColors.white },
});
