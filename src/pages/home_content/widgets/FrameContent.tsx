/*
 * Wraps whatever it is given in one white card with its margins and padding, so that a part such
 * as the fee statement needs no frame styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';

/** A white card with rounded corners around one part. */
export function FrameContent({ children, testID }: { readonly children?: ReactNode; readonly testID?: string }) {
  return (
    <View testID={testID} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.white, borderRadius: 10, marginHorizontal: 10, marginTop: 16, padding: 15 },
});
