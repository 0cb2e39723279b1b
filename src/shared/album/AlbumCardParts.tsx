/*
 * Draws the pieces of an album card in a feed: poster header, photo mosaic, counter row with its
 * buttons, and the block that holds them. The pieces keep no state; they read an AlbumCardView and
 * call back on taps, so a new like or comment count shows once the parent passes a new view. For
 * the mosaic, mosaicOf turns the window size, the photo count and the first photo's ratio into
 * boxes, and PhotoTile fills the box it is given without sizing anything itself. Test ids are
 * built by adding a suffix to the caller's testID, so two cards on one screen need different ones.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { CacheImageWidget } from '@/widgets/common/CacheImageWidget';
import { VxAvatarImage } from '@/widgets/common/VxAvatarImage';
import { MaterialCommunityIcons, MaterialIcons } from '@/widgets/icons/Icons';
import { LIKED_COLOR, NOT_LIKED_COLOR } from '@/widgets/news/NewsCard';
import { newsDateText } from '@/widgets/news/newsDate';
import type { AlbumCardView, AlbumPhoto } from './AlbumCardView';
import { MOSAIC_GAP, morePhotos, mosaicOf, type Box } from './mosaic';

/** Behind the cards of an album feed. */
export const ALBUM_LIST_BACKGROUND = '#F2F2F2';

/** The poster's avatar, "… đã thêm N ảnh mới.", the date line, and the title. */
export function AlbumHeader({ view, testID }: { readonly view: AlbumCardView; readonly testID: string }) {
  // photoCount is the server's figure and may exceed view.photos.length, so the sentence can say
  // 12 while fewer tiles are drawn below. An undefined postedAt leaves an empty Text in place
  // instead of removing it. The text column has flex: 1, so a long name wraps beside the avatar
  // rather than running past the edge.
  return (
    <View style={styles.header} testID={`${testID}.info`}>
      <View style={styles.poster}>
        <VxAvatarImage source={view.avatar} width={55} height={55} testID={`${testID}.avatar`} />
        <View style={styles.posterText}>
          <Text testID={`${testID}.posted`} style={styles.posted}>
            <Text style={styles.bold}>{view.poster}</Text>
            {` đã thêm ${view.photoCount} ảnh mới.`}
          </Text>
          <Text testID={`${testID}.date`} style={styles.date}>
            {view.postedAt === undefined ? '' : newsDateText(view.postedAt)}
          </Text>
        </View>
      </View>
      <Text testID={`${testID}.title`} style={styles.title}>
        {view.title}
      </Text>
    </View>
  );
}

