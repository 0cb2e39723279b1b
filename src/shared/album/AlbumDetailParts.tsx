/*
 * Lays out the album detail page for either generation's holder. AlbumDetailLayout subscribes to
 * the holder's state and chooses one body from it; DetailPhotos has no subscription of its own and
 * draws the photos passed to it. Taps go back to the holder, by index to open the viewer and by
 * address to save a photo, and the holder runs the dialogs, overlays and messages that follow.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { CacheImageWidget } from '@/widgets/common/CacheImageWidget';
import { Indicator } from '@/widgets/common/Indicator';
import { MainRegion } from '@/widgets/common/MainRegion';
import { NotFound } from '@/widgets/common/NotFound';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { MaterialIcons } from '@/widgets/icons/Icons';
import { ALBUM_LIST_BACKGROUND } from './AlbumCardParts';
import type { AlbumPhoto } from './AlbumCardView';
import type { AnyAlbumDetailHolder } from './AlbumDetailHolder';
import { DETAIL_TITLE, SAVE_ALL_QUESTION, SAVE_TO_DEVICE } from './albumTexts';
import { photoBox } from './mosaic';

/** "Tải về máy" in teal. */
export const SAVE_COLOR = '#2CC6C2';

type LayoutProps = {
  readonly cubit: AnyAlbumDetailHolder;
  /** No album or no photo to show: the empty panel's text. */
  readonly empty: string | undefined;
  /**
   * Mounted only when neither the spinner nor the empty panel takes the body.
   */
  readonly children?: ReactNode;
};

/**
 * "Chi tiết hình ảnh": its one action asks before saving every photo. The spinner, the empty panel, or
 * the album's header, counters and photos.
 */
export function AlbumDetailLayout({ cubit, empty, children }: LayoutProps) {
  const state = useCubitState(cubit);
  // onDownloadAllImages runs only from the dialog's confirm callback, so declining saves nothing.
  // The key is there because the element is passed inside the `actions` array.
  const saveAll = (
    <Pressable
      key="saveAll"
      accessibilityRole="button"
      accessibilityLabel="Tải toàn bộ ảnh về máy"
      testID="albumDetail.saveAll"
      hitSlop={8}
      onPress={() =>
        void CustomAlertDialog.show(cubit.context, SAVE_ALL_QUESTION, () => void cubit.onDownloadAllImages(), {
          title: 'Thông báo',
          defaultActionText: 'Đồng ý',
          cancelActionText: 'Huỷ',
        })
      }
    >
      <MaterialIcons name="download" size={24} color={AppColors.white} />
    </Pressable>
  );
  // Loading is tested first, so a page that has no album yet shows the spinner even if `empty` is
  // already set. `empty` is compared with undefined, so an empty string still selects the panel.
  let body;
  if (state.isLoading) body = <Indicator size={20} color={AppColors.brand} testID="albumDetail.loading" />;
  else if (empty !== undefined) body = <NotFound message={empty} />;
  else body = <ScrollView contentContainerStyle={styles.scroll}>{children}</ScrollView>;
  return (
    <View testID="albumDetail.page" style={styles.page}>
      <AppBarWithHeading title={DETAIL_TITLE} actions={[saveAll]} />
      <MainRegion>{body}</MainRegion>
    </View>
  );
}

/** Every photo at the screen's width, each with its "Tải về máy" bar; a tap on a photo opens the viewer there. */
export function DetailPhotos({ cubit, photos }: { readonly cubit: AnyAlbumDetailHolder; readonly photos: readonly AlbumPhoto[] }) {
  const { width } = useWindowDimensions();
  return (
    <View>
      {photos.map((p, i) => {
        // The ratio may be 0 for an unknown size; it is not divided by here, and photoBox settles
        // the height.
        const box = photoBox(width, p.ratio);
        // The index serves as key, test id and the argument of onShowImage, so `photos` must be in
        // the same order as the holder's own list, which the viewer pages through. The spoken
        // label counts from one: index 0 reads "Xem ảnh 1".
        return (
          <View key={i} style={styles.photo} testID={`albumDetail.photo.${i}`}>
            <Pressable accessibilityRole="button" accessibilityLabel={`Xem ảnh ${i + 1}`} testID={`albumDetail.photo.${i}.open`} onPress={() => cubit.onShowImage(i)}>
              <CacheImageWidget imageUrl={p.url} fit="cover" width={box.width} height={box.height} testID={`albumDetail.photo.${i}.image`} />
            </Pressable>
            <Pressable accessibilityRole="button" testID={`albumDetail.photo.${i}.save`} onPress={() => void cubit.onDownloadImage(p.url)} style={styles.saveBar}>
              <MaterialIcons name="download" size={20} color={SAVE_COLOR} />
              <Text style={styles.saveText}>{SAVE_TO_DEVICE}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bottom padding of 35 keeps the last save bar off the screen's edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ALBUM_LIST_BACKGROUND },
  scroll: { paddingBottom: 35 },
  photo: { marginTop: 8 },
  saveBar: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: AppColors.white, paddingHorizontal: 12, paddingVertical: 10 },
  saveText: { color: SAVE_COLOR, fontWeight: '600' },
});
