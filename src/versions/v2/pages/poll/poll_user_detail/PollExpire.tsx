/*
 * Covers the voting page with a mask, a notice and one button, and leaves the move to the results
 * to the caller's onShowResults.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { VxButton } from '@/widgets/common/VxButton';

/** Lies over the whole voting page of a poll that ended before the page was opened. */
export function PollExpire({ onShowResults }: { readonly onShowResults: () => void }) {
  return (
    <View style={styles.cover} testID="poll.vote.expired">
      <Text style={styles.text}>KHẢO SÁT NÀY ĐÃ HẾT THỜI GIAN BÌNH CHỌN!</Text>
      <View style={styles.button}>
        <VxButton label="Xem kết quả" onPressed={onShowResults} testID="poll.vote.expired.results" />
      </View>
    </View>
  );
}

/**
 * The cover is positioned absolutely and fills its parent, so it has to sit directly in the page's
 * outer view and after the content it should hide.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.loadingMask,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  text: { color: AppColors.white, fontSize: 16, fontWeight: '500', textAlign: 'center' },
  button: { width: 130, marginTop: 16 },
});
