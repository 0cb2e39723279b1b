import { Image, type ImageSourcePropType } from 'react-native';

import { AppAssets, assetSource } from '@/resources/AppAssets';
import { HIDDEN_FROM_SCREEN_READERS } from './accessibility';

type Props = {
  readonly width?: number;
  readonly height?: number;
  /** Defaults to the default user picture. */
  readonly image?: ImageSourcePropType;
  /** What the picture shows, for screen readers; none for a picture that only decorates. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

/** A circle filled with a picture; 50 by 50 with the default user picture at every use. */
export function CircularImage({ width = 50, height = 50, image, accessibilityLabel, testID = 'circular-image' }: Props) {
  return (
    <Image
      testID={testID}
      {...(accessibilityLabel ? { accessible: true, accessibilityLabel } : HIDDEN_FROM_SCREEN_READERS)}
      source={image ?? assetSource(AppAssets.userImage)}
      resizeMode="cover"
      style={{ width, height, borderRadius: Math.min(width, height) / 2 }}
    />
  );
}
