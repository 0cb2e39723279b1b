/*
 * Draws a round button that floats over its parent and hands each press straight to the caller; it
 * keeps no state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { MaterialIcons } from '@/widgets/icons/Icons';

/** The round floating add button of the message and feedback lists: a white plus on teal. */
export function AddButton({ onPress, testID }: { readonly onPress: () => void; readonly testID: string }) {
  // The icon carries no text, so the label is what a screen reader announces.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Thêm mới" onPress={onPress} style={styles.button}>
      <MaterialIcons name="add" size={28} color={AppColors.white} />
    </Pressable>
  );
}

/**
 * Absolute placement is measured from the parent, which must fill the screen area. The radius is
 * half of 56, and elevation draws the shadow on Android.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
