/**
 * Colours of the app. Values are CSS-style strings that React Native and
 * react-native-web both accept (#RRGGBB or #RRGGBBAA).
 */
export const AppColors = {
  /** Brand teal: app bars, primary buttons, links, selected states, spinners, SVG tint. */
  brand: '#2CC6C2',
  /** Alert red-orange: close and log-out buttons, error borders, dialog cancel text. */
  alert: '#FE7058',
  /** Light brand tint: the secondary colour, comment bubbles. */
  lightBrand: '#EAF9F9',
  /** Background of failure flush bars. */
  failure: '#D95F30',
  /** Body text. */
  bodyText: '#201A19',
  /** Secondary text: hints, comment times. */
  secondaryText: '#94959E',
  /** Title colour of the plain app bar. */
  appBarTitle: '#0A0909',
  divider: '#BBB9C67A',
  inputLabel: '#8492A6',
  inputHint: '#94959E',
  inputBorderEnabled: '#D2DADC',
  inputBorderFocused: '#16B53B',
  /** Last stop of the attendance greeting's gradient. */
  brandPale: '#B2F0ED',
  /** Backdrop of the photo viewer (black at 60 %). */
  lightBoxBarrier: '#00000099',
  /** Mask of the loading overlay and toasts (black at 54 %). */
  loadingMask: '#0000008A',
  /** Panel behind the loading overlay's spinner and text (body text at 90 %), so the text never sits on the page. */
  loadingPanel: '#201A19E6',
  /** Barrier behind modal dialogs (black at 54 %). */
  modalBarrier: '#0000008A',
  /** Barrier behind general dialogs (black at 50 %). */
  generalBarrier: '#00000080',
  /** Icon tint of the empty state with an icon (dark grey, translucent). */
  emptyIcon: '#61616199',
  /** Soft shadow colour used by cards (black at 26 %). */
  shadow: '#00000042',
  /** Skeleton placeholder grey. */
  skeleton: '#E1E4E8',
  white: '#FFFFFF',
  black: '#000000',
  red: '#F44336',
  grey: '#9E9E9E',
  yellow: '#FFEB3B',
  orange: '#FF9800',
  transparent: 'transparent',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];

/**
 * Light colour scheme. Tones not overridden come from the Material 3 tonal
 * palettes of the brand seed colour.
 */
export type ColorScheme = {
  readonly brightness: 'light';
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceContainer: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  readonly scrim: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
};

const lightColorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: '#006A67',
  onPrimary: AppColors.white,
  primaryContainer: '#6FF7F2',
  onPrimaryContainer: '#00201F',
  secondary: AppColors.lightBrand,
  onSecondary: AppColors.white,
  secondaryContainer: AppColors.lightBrand,
  onSecondaryContainer: '#051F1E',
  tertiary: '#4B607C',
  onTertiary: AppColors.white,
  tertiaryContainer: '#D3E4FF',
  onTertiaryContainer: '#041C35',
  error: '#BA1A1A',
  onError: AppColors.white,
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  surface: AppColors.white,
  onSurface: AppColors.brand,
  surfaceContainer: AppColors.white,
  onSurfaceVariant: '#3F4948',
  outline: '#6F7978',
  outlineVariant: '#BEC9C7',
  shadow: AppColors.black,
  scrim: AppColors.black,
  inverseSurface: '#2D3131',
  onInverseSurface: '#EFF1F0',
  inversePrimary: '#4CDAD6',
});

export const VxColorScheme = {
  lightColorScheme,
} as const;
