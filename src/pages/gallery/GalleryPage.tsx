/*
 * Picks what stands under the app bar from the status of the album list. The state decides between
 * spinner, empty panel and cards, while the cubit itself is handed down so that the list can ask
 * for more pages.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { ALBUM_LIST_BACKGROUND } from '@/shared/album/AlbumCardParts';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { Indicator } from '@/widgets/common/Indicator';
import { MainRegion } from '@/widgets/common/MainRegion';
import { NotFound } from '@/widgets/common/NotFound';
import { GalleryCubit } from './cubit/GalleryCubit';
import { GalleryList } from './GalleryList';

export const GALLERY_EMPTY = 'Không tìm thấy dữ liệu!';

/** "Hình ảnh": the spinner, the empty panel, or the cards. */
export function GalleryPage() {
  const cubit = useCubit(GalleryCubit);
  // Subscribing here is what swaps the body when the first page arrives.
  const { list } = useCubitState(cubit);
  let body;
  // Only the loading and empty statuses are named; every other one goes to the cards, so a new
  // status would land there too.
  if (list.status === 'loading') body = <Indicator size={20} color={AppColors.brand} testID="gallery.loading" />;
  else if (list.status === 'empty') body = <NotFound message={GALLERY_EMPTY} />;
  else body = <GalleryList cubit={cubit} />;
  return (
    <View testID="gallery.page" style={styles.page}>
      <AppBarWithHeading title="Hình ảnh" />
      <MainRegion>{body}</MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ALBUM_LIST_BACKGROUND } });
