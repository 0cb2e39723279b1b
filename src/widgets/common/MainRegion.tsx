import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { readonly children?: ReactNode; readonly style?: StyleProp<ViewStyle>; readonly testID?: string };

/**
 * The page's main region: everything the page shows under its app bar (the
 * banner). One per page, filling the room the bar leaves; screen readers jump
 * to it, and a web page whose content lies outside every landmark is flagged.
 */
export function MainRegion({ children, style, testID }: Props) {
  return (
    <View role="main" style={[styles.main, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
