/*
 * Checks the style writer row by row: numeric text sizes and line heights are divided by 16, so 14
 * becomes 0.875rem, while strings and other properties go to the library.
 */
import webStyleValue from './webTextLengths';

test.each([
  ['a text size, in rem of the 16 px root', 14, 'fontSize', '0.875rem'],
  ['a line height, in rem', 22, 'lineHeight', '1.375rem'],
  ['a text size already written with its unit, as it is', '24px', 'fontSize', '24px'],
  ['any other length, in px', 12, 'width', '12px'],
  ['a unitless number, as it is', 0.5, 'opacity', 0.5],
  ['a colour, as the library resolves it', '#2CC6C2', 'color', 'rgba(44,198,194,1.00)'],
])('%s', (_case, value, property, written) => {
  expect(webStyleValue(value, property)).toBe(written);
});
