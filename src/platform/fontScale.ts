import { useWindowDimensions } from 'react-native';

import type { FontScale } from './FontScalePort';

/** The phone's font scale setting. */
export const useFontScale = (() => useWindowDimensions().fontScale) satisfies FontScale;
