/**
 * How much larger than written text is drawn: the phone's font scale setting
 * on a device, the root font size over 16 px in the browser; 1 at the default.
 * A hook (`useFontScale`), so that what is sized by text follows a change.
 */
export type FontScale = () => number;
