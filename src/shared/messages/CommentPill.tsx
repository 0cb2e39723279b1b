/*
 * Draws a comment count as a small pill, or a placeholder of similar size while an enclosing
 * skeleton is loading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { MaterialIcons } from '@/widgets/icons/Icons';
import { SkeletonBlock, useSkeleton } from '@/widgets/common/VxSkeletonizer';

/** "N bình luận" with a small forward arrow, white on teal; one grey block under a loading shimmer. */
export function CommentPill({ count, testID }: { readonly count: number; readonly testID?: string }) {
  // The hook runs on every render before either return. The radius of 13 is half the height,
  // giving the block the pill's round ends.
  if (useSkeleton()) return <SkeletonBlock width={96} height={26} radius={13} />;
  return (
    <View testID={testID} style={styles.pill}>
      <Text style={styles.text}>{`${count} bình luận`}</Text>
      <MaterialIcons name="arrow-forward-ios" size={10} color={AppColors.white} />
    </View>
  );
}

/**
 * A radius far above half the height keeps the ends round whatever the text size.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: AppColors.brand, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  text: { color: AppColors.white, fontSize: 12 },
});
