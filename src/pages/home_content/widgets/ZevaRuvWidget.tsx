import { View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import type { ZevaruvModel } from '@/models/ZevaruvModel';
import { ChildrenService } from '@/services/ChildrenService';
import { CardHeading } from '@/shared/home/dashboard/CardHeading';
import { DashboardTexts } from '@/shared/home/dashboard/dashboardTexts';
import { FrameCategory } from '@/shared/home/dashboard/FrameCategory';
import { EmptyData } from '@/widgets/common/EmptyData';
import { HomeContentCubit } from '../cubit/HomeContentCubit';

/** The four meals: which text, under which of the school's meal names, with which picture. */
export const MEALS_V1: readonly (readonly [keyof Pick<ZevaruvModel, 'buasang' | 'buatrua' | 'buaxe' | 'buaphu'>, () => string, string])[] = [
  ['buasang', () => ChildrenService.instance.mealBreakfast, 'assets/zevaruv/an-sang.png'],
  ['buatrua', () => ChildrenService.instance.mealLunch, 'assets/zevaruv/an-trua.png'],
  ['buaxe', () => ChildrenService.instance.mealDinner, 'assets/zevaruv/an-chieu.png'],
  ['buaphu', () => ChildrenService.instance.mealDessert, 'assets/zevaruv/an-phu-chieu.png'],
];

/** Today's menu, when the school has the nutrition tile. */
export function ZevaRuvWidget() {
  const state = useCubitState(useCubit(HomeContentCubit));
  if (!state.hasTile('dinhduong')) return null;
  const menu = state.zevaRuv;
  return (
    <View testID="home.meal">
      <CardHeading text={DashboardTexts.meals} testID="home.meal.heading" />
      {menu
        ? MEALS_V1.filter(([key]) => (menu[key] ?? '') !== '').map(([key, title, picture]) => (
            <FrameCategory key={key} title={title()} dishes={menu[key] ?? ''} picture={picture} testID={`home.meal.${key}`} />
          ))
        : null}
      {menu ? null : <EmptyData />}
    </View>
  );
}
