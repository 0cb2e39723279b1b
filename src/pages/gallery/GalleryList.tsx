/*
 * Joins the cubit's paged rows to the shared paged list and draws each album as a card.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { GalleryModel } from '@/models/GalleryModel';
import { ALBUM_LIST_BACKGROUND } from '@/shared/album/AlbumCardParts';
import { PagedList } from '@/widgets/list/PagedList';
import type { GalleryCubit } from './cubit/GalleryCubit';
import { GalleryItemWrapper } from './GalleryItemWrapper';

/**
 * The album id is the row's key, so a card replaced by a copy with the same id keeps its place.
 */
const keyOf = (g: GalleryModel) => g.id;

/** The cards with pull down and pull up. */
export function GalleryList({ cubit }: { readonly cubit: GalleryCubit }) {
  // The callback depends on nothing, so it stays the same function from one draw to the next and
  // gives the list no reason to redraw its rows.
  const renderItem = useCallback(({ item }: { item: GalleryModel }) => <GalleryItemWrapper gallery={item} />, []);
  return <PagedList testID="gallery.list" rows={cubit.rows} renderItem={renderItem} keyExtractor={keyOf} style={styles.list} />;
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: ALBUM_LIST_BACKGROUND } });
