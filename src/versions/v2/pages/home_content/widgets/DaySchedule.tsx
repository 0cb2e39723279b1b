import type { Element } from 'domhandler';
import { getOuterHTML } from 'domutils';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { AppShadows } from '@/resources/AppStyles';
import { CardHeading } from '@/shared/home/dashboard/CardHeading';
import { DashboardTexts } from '@/shared/home/dashboard/dashboardTexts';
import { homePicture } from '@/shared/home/dashboard/homeAssets';
import { CacheImageWidget } from '@/widgets/common/CacheImageWidget';
import { EmptyData } from '@/widgets/common/EmptyData';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { ServerHtml } from '@/widgets/html/ServerHtml';
import type { Activity } from '@/versions/v2/models/Activity';
import type { EducationPlanModel } from '@/versions/v2/models/EducationPlanModel';
import { HomeContentCubit } from '../cubit/HomeContentCubit';
import { EducationPlanTable } from './EducationPlanTable';
import { SERIALIZE } from './parsePlanTable';

const FIGURE_HOOKS = { figure: (el: Element) => <EducationPlanTable html={getOuterHTML(el, SERIALIZE)} /> };

/** An activity's picture: from the network for a web address, else one of the app's own by name. */
function ActivityIcon({ icon, testID }: { readonly icon: string; readonly testID: string }) {
  if (icon === '') return <View style={styles.icon} />;
  if (icon.startsWith('http')) return <CacheImageWidget imageUrl={icon} fit="cover" width={85} height={85} testID={testID} />;
  return <Image testID={testID} source={homePicture(icon)} style={styles.icon} resizeMode="cover" />;
}

/** One activity of a curriculum plan; nothing when it has no contents. */
export function ItemTheoChuongTrinhGDMN({ activity, index }: { readonly activity: Activity; readonly index: number }) {
  if (activity.contents === '') return null;
  return (
    <View testID={`home.plan.activity.${index}`} style={[styles.card, AppShadows.card]}>
      <ActivityIcon icon={activity.icon} testID={`home.plan.activity.${index}.icon`} />
      <View style={styles.texts}>
        <Text style={styles.title}>{activity.title.toUpperCase()}</Text>
        <ServerHtml html={activity.contents} style={styles.grey} />
      </View>
    </View>
  );
}

/** A plan laid out by the preschool curriculum: its activities. */
export function TkbTheoChuongTrinhGDMN({ plan }: { readonly plan: EducationPlanModel | null }) {
  if (plan === null || plan.activities.length === 0 || plan.activities.every((a) => a.contents === '')) return <EmptyData />;
  return (
    <View>
      {plan.activities.map((a, i) => (
        <ItemTheoChuongTrinhGDMN key={i} activity={a} index={i} />
      ))}
    </View>
  );
}

/** A plan laid out by the hours of the school day: its HTML, every figure a native table. */
export function TkbTheoGioSinhHoatTruong({ plan }: { readonly plan: EducationPlanModel | null }) {
  if (plan === null || plan.epContent === '') return <EmptyData />;
  return <ServerHtml testID="home.plan.content" html={plan.epContent} hooks={FIGURE_HOOKS} style={styles.text} />;
}

/** Chooses the plan's layout by its kind. */
export function DayScheduleList({ plan }: { readonly plan: EducationPlanModel | null }) {
  if (plan === null) return <EmptyData />;
  if (plan.epType === 2) {
    return (
      <View style={[styles.hours, AppShadows.card]}>
        <TkbTheoGioSinhHoatTruong plan={plan} />
      </View>
    );
  }
  return <TkbTheoChuongTrinhGDMN plan={plan} />;
}

/** "KẾ HOẠCH GIÁO DỤC TRONG NGÀY", when the school shows the education plan. */
export function DaySchedule() {
  const cubit = useCubit(HomeContentCubit);
  const { isLoadingEduPlan, educationPlan } = useCubitState(cubit);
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
  card: { flexDirection: 'row', gap: 12, minHeight: 100, backgroundColor: AppColors.white, borderRadius: 10, marginHorizontal: 10, marginBottom: 10, padding: 10 },
  icon: { width: 85, height: 85 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, fontWeight: '600', color: AppColors.bodyText },
  grey: { fontSize: 14, color: AppColors.secondaryText },
  hours: { backgroundColor: AppColors.white, borderRadius: 10, marginHorizontal: 10, padding: 10 },
  text: { fontSize: 14, color: AppColors.bodyText },
});
