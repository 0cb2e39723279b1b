/*
 * Draws a plan as a stack of cards, each with a picture beside an upper-cased title and HTML
 * contents. The plan is first tested for an activity with contents, and the caller's `empty`
 * element is shown if there is none. Each card repeats that test for its own activity, so the two
 * conditions must stay the same: if they differed, a plan could pass the first and still draw no
 * card.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { AppShadows } from '@/resources/AppStyles';
import { CacheImageWidget } from '@/widgets/common/CacheImageWidget';
import { ServerHtml } from '@/widgets/html/ServerHtml';
import type { Activity } from '@/versions/v2/models/Activity';
import type { EducationPlanModel } from '@/versions/v2/models/EducationPlanModel';
import { activityIcon } from './activityIcon';

/** An activity's picture, 85 × 85. */
function ActivityIcon({ icon, testID }: { readonly icon: string; readonly testID: string }) {
  const source = activityIcon(icon);
  // A blank box of the picture's size holds its place, so this card's text starts at the same left
  // edge as on cards with a picture.
  if (source.kind === 'none') return <View style={styles.icon} />;
  if (source.kind === 'network') return <CacheImageWidget imageUrl={source.url} fit="cover" width={85} height={85} testID={testID} />;
  return <Image testID={testID} source={source.module} style={styles.icon} resizeMode="cover" />;
}

/** One activity of a curriculum plan; nothing when it has no contents. */
export function ItemTheoChuongTrinhGDMN({ activity, testID }: { readonly activity: Activity; readonly testID: string }) {
  if (activity.contents === '') return null;
  return (
    <View testID={testID} style={[styles.card, AppShadows.card]}>
      <ActivityIcon icon={activity.icon} testID={`${testID}.icon`} />
      <View style={styles.texts}>
        <Text style={styles.title}>{activity.title.toUpperCase()}</Text>
        <ServerHtml html={activity.contents} style={styles.grey} />
      </View>
    </View>
  );
}

/** Whether a plan has an activity to show. */
export const hasActivities = (plan: EducationPlanModel | null): plan is EducationPlanModel =>
  plan !== null && plan.activities.some((a) => a.contents !== '');

/**
 * A plan laid out by the preschool curriculum: one card per activity with
 * contents, in the plan's order; `empty` when there is none.
 */
export function TkbTheoChuongTrinhGDMN({ plan, empty, testID }: { readonly plan: EducationPlanModel | null; readonly empty: ReactElement; readonly testID: string }) {
  // The type guard also rules out null, which the loop over `plan.activities` relies on.
  if (!hasActivities(plan)) return empty;
  // Keys and test ids use the index in the whole plan, skipped activities included: if the first
  // of two has no contents, the only card shown ends in `.1`.
  return (
    <View testID={testID}>
      {plan.activities.map((a, i) => (
        <ItemTheoChuongTrinhGDMN key={i} activity={a} testID={`${testID}.${i}`} />
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the texts gives them the width left beside the picture, so long contents wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, minHeight: 100, backgroundColor: AppColors.white, borderRadius: 10, marginHorizontal: 10, marginBottom: 10, padding: 10 },
  icon: { width: 85, height: 85 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, fontWeight: '600', color: AppColors.bodyText },
  grey: { fontSize: 14, color: AppColors.secondaryText },
});
