import { View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { CardHeading } from '@/shared/home/dashboard/CardHeading';
import { DashboardTexts } from '@/shared/home/dashboard/dashboardTexts';
import { FrameCategory } from '@/shared/home/dashboard/FrameCategory';
import { EmptyData } from '@/widgets/common/EmptyData';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import type { WeeklyMenuModel } from '@/versions/v2/models/WeeklyMenuModel';
import { HomeContentCubit } from '../cubit/HomeContentCubit';

/** The four meals of a day menu: which text, under which title and picture. */
export const MEALS_V2 = [
  ['wmBreakfast', 'Bữa sáng', 'assets/zevaruv/an-sang.png'],
  ['wmLunch', 'Bữa trưa', 'assets/zevaruv/an-trua.png'],
  ['wmDinner', 'Bữa xế', 'assets/zevaruv/an-chieu.png'],
  ['wmSnack', 'Bữa phụ', 'assets/zevaruv/an-phu-chieu.png'],
] as const;

/** The meal blocks of one day's menu; a meal with an empty text is left out (one of spaces is not empty). */
export function ZevaruvItem({ weeklyMenu }: { readonly weeklyMenu: WeeklyMenuModel | null }) {
  if (weeklyMenu === null) return <EmptyData />;
  return (
    <View>
      {MEALS_V2.filter(([key]) => weeklyMenu[key] !== '').map(([key, title, picture]) => (
        <FrameCategory key={key} v2 title={title} dishes={weeklyMenu[key].trim()} picture={picture} testID={`home.meal.${key}`} />
      ))}
    </View>
  );
}

/** "THỰC ĐƠN TRONG NGÀY", when the school shows nutrition. */
export function ZevaRuvWidget() {
  const cubit = useCubit(HomeContentCubit);
  const { isLoadingMenu, weeklyMenu } = useCubitState(cubit);
  if (!cubit.featureOn('isShowFeatureWeeklyMenu')) return null;
  return (
    <>
      <CardHeading text={DashboardTexts.meals} testID="home.meal.heading" />
      <VxSkeletonizer loading={isLoadingMenu} testID="home.meal.skeleton">
        <ZevaruvItem weeklyMenu={weeklyMenu} />
      </VxSkeletonizer>
    </>
  );
}
