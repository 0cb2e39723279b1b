/*
 * Draws a timetable from the HomeContentCubit's state, as a heading over a column of cards.
 * scheduleCard turns each schedule entry into a title, a text and a picture, so this code holds
 * only the layout and the choice between cards and the empty panel.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { CardHeading } from '@/shared/home/dashboard/CardHeading';
import { DashboardTexts } from '@/shared/home/dashboard/dashboardTexts';
import { homePicture } from '@/shared/home/dashboard/homeAssets';
import { EmptyData } from '@/widgets/common/EmptyData';
import { scheduleCard } from '@/pages/shared/schedule/scheduleDay';
import { HomeContentCubit } from '../cubit/HomeContentCubit';

/** Today's timetable, when the school has the timetable tile. */
export function DaySchedule() {
  const state = useCubitState(useCubit(HomeContentCubit));
  // Without the tile the whole part goes, heading included; with the tile but no entries the
  // heading stays above the empty panel.
  if (!state.hasTile('thoikhoabieu')) return null;
  return (
    <View testID="home.plan">
      <CardHeading text={DashboardTexts.dayPlan} testID="home.plan.heading" />
      {state.schedules.length === 0 ? (
        <EmptyData />
      ) : (
        state.schedules.map(scheduleCard).map((card, i) => (
          <View key={i} testID={`home.plan.entry.${i}`} style={styles.card}>
            <View style={styles.left}>
              <Image testID={`home.plan.entry.${i}.picture`} source={homePicture(card.picture)} style={styles.picture} />
            </View>
            <View style={styles.right}>
              <Text style={styles.title}>{card.title}</Text>
              <Text style={styles.grey}>{card.text}</Text>
            </View>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * left and right share the row 2 to 5. With 340 of width inside the padding, left gets about 97,
 * enough for the 85 wide picture.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: 100, backgroundColor: AppColors.white, borderRadius: 10, marginHorizontal: 10, marginBottom: 10, padding: 10 },
  left: { flex: 2 },
  right: { flex: 5, gap: 4 },
  picture: { width: 85, height: 85 },
  title: { fontSize: 15, fontWeight: '600', color: AppColors.bodyText },
  grey: { fontSize: 14, color: AppColors.secondaryText },
});
