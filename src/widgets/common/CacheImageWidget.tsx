import { useState, type ReactNode } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { pictureAddress } from '@/platform/pictureAddress';
import { AppColors } from '@/resources/AppColors';
import { CustomerErrorImage } from './CustomerErrorImage';
import { Image, type ImageContentFit } from './Image';
import { Indicator } from './Indicator';

type Props = {
  readonly imageUrl: string;
  readonly fit?: ImageContentFit;
  /** Shown when the picture cannot be loaded; `CustomerErrorImage` when absent. */
  readonly errorWidget?: ReactNode;
  /** A number, or a share of the box it sits in ("100%" fills it). */
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
  /** What the picture shows, for screen readers; none for a picture that only decorates. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

/**
 * A network picture through the disk cache, with a spinner while it loads.
 * Only http(s) addresses are loaded; any other shows the error picture.
 */
export function CacheImageWidget({ imageUrl, fit = 'cover', errorWidget, width, height, accessibilityLabel, testID = 'cache-image' }: Props) {
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({
    url: imageUrl,
    phase: 'loading',
  });
  // a new address starts over
  const phase = state.url === imageUrl ? state.phase : 'loading';
  const uri = pictureAddress(imageUrl);
  if (phase === 'failed' || uri === null) return <>{errorWidget ?? <CustomerErrorImage accessibilityLabel={accessibilityLabel} />}</>;
  return (
    <View style={{ width, height }} testID={testID}>
      <Image
        testID={`${testID}.image`}
        source={{ uri }}
        cachePolicy="disk"
        contentFit={fit}
        accessibilityLabel={accessibilityLabel}
        style={StyleSheet.absoluteFill}
        onLoad={() => setState({ url: imageUrl, phase: 'loaded' })}
        onError={() => setState({ url: imageUrl, phase: 'failed' })}
      />
      {phase === 'loading' ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Indicator size={20} color={AppColors.brand} strokeWidth={2} testID={`${testID}.loading`} />
        </View>
      ) : null}
    </View>
  );
}
