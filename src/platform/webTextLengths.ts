// Takes the place of react-native-web's style value writer in the web build
// (metro.config.js): text sizes and line heights are written in rem, so that
// text follows the browser's text size as it follows the phone's font scale
// on a device. At the browser's default root size a rem is 16 px and the page
// is drawn as before; every other value is left to the library.
import writeValue from 'react-native-web/dist/exports/StyleSheet/compiler/normalizeValueWithProperty';

/** The browser's default root font size: one rem is this many points of the app's styles. */
export const ROOT_FONT_SIZE = 16;

const TEXT_LENGTHS: ReadonlySet<string> = new Set(['fontSize', 'lineHeight']);

export default function webStyleValue(value: unknown, property?: string): unknown {
  if (typeof value === 'number' && property !== undefined && TEXT_LENGTHS.has(property)) return `${value / ROOT_FONT_SIZE}rem`;
  return writeValue(value, property);
}
