/*
 * Pins the values of the light theme, its text roles, its colour scheme and the shared styles.
 * Colours are written out as literals rather than read from `AppColors`, so a changed constant
 * shows up as a failure here.
 */
import { AppColors, VxColorScheme } from './AppColors';
import { AppTextStyles, VxDividerScheme, VxTextTheme } from './AppStyles';
import { getTheme } from './getTheme';

test('every call builds a new, equal light theme', () => {
  const a = getTheme();
  const b = getTheme();
  // A new outer object each time, yet deeply equal in content.
  expect(a).not.toBe(b);
  expect(a).toEqual(b);
  // `toMatchObject` checks just the listed fields; the divider's thickness, for one, may change
  // without failing here.
  expect(a).toMatchObject({
    brightness: 'light',
    fontFamily: 'SF Pro Display',
    appBarTheme: { backgroundColor: '#2CC6C2', iconColor: '#FFFFFF', centerTitle: true, titleTextStyle: { color: '#0A0909', fontSize: 20 } },
    dividerTheme: { color: '#BBB9C67A' },
    iconTheme: { color: '#FFFFFF' },
    inputDecorationTheme: {
      labelColor: '#8492A6',
      hintStyle: { color: '#94959E', fontSize: 16 },
      enabledBorderColor: '#D2DADC',
      focusedBorderColor: '#16B53B',
      borderRadius: 4,
      labelGap: 4,
      borderWidth: 1,
    },
  });
  // `toBe` compares identity: the theme must hold these shared objects themselves, not copies.
  expect(a.textTheme).toBe(VxTextTheme.lightTextTheme);
  expect(a.colorScheme).toBe(VxColorScheme.lightColorScheme);
  expect(a.dividerTheme).toBe(VxDividerScheme.dividerTheme);
});

// `as const` keeps the role names as literal types, so they can index the text theme. The title's
// placeholders take the four columns in order.
test.each([
  ['displayLarge', 58, '400', 0],
  ['displayMedium', 44, '400', 0],
  ['displaySmall', 36, '400', 0],
  ['headlineLarge', 32, '400', 0],
  ['headlineMedium', 28, '600', 0],
  ['headlineSmall', 24, '400', 0],
  ['titleLarge', 20, '500', 0],
  ['titleMedium', 18, '500', 1],
  ['titleSmall', 16, '500', 0],
  ['bodyLarge', 18, '400', 0],
  ['bodyMedium', 16, '400', 0],
  ['bodySmall', 14, '400', 0],
  ['labelLarge', 14, '500', 0],
  ['labelMedium', 12, '500', 0],
  ['labelSmall', 10, '500', 0],
] as const)('%s: size %d, weight %s, spacing %d, body colour', (role, fontSize, fontWeight, letterSpacing) => {
  // Only `titleMedium` expects a spacing of 1; the other rows rely on the default of 0.
  expect(VxTextTheme.lightTextTheme[role]).toMatchObject({ fontSize, fontWeight, letterSpacing, color: '#201A19' });
});

test('the replaced scheme entries and the shared styles', () => {
  expect(VxColorScheme.lightColorScheme).toMatchObject({
    secondary: '#EAF9F9',
    secondaryContainer: '#EAF9F9',
    surface: '#FFFFFF',
    surfaceContainer: '#FFFFFF',
    onSurface: '#2CC6C2',
    onPrimary: '#FFFFFF',
    onSecondary: '#FFFFFF',
  });
  // `toEqual` covers the whole object, so a style added to `AppTextStyles` must be listed here
  // too.
  expect(AppTextStyles).toEqual({
    titleFontWeight: '500',
    titleFontWeight700: '700',
    subHeaderStyle: { fontSize: 15, fontWeight: '500' },
  });
  expect([AppColors.brand, AppColors.alert, AppColors.lightBrand, AppColors.bodyText, AppColors.secondaryText]).toEqual([
    '#2CC6C2', '#FE7058', '#EAF9F9', '#201A19', '#94959E',
  ]);
});
