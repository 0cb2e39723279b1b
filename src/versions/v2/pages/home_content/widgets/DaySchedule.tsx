/*
 * Draws the dashboard card with today's education plan. HomeContentCubit asks for plans between
 * the start and end of the current day and keeps the first; DaySchedule reads it with its loading
 * flag, and DayScheduleList picks the layout.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { AppShadows } from '@/resources/AppStyles';
import { CardHeading } from '@/shared/home/dashboard/CardHeading';
import { DashboardTexts } from '@/shared/home/dashboard/dashboardTexts';
import { EmptyData } from '@/widgets/common/EmptyData';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import type { EducationPlanModel } from '@/versions/v2/models/EducationPlanModel';
import { TkbTheoChuongTrinhGDMN } from '@/versions/v2/shared/education_plan/TkbTheoChuongTrinhGDMN';
import { TkbTheoGioSinhHoatTruong } from '@/versions/v2/shared/education_plan/TkbTheoGioSinhHoatTruong';
import { HomeContentCubit } from '../cubit/HomeContentCubit';

/** Chooses the plan's layout by its kind. */
export function DayScheduleList({ plan }: { readonly plan: EducationPlanModel | null }) {
  // The plan is null before the first answer as well as when the day has none, so during loading
  // this notice is what lies inside the skeleton.
  if (plan === null) return <EmptyData />;
  // Only kind 2 gets the white card frame here; every other value falls through to the activity
  // layout.
  if (plan.epType === 2) {
    return (
      <View style={[styles.hours, AppShadows.card]}>
        <TkbTheoGioSinhHoatTruong plan={plan} empty={<EmptyData />} testID="home.plan" />
      </View>
    );
  }
  return <TkbTheoChuongTrinhGDMN plan={plan} empty={<EmptyData />} testID="home.plan.activity" />;
}

/** "KẾ HOẠCH GIÁO DỤC TRONG NGÀY", when the school shows the education plan. */
export function DaySchedule() {
  const cubit = useCubit(HomeContentCubit);
  const { isLoadingEduPlan, educationPlan } = useCubitState(cubit);
  // The switch hides the card but does not stop its load, since onLoadAll requests the plan
  // regardless. It is checked after the hooks, so their order holds when it flips.
  if (!cubit.featureOn('isShowFeatureEducationPlan')) return null;
  return (
    <>
      <CardHeading text={DashboardTexts.dayPlan} testID="home.plan.heading" />
      <VxSkeletonizer loading={isLoadingEduPlan} testID="home.plan.skeleton">
        <DayScheduleList plan={educationPlan} />
      </VxSkeletonizer>
    </>
  );
}

const styles = StyleSheet.create({
  hours: { backgroundColor: AppColors.white, borderRadius: 10, marginHorizontal: 10, padding: 10 },
});
