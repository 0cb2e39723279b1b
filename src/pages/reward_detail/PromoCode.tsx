/*
 * Shows a promo code in a dashed frame drawn as SVG behind the text. The frame needs its size in
 * pixels, so the first render has the text alone and the layout event then supplies the size for
 * the rectangle. The copying itself is left to `onPress`.
 */
import { Suspense, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { Rect, Svg } from '@/widgets/common/svg';

/** The code in the accent colour inside a square dashed frame (dashes and gaps of 4); a tap copies it. */
export function PromoCode({ code, onPress }: { readonly code: string; readonly onPress: () => void }) {
  // Stays at zero until the first layout, and no frame is drawn meanwhile. The stroke is centred
  // on its path, so the rectangle is inset by 0.5: for a width of 100 it runs from 0.5 to 99.5,
  // and its 1-wide line fills 0 to 100 without being cut off.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <Pressable
      style={styles.frame}
      onLayout={(e) => setSize(e.nativeEvent.layout)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint={COPY_HINT}
      testID="reward.detail.code"
    >
      {size.width > 0 ? (
        <Suspense fallback={null}>
          <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
            <Rect
              x={0.5}
              y={0.5}
              width={Math.max(0, size.width - 1)}
              height={Math.max(0, size.height - 1)}
              fill="none"
              stroke={AppColors.brand}
              strokeWidth={1}
              strokeDasharray="4 4"
              strokeLinecap="butt"
            />
          </Svg>
        </Suspense>
      ) : null}
      <Text style={styles.code} testID="reward.detail.code.text">
        {code}
      </Text>
    </Pressable>
  );
}

const COPY_HINT = 'Chạm để sao chép mã';

const styles = StyleSheet.create({
  frame: { padding: 2 },
  code: { padding: 5, color: AppColors.brand, fontSize: 16, fontWeight: '600' },
});
