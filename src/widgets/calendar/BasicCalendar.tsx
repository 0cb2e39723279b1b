/*
 * Draws one week of days under a month title and lets the user page by a week or tap a day. The
 * focused day decides which week and month are shown, and the selected day only decides which cell
 * is highlighted. The strip keeps its own copy of the focused day, so the chevrons work even if
 * the parent does not pass the new day back; a changed focusedDay prop replaces that copy. The
 * selection belongs to the parent: a tap is only reported, and the highlight moves when a new
 * selectedDay prop arrives.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/widgets/icons/Icons';
import { AppColors } from '@/resources/AppColors';
import { VxTextTheme } from '@/resources/AppStyles';
import {
  calendarRange,
  dayId,
  dayLabel,
  isInRange,
  isSameDay,
  isWeekend,
  monthTitle,
  pageFocusedDay,
  weekOf,
  weekdayShort,
  type CalendarRange,
} from './calendarDates';

export const CalendarColors = {
  weekend: AppColors.alert,
  disabled: '#BFBFBF',
  selected: AppColors.brand,
  onDisc: '#FAFAFA',
  today: '#DADDE1',
  outside: '#AEAEAE',
  text: AppColors.bodyText,
} as const;

export interface BasicCalendarProps {
  /** The day whose week is shown. */
  focusedDay: Date;
  /**
   * Compared by calendar date, so its time of day does not matter. It may lie outside the shown
   * week, in which case no cell is highlighted.
   */
  selectedDay: Date;
  /** A week back or forward: the new focused day. */
  onPageChanged?: (focusedDay: Date) => void;
  /**
   * Gets the tapped day and the day the strip is focused on at that moment, which after paging can
   * differ from the focusedDay prop.
   */
  onDaySelected?: (selectedDay: Date, focusedDay: Date) => void;
  testID?: string;
}

/**
 * The text colour of a day and the colour of the disc behind it; a null disc draws no background.
 */
type CellLook = { text: string; disc: string | null };

/**
 * The first matching rule wins, so the order of the checks is the priority: out of range,
 * selected, today, other month, weekend, plain. A selected day that is also today gets the
 * selected disc, and a Saturday of the neighbouring month is grey, not in the weekend colour.
 */
function cellLook(day: Date, focusedDay: Date, selectedDay: Date, today: Date, range: CalendarRange): CellLook & { enabled: boolean } {
  // Comes first so that a day out of range stays disabled even when it is the selected day.
  if (!isInRange(day, range)) return { text: CalendarColors.disabled, disc: null, enabled: false };
  if (isSameDay(day, selectedDay)) return { text: CalendarColors.onDisc, disc: CalendarColors.selected, enabled: true };
  if (isSameDay(day, today)) return { text: CalendarColors.onDisc, disc: CalendarColors.today, enabled: true };
  // The year is compared too, since the same month of another year would otherwise count as the
  // focused one.
  if (day.getMonth() !== focusedDay.getMonth() || day.getFullYear() !== focusedDay.getFullYear()) {
    return { text: CalendarColors.outside, disc: null, enabled: true };
  }
  if (isWeekend(day)) return { text: CalendarColors.weekend, disc: null, enabled: true };
  return { text: CalendarColors.text, disc: null, enabled: true };
}

/** One week (Monday first) under a month title with chevrons that page by a week. */
export function BasicCalendar(props: BasicCalendarProps): React.JSX.Element {
  const { focusedDay, selectedDay, onPageChanged, onDaySelected, testID = 'calendar' } = props;
  // Fixed at creation: a later focused day does not move the range.
  const [range] = useState(() => calendarRange(focusedDay));
  // The strip follows its own paging and takes a new focused day whenever the screen gives one.
  const [given, setGiven] = useState(focusedDay.getTime());
  // The focused day on display, which moves with the chevrons as well as with the prop.
  const [shown, setShown] = useState(focusedDay);
  let current = shown;
  // Compares timestamps, not objects: a parent that builds an equal Date on each render must not
  // undo the user's paging.
  if (given !== focusedDay.getTime()) {
    // State is set during render, which makes React render again at once with the new values.
    // Recording the prop here makes the condition false on that pass; without it the renders would
    // repeat without end.
    setGiven(focusedDay.getTime());
    setShown(focusedDay);
    // The state variable still holds the old day in this pass, so the rest of the render works
    // from this local copy.
    current = focusedDay;
  }

  // Read on each render, so the mark for today moves on with the next render after midnight.
  const today = new Date();
  const days = weekOf(current);
  // Paging back is possible while the shown Monday lies after the first allowed day. In a week
  // that contains or starts on that day, the chevron is disabled.
  const canGoBack = days[0].getTime() > range.kFirstDay.getTime();
  const canGoForward = days[6].getTime() < range.kLastDay.getTime();

  // Steps from the day on display, so repeated presses add up: 5 March, 12 March, 19 March. The
  // range is passed along so that the helper knows the limits.
  const page = (direction: -1 | 1): void => {
    const next = pageFocusedDay(current, direction, range);
    setShown(next);
    onPageChanged?.(next);
  };

  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.header}>
        <Pressable
          testID={`${testID}.prev`}
          accessibilityRole="button"
          accessibilityLabel="Tuần trước"
          disabled={!canGoBack}
          onPress={() => page(-1)}
          style={styles.chevron}
        >
          <MaterialIcons name="chevron-left" size={28} color={canGoBack ? AppColors.black : CalendarColors.disabled} />
        </Pressable>
        <Text testID={`${testID}.title`} style={styles.title}>
          {monthTitle(current)}
        </Text>
        <Pressable
          testID={`${testID}.next`}
          accessibilityRole="button"
          accessibilityLabel="Tuần sau"
          disabled={!canGoForward}
          onPress={() => page(1)}
          style={styles.chevron}
        >
          <MaterialIcons
            name="chevron-right"
            size={28}
            color={canGoForward ? AppColors.black : CalendarColors.disabled}
          />
        </Pressable>
      </View>
      <View style={styles.row}>
        {days.map((day) => (
          <View key={day.getTime()} style={styles.cell}>
            <Text style={[styles.weekday, isWeekend(day) && { color: CalendarColors.weekend }]}>{weekdayShort(day)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {days.map((day) => {
          // Uses the day on display for the month comparison, so the grey days change as soon as
          // the strip is paged.
          const look = cellLook(day, current, selectedDay, today, range);
          const id = dayId(day);
          return (
            <Pressable
              key={day.getTime()}
              testID={`${testID}.day.${id}`}
              accessibilityRole="button"
              accessibilityLabel={dayLabel(day)}
              accessibilityState={{ disabled: !look.enabled, selected: isSameDay(day, selectedDay) }}
              disabled={!look.enabled}
              onPress={() => onDaySelected?.(day, current)}
              style={styles.cell}
            >
              <View style={[styles.disc, look.disc !== null && { backgroundColor: look.disc }]}>
                <Text testID={`${testID}.day.${id}.text`} style={[styles.dayText, { color: look.text }]}>
                  {day.getDate()}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The seven cells of each row share the width equally, which keeps the weekday names above their
 * days. The disc's radius is half its side, making it a circle.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: AppColors.white,
    paddingBottom: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  chevron: {
    padding: 6,
  },
  title: {
    ...VxTextTheme.lightTextTheme.bodyLarge,
    flex: 1,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  weekday: {
    ...VxTextTheme.lightTextTheme.bodySmall,
    color: CalendarColors.text,
  },
  disc: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: {
    ...VxTextTheme.lightTextTheme.bodyMedium,
  },
});
