import { Suspense } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { lazyComponent } from '@/core/lazyComponent';
import { CrashBoundary } from '@/mainapp/CrashBoundary';
import { AppColors } from '@/resources/AppColors';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import type { WheelPickerSheetProps } from './WheelPickerSheet';

export type WheelPickerOptions = {
  /** Where the wheels start; brought within the bounds first. */
  readonly initial: Date;
  readonly earliest?: Date;
  readonly latest?: Date;
  /** The moment shown when "Chọn" is pressed; "Thoát" or a tap beside the sheet calls nothing. */
  readonly onConfirm: (picked: Date) => void;
  /** A line above the value ("Từ ngày"). */
  readonly title?: string;
  /** Prefix of the sheet's test ids (default "wheel"): `.sheet`, `.value`, `.confirm`, `.cancel`, one per wheel. */
  readonly testID?: string;
};

// the wheels' code loads with the first sheet
const Sheet = lazyComponent(() => import('./WheelPickerSheet'), 'WheelPickerSheet');

function open(kind: WheelPickerSheetProps['kind'], options: WheelPickerOptions): Promise<Date | undefined> {
  const testID = options.testID ?? 'wheel';
  return FeedbackStore.openDialog<Date>(
    () => (
      <CrashBoundary fallback={() => null}>
        <Suspense fallback={<ActivityIndicator style={styles.loading} color={AppColors.white} testID={`${testID}.loading`} />}>
          <Sheet kind={kind} {...options} testID={testID} />
        </Suspense>
      </CrashBoundary>
    ),
    { layout: 'fill', testID: `${testID}.barrier`, accessibilityLabel: options.title ?? (kind === 'date' ? 'Chọn ngày' : 'Chọn giờ') },
  );
}

/**
 * The wheel date and time pickers: a sheet from the bottom of the screen
 * with Vietnamese labels, the earliest and latest moments it allows, and a
 * confirm callback. Each answers the confirmed moment too, or undefined.
 */
export const WheelPickers = {
  /** Day, month and year wheels; the confirmed day keeps the time of day of `initial` (within the bounds). */
  showDate(options: WheelPickerOptions): Promise<Date | undefined> {
    return open('date', options);
  },
  /** Hour and minute wheels on the day of `initial`; the confirmed moment has no seconds unless a bound gives them. */
  showTime(options: WheelPickerOptions): Promise<Date | undefined> {
    return open('time', options);
  },
};

const styles = StyleSheet.create({
  loading: { position: 'absolute', bottom: 120, alignSelf: 'center' },
});