/** One photo cut to fill its tile, with the error icon when it cannot be loaded. */
export function PhotoTile({ photo, box, more, testID }: { readonly photo: AlbumPhoto; readonly box: Box; readonly more?: string; readonly testID: string }) {
  // One box sizes the wrapper, the image and the error panel, so a photo that fails to load does
  // not shift its neighbours. `more` is compared with undefined, not tested for truth: an empty
  // string would still dim the tile. The dimming layer comes after the image and is placed
  // absolutely, which puts it on top without taking space.
  return (
    <View style={{ width: box.width, height: box.height }} testID={testID}>
      <CacheImageWidget
        imageUrl={photo.url}
        fit="cover"
        width={box.width}
        height={box.height}
        errorWidget={
          <View style={[styles.failed, { width: box.width, height: box.height }]} testID={`${testID}.error`}>
            <MaterialIcons name="broken-image" size={32} color={AppColors.grey} />
          </View>
        }
        testID={`${testID}.image`}
      />
      {more !== undefined ? (
        <View style={styles.more} testID={`${testID}.more`}>
          <Text style={styles.moreText}>{more}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The first photos as the card lays them out, one tap target that opens the album; nothing for an album without photos. */
export function AlbumMosaic({ view, onOpen, testID }: { readonly view: AlbumCardView; readonly onOpen: () => void; readonly testID: string }) {
  // Follows the window, so a rotation lays the mosaic out again. As a hook it has to stay above
  // the early return below, or the hook order would differ between renders.
  const screen = useWindowDimensions();
  // Counts the photos at hand, not photoCount, because one tile is drawn for each entry. The ratio
  // is undefined for an empty list and 0 when a photo's size is unknown; mosaicOf receives both as
  // they are.
  const m = mosaicOf(screen, view.photos.length, view.photos[0]?.ratio);
  if (m.kind === 'none') return null;
  // Needs at least one photo, since `first` goes straight to the main tile; the 'none' return
  // above covers the empty list.
  const [first, ...rest] = view.photos;
  // A 'row' strip sits under the main photo; a 'column' strip sits beside it, and only then does
  // the outer View switch to row direction. `rest` begins at the second photo, hence i + 1: with
  // three photos the strip holds photo.1 and photo.2. morePhotos gets the server's photoCount, so
  // its text can take account of photos that are not in the list. A single Pressable wraps
  // everything, so a tap on any tile calls the same onOpen.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={view.title} testID={`${testID}.mosaic`} onPress={onOpen}>
      <View style={[{ width: m.box.width, height: m.box.height }, styles.clip, m.kind === 'split' && m.strip === 'column' ? styles.beside : null]}>
        <PhotoTile photo={first} box={m.main} testID={`${testID}.photo.0`} />
        {m.kind === 'split' ? (
          <View style={[styles.clip, styles.strip, m.strip === 'row' ? styles.row : styles.column, m.strip === 'row' ? styles.below : styles.aside]}>
            {rest.map((p, i) => (
              <PhotoTile key={i} photo={p} box={m.tile} more={morePhotos(i + 1, view.photoCount)} testID={`${testID}.photo.${i + 1}`} />
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * commentsShown governs three things together: the comment count, the "Bình luận" button, and
 * whether the counter row reacts to taps. When it is false, nothing here calls onComments.
 */
type Counters = {
  readonly view: AlbumCardView;
  readonly commentsShown: boolean;
  /**
   * Fired on each tap, liked or not; AlbumFeedHolder drops a tap while that card's like is on its
   * way, so no guard is kept here.
   */
  readonly onLike: () => void;
  readonly onComments: () => void;
  /** The view count keeps its taps from the row (second generation). */
  readonly viewsInert?: boolean;
  readonly testID: string;
};

/** The like badge and count, the comment and view counts, then "Thích" and (where comments are shown) "Bình luận". */
export function AlbumCounters({ view, commentsShown, onLike, onComments, viewsInert = false, testID }: Counters) {
  // Colours the "Thích" button only. The round badge beside the count keeps LIKED_COLOR either
  // way.
  const likeColor = view.liked ? LIKED_COLOR : NOT_LIKED_COLOR;
  // The innermost Pressable takes a touch, so with viewsInert the empty handler keeps a tap on the
  // view count from reaching the row and opening the comments. The bullet belongs to the comment
  // text: 3 comments and 40 views read "3 bình luận • 40 lượt xem", and without comments the
  // bullet goes too.
  return (
    <View testID={`${testID}.interactive`}>
      <Pressable
        testID={`${testID}.counter`}
        {...(commentsShown ? { accessibilityRole: 'button' as const, accessibilityHint: 'Xem bình luận' } : { accessible: false })}
        onPress={commentsShown ? onComments : undefined}
        style={styles.counter}
      >
        <View style={styles.likes}>
          <View style={styles.badge}>
            <MaterialIcons name="thumb-up" size={11} color={AppColors.white} />
          </View>
          <Text testID={`${testID}.likes`} style={styles.count}>
            {view.likes}
          </Text>
        </View>
        <View style={styles.right}>
          {commentsShown ? (
            <Text testID={`${testID}.comments`} style={styles.count}>
              {`${view.comments} bình luận • `}
            </Text>
          ) : null}
          {viewsInert ? (
            // the views take their taps from the row and do nothing
            <Pressable testID={`${testID}.viewsPart`} accessible={false} onPress={() => undefined}>
              <Text testID={`${testID}.views`} style={styles.count}>{`${view.views} lượt xem`}</Text>
            </Pressable>
          ) : (
            <Text testID={`${testID}.views`} style={styles.count}>{`${view.views} lượt xem`}</Text>
          )}
        </View>
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Pressable testID={`${testID}.like`} accessibilityRole="button" accessibilityState={{ selected: view.liked }} onPress={onLike} style={styles.action}>
          <MaterialIcons name="thumb-up" size={18} color={likeColor} />
          <Text style={[styles.actionText, { color: likeColor }]}>Thích</Text>
        </Pressable>
        {commentsShown ? (
          <Pressable testID={`${testID}.comment`} accessibilityRole="button" onPress={onComments} style={styles.action}>
            <MaterialCommunityIcons name="comment-outline" size={18} color={NOT_LIKED_COLOR} />
            <Text style={[styles.actionText, { color: NOT_LIKED_COLOR }]}>Bình luận</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** A white block with a gap below: the header, the mosaic, the counters and the buttons. */
export function AlbumCardFrame({ children, testID }: { readonly children: ReactNode; readonly testID: string }) {
  // Children stack in the order the caller gives them. The frame adds no padding, which lets the
  // mosaic run to the edges while the header and the counters bring their own 12.
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/**
 * MOSAIC_GAP separates the strip's tiles from each other and the strip from the main photo; it
 * comes from the module that works out the boxes, so change it there. `clip` cuts whatever runs
 * past the mosaic's box.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, marginBottom: 10 },
  header: { padding: 12 },
  poster: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  posterText: { flex: 1, gap: 2 },
  posted: { color: AppColors.bodyText, fontSize: 15 },
  bold: { fontWeight: '700' },
  date: { color: AppColors.secondaryText, fontSize: 13 },
  title: { marginTop: 15, fontSize: 17, color: AppColors.bodyText },
  clip: { overflow: 'hidden' },
  beside: { flexDirection: 'row' },
  strip: { gap: MOSAIC_GAP, flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  below: { marginTop: MOSAIC_GAP },
  aside: { marginLeft: MOSAIC_GAP },
  failed: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.skeleton },
  more: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  moreText: { color: AppColors.white, fontSize: 20, fontWeight: '500' },
  counter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { width: 18, height: 18, borderRadius: 9, backgroundColor: LIKED_COLOR, alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  count: { color: AppColors.secondaryText, fontSize: 13 },
  divider: { height: 1, backgroundColor: AppColors.divider, marginHorizontal: 12 },
  actions: { flexDirection: 'row' },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 10 },
  actionText: { fontWeight: '600', fontSize: 14 },
});
