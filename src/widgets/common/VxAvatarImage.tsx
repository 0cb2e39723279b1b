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
  readonly testID?: string;
};

/** A round avatar from an address, from Base64 text, or the default user picture. */
export function VxAvatarImage({ source, width, height, testID = 'avatar' }: Props) {
  const skeleton = useSkeleton();
  const radius = Math.min(width, height) / 2;
  if (skeleton) {
    return (
      <View
        testID={`${testID}.skeleton`}
        style={{ width, height, borderRadius: radius, backgroundColor: AppColors.skeleton }}
      />
    );
  }
  let content;
  if (!source) {
    content = <CircularImage width={width} height={height} testID={`${testID}.default`} />;
  } else if (source.startsWith('h')) {
    content = <CacheImageWidget imageUrl={source} fit="cover" width={width} height={height} testID={`${testID}.network`} />;
  } else {
    content = <Base64Avatar text={source} width={width} height={height} testID={testID} />;
  }
  return (
    <View testID={testID} style={{ width, height, borderRadius: radius, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}>
      {content}
    </View>
  );
}

function Base64Avatar({ text, width, height, testID }: { text: string; width: number; height: number; testID: string }) {
  const [failed, setFailed] = useState<string>();
  const uri = base64PictureUri(text);
  if (!uri || failed === text) return <CustomerErrorImage />;
  return (
    <Image
      testID={`${testID}.base64`}
      source={{ uri }}
      contentFit="cover"
      cachePolicy="none"
      style={{ width, height }}
      onError={() => setFailed(text)}
    />
  );
}
