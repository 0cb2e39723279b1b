import type { ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLazyModule } from '@/core/LazyModule';
import { LazyParts } from '@/widgets/LazyParts';

export type { ImageContentFit, ImageErrorEventData, ImageLoadEventData, ImageProgressEventData, ImageProps } from 'expo-image';

/**
 * expo-image's picture, with its disk cache. Import it from here, never from
 * the library, which loads in a chunk of its own (`LazyParts`); until it has
 * arrived the picture's box stays empty.
 */
export function Image(props: ImageProps) {
  const lib = useLazyModule(LazyParts.pictures);
  if (lib === undefined) return <View testID={props.testID} style={props.style as StyleProp<ViewStyle>} />;
  return <lib.Image {...props} />;
}
