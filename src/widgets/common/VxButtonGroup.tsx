import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Its controls (buttons and the gaps between them) in one centred row, centred in the space given. */
export function VxButtonGroup({ children }: { readonly children?: ReactNode }) {
  return (
    <View style={styles.outer} testID="button-group">
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
