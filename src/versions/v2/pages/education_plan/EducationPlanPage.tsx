/*
 * Lays out the plan screen: the app bar, then the week calendar with the chosen day's plan under
 * it. The calendar and the plan share one cubit, passed to the layout as its holder and provided
 * to the list from above.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { PLAN_TITLE } from '@/shared/week/dayTexts';
import { WeekDayLayout } from '@/shared/week/WeekDayLayout';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { EducationPlanCubit } from './cubit/EducationPlanCubit';
import { EducationPlanWrapperList } from './EducationPlanWrapperList';

/** "Kế hoạch giáo dục": the calendar (still while the first day is looked up) over the chosen day's plan. */
export function EducationPlanPage() {
  const context = useAppNavigator();
  const cubit = useCubit(EducationPlanCubit);
  // While this is true the calendar ignores taps, so no other day or week can be chosen before the
  // first lookup has ended.
  const { isLoading } = useCubitState(cubit);
  return (
    <View style={styles.page} testID="plan.page">
      {AppBarWithHeading.getAppBar(context, PLAN_TITLE)}
      <MainRegion>
        <WeekDayLayout holder={cubit} calendar="swiper" disabled={isLoading} testID="plan">
          <EducationPlanWrapperList />
        </WeekDayLayout>
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
});
