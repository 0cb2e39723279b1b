/*
 * Draws the full-screen viewer over the album detail: a photo pager with a bar above and a bar
 * below. The components look the holder up by the AlbumDetailHolder type, so they have to be
 * rendered under the provider that onShowImage wraps around the viewer. The page and the
 * visibility of the bars live in the holder's state: the pager reports swipes and taps to the
 * holder, and the new state comes back to pager and bars alike. Closing goes through the dialog's
 * close function, which the viewer also hands to the holder.
 */
import { useContext, useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { viDay } from '@/extensions/viDay';
import { AppColors } from '@/resources/AppColors';
import { ControlNames } from '@/widgets/common/accessibility';
import { useAnimatedNumber } from '@/widgets/common/useAnimatedNumber';
import { useDialogClose } from '@/widgets/feedback/DialogScope';
import { PhotoPager } from '@/widgets/feedback/PhotoPager';
import type { ZoomRule } from '@/widgets/feedback/photoZoom';
import { MaterialCommunityIcons, MaterialIcons } from '@/widgets/icons/Icons';
import { LIKED_COLOR } from '@/widgets/news/NewsCard';
import { AlbumDetailHolder } from './AlbumDetailHolder';
import { SAVE_TO_DEVICE } from './albumTexts';

/** The posting time under the viewer's title: 24-hour, as the feed's date line. */
export const viewerDateText = (posted: Date | undefined): string => (posted === undefined ? '' : viDay(posted).format('DD [thg] MM, YYYY [ lúc ] HH:mm'));

/** The bars fade in and out over 300 ms; hidden, they take no taps. */
function useBars(shown: boolean) {
  // Starts at the same value the first animation aims for, so the bars do not fade in when the
  // viewer mounts.
  const opacity = useAnimatedNumber(shown ? 1 : 0);
  useEffect(() => {
    const a = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: 300, useNativeDriver: false });
    a.start();
    // Runs before the next fade and on unmount. A tap halfway through a fade stops the old run,
    // and the new one sets out from the opacity reached, so the bars turn back without a jump.
    return () => a.stop();
  }, [opacity, shown]);
  // 'box-none' leaves the buttons tappable while touches on the bar's bare areas fall through to
  // the pager. 'none' applies as soon as `shown` turns false, not after the fade, so a button that
  // is still fading out cannot be hit.
  return { opacity, pointerEvents: shown ? ('box-none' as const) : ('none' as const) };
}

/** The close button and "Tải về máy" of the photo shown. */
export function TopPhotoBar({ testID }: { readonly testID: string }) {
  const cubit = useCubit(AlbumDetailHolder);
  const state = useCubitState(cubit);
  const close = useDialogClose();
  // Read through the context, which is null without a provider, so the bar can fall back to 0; the
  // library's useSafeAreaInsets hook would throw there.
  const insets = useContext(SafeAreaInsetsContext);
  const { opacity, pointerEvents } = useBars(state.isShowInfoImageDetail);
  // When the page has no photo behind it, the address becomes '', which onDownloadImage ignores;
  // the button stays visible and does nothing.
  const address = cubit.photos[state.page]?.url ?? '';
  // The top inset is added to the bar's own 8, so an inset of 47 gives a padding of 55 and the
  // buttons clear the status bar. close is wrapped in an arrow function so that the press event is
  // not passed to it as an argument.
  return (
    <Animated.View pointerEvents={pointerEvents} style={[styles.top, { opacity, paddingTop: (insets?.top ?? 0) + 8 }]} testID={`${testID}.top`}>
      <Pressable accessibilityRole="button" accessibilityLabel={ControlNames.close} testID={`${testID}.close`} onPress={() => close()} style={styles.barButton}>
        <MaterialIcons name="close" size={26} color={AppColors.white} />
      </Pressable>
      <Pressable accessibilityRole="button" testID={`${testID}.save`} onPress={() => void cubit.onDownloadImage(address)} style={[styles.barButton, styles.row]}>
        <MaterialIcons name="download" size={22} color={AppColors.white} />
        <Text style={styles.white}>{SAVE_TO_DEVICE}</Text>
      </Pressable>
    </Animated.View>
  );
}

