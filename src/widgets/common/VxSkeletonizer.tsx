import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { useAnimatedNumber } from './useAnimatedNumber';

const SkeletonContext = createContext(false);

/** True inside a `VxSkeletonizer` that is loading: controls draw their placeholder form. */
export function useSkeleton(): boolean {
  return useContext(SkeletonContext);
}

type Props = { readonly loading: boolean; readonly children?: ReactNode; readonly testID?: string };

/**
 * While `loading`, draws its child as a grey placeholder under a shimmer and
 * keeps taps from it; the shared controls switch to their own placeholder
 * forms (a grey circle for the avatar, one block for the button).
 */
export function VxSkeletonizer({ loading, children, testID = 'skeleton' }: Props) {
  if (!loading) return <>{children}</>;
  return (
    <View testID={testID} style={{ pointerEvents: 'none' }} accessibilityState={{ busy: true }}>
      <SkeletonContext.Provider value={true}>{children}</SkeletonContext.Provider>
      <Shimmer />
    </View>
  );
}

function Shimmer() {
  const opacity = useAnimatedNumber(0.55);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.85, duration: 750, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.55, duration: 750, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View testID="skeleton.shimmer" style={[styles.shimmer, { opacity }]} />;
}

/** A plain grey placeholder block. */
export function SkeletonBlock({ width, height, radius = 4 }: { width?: number | `${number}%`; height: number; radius?: number }) {
  return <View style={{ width, height, borderRadius: radius, backgroundColor: AppColors.skeleton }} />;
}

const styles = StyleSheet.create({
  shimmer: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.skeleton, borderRadius: 4 },
});
