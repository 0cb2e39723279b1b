import type { ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLazyModule } from '@/core/LazyModule';
import { LazyParts } from '@/widgets/LazyParts';
import { HIDDEN_FROM_SCREEN_READERS } from './accessibility';

export type { ImageContentFit, ImageErrorEventData, ImageLoadEventData, ImageProgressEventData, ImageProps } from 'expo-image';

/**
 * expo-image's picture, with its disk cache. Import it from here, never from
 * the library, which loads in a chunk of its own (`LazyParts`); until it has
 * arrived the picture's box stays empty.
 *
 * A picture that carries meaning says what it shows in `accessibilityLabel`
 * (the child's name, the article's title); without one it only decorates and
 * is hidden from screen readers.
 */
export function Image(props: ImageProps) {
  const lib = useLazyModule(LazyParts.pictures);
  const described = !!props.accessibilityLabel;
  if (lib === undefined) return <View testID={props.testID} style={props.style as StyleProp<ViewStyle>} {...(described ? {} : HIDDEN_FROM_SCREEN_READERS)} />;
  // the web build gives the label to the picture as its alternative text
  if (described) return <lib.Image accessible {...props} />;
  return <lib.Image {...HIDDEN_FROM_SCREEN_READERS} accessibilityLabel="" {...props} />;
}