/** Who posted, the title, the date, the counters, then "Thích" and (where comments are shown) "Bình luận". */
export function BottomPhotoBar({ safeArea, testID }: { readonly safeArea: boolean; readonly testID: string }) {
  const cubit = useCubit(AlbumDetailHolder);
  // Besides driving the fade, this subscription redraws the bar after a like or new comments,
  // since `card` is a plain getter that is read again on each render.
  const state = useCubitState(cubit);
  const insets = useContext(SafeAreaInsetsContext);
  const { opacity, pointerEvents } = useBars(state.isShowInfoImageDetail);
  const card = cubit.card;
  // Without an album the whole bar is left out. The return has to stay below the hooks so that
  // their order holds once the album arrives.
  if (card === undefined) return null;
  const comments = cubit.commentsShown;
  // With safeArea set, a bottom inset of 34 gives a padding of 42; without it the padding is 8
  // whatever the device. The like button passes each tap on; repeated taps are left to the
  // holder's onLikeImage.
  return (
    <Animated.View pointerEvents={pointerEvents} style={[styles.bottom, { opacity, paddingBottom: safeArea ? (insets?.bottom ?? 0) + 8 : 8 }]} testID={`${testID}.bottom`}>
      <Text style={[styles.white, styles.bold]} testID={`${testID}.poster`}>
        {card.poster}
      </Text>
      <Text style={styles.white} testID={`${testID}.title`}>
        {card.title}
      </Text>
      <Text style={styles.grey} testID={`${testID}.date`}>
        {viewerDateText(card.postedAt)}
      </Text>
      <View style={styles.counters}>
        <View style={styles.row}>
          <View style={styles.badge}>
            <MaterialIcons name="thumb-up" size={11} color={AppColors.white} />
          </View>
          <Text style={styles.white} testID={`${testID}.likes`}>
            {card.likes}
          </Text>
        </View>
        {comments ? <Text style={styles.white} testID={`${testID}.comments`}>{`${card.comments} bình luận`}</Text> : null}
      </View>
      <View style={styles.line} />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" accessibilityState={{ selected: card.liked }} testID={`${testID}.like`} onPress={() => void cubit.onLikeImage()} style={[styles.action, styles.row]}>
          <MaterialIcons name="thumb-up" size={18} color={card.liked ? LIKED_COLOR : AppColors.white} />
          <Text style={{ color: card.liked ? LIKED_COLOR : AppColors.white }}>Thích</Text>
        </Pressable>
        {comments ? (
          <Pressable accessibilityRole="button" testID={`${testID}.comment`} onPress={() => void cubit.onOpenComments()} style={[styles.action, styles.row]}>
            <MaterialCommunityIcons name="comment-outline" size={18} color={AppColors.white} />
            <Text style={styles.white}>Bình luận</Text>
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * zoomRule goes to the pager and safeArea to the bottom bar, neither of them altered here; the
 * photos, page and album data come from the holder.
 */
type ViewerProps = {
  readonly zoomRule: ZoomRule;
  /** The bottom bar keeps clear of the device's bottom safe area. */
  readonly safeArea: boolean;
  /**
   * Prefix shared by the pager and both bars, whose suffixes (.pager, .top, .bottom and so on)
   * must stay distinct.
   */
  readonly testID: string;
};

/**
 * The photos of the detail over the whole screen: the pager (a tap shows or
 * hides the bars, a pinch zooms within the page's limits and never closes
 * the viewer), and the two bars.
 */
export function AlbumPhotoViewer({ zoomRule, safeArea, testID }: ViewerProps) {
  const cubit = useCubit(AlbumDetailHolder);
  const state = useCubitState(cubit);
  const close = useDialogClose();
  // Lets the holder's close() take the viewer down with the page; without it the dialog would stay
  // open over whatever comes next. The effect returns no cleanup, because the holder forgets the
  // function itself once the dialog's promise settles.
  useEffect(() => cubit.attachViewer(close), [cubit, close]);
  // The bars come after the pager so that they lie over it. The page is taken from state, so when
  // onShowImage is called again while the viewer is open, the pager is given the new index and no
  // second viewer is needed.
  return (
    <View style={styles.root} testID={testID}>
      <PhotoPager
        photos={cubit.photos.map((p) => p.url)}
        page={state.page}
        onPageChange={(i) => cubit.onPageChanged(i)}
        onTap={() => cubit.onToggleInfoImageDetail()}
        zoomRule={zoomRule}
        testID={`${testID}.pager`}
      />
      <TopPhotoBar testID={testID} />
      <BottomPhotoBar safeArea={safeArea} testID={testID} />
    </View>
  );
}

/**
 * Both bars are placed absolutely, so showing or hiding them never resizes the photo. Their
 * backgrounds are black at different strengths: alpha 66 is 40% at the top, and B3 is about 70% at
 * the bottom, where more text has to stay readable. flexShrink on `white` lets long text wrap
 * inside a row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.black },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 8,
    backgroundColor: '#00000066',
  },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, paddingHorizontal: 12, paddingTop: 8, gap: 4, backgroundColor: '#000000B3' },
  barButton: { padding: 8, minHeight: 44, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  white: { color: AppColors.white, flexShrink: 1 },
  bold: { fontWeight: '700' },
  grey: { color: AppColors.grey },
  counters: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  badge: { width: 18, height: 18, borderRadius: 9, backgroundColor: LIKED_COLOR, alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: AppColors.grey },
  actions: { flexDirection: 'row' },
  action: { flex: 1, justifyContent: 'center', paddingVertical: 10 },
});
