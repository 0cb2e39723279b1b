/*
 * Joins the week strip and a swipeable content area around one pair of dates: the day the strip is
 * focused on and the chosen day. Taps and page changes come from the strip, swipes from the area
 * below, and each handler first checks the busy flag, then updates the pair, then tells the
 * parent. Paging moves only the focused day, a swipe moves both.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { BasicCalendar } from './BasicCalendar';
import { isSameDay, swipeChangesWeek } from './calendarDates';
import { SwipeDectectorDate } from './SwipeDectectorDate';

export interface CalendarWithSwiperProps {
  children?: React.ReactNode;
  /** While true, taps, swipes and page changes are ignored. */
  isBusy: boolean;
  /**
   * Read once, when the component is created; later changes to it have no effect. Without it the
   * calendar starts at the current time.
   */
  initialDay?: Date;
  /** The new day, and whether it lies in another week than the last one (swipes only). */
  onDaySelected?: (day: Date, weekChanged: boolean) => void;
  onPageChanged?: (focusedDay: Date) => void;
  testID?: string;
}

interface Days {
  kFocusedDay: Date;
  kSelectedDay: Date;
}

/** The week strip above a content area in which a horizontal swipe moves the chosen day. */
export function CalendarWithSwiper(props: CalendarWithSwiperProps): React.JSX.Element {
  const { isBusy, onDaySelected, onPageChanged, testID = 'calendar' } = props;
  const [days, setDays] = useState<Days>(() => {
    const start = props.initialDay ?? new Date();
    return { kFocusedDay: start, kSelectedDay: start };
  });

  const onSelect = (selectedDay: Date, focusedDay: Date): void => {
    // A tap on the day already chosen is dropped, so the parent is not asked to load the same day
    // again.
    if (isBusy || isSameDay(selectedDay, days.kSelectedDay)) return;
    setDays({ kFocusedDay: focusedDay, kSelectedDay: selectedDay });
    onDaySelected?.(selectedDay, false);
  };

  const onPage = (focusedDay: Date): void => {
    if (isBusy) return;
    // The chosen day stays where it was, so paging alone never changes the content's day.
    setDays((d) => ({ ...d, kFocusedDay: focusedDay }));
    onPageChanged?.(focusedDay);
  };

  const onSwipe = (day: Date): void => {
    if (isBusy) return;
    // Measured from the chosen day, not the focused one, because the strip may have been paged to
    // another week before the swipe.
    const weekChanged = swipeChangesWeek(days.kSelectedDay, day);
    // Focusing the new day as well brings the strip back to the week that contains it.
    setDays({ kFocusedDay: day, kSelectedDay: day });
    onDaySelected?.(day, weekChanged);
  };

  return (
    <View style={styles.column}>
      <View style={styles.strip}>
        <BasicCalendar
          focusedDay={days.kFocusedDay}
          selectedDay={days.kSelectedDay}
          onDaySelected={onSelect}
          onPageChanged={onPage}
          testID={testID}
        />
      </View>
      <SwipeDectectorDate currentDay={days.kSelectedDay} onSwipe={onSwipe} testID={`${testID}.swipe`}>
        {props.children}
      </SwipeDectectorDate>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
  },
  strip: {
    backgroundColor: AppColors.white,
  },
});
