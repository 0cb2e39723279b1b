/*
 * Places the week strip and the day's list under the app bar. The strip gets the ScheduleCubit as
 * its holder, while the list finds the same cubit through the provider. A day chosen in the strip
 * therefore reaches the list through shared state, with no props passed between them.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit } from '@/core/cubit/react';
import { PLAN_TITLE } from '@/shared/week/dayTexts';
import { WeekDayLayout } from '@/shared/week/WeekDayLayout';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { ScheduleCubit } from './cubit/ScheduleCubit';
import { ScheduleList } from './ScheduleList';

/** "Kế hoạch giáo dục": the week strip, and under it the chosen day's activities. */
export function SchedulePage() {
  const context = useAppNavigator();
  const cubit = useCubit(ScheduleCubit);
  return (
    <View style={styles.page} testID="plan.page">
      {AppBarWithHeading.getAppBar(context, PLAN_TITLE)}
      <MainRegion>
        <WeekDayLayout holder={cubit} calendar="basic" testID="plan">
          <ScheduleList />
        </WeekDayLayout>
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
});
