import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { BasicCalendar } from '@/widgets/calendar/BasicCalendar';
import { CalendarWithSwiper } from '@/widgets/calendar/CalendarWithSwiper';
import { isSameDay } from '@/widgets/calendar/calendarDates';
import { SwipeDectectorDate } from '@/widgets/calendar/SwipeDectectorDate';
import type { WeekDayHolder } from './WeekDayHolder';

type Props = {
  readonly holder: WeekDayHolder<any, any>;
  /**
   * `basic`: the week strip drawn from the holder's days, with the page's
   * own swipe area (first generation); `swiper`: the calendar with its swipe
   * area, which keeps its own days (second generation).
   */
  readonly calendar: 'basic' | 'swiper';
  /** While true the swiper calendar ignores taps, swipes and week changes. */
  readonly disabled?: boolean;
  readonly testID: string;
  readonly children?: ReactNode;
};

/** The week strip on top and, under it, the day's content in an area where a horizontal swipe moves the day. */
export function WeekDayLayout({ holder, calendar, disabled = false, testID, children }: Props) {
  const state = useCubitState(holder);
  if (calendar === 'swiper') {
    return (
      <View style={styles.page}>
        <CalendarWithSwiper
          isBusy={disabled}
          initialDay={holder.initialDate}
          onDaySelected={(day) => void holder.showDay(day)}
          onPageChanged={(focused) => void holder.pageWeek(focused)}
          testID={`${testID}.calendar`}
        >
          <View style={styles.body}>{children}</View>
        </CalendarWithSwiper>
      </View>
    );
  }
  const now = new Date();
  const selected = state.selectedDay ?? holder.initialDate ?? now;
  return (
    <View style={styles.page}>
      <View style={styles.strip}>
        <BasicCalendar
          focusedDay={state.focusedDay ?? selected}
          selectedDay={selected}
          onDaySelected={(day, focused) => {
            if (!isSameDay(day, selected)) void holder.showDay(day, focused);
          }}
          onPageChanged={(focused) => void holder.pageWeek(focused)}
          testID={`${testID}.calendar`}
        />
      </View>
      <SwipeDectectorDate
        currentDay={selected}
        onSwipe={(day) => void holder.swipe(day.getTime() > selected.getTime() ? 'left' : 'right')}
        testID={`${testID}.calendar.swipe`}
      >
        <View style={styles.body}>{children}</View>
      </SwipeDectectorDate>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  strip: { backgroundColor: AppColors.white },
  body: { flex: 1 },
});
