/*
 * Shows the chosen day's entries from the ScheduleCubit as a scrolling list, or a spinner or an
 * empty message in its place.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { NOT_FOUND } from '@/shared/week/dayTexts';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { ScheduleCubit } from './cubit/ScheduleCubit';
import { ScheduleItem } from './ScheduleItem';

/** The chosen day's activity cards, 10 apart; a new day's list starts at its top. */
export function ScheduleList() {
  const { isLoading, current, selectedDay } = useCubitState(useCubit(ScheduleCubit));
  // Checked first, so neither old cards nor the empty message shows during a load.
  if (isLoading) return <Indicator size={20} color={AppColors.brand} strokeWidth={2} testID="plan.day.loading" />;
  // Null and an empty list read the same to the user, and no retry is offered.
  if (current === null || current.length === 0) return <NotFound message={NOT_FOUND} />;
  // Keyed by the day's time, so another day mounts a fresh list.
  return (
    <ScrollView key={selectedDay?.getTime()} testID="plan.day" focusable contentContainerStyle={styles.list}>
      {current.map((entry, i) => (
        <ScheduleItem key={i} entry={entry} testID={`plan.day.${i}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10, gap: 10 },
});
