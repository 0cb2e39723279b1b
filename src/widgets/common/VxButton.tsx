/*
 * Draws a rounded button whose colours and icon come from ButtonHelper by type, or a grey block of
 * similar shape under a skeleton. Whether onPressed is given settles everything else: without it
 * the button is disabled, loses its shadow and takes the faded colours.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ButtonHelper, type ButtonType } from '@/helpers/ButtonHelper';
import { AppColors, VxColorScheme } from '@/resources/AppColors';
import { AppSizes, VxTextTheme } from '@/resources/AppStyles';
import { useSkeleton } from './VxSkeletonizer';

type Props = {
  readonly label: string;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  /**
   * Passed on as it is, so ButtonHelper settles the look for null or undefined.
   */
  readonly type?: ButtonType | null;
  readonly testID?: string;
};

// a disabled elevated button takes the scheme's onSurface at 12 % / 38 %
const DISABLED_BACKGROUND = `${VxColorScheme.lightColorScheme.onSurface}1F`;
/**
 * The suffix is a hex alpha byte: 61 is 97 of 255, about 38 %, and 1F is 31 of 255, about 12 %.
 * Appending it needs onSurface to be a six-digit hex colour.
 */
const DISABLED_FOREGROUND = `${VxColorScheme.lightColorScheme.onSurface}61`;

/** The standard rounded button; its look and icon come from its `ButtonType`. */
export function VxButton({ label, onPressed, type, testID = 'button' }: Props) {
  const skeleton = useSkeleton();
  const { width: screenWidth } = useWindowDimensions();
  const look = ButtonHelper.getButtonData(type);
  const enabled = onPressed !== undefined && !skeleton;
  // The colours follow onPressed and not enabled, which also turns false under a skeleton.
  const background = onPressed !== undefined ? look.background : DISABLED_BACKGROUND;
  const foreground = onPressed !== undefined ? look.foreground : DISABLED_FOREGROUND;
  // no greatest height: a label in a larger text, or on two lines, makes the button taller
  const frame = { minWidth: AppSizes.buttonMinWidth, maxWidth: screenWidth };

  // Returned after the hooks above, which must run in the same order on each render. It shares
  // frame with the real button, so both keep the same width limits.
  if (skeleton) {
    return <View testID={`${testID}.skeleton`} style={[styles.button, styles.skeleton, frame]} />;
  }
  // The chosen foreground overrides the look's own, so the icon fades together with the label when
  // disabled. A null icon also drops its wrapper and the 8 of margin.
  const icon: ReactNode = ButtonHelper.renderIcon({ ...look, foreground });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        frame,
        { backgroundColor: background, opacity: pressed ? 0.85 : 1 },
        onPressed !== undefined ? styles.raised : null,
      ]}
    >
      <Text testID={`${testID}.label`} style={[VxTextTheme.lightTextTheme.bodyMedium, styles.label, { color: foreground }]}>
        {label}
      </Text>
      {icon !== null ? <View style={styles.icon}>{icon}</View> : null}
    </Pressable>
  );
}

/**
 * The skeleton's width of 110 still yields to the least width in frame when that is larger.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 30,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: {
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  skeleton: { backgroundColor: AppColors.skeleton, width: 110 },
  label: { fontWeight: '600' },
  icon: { marginLeft: 8 },
});
