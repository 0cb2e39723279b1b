import { Image } from '@/widgets/common/Image';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { pictureAddress } from '@/platform/pictureAddress';
import { AppAssets, assetSource } from '@/resources/AppAssets';
import { AppColors } from '@/resources/AppColors';
import { Indicator } from '@/widgets/common/Indicator';

/** Height of the stand-in picture of a post whose picture cannot be shown. */
export const NO_PICTURE_HEIGHT = 250;

type Props = {
  readonly address: string;
  /** The article's title, read as the picture's description. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

/**
 * A post's picture as wide as the screen, as high as its own proportions
 * make it; a spinner while it loads, the no-picture box when it fails or
 * when its address is not an http(s) one.
 */
export function NewsPicture({ address, accessibilityLabel, testID = 'news.picture' }: Props) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState<{ address: string; ratio?: number; failed?: boolean }>({ address });
  // a new address starts over
  const now = shown.address === address ? shown : { address };
  const uri = pictureAddress(address);
  if (uri === null || now.failed) {
    return (
      <Image
        testID={`${testID}.none`}
        source={assetSource(AppAssets.noImage)}
        contentFit="cover"
        accessibilityLabel={accessibilityLabel}
        style={{ width, height: NO_PICTURE_HEIGHT }}
      />
    );
  }
  const height = now.ratio === undefined ? (width * 9) / 16 : width / now.ratio;
  return (
    <View testID={testID} style={{ width, height }}>
      <Image
        testID={`${testID}.image`}
        source={{ uri }}
        cachePolicy="disk"
        contentFit="contain"
        accessibilityLabel={accessibilityLabel}
        style={StyleSheet.absoluteFill}
        onLoad={(e) => {
          const { width: w, height: h } = e.source;
          setShown({ address, ratio: w > 0 && h > 0 ? w / h : 16 / 9 });
        }}
        onError={() => setShown({ address, failed: true })}
      />
      {now.ratio === undefined ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Indicator size={20} color={AppColors.brand} testID={`${testID}.loading`} />
        </View>
      ) : null}
    </View>
  );
}
