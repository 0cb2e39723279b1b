/*
 * Shows a wheel of names that scrolls beneath a fixed band, with one button to cancel and one to
 * confirm. Scrolling only records which row is under the band; confirming hands that index to the
 * caller and then closes the popup. The row height ties the parts together: snapping, the starting
 * offset, the band and the conversion from offset to index all depend on it. An empty list shows a
 * single message row in place of the wheel.
 */
import React, { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@/resources/AppColors';

/** An entry of a picker list: anything with a display name (such as `SelectModel`). */
export interface SelectItem {
  /** Absent on a `SelectModel` the server sent without one: an empty row. */
  name?: string;
  /**
   * Not read by the wheel, which identifies rows by index.
   */
  id?: string;
}

export interface DialogSelectProps<T extends SelectItem> {
  items: readonly T[];
  /** Receives the index of the row under the selection band. */
  onChoose: (index: number) => void;
  /**
   * Read on the first render only and clamped into the list, so -1 starts at row 0 and 9 in a list
   * of 4 starts at row 3.
   */
  initialIndex: number;
  /** Closes the popup that holds the dialog. */
  onClose: () => void;
  testID?: string;
}

/**
 * With rows of 60 the padding above and below is (320 - 60) / 2 = 130, which puts row 0 under the
 * band at offset 0 and row n at n × 60.
 */
export const WHEEL_HEIGHT = 320;
/**
 * The row style must keep exactly this height, or the snapped offsets and the computed index drift
 * apart.
 */
export const WHEEL_ROW_HEIGHT = 60;
// Padding that lets the first and the last row reach the band in the middle.
const WHEEL_PAD = (WHEEL_HEIGHT - WHEEL_ROW_HEIGHT) / 2;

export const NO_DATA = 'Không tìm thấy dữ liệu';

/**
 * The outer maximum matters for an empty list: count - 1 is then -1, and the result is still 0.
 */
const clampIndex = (index: number, count: number): number => Math.max(0, Math.min(count - 1, index));

/** The row under the band for a scroll offset. */
export const wheelIndexAt = (offsetY: number, count: number): number =>
  clampIndex(Math.round(offsetY / WHEEL_ROW_HEIGHT), count);

/** Bottom sheet with a wheel of the items' names, "Thoát" and "Chọn". */
export function DialogSelect<T extends SelectItem>(props: DialogSelectProps<T>): React.JSX.Element {
  const { items, onChoose, onClose, testID = 'select' } = props;
  const count = items.length;
  // Kept in state so that a later change of the prop does not move a wheel the user may already
  // have turned.
  const [initialIndex] = useState(() => clampIndex(props.initialIndex, count));
  // A ref, because scroll events arrive often and nothing drawn depends on the position. It starts
  // at the initial row, so confirming without scrolling chooses that row.
  const position = useRef(initialIndex);
  const wheel = useRef<ScrollView>(null);
  const placed = useRef(false);

  // Rounds to the nearest row: an offset of 149 gives row 2 and 150 gives row 3. Overscroll past
  // either end is clamped to the first or last row.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    position.current = wheelIndexAt(e.nativeEvent.contentOffset.y, count);
  };

  // Turning the wheel alone chooses nothing; only "Chọn" or a row tap confirms.
  const confirm = (): void => {
    // An empty list reports no choice, since index 0 would point at nothing, but the popup still
    // closes. The index comes from the recorded position, also when a row was tapped.
    if (count > 0) onChoose(position.current);
    onClose();
  };

  // Runs from the wheel's onLayout, which can fire again when the size changes. The placed flag
  // limits it to the first time, so a later layout does not throw away the user's position.
  const placeAtInitial = (): void => {
    if (placed.current) return;
    placed.current = true;
    // Repeats the contentOffset prop once the wheel has a layout, without animation; row 3 goes to
    // offset 180.
    wheel.current?.scrollTo({ y: initialIndex * WHEEL_ROW_HEIGHT, animated: false });
  };

  return (
    <View testID={`${testID}.sheet`} style={styles.sheet}>
      <View style={styles.bar}>
        <Pressable testID={`${testID}.cancel`} accessibilityRole="button" onPress={onClose} style={styles.barButton}>
          <Text style={[styles.barText, styles.cancelText]}>Thoát</Text>
        </Pressable>
        <Pressable testID={`${testID}.confirm`} accessibilityRole="button" onPress={confirm} style={styles.barButton}>
          <Text style={[styles.barText, styles.confirmText]}>Chọn</Text>
        </Pressable>
      </View>
      <View style={styles.panel}>
        {count === 0 ? (
          <View style={styles.emptyPanel}>
            <View style={styles.row}>
              <Text testID={`${testID}.empty`} style={styles.rowText}>
                {NO_DATA}
              </Text>
            </View>
          </View>
        ) : (
          <>
            <View pointerEvents="none" style={styles.band} />
            <ScrollView
              ref={wheel}
              testID={`${testID}.wheel`}
              contentOffset={{ x: 0, y: initialIndex * WHEEL_ROW_HEIGHT }}
              contentContainerStyle={styles.wheelContent}
              snapToInterval={WHEEL_ROW_HEIGHT}
              decelerationRate="fast"
              showsVerticalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
              onLayout={placeAtInitial}
            >
              {items.map((item, index) => (
                <Pressable
                  key={index}
                  testID={`${testID}.option.${index}`}
                  onPress={confirm}
                  style={styles.row}
                >
                  <Text style={styles.rowText} numberOfLines={1}>
                    {item.name ?? ''}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The band sits at the same distance from the top as the wheel's padding and is as tall as a row,
 * so it frames the row that wheelIndexAt reports. Change these only through the shared constants.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grey,
  },
  barButton: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  barText: {
    fontSize: 16,
    fontWeight: '500',
  },
  cancelText: {
    color: AppColors.grey,
  },
  confirmText: {
    color: AppColors.brand,
  },
  panel: {
    height: WHEEL_HEIGHT,
    backgroundColor: AppColors.white,
  },
  emptyPanel: {
    flex: 1,
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: WHEEL_PAD,
    height: WHEEL_ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#7676801F',
  },
  wheelContent: {
    paddingVertical: WHEEL_PAD,
  },
  row: {
    height: WHEEL_ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  rowText: {
    fontSize: 22,
    color: AppColors.black,
    textAlign: 'center',
  },
});
