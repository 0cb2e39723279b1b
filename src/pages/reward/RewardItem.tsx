import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RewardModel } from '@/models/RewardModel';
import { AppColors } from '@/resources/AppColors';
import { CacheImageWidget } from '@/widgets/common/CacheImageWidget';

/** What a screen reader calls an offer whose title and supplier are both blank. */
export const UNNAMED_REWARD = 'Ưu đãi';

/** One offer: its picture on the left half, title and supplier on the right. */
export function RewardItem({ reward, onPress, testID }: { reward: RewardModel; onPress: () => void; testID: string }) {
  // read as its title and supplier; the picture beside them only illustrates
  const unnamed = `${reward.r_title ?? ''}${reward.supplierName ?? ''}`.trim() === '';
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={unnamed ? UNNAMED_REWARD : undefined} onPress={onPress} style={styles.row}>
      <View style={styles.picture}>
        <CacheImageWidget imageUrl={reward.imagePaht} height={100} fit="cover" testID={`${testID}.image`} />
      </View>
      <View style={styles.texts}>
        <Text testID={`${testID}.title`} numberOfLines={4} ellipsizeMode="tail" style={styles.title}>
          {reward.r_title ?? ''}
        </Text>
        <Text testID={`${testID}.supplier`} style={styles.supplier}>
          {(reward.supplierName ?? '').toUpperCase()}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8, gap: 12, backgroundColor: AppColors.white },
  picture: { flex: 1, height: 100, borderRadius: 10, overflow: 'hidden' },
  texts: { flex: 1, gap: 6 },
  title: { fontSize: 15, fontWeight: '500', color: AppColors.bodyText },
  supplier: { fontSize: 13, color: AppColors.grey },
});
