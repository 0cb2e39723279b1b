/*
 * Draws one schedule entry as a card with its picture beside its title and text. What they contain
 * is decided by scheduleCard, so this component holds layout alone. The given testID also prefixes
 * the parts, as in "plan.day.0.title".
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScheduleModel } from '@/models/ScheduleModel';
import { scheduleCard } from '@/pages/shared/schedule/scheduleDay';
import { AppColors } from '@/resources/AppColors';
import { homePicture } from '@/shared/home/dashboard/homeAssets';

/** One activity: the picture of its place in the day, its title in upper case and its text. */
export function ScheduleItem({ entry, testID }: { readonly entry: ScheduleModel; readonly testID: string }) {
  const card = scheduleCard(entry);
  return (
    <View testID={testID} style={styles.card}>
      <Image testID={`${testID}.picture`} source={homePicture(card.picture)} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text testID={`${testID}.title`} style={styles.title}>
          {card.title}
        </Text>
        <Text testID={`${testID}.text`} style={styles.text}>
          {card.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The 85 high picture and the padding of 10 above and below make a card at least 105 high, and
 * longer text stretches it. The texts column is the one flexible child, so it takes the width left
 * beside the picture and wraps there.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 100,
    padding: 10,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderTopRightRadius: 40,
    borderBottomLeftRadius: 40,
  },
  picture: { width: 85, height: 85 },
  texts: { flex: 3, gap: 4 },
  title: { fontSize: 16, fontWeight: '500', color: AppColors.bodyText },
  text: { fontSize: 15, color: AppColors.secondaryText },
});
