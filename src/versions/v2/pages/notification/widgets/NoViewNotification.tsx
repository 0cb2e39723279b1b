/*
 * Fills the space with a centred message and a retry button; both the words and the action come
 * from the caller, so it holds no state or loading logic.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { VxButton } from '@/widgets/common/VxButton';

/**
 * These texts are exported for callers to pass as the message. The component does not choose
 * between them and shows whatever string it is given.
 */
export const NO_RELATIVE_TEXT = 'Hiện tại bạn chưa chọn học sinh liên kết. Vui lòng thử lại sau khi chọn!';
export const NOT_USING_APP_TEXT = 'Hiện tại bé đang tạm ngừng dịch vụ App. Vui lòng thử lại sau!';

/** Why the centre has nothing to list, with a retry. */
export function NoViewNotification({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  return (
    <View testID="notification.noview" style={styles.root}>
      <Text testID="notification.noview.message" style={styles.message}>
        {message}
      </Text>
      <View style={styles.button}>
        <VxButton testID="notification.noview.retry" label="THỬ LẠI" onPressed={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.white },
  message: { fontSize: 15, fontWeight: '500', textAlign: 'center', color: AppColors.bodyText },
  button: { width: 130, marginTop: 16 },
});
