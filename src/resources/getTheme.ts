/*
 * Gathers the style constants of AppColors and AppStyles into one typed object that fixes the app
 * to a light look.
 */
import { VxColorScheme, type ColorScheme } from './AppColors';
import {
  AppBarStyles,
  AppFonts,
  IconStyles,
  InputStyles,
  VxDividerScheme,
  VxTextTheme,
  type AppBarTheme,
  type DividerTheme,
  type InputFieldTheme,
  type TextTheme,
} from './AppStyles';

export type AppTheme = {
  /**
   * The literal type admits no other value, so a dark theme would need this type widened first.
   */
  readonly brightness: 'light';
  readonly fontFamily: string;
  readonly textTheme: TextTheme;
  readonly colorScheme: ColorScheme;
  readonly appBarTheme: AppBarTheme;
  readonly dividerTheme: DividerTheme;
  readonly iconTheme: { readonly color: string };
  readonly inputDecorationTheme: InputFieldTheme;
};

/** The one light theme of the app; every call yields a new, equal value. */
export function getTheme(): AppTheme {
  // AppBarStyles, IconStyles and InputStyles go in by reference: a change made inside one shows in
  // every theme handed out.
  return {
    brightness: 'light',
    fontFamily: AppFonts.familyName,
    textTheme: VxTextTheme.lightTextTheme,
    colorScheme: VxColorScheme.lightColorScheme,
    appBarTheme: AppBarStyles,
    dividerTheme: VxDividerScheme.dividerTheme,
    iconTheme: IconStyles,
    inputDecorationTheme: InputStyles,
  };
}
