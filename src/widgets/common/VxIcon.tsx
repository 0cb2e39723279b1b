import { Image as ExpoImage } from 'expo-image';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '../../resources/AppColors';
import { assetSource } from '../../resources/AppAssets';

/** An icon asset: its path, and the bundled module when the path is not one of `AppAssets`. */
export class VxIconData {
  constructor(
    readonly path: string,
    readonly source?: number,
  ) {}
}

type Props = { readonly icon: VxIconData; readonly size?: number; readonly testID?: string };

/**
 * Draws an icon asset. SVG: fitted in a square box, every painted pixel in the
 * brand colour; other pictures: `size` high in their own colours.
 */
export function VxIcon({ icon, size = 40, testID = 'vx-icon' }: Props) {
  const source = icon.source ?? assetSource(icon.path);
  if (icon.path.endsWith('svg')) {
    if (source === undefined) return <View testID={testID} style={{ width: size, height: size }} />;
    return (
      <ExpoImage
        testID={testID}
        source={source}
        contentFit="contain"
        contentPosition="center"
        tintColor={AppColors.brand}
        accessible
        accessibilityRole="image"
        accessibilityLabel=""
        style={{ width: size, height: size, overflow: 'hidden' }}
      />
    );
  }
  if (source === undefined) return <View testID={testID} style={{ height: size, width: size }} />;
  const resolved = Image.resolveAssetSource(source as ImageSourcePropType);
  const aspectRatio = resolved?.width && resolved.height ? resolved.width / resolved.height : 1;
  return <Image testID={testID} source={source} style={{ height: size, aspectRatio }} resizeMode="contain" />;
}
