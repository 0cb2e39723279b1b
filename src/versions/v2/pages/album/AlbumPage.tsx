/*
 * Shows the album screen by following the cubit's list status. The cubit comes from the
 * surrounding provider, and its state picks one of three bodies under a fixed app bar.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { ALBUM_LIST_BACKGROUND } from '@/shared/album/AlbumCardParts';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { Indicator } from '@/widgets/common/Indicator';
import { MainRegion } from '@/widgets/common/MainRegion';
import { NotFound } from '@/widgets/common/NotFound';
import { AlbumCubit } from './cubit/AlbumCubit';
import { AlbumList } from './AlbumList';

export const ALBUM_EMPTY = 'Hiện tại chưa có album hình ảnh nào!';

/** "Hình ảnh": the spinner, the empty panel, or the cards. */
export function AlbumPage() {
  const cubit = useCubit(AlbumCubit);
  // Subscribes to the state, so the body is chosen again when the status changes.
  const { list } = useCubitState(cubit);
  let body;
  // Statuses other than loading and empty fall through to the cards. A failed later page therefore
  // keeps the loaded cards on screen, since that failure is held in list.more and not in the
  // status.
  if (list.status === 'loading') body = <Indicator size={20} color={AppColors.brand} testID="album.loading" />;
  else if (list.status === 'empty') body = <NotFound message={ALBUM_EMPTY} />;
  else body = <AlbumList cubit={cubit} />;
  return (
    <View testID="album.page" style={styles.page}>
      <AppBarWithHeading title="Hình ảnh" />
      <MainRegion>{body}</MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ALBUM_LIST_BACKGROUND } });
