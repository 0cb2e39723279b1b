/*
 * Draws a round button fixed to the top right corner that closes the dialog it is rendered in,
 * taking the close function from the dialog scope and needing no props.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { MaterialIcons } from '@/widgets/icons/Icons';
import { useDialogClose } from './DialogScope';

/** The light box's only way out: the round button at the top right. */
export function LightBoxCloseButton() {
  // Must be rendered inside a dialog's content to have something to close. It is called without
  // arguments below, so the press event is not handed on as a result.
  const close = useDialogClose();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Đóng" testID="lightbox.close" style={styles.close} onPress={() => close()}>
      <MaterialIcons name="close" size={24} color={AppColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 40,
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
