/*
 * Renders the album feed's rows as cards in a paged list. The cubit is passed in and its rows
 * holder goes straight to PagedList, while each card finds the cubit itself through its provider,
 * so the list must be rendered inside one.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ALBUM_LIST_BACKGROUND } from '@/shared/album/AlbumCardParts';
import type { AlbumModel } from '@/versions/v2/models/AlbumModel';
import { PagedList } from '@/widgets/list/PagedList';
import type { AlbumCubit } from './cubit/AlbumCubit';
import { AlbumItemWrapper } from './AlbumItemWrapper';

const keyOf = (a: AlbumModel) => String(a.aId);

/** The cards with pull down and pull up. */
export function AlbumList({ cubit }: { readonly cubit: AlbumCubit }) {
  // The empty dependency list keeps one function across renders, so a new render of this component
  // does not hand the list a changed renderItem.
  const renderItem = useCallback(({ item }: { item: AlbumModel }) => <AlbumItemWrapper album={item} />, []);
  return <PagedList testID="album.list" rows={cubit.rows} renderItem={renderItem} keyExtractor={keyOf} style={styles.list} />;
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: ALBUM_LIST_BACKGROUND } });
