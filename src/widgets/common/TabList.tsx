import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  readonly children?: ReactNode;
  /** What the choices choose, when the screen does not say it beside them. */
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/**
 * A row of tabs, filter chips or segments of which one is chosen. Screen
 * readers hear a tab list; each choice in it (however deep, a scroll view
 * between is fine) spreads `tabProps(selected)`.
 */
export function TabList({ children, accessibilityLabel, style, testID }: Props) {
  return (
    <View accessibilityRole="tablist" accessibilityLabel={accessibilityLabel} style={style} testID={testID}>
      {children}
    </View>
  );
}

/** A choice of a `TabList`: read as a tab, and as selected when it is the chosen one. */
export function tabProps(selected: boolean) {
  return { accessibilityRole: 'tab', accessibilityState: { selected } } as const;
}
