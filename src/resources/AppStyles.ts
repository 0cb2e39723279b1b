import { Platform, type TextStyle } from 'react-native';

import { AppColors } from './AppColors';

/**
 * The app's typeface. Every text draws in the platform's system font, which
 * on iOS already is this family: devices by leaving the family unset, the web
 * build by the library's "System" stack, the one its texts fall back to, so
 * that styled and plain texts never mix two families.
 */
export const AppFonts = {
  familyName: 'SF Pro Display',
  /** Value for `fontFamily`; undefined means the platform's default font. */
  family: Platform.select<string | undefined>({
    web: 'System',
    default: undefined,
  }),
} as const;

type FontWeight = NonNullable<TextStyle['fontWeight']>;

function role(fontSize: number, fontWeight: FontWeight, letterSpacing = 0): TextStyle {
  const style: TextStyle = {
    fontSize,
    fontWeight,
    letterSpacing,
    color: AppColors.bodyText,
  };
  if (AppFonts.family !== undefined) style.fontFamily = AppFonts.family;
  return Object.freeze(style);
}

export type TextTheme = {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
};

const lightTextTheme: TextTheme = Object.freeze({
  displayLarge: role(58, '400'),
  displayMedium: role(44, '400'),
  displaySmall: role(36, '400'),
  headlineLarge: role(32, '400'),
  headlineMedium: role(28, '600'),
  headlineSmall: role(24, '400'),
  titleLarge: role(20, '500'),
  titleMedium: role(18, '500', 1),
  titleSmall: role(16, '500'),
  bodyLarge: role(18, '400'),
  bodyMedium: role(16, '400'),
  bodySmall: role(14, '400'),
  labelLarge: role(14, '500'),
  labelMedium: role(12, '500'),
  labelSmall: role(10, '500'),
});

/** Text styles by role. */
export const VxTextTheme = {
  lightTextTheme,
} as const;

export type DividerTheme = { readonly color: string; readonly thickness: number };

export const VxDividerScheme = {
  dividerTheme: Object.freeze({ color: AppColors.divider, thickness: 1 }) as DividerTheme,
} as const;

/** Shared styles that screens apply to titles and to empty / not-found messages. */
export const AppTextStyles = {
  titleFontWeight: '500' as FontWeight,
  titleFontWeight700: '700' as FontWeight,
  /** Size 15, weight 500; colour inherited from the surrounding text. */
  subHeaderStyle: Object.freeze({ fontSize: 15, fontWeight: '500' }) as TextStyle,
} as const;

export type AppBarTheme = {
  readonly backgroundColor: string;
  readonly iconColor: string;
  readonly centerTitle: boolean;
  readonly titleTextStyle: TextStyle;
};

export const AppBarStyles: AppBarTheme = Object.freeze({
  backgroundColor: AppColors.brand,
  iconColor: AppColors.white,
  centerTitle: true,
  titleTextStyle: Object.freeze({ color: AppColors.appBarTitle, fontSize: 20 }) as TextStyle,
});

export type InputFieldTheme = {
  readonly labelColor: string;
  readonly hintStyle: TextStyle;
  readonly floatingLabel: 'auto';
  readonly floatingLabelAlignment: 'start';
  readonly dense: boolean;
  readonly filled: boolean;
  readonly borderWidth: number;
  readonly borderRadius: number;
  readonly labelGap: number;
  readonly borderColor: string;
  readonly enabledBorderColor: string;
  readonly focusedBorderColor: string;
};

export const InputStyles: InputFieldTheme = Object.freeze({
  labelColor: AppColors.inputLabel,
  hintStyle: Object.freeze({ color: AppColors.inputHint, fontSize: 16 }) as TextStyle,
  floatingLabel: 'auto',
  floatingLabelAlignment: 'start',
  dense: false,
  filled: false,
  borderWidth: 1,
  borderRadius: 4,
  labelGap: 4,
  borderColor: AppColors.black,
  enabledBorderColor: AppColors.inputBorderEnabled,
  focusedBorderColor: AppColors.inputBorderFocused,
});

export const IconStyles = Object.freeze({ color: AppColors.white });

/** Spacing, radii and sizes shared by the common controls. */
export const AppSizes = {
  spacingXs: 4,
  spacingS: 8,
  spacingM: 16,
  spacingL: 20,
  spacingXl: 24,
  radiusInput: 4,
  radiusFlushBar: 8,
  radiusCard: 10,
  radiusDialog: 16,
  radiusButton: 30,
  iconSize: 40,
  flushBarIconSize: 28,
  buttonIconSize: 20,
  buttonMinWidth: 110,
  indicatorSize: 20,
  indicatorStroke: 2,
  avatarFallbackSize: 50,
  appBarHeight: 56,
} as const;

/** Soft card shadow, written for both native and web. */
export const AppShadows = {
  card: Object.freeze({
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  }),
  dialogCard: Object.freeze({
    shadowColor: AppColors.black,
    shadowOpacity: 0.26,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 10 },
    elevation: 10,
  }),
} as const;
