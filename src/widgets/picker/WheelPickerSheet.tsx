/*
 * Shows a bottom sheet of wheels for picking a day or a time. The sheet's state holds one `Date`,
 * and the summary text, the position of the wheels and the dimming of their rows are all derived
 * from it on each render. A turned wheel reports its row's number, the helpers of `wheelBounds`
 * build a new moment within the bounds from it, and that moment flows back to the wheels. The
 * value leaves the sheet only through "Chọn"; "Thoát" closes with undefined.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { useDialogClose } from '@/widgets/feedback/DialogScope';
import { WHEEL_ROW_HEIGHT } from '@/widgets/form/DialogSelect';
import { renderWheelList } from './wheelList';
import {
  clampToBounds,
  dateColumns,
  dateRows,
  timeColumns,
  timeRows,
  withDatePart,
  withTimePart,
  type WheelBounds,
  type WheelItem,
} from './wheelBounds';

export type WheelPickerSheetProps = WheelBounds & {
  /**
   * Must stay the same while the sheet is mounted: the rows are built once for the first `kind`,
   * and the casts below rely on it.
   */
  readonly kind: 'date' | 'time';
  /**
   * Read on the first render only; a later change does not move the wheels.
   */
  readonly initial: Date;
  readonly onConfirm: (picked: Date) => void;
  readonly title?: string;
  readonly testID: string;
};

const two = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the added 1.
 */
const dateText = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

type ColumnProps = {
  readonly label: string;
  readonly items: readonly WheelItem[];
  /** The rows the bounds leave open; the others are dimmed. */
  readonly open: readonly WheelItem[];
  readonly value: number;
  /**
   * Receives the row's `value` (month 7 for July), not its position in the list.
   */
  readonly onChange: (n: number) => void;
  readonly testID: string;
};

/** One wheel with its Vietnamese heading; a tap on a row turns the wheel to it. */
function WheelColumn({ label, items, open, value, onChange, testID }: ColumnProps) {
  // Rows are matched by value because `items` and `open` are separately built lists, so their
  // objects are never the same ones.
  const allowed = new Set(open.map((i) => i.value));
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.heading}>{label}</Text>
      <View style={styles.wheel}>
        <WheelPicker
          data={items}
          value={value}
          onValueChanged={({ item }) => onChange(item.value)}
          keyExtractor={(item) => String(item.value)}
          itemHeight={WHEEL_ROW_HEIGHT}
          visibleItemCount={5}
          enableScrollByTapOnItem
          renderList={renderWheelList}
          itemTextStyle={styles.row}
          renderItem={({ item, itemTextStyle }) => (
            <Text style={[itemTextStyle, !allowed.has(item.value) && styles.closed]} numberOfLines={1}>
              {item.label}
            </Text>
          )}
          testID={`${testID}.wheel`}
        />
      </View>
    </View>
  );
}

/**
 * The bottom sheet of the date and time wheels: "Thoát" and "Chọn" around
 * the value the wheels show, and under them the day, month and year wheels,
 * or the hour and minute wheels. Rows outside the bounds are dimmed and a
 * wheel turned to one comes back within them; "Chọn" hands the moment shown
 * to `onConfirm`.
 */
