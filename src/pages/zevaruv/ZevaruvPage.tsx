/*
 * Lays out the meals screen around one shared cubit. The week layout takes it as its holder and
 * the list finds it through the provider, so a day chosen in the strip changes the state the list
 * draws. It must therefore be rendered inside `ZevaruvWrapper`, which provides that cubit.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit } from '@/core/cubit/react';
import { MEALS_TITLE } from '@/shared/meals/meals';
import { WeekDayLayout } from '@/shared/week/WeekDayLayout';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { ZevaruvCubit } from './cubit/ZevaruvCubit';
import { ZevaruvList } from './ZevaruvList';

/** "Dinh dưỡng": the week strip, and under it the chosen day's meals. */
export function ZevaruvPage() {
  const context = useAppNavigator();
  const cubit = useCubit(ZevaruvCubit);
  return (
    <View style={styles.page} testID="meals.page">
      {AppBarWithHeading.getAppBar(context, MEALS_TITLE)}
      <MainRegion>
        <WeekDayLayout holder={cubit} calendar="basic" testID="meals">
          <ZevaruvList />
        </WeekDayLayout>
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
});
