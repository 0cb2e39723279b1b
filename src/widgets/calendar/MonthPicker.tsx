/*
 * Shows a month and year with an arrow on each side. The picker holds the date itself: an arrow
 * computes the neighbouring month from it, stores the result and reports it, and the label is
 * drawn from the stored date.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/widgets/icons/Icons';
import { AppColors } from '@/resources/AppColors';
import { VxTextTheme } from '@/resources/AppStyles';
import { monthDisplay, nextMonth, previousMonth } from './calendarDates';

export interface MonthPickerProps {
  /**
   * Only the starting value: a later change of this prop does not move the picker. Without it the
   * current time is used, and nothing is reported until an arrow is pressed.
   */
  initialDate?: Date;
  /** The new date: 00:00 of the first day of the next month, or of the last day of the previous one. */
  onChanged?: (date: Date) => void;
  testID?: string;
}

/** "MM - yyyy" between a back and a forward arrow. */
export function MonthPicker(props: MonthPickerProps): React.JSX.Element {
  const { onChanged, testID = 'monthPicker' } = props;
  const [time, setTime] = useState(() => props.initialDate ?? new Date());

  // Both arrows come through here, so the label and the reported date are the same value. Going
  // forward and then back does not restore the day: 10 February 2024 becomes 1 March, then 29
  // February.
  const move = (next: Date): void => {
    setTime(next);
    onChanged?.(next);
  };

  return (
    <View testID={testID} style={styles.bar}>
      <Pressable
        testID={`${testID}.prev`}
        accessibilityRole="button"
        accessibilityLabel="Tháng trước"
        onPress={() => move(previousMonth(time))}
        style={styles.arrow}
      >
        <MaterialIcons name="arrow-back-ios" size={20} color={AppColors.black} />
      </Pressable>
      <View style={styles.labelBox}>
        <Text testID={`${testID}.label`} style={styles.label}>
          {`${monthDisplay(time)} - ${time.getFullYear()}`}
        </Text>
      </View>
      <Pressable
        testID={`${testID}.next`}
        accessibilityRole="button"
        accessibilityLabel="Tháng sau"
        onPress={() => move(nextMonth(time))}
        style={styles.arrow}
      >
        <MaterialIcons name="arrow-forward-ios" size={20} color={AppColors.black} />
      </Pressable>
    </View>
  );
}

/**
 * The label takes three fifths of the bar and each arrow one fifth, so the whole side is a touch
 * target.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingVertical: 8,
  },
  arrow: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  labelBox: {
    flex: 3,
    alignItems: 'center',
  },
  label: {
    ...VxTextTheme.lightTextTheme.titleSmall,
  },
});
