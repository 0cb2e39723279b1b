/*
 * Draws a menu as one FrameCategory for each meal that has a text. MEALS_V1 ties a field of the
 * menu to a meal name and a picture, and its order is the order on the screen. The title comes
 * from the cubit through mealName, the dishes from the state.
 */
import { View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import type { ZevaruvModel } from '@/models/ZevaruvModel';
import { CardHeading } from '@/shared/home/dashboard/CardHeading';
import { DashboardTexts } from '@/shared/home/dashboard/dashboardTexts';
import { FrameCategory } from '@/shared/home/dashboard/FrameCategory';
import { EmptyData } from '@/widgets/common/EmptyData';
import { HomeContentCubit, type MealName } from '../cubit/HomeContentCubit';

/** The four meals: which text, under which of the school's meal names, with which picture. */
export const MEALS_V1: readonly (readonly [keyof Pick<ZevaruvModel, 'buasang' | 'buatrua' | 'buaxe' | 'buaphu'>, MealName, string])[] = [
  ['buasang', 'mealBreakfast', 'assets/zevaruv/an-sang.png'],
  ['buatrua', 'mealLunch', 'assets/zevaruv/an-trua.png'],
  ['buaxe', 'mealDinner', 'assets/zevaruv/an-chieu.png'],
  ['buaphu', 'mealDessert', 'assets/zevaruv/an-phu-chieu.png'],
];

/** Today's menu, when the school has the nutrition tile. */
export function ZevaRuvWidget() {
  const cubit = useCubit(HomeContentCubit);
  const state = useCubitState(cubit);
  if (!state.hasTile('dinhduong')) return null;
  // Without a menu the empty panel shows, but a menu whose meal texts are all missing or empty
  // leaves the heading alone, since the filter drops each row. With only buasang and buaxe filled,
  // two rows appear, in that order.
  const menu = state.zevaRuv;
  return (
    <View testID="home.meal">
      <CardHeading text={DashboardTexts.meals} testID="home.meal.heading" />
      {menu
        ? MEALS_V1.filter(([key]) => (menu[key] ?? '') !== '').map(([key, meal, picture]) => (
            <FrameCategory key={key} title={cubit.mealName(meal)} dishes={menu[key] ?? ''} picture={picture} testID={`home.meal.${key}`} />
          ))
        : null}
      {menu ? null : <EmptyData />}
    </View>
  );
}
