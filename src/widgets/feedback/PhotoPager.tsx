import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
} from 'react-native';

import { pictureAddress } from '@/platform/pictureAddress';
import { AppColors } from '@/resources/AppColors';
import { MaterialIcons } from '@/widgets/icons/Icons';
import { Image, type ImageLoadEventData, type ImageProgressEventData } from '../common/Image';
import { ProgressRing } from '../common/ProgressRing';
import { useAnimatedNumber } from '../common/useAnimatedNumber';
import {
  containedSize,
  GALLERY_ZOOM,
  loadFraction,
  photoZoomBounds,
  ZoomPan,
  type PhotoTransform,
  type Point,
  type Size,
  type ZoomRule,
} from './photoZoom';

export type PhotoPagerProps = {
  /** Photo addresses, one page each: http(s), and `data:image/…` with `acceptData`. Any other shows the placeholder. */
  readonly photos: readonly string[];
  /** The page shown; the pager turns to it whenever it changes. */
  readonly page: number;
  /** The parent turned the page (a swipe that came to rest on another page). */
  readonly onPageChange?: (index: number) => void;
  /** A tap on a photo (the album viewer shows or hides its bars). */
  readonly onTap?: () => void;
  /**
   * The fingers were lifted after a pinch or a drag on the photo that did not
   * turn the page. With it, a mostly vertical drag belongs to the photo too.
   */
  readonly onZoomEnd?: () => void;
  /** How far each page zooms out and in; the light box's rule by default. */
  readonly zoomRule?: ZoomRule;
  readonly acceptData?: boolean;
  readonly backgroundColor?: string;
  /** Prefix of the test ids: `${testID}.pages`, `${testID}.page.${i}` (and `.image`, `.progress`, `.error`). */
  readonly testID?: string;
};

const MOVE_SLOP = 4;

/** What a screen reader calls a photo of the pager: which of how many it is. */
export const photoLabel = (index: number, count: number) => `Ảnh ${index + 1}/${count}`;
const touchesOf = (e: GestureResponderEvent): Point[] => e.nativeEvent.touches.map((t) => ({ x: t.pageX, y: t.pageY }));

type PageProps = {
  readonly address: string;
  readonly index: number;
  readonly count: number;
  readonly viewport: Size;
  readonly rule: ZoomRule;
  readonly active: boolean;
  readonly acceptData: boolean;
  readonly onTap?: () => void;
  readonly onZoomEnd?: () => void;
  readonly onZoomed: (index: number, zoomed: boolean) => void;
  readonly testID: string;
};

type PageCallbacks = Pick<PageProps, 'onZoomEnd' | 'onZoomed' | 'index'>;

/** The touch handling of one page: pinch, pan, and telling the pager and the parent. */
class PageGestures {
  private callbacks: PageCallbacks;
  private claimed = false;
  readonly handlers;

