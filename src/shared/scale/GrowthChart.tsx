import { Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { Path, Svg } from '@/widgets/common/svg';
import { BAR_MAX_HEIGHT, barColor, barHeight, valueLabel } from './growthChart';

const BAR_WIDTH = 10;
const LABEL_HEIGHT = 20;

/** A bar of `height`, standing on the bottom of its box, its top corners rounded. */
function barPath(height: number): string {
  const r = Math.min(BAR_WIDTH / 2, height);
  const top = BAR_MAX_HEIGHT - height;
  return `M0 ${BAR_MAX_HEIGHT} V${top + r} Q0 ${top} ${r} ${top} H${BAR_WIDTH - r} Q${BAR_WIDTH} ${top} ${BAR_WIDTH} ${top + r} V${BAR_MAX_HEIGHT} Z`;
}

const TWEEN_MS = 300;

/**
 * The height drawn, moving to `target` over 300 ms whenever it changes. It
 * steps by the frames' own timestamps, not the wall clock, so a clock that
 * stands still (or jumps) never stops a bar short of its height.
 */
function useTweened(target: number): number {
  const [shown, setShown] = useState(0);
  const drawn = useRef(0);
  useEffect(() => {
    const from = drawn.current;
    let first: number | null = null;
    let frame = 0;
    const step = (time: number) => {
      first ??= time;
      const k = Math.min(1, (time - first) / TWEEN_MS);
      const value = from + (target - from) * (1 - (1 - k) * (1 - k));
      drawn.current = value;
      setShown(value);
      if (k < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

type ColumnProps = { readonly value: number; readonly rating: string; readonly highest: number; readonly testID: string };

/** One record's bar, coloured by its rating, with its value under it. */
export function GrowthChartColumn({ value, rating, highest, testID }: ColumnProps) {
  const target = barHeight(value, highest);
  const height = useTweened(target);
  const color = barColor(rating);
  const label = valueLabel(value);
  return (
    <View style={styles.column} testID={testID} accessible accessibilityLabel={label}>
      <View style={styles.bar} testID={`${testID}.bar`}>
        <Suspense fallback={null}>
          <Svg width={BAR_WIDTH} height={BAR_MAX_HEIGHT}>
            {height > 0 ? <Path d={barPath(height)} fill={color} /> : null}
          </Svg>
        </Suspense>
      </View>
      <View style={styles.label}>
        <Text style={styles.labelText} testID={`${testID}.label`}>
          {label}
        </Text>
      </View>
    </View>
  );
}

type Props<R> = {
  readonly records: readonly R[];
  readonly highest: number;
  readonly value: (record: R) => number;
  readonly rating: (record: R) => string;
  readonly testID?: string;
};

/** The chart: one bar per record, spread across the width on a common base line, no axis labels. */
export function GrowthChart<R>({ records, highest, value, rating, testID = 'growth.chart' }: Props<R>) {
  return (
    <View style={styles.chart} testID={testID}>
      <View style={styles.columns}>
        {records.map((r, i) => (
          <GrowthChartColumn key={i} value={value(r)} rating={rating(r)} highest={highest} testID={`${testID}.column.${i}`} />
        ))}
      </View>
      <View style={styles.base} />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { backgroundColor: AppColors.white, paddingTop: 16, paddingHorizontal: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  column: { alignItems: 'center' },
  bar: { width: BAR_WIDTH, height: BAR_MAX_HEIGHT },
  label: { minHeight: LABEL_HEIGHT, justifyContent: 'center' },
  labelText: { fontSize: 11, color: AppColors.bodyText },
  base: { height: 1, backgroundColor: AppColors.divider, marginTop: -LABEL_HEIGHT, marginBottom: LABEL_HEIGHT },
});
