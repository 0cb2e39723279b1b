/*
 * Shows progress as an SVG arc, or as the platform spinner when the share is unknown. The outer
 * box holds the size and the value for screen readers, so both are there even while the SVG parts
 * are suspended.
 */
import { Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { ControlNames } from './accessibility';
import { Circle, Svg } from './svg';

type Props = {
  /** 0 to 1; undefined when the share is not known, which shows a spinner instead. */
  readonly fraction: number | undefined;
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly color?: string;
  readonly testID?: string;
};

/** A circle drawn clockwise from the top as far as `fraction` of its length. */
export function ProgressRing({ fraction, size = 20, strokeWidth = 2, color = AppColors.brand, testID }: Props) {
  // Zero is a known share, so it gives an empty ring and not the spinner.
  if (fraction === undefined) {
    return <ActivityIndicator testID={testID} size={size > 30 ? 'large' : 'small'} color={color} accessibilityLabel={ControlNames.loading} />;
  }
  // Clamped for both the arc and the spoken value: 1.2 draws a full ring and reads 100.
  const share = Math.min(1, Math.max(0, fraction));
  // A stroke lies half outside its path; size 20 with stroke 2 gives radius 9, whose outer edge
  // just meets the box.
  const r = (size - strokeWidth) / 2;
  // One dash of length * share is followed by a gap of the full length, so no second dash appears.
  // With radius 9 the length is about 56.5, and a share of 0.25 draws about 14.1. SVG starts a
  // circle at the right, hence the turn by -90 degrees.
  const length = 2 * Math.PI * r;
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <Suspense fallback={null}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={`${length * share} ${length}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
      </Suspense>
    </View>
  );
}
