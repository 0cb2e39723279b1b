import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Its controls (buttons and the gaps between them) in a centred row, centred in the space given; a row too wide wraps. */
export function VxButtonGroup({ children }: { readonly children?: ReactNode }) {
  return (
    <View style={styles.outer} testID="button-group">
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  // on a narrow phone the buttons go under each other rather than past the screen's edges
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
});
