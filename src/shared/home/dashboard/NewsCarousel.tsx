import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { AppShadows } from '@/resources/AppStyles';
import { CacheImageWidget } from '@/widgets/common/CacheImageWidget';
import { useSkeleton } from '@/widgets/common/VxSkeletonizer';
import { homePicture, NO_IMAGE } from './homeAssets';
import { mouseDrag } from './useMouseDrag';
import { HIDDEN_FROM_SCREEN_READERS } from '@/widgets/common/accessibility';

export const AUTO_PLAY_MS = 10_000;
const { useMouseDrag } = mouseDrag;
const DOT_ON = '#2CC6C2';
const DOT_OFF = '#94959E';

/** One page of the carousel, as both generations' news read. */
export type NewsPage = {
  readonly key: string;
  readonly title: string;
  readonly picture: string;
  readonly dateLine: string;
  /** Marked as outstanding: one such page stops auto-play for the whole carousel. */
  readonly outstanding: boolean;
};

type Props = {
  readonly pages: readonly NewsPage[];
  /** The dot drawn teal: the index of the state's list, so a placeholder page has none. */
  readonly currentIndex: number;
  readonly onPageChanged: (index: number) => void;
  readonly onOpen: (index: number) => void;
  readonly shadow?: boolean;
};

/** True while the page that holds the carousel is the current route (always, outside a navigator). */
function useRouteFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * The highlighted news: pages of 4:3 that wrap around, one dot per page.
 * Auto-play moves a page every ten seconds while no page is outstanding,
 * the dashboard is the page in front and no finger is on it.
 */
export function NewsCarousel({ pages, currentIndex, onPageChanged, onOpen, shadow = false }: Props) {
  const skeleton = useSkeleton();
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [touching, setTouching] = useState(false);
  const page = useRef(0);
  const offset = useRef(0);
  const focused = useRouteFocused();
  const n = pages.length;
  const autoPlay = n > 1 && pages.every((p) => !p.outstanding) && !skeleton && focused && !touching;
  // the first page again after the last, so that going on from the last wraps around
  const shown = n > 1 ? [...pages, pages[0]] : pages;

  const report = (index: number) => {
    if (index === page.current) return;
    page.current = index;
    onPageChanged(index);
  };

  // drawn anew (after a skeleton, or an empty list) the carousel stands on its first page: the dots must not keep an earlier index
  useEffect(() => {
    if (currentIndex > 0) onPageChanged(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a shorter list than the page shown: back to the first page
  useEffect(() => {
    if (n === 0 || page.current < n) return;
    page.current = 0;
    scroll.current?.scrollTo({ x: 0, animated: false });
    onPageChanged(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [n]);

  useEffect(() => {
    if (!autoPlay) return;
    const timer = setInterval(() => {
      const next = page.current + 1;
      scroll.current?.scrollTo({ x: next * width, animated: true });
      report(next % n);
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoPlay, width, n]);

  const drag = useMouseDrag({
    pageWidth: width,
    pageCount: shown.length,
    offset: () => offset.current,
    scrollTo: (x, animated) => scroll.current?.scrollTo({ x, animated }),
    onHold: setTouching,
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    offset.current = x;
    const at = Math.round(x / width);
    if (n > 1 && at >= n && Math.abs(x - n * width) < 1) {
      // on the copy of the first page: stand on the first one itself
      scroll.current?.scrollTo({ x: 0, animated: false });
      report(0);
      return;
    }
    report(Math.min(at, n - 1));
  };

  return (
    <View testID="home.news.card" style={[styles.card, shadow && AppShadows.card]} onLayout={(e) => setWidth(e.nativeEvent.layout.width - 16)}>
      <View {...drag.handlers}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled={!drag.dragging}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={32}
          onScroll={onScroll}
          onTouchStart={() => setTouching(true)}
          onTouchEnd={() => setTouching(false)}
          onTouchCancel={() => setTouching(false)}
        >
          {shown.map((p, i) => (
            <Pressable
              key={`${p.key}-${i}`}
              testID={i < n ? `home.news.page.${i}` : undefined}
              accessibilityRole="button"
              onPress={() => {
                if (!drag.wasDrag()) onOpen(i % n);
              }}
              style={{ width: width > 0 ? width : undefined, aspectRatio: 4 / 3 }}
            >
              <View style={[styles.picture, skeleton && styles.block]}>
                {skeleton ? null : p.picture === '' ? (
                  <Image source={homePicture(NO_IMAGE)} style={StyleSheet.absoluteFill} resizeMode="stretch" />
                ) : (
                  <CacheImageWidget imageUrl={p.picture} fit="cover" width="100%" height="100%" accessibilityLabel={p.title} errorWidget={<Image source={homePicture(NO_IMAGE)} style={styles.fill} resizeMode="stretch" />} testID={`home.news.picture.${i}`} />
                )}
              </View>
              <Text style={[styles.title, skeleton && styles.blockText]} numberOfLines={2}>
                {p.title}
              </Text>
              <Text testID={i < n ? `home.news.date.${i}` : undefined} style={[styles.date, skeleton && styles.blockText]}>
                {p.dateLine}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {/* the dots only echo the pages, which a screen reader reads one by one */}
      <View style={styles.dots} {...HIDDEN_FROM_SCREEN_READERS}>
        {pages.map((p, i) => (
          <View key={p.key + i} testID={`home.news.dot.${i}`} accessibilityState={{ selected: i === currentIndex }} style={[styles.dot, { backgroundColor: i === currentIndex ? DOT_ON : DOT_OFF }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 8, marginHorizontal: 10 },
  picture: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F0F2F4' },
  fill: { width: '100%', height: '100%' },
  title: { marginTop: 8, fontSize: 15, fontWeight: '600', color: AppColors.bodyText },
  date: { marginTop: 4, fontSize: 13, color: AppColors.secondaryText },
  block: { backgroundColor: AppColors.skeleton },
  blockText: { color: 'transparent', backgroundColor: AppColors.skeleton },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