export function WheelPickerSheet({ kind, initial, earliest, latest, onConfirm, title, testID }: WheelPickerSheetProps) {
  const close = useDialogClose();
  const bounds = useMemo(() => ({ earliest, latest }), [earliest, latest]);
  // Clamped before the first draw, so confirming without turning a wheel still gives a moment
  // within the bounds.
  const [value, setValue] = useState(() => clampToBounds(initial, bounds));
  // Kept for the life of the sheet so the wheels' rows stay put; only the dimming follows the
  // value. Without bounds, a start in 2025 gives the years 1975 to 2075.
  const [rows] = useState(() => (kind === 'date' ? dateRows(initial, bounds) : timeRows()));

  const confirm = () => {
    // The close comes first and carries the value as the dialog's answer; the callback then gets
    // the same `Date`, and an error thrown there comes after the close was asked for.
    close(value);
    onConfirm(value);
  };

  let columns: React.JSX.Element;
  if (kind === 'date') {
    // Worked out again from the current value, since the open months depend on its year and the
    // open days on its year and month.
    const open = dateColumns(value, bounds);
    const { days, months, years } = rows as ReturnType<typeof dateRows>;
    // The updater form builds on the latest value, so two wheels stopping before the next render
    // do not undo each other. One turn can move other wheels too: 31 January 2025 turned to month
    // 2 becomes 28 February. The helper returns a new `Date` even when the bounds bring back the
    // same moment, so the sheet renders again.
    const turn = (part: 'day' | 'month' | 'year') => (n: number) => setValue((v) => withDatePart(v, part, n, bounds));
    columns = (
      <>
        <WheelColumn label="Ngày" items={days} open={open.days} value={value.getDate()} onChange={turn('day')} testID={`${testID}.day`} />
        <WheelColumn label="Tháng" items={months} open={open.months} value={value.getMonth() + 1} onChange={turn('month')} testID={`${testID}.month`} />
        <WheelColumn label="Năm" items={years} open={open.years} value={value.getFullYear()} onChange={turn('year')} testID={`${testID}.year`} />
      </>
    );
  } else {
    // A bound narrows the hours only on its own day, and the minutes only in its own hour: with an
    // earliest time of 07:40, hour 7 opens minutes 40 to 59 and hour 8 opens them all.
    const open = timeColumns(value, bounds);
    const { hours, minutes } = rows as ReturnType<typeof timeRows>;
    // Turning the hour can move the minutes as well: with a latest time of 16:30, 15:45 turned to
    // hour 16 would be 16:45 and stops at 16:30.
    const turn = (part: 'hour' | 'minute') => (n: number) => setValue((v) => withTimePart(v, part, n, bounds));
    columns = (
      <>
        <WheelColumn label="Giờ" items={hours} open={open.hours} value={value.getHours()} onChange={turn('hour')} testID={`${testID}.hour`} />
        <WheelColumn label="Phút" items={minutes} open={open.minutes} value={value.getMinutes()} onChange={turn('minute')} testID={`${testID}.minute`} />
      </>
    );
  }

  // The frame fills the dialog but takes no touches itself, so a tap beside the sheet reaches what
  // lies behind it.
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View style={styles.sheet} testID={`${testID}.sheet`}>
        <View style={styles.bar}>
          <Pressable testID={`${testID}.cancel`} accessibilityRole="button" onPress={() => close(undefined)} style={styles.barButton}>
            <Text style={[styles.barText, styles.cancelText]}>Thoát</Text>
          </Pressable>
          <View style={styles.summary}>
            {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
            <Text testID={`${testID}.value`} style={styles.value}>
              {kind === 'date' ? dateText(value) : timeText(value)}
            </Text>
          </View>
          <Pressable testID={`${testID}.confirm`} accessibilityRole="button" onPress={confirm} style={styles.barButton}>
            <Text style={[styles.barText, styles.confirmText]}>Chọn</Text>
          </Pressable>
        </View>
        <View style={styles.panel}>{columns}</View>
      </View>
    </View>
  );
}

/**
 * The 5 in the height of `wheel` must agree with `visibleItemCount`, and `closed` is applied after
 * the row's own style so that its grey wins.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppColors.white },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grey,
  },
  barButton: { paddingHorizontal: 16, paddingVertical: 12 },
  barText: { fontSize: 16, fontWeight: '500' },
  cancelText: { color: AppColors.grey },
  confirmText: { color: AppColors.brand },
  summary: { flex: 1, alignItems: 'center' },
  title: { fontSize: 13, color: AppColors.grey },
  value: { fontSize: 16, fontWeight: '500', color: AppColors.bodyText },
  panel: { flexDirection: 'row', paddingHorizontal: 8 },
  column: { flex: 1, alignItems: 'stretch' },
  heading: { paddingVertical: 6, textAlign: 'center', fontSize: 14, color: AppColors.grey },
  // five rows of the list wheel's height
  wheel: { height: WHEEL_ROW_HEIGHT * 5, justifyContent: 'center', overflow: 'hidden' },
  row: { fontSize: 22, color: AppColors.black, textAlign: 'center' },
  closed: { color: AppColors.grey, opacity: 0.5 },
});
