/*
 * Builds the card that asks the user to update and opens it through FeedbackStore as a dialog.
 * What an update means is left to the caller, whose callback runs on each press of the button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { FeedbackStore } from './FeedbackStore';

export const VERSION_DIALOG_TITLE = 'Cập nhật mới';
export const VERSION_DIALOG_TEXT =
  'Có một phiên bản mới hơn của ứng dụng có sẵn xin vui lòng cập nhật để sử dụng bản cập nhật mới.';

/**
 * Has no means of closing itself: a press only calls `onUpdate`, so the same card can be pressed
 * again.
 */
function VersionDialog({ onUpdate }: { onUpdate: () => void }) {
  return (
    <View style={styles.card} testID="version.dialog">
      <Text style={styles.title}>{VERSION_DIALOG_TITLE}</Text>
      <Text style={styles.text}>{VERSION_DIALOG_TEXT}</Text>
      <Pressable testID="version.dialog.update" accessibilityRole="button" onPress={onUpdate} style={styles.button}>
        <Text style={styles.buttonText}>Cập nhật</Text>
      </Pressable>
    </View>
  );
}

/** The update prompt: a tap outside does not close it, and "Cập nhật" leaves it open. */
export function showVersionDialog(onUpdate: () => void): void {
  // The result is discarded, so callers cannot wait for the dialog to close. The visible title
  // doubles as the accessibility label, which keeps the two in step.
  void FeedbackStore.openDialog(() => <VersionDialog onUpdate={onUpdate} />, {
    barrierDismissible: false,
    accessibilityLabel: VERSION_DIALOG_TITLE,
    testID: 'version.barrier',
  });
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 24, minWidth: 280, maxWidth: 560 },
  title: { fontSize: 20, fontWeight: '600', color: AppColors.black, marginBottom: 16 },
  text: { fontSize: 15, color: AppColors.black, marginBottom: 16 },
  button: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: AppColors.brand, fontSize: 15, fontWeight: '500' },
});
