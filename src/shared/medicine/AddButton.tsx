/*
 * Draws a circular button with a plus in it that calls onPress; its diameter is the caller's, and
 * label is what a screen reader says.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { MaterialIcons } from '@/widgets/icons/Icons';

/** The round add button: white plus on brand teal, floating over a list or at the end of a heading. */
export function AddButton({ onPress, label, size = 56, floating = false, testID }: {
  readonly onPress: () => void;
  readonly label: string;
  readonly size?: number;
  readonly floating?: boolean;
  readonly testID: string;
}) {
  // The radius is half the side and the icon 0.55 of it: the default 56 gives a radius of 28 and
  // an icon of 30.8.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }, floating ? styles.floating : null]}
    >
      <MaterialIcons name="add" size={size * 0.55} color={AppColors.white} />
    </Pressable>
  );
}

/**
 * elevation draws the shadow on Android, the shadow* values on iOS.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: AppColors.brand, alignItems: 'center', justifyContent: 'center' },
  floating: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
