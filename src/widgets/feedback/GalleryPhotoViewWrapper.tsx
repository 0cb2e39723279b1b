import { Suspense, useEffect, useMemo, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { MaterialIcons } from '@/widgets/icons/Icons';
import { AppColors } from '@/resources/AppColors';
import { Image, type ImageErrorEventData, type ImageLoadEventData, type ImageProgressEventData } from '../common/Image';
import { Circle, Svg } from '../common/svg';
import { useAnimatedNumber } from '../common/useAnimatedNumber';
import { LightBoxCloseButton } from './LightBoxCloseButton';
import { loadFraction, photoZoomBounds, type Size } from './photoZoom';
import { ControlNames } from '@/widgets/common/accessibility';

export type GalleryPhotoViewWrapperProps = {
  /** Photo addresses, one page each. */
  readonly galleryItems: readonly string[];
  /** First page shown. */
  readonly initialIndex?: number;
  /** Backdrop behind the pages. */
  readonly backgroundColor?: string;
};

const INDICATOR = 20;
const STROKE = 2;

function ProgressRing({ fraction, testID }: { fraction: number | undefined; testID: string }) {
  if (fraction === undefined) {
    return <ActivityIndicator testID={testID} size="small" color={AppColors.brand} accessibilityLabel={ControlNames.loading} />;
  }
  const r = (INDICATOR - STROKE) / 2;
  const length = 2 * Math.PI * r;
  return (
    <View testID={testID} style={styles.ring} accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}>
      <Suspense fallback={null}>
        <Svg width={INDICATOR} height={INDICATOR}>
          <Circle
            cx={INDICATOR / 2}
            cy={INDICATOR / 2}
            r={r}
            stroke={AppColors.brand}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${length * fraction} ${length}`}
            transform={`rotate(-90 ${INDICATOR / 2} ${INDICATOR / 2})`}
          />
        </Svg>
      </Suspense>
    </View>
  );
}

function distance(e: GestureResponderEvent): number {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

/** Two-finger zoom of one page, kept between the page's zoom limits. */
class PinchZoom {
  private startDistance = 0;
  private startScale = 1;
  private scale = 1;
  private bounds = { min: 1, max: 1 };
  readonly responder;

  constructor(private readonly value: Animated.Value) {
    const twoFingers = (e: GestureResponderEvent) => e.nativeEvent.touches.length >= 2;
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: twoFingers,
      onMoveShouldSetPanResponder: twoFingers,
      onPanResponderGrant: (e) => this.begin(distance(e)),
      onPanResponderMove: (e) => this.move(distance(e)),
      onPanResponderTerminationRequest: () => false,
    });
  }

  setBounds(min: number, max: number): void {
    this.bounds = { min, max };
  }

  private begin(d: number): void {
    this.startDistance = d;
    this.startScale = this.scale;
  }

  private move(d: number): void {
    if (!d) return;
    if (!this.startDistance) this.begin(d);
    const { min, max } = this.bounds;
    this.scale = Math.min(max, Math.max(min, (this.startScale * d) / this.startDistance));
    this.value.setValue(this.scale);
  }
}

/** What a screen reader calls a photo of the viewer: which of how many it is. */
export const photoLabel = (index: number, count: number) => `Ảnh ${index + 1}/${count}`;

function PhotoPage({ uri, index, count, viewport }: { uri: string; index: number; count: number; viewport: Size }) {
  const [photo, setPhoto] = useState<Size>();
  const [progress, setProgress] = useState<number | undefined>(0);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const scale = useAnimatedNumber(1);
  const [zoom] = useState(() => new PinchZoom(scale));
  const { min, max } = photoZoomBounds(index, photo, viewport);
  useEffect(() => zoom.setBounds(min, max), [zoom, min, max]);

  return (
    <View
      style={[styles.page, { width: viewport.width, height: viewport.height }]}
      testID={`lightbox.page.${index}`}
      {...zoom.responder.panHandlers}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
        <Image
          testID={`lightbox.page.${index}.image`}
          source={{ uri }}
          accessibilityLabel={photoLabel(index, count)}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          allowDownscaling={false}
          onProgress={(e: ImageProgressEventData) => setProgress(loadFraction(e.loaded, e.total))}
          onLoad={(e: ImageLoadEventData) => {
            setPhoto({ width: e.source.width, height: e.source.height });
            setState('loaded');
          }}
          onError={(_e: ImageErrorEventData) => setState('failed')}
        />
      </Animated.View>
      {state === 'loading' ? (
        <View pointerEvents="none" style={styles.centre}>
          <ProgressRing fraction={progress} testID={`lightbox.page.${index}.progress`} />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View pointerEvents="none" style={styles.centre} testID={`lightbox.page.${index}.error`}>
          <MaterialIcons name="broken-image" size={48} color={AppColors.white} />
        </View>
      ) : null}
    </View>
  );
}

/** Full-screen, swipeable, zoomable viewer over a list of photo addresses. */
export function GalleryPhotoViewWrapper({
  galleryItems,
  initialIndex = 0,
  backgroundColor = AppColors.lightBoxBarrier,
}: GalleryPhotoViewWrapperProps) {
  const { width, height } = useWindowDimensions();
  const viewport = useMemo(() => ({ width, height }), [width, height]);
  return (
    <View style={[styles.root, { backgroundColor }]} testID="lightbox">
      <ScrollView
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: initialIndex * width, y: 0 }}
        testID="lightbox.pages"
      >
        {galleryItems.map((uri, i) => (
          <PhotoPage key={`${i}:${uri}`} uri={uri} index={i} count={galleryItems.length} viewport={viewport} />
        ))}
      </ScrollView>
      <LightBoxCloseButton />
    </View>
  );
}

/** The viewer over `galleryItems`, ready for `LightBox.openLightBox`. */
GalleryPhotoViewWrapper.create = function create(props: GalleryPhotoViewWrapperProps): ReactElement {
  return <GalleryPhotoViewWrapper {...props} />;
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  ring: { width: INDICATOR, height: INDICATOR },
  page: { overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
