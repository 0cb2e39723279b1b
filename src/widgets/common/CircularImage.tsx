import { Image, type ImageSourcePropType } from 'react-native';

import { AppAssets, assetSource } from '@/resources/AppAssets';

type Props = {
  readonly width?: number;
  readonly height?: number;
  /** Defaults to the default user picture. */
  readonly image?: ImageSourcePropType;
  readonly testID?: string;
};

/** A circle filled with a picture; 50 by 50 with the default user picture at every use. */
export function CircularImage({ width = 50, height = 50, image, testID = 'circular-image' }: Props) {
  return (
    <Image
      testID={testID}
      source={image ?? assetSource(AppAssets.userImage)}
      resizeMode="cover"
      style={{ width, height, borderRadius: Math.min(width, height) / 2 }}
    />
  );
}
