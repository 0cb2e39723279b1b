/*
 * Draws a clip icon and a fixed text as one link that calls onPress; opening the photo is left to
 * the caller.
 */
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppAssets, assetSource } from '@/resources/AppAssets';
import { HIDDEN_FROM_SCREEN_READERS } from '@/widgets/common/accessibility';
import { MedicineTexts } from './medicineTexts';

/** "Có file đính kèm" under the clip: a tap shows the photo. */
export function AttachmentLink({ onPress, style, testID }: { readonly onPress: () => void; readonly style?: StyleProp<ViewStyle>; readonly testID: string }) {
  // The icon is hidden from screen readers, so the link is announced by its text alone.
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={[styles.row, style]}>
      <Image source={assetSource(AppAssets.clip)} style={styles.clip} {...HIDDEN_FROM_SCREEN_READERS} />
      <Text style={styles.text}>{MedicineTexts.attachment}</Text>
    </Pressable>
  );
}

/**
 * alignSelf keeps the row as wide as its content, so a tap beside it is not a tap on the link.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
  clip: { width: 24, height: 24 },
  text: { color: '#0099DA', fontSize: 14 },
});
