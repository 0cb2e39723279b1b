import { Image, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { CardHeading } from '@/shared/home/dashboard/CardHeading';
import { DashboardTexts } from '@/shared/home/dashboard/dashboardTexts';
import { homePicture } from '@/shared/home/dashboard/homeAssets';
import { EmptyData } from '@/widgets/common/EmptyData';
import { HomeContentCubit } from '../cubit/HomeContentCubit';

const BY_SORT = [
  'assets/khgd/don-tre.png',
  'assets/khgd/don-tre.png',
  'assets/khgd/the-duc.png',
  'assets/khgd/choi-tap-buoi-sang.png',
  'assets/khgd/choi-hoat-dong-goc.png',
  'assets/khgd/choi-ngoai-troi.png',
  'assets/khgd/an-ngu.png',
  'assets/khgd/choi-tu-do.png',
];

/** The picture of an activity by its place in the day. */
export const schedulePicture = (sort: number): string => (Number.isInteger(sort) && sort >= 0 && sort < BY_SORT.length ? BY_SORT[sort] : 'assets/khgd/tra-tre.png');

/** Today's timetable, when the school has the timetable tile. */
export function DaySchedule() {
  const state = useCubitState(useCubit(HomeContentCubit));
  if (!state.hasTile('thoikhoabieu')) return null;
  return (
    <View testID="home.plan">
      <CardHeading text={DashboardTexts.dayPlan} testID="home.plan.heading" />
      {state.schedules.length === 0 ? (
        <EmptyData />
      ) : (
        state.schedules.map((s, i) => (
          <View key={i} testID={`home.plan.entry.${i}`} style={styles.card}>
            <View style={styles.left}>
              <Image testID={`home.plan.entry.${i}.picture`} source={homePicture(schedulePicture(s.sort))} style={styles.picture} />
            </View>
            <View style={styles.right}>
              <Text style={styles.title}>{s.title.toUpperCase()}</Text>
              <Text style={styles.grey}>{s.contentweek !== '' ? s.contentweek : s.content}</Text>
            </View>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: 100, backgroundColor: AppColors.white, borderRadius: 10, marginHorizontal: 10, marginBottom: 10, padding: 10 },
  left: { flex: 2 },
  right: { flex: 5, gap: 4 },
  picture: { width: 85, height: 85 },
  title: { fontSize: 15, fontWeight: '600', color: AppColors.bodyText },
  grey: { fontSize: 14, color: AppColors.secondaryText },
});
