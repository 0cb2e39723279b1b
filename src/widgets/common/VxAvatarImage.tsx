/*
 * Picks one of three ways to draw a round avatar from the form of its source, and clips the result
 * to a circle. While the skeleton is on, a grey circle of the same size is returned before the
 * source is looked at. A picture that fails is replaced inside the circle by the fixed-size
 * fallback.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { CacheImageWidget } from './CacheImageWidget';
import { CircularImage } from './CircularImage';
import { CustomerErrorImage } from './CustomerErrorImage';
import { Image } from './Image';
import { base64PictureUri } from './base64Picture';
import { useSkeleton } from './VxSkeletonizer';

type Props = {
  /** A web address, Base64 text of the picture, or nothing for the default picture. */
  readonly source?: string | null;
  readonly width: number;
  readonly height: number;
  /** Whose picture it is, for screen readers; none where the name is written beside it. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

/** A round avatar from an address, from Base64 text, or the default user picture. */
export function VxAvatarImage({ source, width, height, accessibilityLabel, testID = 'avatar' }: Props) {
  const skeleton = useSkeleton();
  // Half the shorter side, so equal sides give a circle: 44 by 44 has radius 22.
  const radius = Math.min(width, height) / 2;
  if (skeleton) {
    return (
      <View
        testID={`${testID}.skeleton`}
        style={{ width, height, borderRadius: radius, backgroundColor: AppColors.skeleton }}
      />
    );
  }
  // Null, undefined and the empty text give the default picture. Otherwise the first letter
  // decides: a small "h" means an address, and anything else is tried as Base64. PNG text starts
  // with "i" and JPEG text with "/", so neither is taken for an address.
  let content;
  if (!source) {
    content = <CircularImage width={width} height={height} accessibilityLabel={accessibilityLabel} testID={`${testID}.default`} />;
  } else if (source.startsWith('h')) {
    content = (
      <CacheImageWidget imageUrl={source} fit="cover" width={width} height={height} accessibilityLabel={accessibilityLabel} testID={`${testID}.network`} />
    );
  } else {
    content = <Base64Avatar text={source} width={width} height={height} accessibilityLabel={accessibilityLabel} testID={testID} />;
  }
  // Centring matters for the 50 by 50 fallback: in a box of 120 it leaves 35 on each side, and in
  // one of 44 its edges are cut off.
  return (
    <View testID={testID} style={{ width, height, borderRadius: radius, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}>
      {content}
    </View>
  );
}

function Base64Avatar({ text, width, height, accessibilityLabel, testID }: { text: string; width: number; height: number; accessibilityLabel?: string; testID: string }) {
  // Holds the text that failed and not a flag, so a new source is tried at once without a reset.
  const [failed, setFailed] = useState<string>();
  const uri = base64PictureUri(text);
  if (!uri || failed === text) return <CustomerErrorImage accessibilityLabel={accessibilityLabel} />;
  return (
    <Image
      testID={`${testID}.base64`}
      source={{ uri }}
      contentFit="cover"
      cachePolicy="none"
      accessibilityLabel={accessibilityLabel}
      style={{ width, height }}
      onError={() => setFailed(text)}
    />
  );
}