  constructor(
    private readonly zoom: ZoomPan,
    private readonly values: { scale: Animated.Value; translateX: Animated.Value; translateY: Animated.Value },
    callbacks: PageCallbacks,
  ) {
    this.callbacks = callbacks;
    this.handlers = PanResponder.create({
      onStartShouldSetPanResponderCapture: (e) => e.nativeEvent.touches.length >= 2,
      onMoveShouldSetPanResponderCapture: (e, g) => this.wants(e, g),
      onPanResponderGrant: (e) => {
        this.claimed = true;
        this.show(this.zoom.touch(touchesOf(e)));
      },
      onPanResponderMove: (e) => {
        this.show(this.zoom.touch(touchesOf(e)));
        this.callbacks.onZoomed(this.callbacks.index, this.zoom.zoomed);
      },
      onPanResponderRelease: () => this.end(),
      onPanResponderTerminate: () => this.end(),
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }

  follow(callbacks: PageCallbacks): void {
    this.callbacks = callbacks;
  }

  show(t: PhotoTransform): void {
    this.values.scale.setValue(t.scale);
    this.values.translateX.setValue(t.translateX);
    this.values.translateY.setValue(t.translateY);
  }

  /** Back to the whole photo (the page was turned away from). */
  reset(): void {
    this.show(this.zoom.reset());
    this.callbacks.onZoomed(this.callbacks.index, false);
  }

  private wants(e: GestureResponderEvent, g: PanResponderGestureState): boolean {
    if (e.nativeEvent.touches.length >= 2) return true;
    if (Math.abs(g.dx) < MOVE_SLOP && Math.abs(g.dy) < MOVE_SLOP) return false;
    // zoomed in, one finger pans the photo; otherwise a sideways drag turns the page
    return this.zoom.zoomed || (this.callbacks.onZoomEnd !== undefined && Math.abs(g.dy) > Math.abs(g.dx));
  }

  private end(): void {
    const gesture = this.zoom.release();
    this.callbacks.onZoomed(this.callbacks.index, this.zoom.zoomed);
    if (this.claimed || gesture !== undefined) this.callbacks.onZoomEnd?.();
    this.claimed = false;
  }
}

function PhotoPage({ address, index, count, viewport, rule, active, acceptData, onTap, onZoomEnd, onZoomed, testID }: PageProps) {
  const uri = pictureAddress(address, { data: acceptData });
  const [photo, setPhoto] = useState<Size>();
  const [progress, setProgress] = useState<number | undefined>(0);
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const scale = useAnimatedNumber(1);
  const translateX = useAnimatedNumber(0);
  const translateY = useAnimatedNumber(0);
  const bounds = photoZoomBounds(index, photo, viewport, rule);
  const fitted = containedSize(photo, viewport);
  const [zoom] = useState(() => new ZoomPan(bounds, viewport, fitted));
  const [gestures] = useState(() => new PageGestures(zoom, { scale, translateX, translateY }, { onZoomEnd, onZoomed, index }));
  useEffect(() => gestures.follow({ onZoomEnd, onZoomed, index }), [gestures, onZoomEnd, onZoomed, index]);

  const { min, max } = bounds;
  const { width: fittedWidth, height: fittedHeight } = fitted;
  useEffect(() => {
    gestures.show(zoom.setLimits({ min, max }, viewport, { width: fittedWidth, height: fittedHeight }));
  }, [gestures, zoom, min, max, viewport, fittedWidth, fittedHeight]);

  // a page turned away from shows its whole photo again when it comes back
  useEffect(() => {
    if (!active) gestures.reset();
  }, [active, gestures]);

  const failed = uri === null || phase === 'failed';
  return (
    <View style={[styles.page, viewport]} testID={`${testID}.page.${index}`} {...gestures.handlers}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onTap} accessible={false}>
        {uri !== null ? (
          <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }, { translateY }, { scale }] }]}>
            <Image
              testID={`${testID}.page.${index}.image`}
              source={{ uri }}
              accessibilityLabel={photoLabel(index, count)}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              allowDownscaling={false}
              onProgress={(e: ImageProgressEventData) => setProgress(loadFraction(e.loaded, e.total))}
              onLoad={(e: ImageLoadEventData) => {
                setPhoto({ width: e.source.width, height: e.source.height });
                setPhase('loaded');
              }}
              onError={() => setPhase('failed')}
            />
          </Animated.View>
        ) : null}
      </Pressable>
      {!failed && phase === 'loading' ? (
        <View pointerEvents="none" style={styles.centre}>
          <ProgressRing fraction={progress} testID={`${testID}.page.${index}.progress`} />
        </View>
      ) : null}
      {failed ? (
        <View pointerEvents="none" style={styles.centre} testID={`${testID}.page.${index}.error`}>
          <MaterialIcons name="broken-image" size={48} color={AppColors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Full-width photo pages, one per address: swipe between them, pinch to
 * zoom within each page's limits, pan a zoomed photo. The page shown is the
 * parent's (`page`), told back through `onPageChange`.
 */
export function PhotoPager({
  photos,
  page,
  onPageChange,
  onTap,
  onZoomEnd,
  zoomRule = GALLERY_ZOOM,
  acceptData = false,
  backgroundColor = AppColors.black,
  testID = 'photos',
}: PhotoPagerProps) {
  const { width, height } = useWindowDimensions();
  const viewport = useMemo(() => ({ width, height }), [width, height]);
  const last = Math.max(0, photos.length - 1);
  const target = Math.min(Math.max(0, Math.round(page)), last);
  const pager = useRef<ScrollView>(null);
  // the page the pager rests on, as last reported or turned to
  const resting = useRef(target);
  const [zoomedPage, setZoomedPage] = useState<number>();

  useEffect(() => {
    if (resting.current === target) return;
    resting.current = target;
    pager.current?.scrollTo({ x: target * width, y: 0, animated: false });
  }, [target, width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const index = Math.min(Math.max(0, Math.round(x / width)), last);
    // only a page the pager has come to rest on counts
    if (Math.abs(x - index * width) >= 1 || index === resting.current) return;
    resting.current = index;
    onPageChange?.(index);
  };

  const onZoomed = useMemo(
    () => (index: number, zoomed: boolean) => setZoomedPage((z) => (zoomed ? index : z === index ? undefined : z)),
    [],
  );

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      bounces
      scrollEnabled={zoomedPage !== target}
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: target * width, y: 0 }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ backgroundColor }}
      testID={`${testID}.pages`}
    >
      {photos.map((address, i) => (
        <PhotoPage
          key={`${i}:${address}`}
          address={address}
          index={i}
          count={photos.length}
          viewport={viewport}
          rule={zoomRule}
          active={i === target}
          acceptData={acceptData}
          onTap={onTap}
          onZoomEnd={onZoomEnd}
          onZoomed={onZoomed}
          testID={testID}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
