import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { LIST_ERROR_TEXT } from '@/widgets/list/ListChrome';
import { MaterialIcons } from '@/widgets/icons/Icons';
import { VxButton } from '@/widgets/common/VxButton';

export const RETRY_TEXT = 'Thử lại';

/**
 * What the dashboard shows when its children could not be loaded: the
 * failure and a retry, never the invitation to link a child the parent may
 * already have linked.
 */
export function LoadFailedPanel({ onRetry, testID }: { readonly onRetry: () => void; readonly testID: string }) {
  return (
    <View testID={testID} style={styles.panel}>
      <MaterialIcons name="refresh" size={48} color={AppColors.grey} />
      <Text testID={`${testID}.text`} style={styles.text}>
        {LIST_ERROR_TEXT}
      </Text>
      <VxButton testID={`${testID}.retry`} label={RETRY_TEXT} onPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, minHeight: 400, backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { fontSize: 15, color: AppColors.bodyText, textAlign: 'center', lineHeight: 22 },
});
