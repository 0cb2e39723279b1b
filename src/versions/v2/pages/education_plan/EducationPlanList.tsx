/*
 * Chooses how one day's plan is drawn from its kind, and falls back to a single shared not-found
 * notice when there is nothing to draw. Each branch tests for content before it builds its scroll
 * view.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { NOT_FOUND } from '@/shared/week/dayTexts';
import { NotFound } from '@/widgets/common/NotFound';
import type { EducationPlanModel } from '@/versions/v2/models/EducationPlanModel';
import { TkbTheoChuongTrinhGDMN, hasActivities } from '@/versions/v2/shared/education_plan/TkbTheoChuongTrinhGDMN';
import { TkbTheoGioSinhHoatTruong } from '@/versions/v2/shared/education_plan/TkbTheoGioSinhHoatTruong';

const EMPTY = <NotFound message={NOT_FOUND} />;

/** The day's plan: the timetable by the hours of the day (kind 2) in a white box, or the list of activities. */
export function EducationPlanList({ plan }: { readonly plan: EducationPlanModel }) {
  if (plan.epType === 2) {
    // Tested before the white box is drawn; the notice passed on as empty below would appear
    // inside the box.
    if (plan.epContent === '') return EMPTY;
    // The key is the plan's date, so another day mounts a new scroll view that starts at the top
    // instead of keeping the old position.
    return (
      <ScrollView key={plan.epDateposted} testID="plan.day" focusable contentContainerStyle={styles.list}>
        <View style={styles.hours}>
          <TkbTheoGioSinhHoatTruong plan={plan} empty={EMPTY} testID="plan.day" />
        </View>
      </ScrollView>
    );
  }
  // Activities alone are not enough: a list whose entries have no contents also ends in the
  // notice.
  if (!hasActivities(plan)) return EMPTY;
  return (
    <ScrollView key={plan.epDateposted} testID="plan.day" focusable contentContainerStyle={styles.list}>
      <TkbTheoChuongTrinhGDMN plan={plan} empty={EMPTY} testID="plan.day.activity" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  hours: { backgroundColor: AppColors.white, margin: 10, padding: 14, borderRadius: 10 },
});
