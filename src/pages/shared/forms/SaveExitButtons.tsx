/*
 * Draws a row of two buttons and keeps no state: a press goes straight to the caller's handler.
 * Both test ids come from one prefix, so "form" gives "form.save" and "form.exit".
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';

const EXIT_GREY = '#BBB9C6';

/** The first-generation forms' "LƯU" and "THOÁT", 110 wide each, side by side and centred. */
export function SaveExitButtons({ testID, onSave, onExit }: { readonly testID: string; readonly onSave: () => void; readonly onExit: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable testID={`${testID}.save`} accessibilityRole="button" onPress={onSave} style={[styles.button, { backgroundColor: AppColors.brand }]}>
        <Text style={styles.text}>LƯU</Text>
      </Pressable>
      <Pressable testID={`${testID}.exit`} accessibilityRole="button" onPress={onExit} style={[styles.button, { backgroundColor: EXIT_GREY }]}>
        <Text style={styles.text}>THOÁT</Text>
      </Pressable>
    </View>
  );
}

/**
 * `minHeight` lets a button grow when enlarged text needs more than 44, while the width stays at
 * 110 whatever the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: { width: 110, minHeight: 44, paddingVertical: 8, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.white, fontWeight: '600', fontSize: 15 },
});
