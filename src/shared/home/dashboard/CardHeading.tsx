/*
 * Draws one line of bold text with fixed side margins, taking an optional testID so that a screen
 * with several headings can tell them apart.
 */
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/resources/AppColors';

/** The heading over a dashboard card. */
export function CardHeading({ text, testID }: { readonly text: string; readonly testID?: string }) {
  return (
    <Text testID={testID} style={styles.heading}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', color: AppColors.bodyText, marginHorizontal: 12, marginTop: 16, marginBottom: 8 },
});
