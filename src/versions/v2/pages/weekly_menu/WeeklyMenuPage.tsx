/*
 * Lays out the meals screen: the app bar on top, then the week calendar with the day's meals
 * inside its swipe area. The layout and the list inside it share one state holder, so a day chosen
 * in the calendar is the day whose meals are drawn. That holder must be provided above this page.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit } from '@/core/cubit/react';
import { MEALS_TITLE } from '@/shared/meals/meals';
import { WeekDayLayout } from '@/shared/week/WeekDayLayout';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { WeeklyMenuCubit } from './cubit/WeeklyMenuCubit';
import { WeeklyMenuList } from './WeeklyMenuList';

/** "Dinh dưỡng": the calendar with its swipe area over the chosen day's meals. */
export function WeeklyMenuPage() {
  const context = useAppNavigator();
  const cubit = useCubit(WeeklyMenuCubit);
  return (
    <View style={styles.page} testID="meals.page">
      {AppBarWithHeading.getAppBar(context, MEALS_TITLE)}
      <MainRegion>
        <WeekDayLayout holder={cubit} calendar="swiper" testID="meals">
          <WeeklyMenuList />
        </WeekDayLayout>
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
});
