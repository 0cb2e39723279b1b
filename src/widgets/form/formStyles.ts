import { StyleSheet } from 'react-native';

import { AppColors, VxColorScheme } from '@/resources/AppColors';
import { VxTextTheme } from '@/resources/AppStyles';

/** Colours of the form controls that the theme does not name. */
export const FormColors = {
  fillLightGrey: '#F5F5F5',
  borderLightGrey: AppColors.inputBorderEnabled,
  placeholderGrey: AppColors.grey,
  errorText: VxColorScheme.lightColorScheme.error,
} as const;

/** Line height used to size multi-line fields by their number of lines. */
export const FIELD_LINE_HEIGHT = 22;
export const FIELD_PADDING_VERTICAL = 12;
export const FIELD_PADDING_HORIZONTAL = 16;

/** Height of a field showing `lines` lines of text, drawn `fontScale` times larger than written (`useFontScale`). */
export const fieldHeight = (lines: number, fontScale = 1): number => lines * FIELD_LINE_HEIGHT * fontScale + 2 * FIELD_PADDING_VERTICAL;

export const formStyles = StyleSheet.create({
  text: {
    ...VxTextTheme.lightTextTheme.bodyMedium,
    lineHeight: FIELD_LINE_HEIGHT,
  },
  errorText: {
    ...VxTextTheme.lightTextTheme.bodySmall,
    fontSize: 12,
    color: FormColors.errorText,
    marginTop: 4,
    marginHorizontal: 12,
  },
});
