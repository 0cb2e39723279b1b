import { useState } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { assetSource } from '@/resources/AppAssets';
import { Image } from './Image';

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
 * brand colour; other pictures: `size` high in their own colours and proportions.
 */
export function VxIcon({ icon, size = 40, testID = 'vx-icon' }: Props) {
  const [aspectRatio, setAspectRatio] = useState(1);
  const source = icon.source ?? assetSource(icon.path);
  const isSvg = icon.path.endsWith('svg');
  if (source === undefined) return <View testID={testID} style={{ width: size, height: size }} />;
  if (isSvg) {
    return (
      <Image
        testID={testID}
        source={source}
        contentFit="contain"
        contentPosition="center"
        tintColor={AppColors.brand}
        style={{ width: size, height: size, overflow: 'hidden' }}
      />
    );
  }
  return (
    <Image
      testID={testID}
      source={source}
      contentFit="contain"
      style={{ height: size, aspectRatio }}
      onLoad={(e) => {
        if (e.source.width > 0 && e.source.height > 0) setAspectRatio(e.source.width / e.source.height);
      }}
    />
  );
}
