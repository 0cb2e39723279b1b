/*
 * Draws the body of one news tab from the list status held by the NewsListingCubit above it in the
 * tree. Taps on a card go back to that cubit, which replaces the changed row in its state, and the
 * subscription through useCubitState redraws the page.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { PagedList } from '@/widgets/list/PagedList';
import { NEWS_LIST_BACKGROUND } from '@/widgets/news/NewsCard';
import type { NewsModel } from '@/versions/v2/models/NewsModel';
import { NewsListingCubit } from './cubit/NewsListingCubit';
import { NewsItem } from './NewsItem';

export const NOT_FOUND_TEXT = 'Không tìm thấy dữ liệu!';

const keyOf = (news: NewsModel) => String(news.nId);

/** The cards of one tab: the spinner while the first page loads, the not-found panel when there is none. */
export function NewsListingPage() {
  const cubit = useCubit(NewsListingCubit);
  const { list } = useCubitState(cubit);
  const commentsShown = cubit.commentsShown;
  // The cubit's promise is dropped with void, since the card waits for no result.
  const onOpen = useCallback((n: NewsModel) => void cubit.onOpenNews(n), [cubit]);
  const onLike = useCallback((n: NewsModel) => void cubit.onLikeNews(n), [cubit]);
  const onComments = useCallback((n: NewsModel) => void cubit.onOpenComments(n), [cubit]);
  const renderItem = useCallback(
    ({ item }: { item: NewsModel }) => (
      <NewsItem news={item} commentsShown={commentsShown} onOpen={onOpen} onLike={onLike} onComments={onComments} />
    ),
    [commentsShown, onOpen, onLike, onComments],
  );

  // These returns stand below the hooks because React needs the same hooks in the same order on
  // each render.
  if (list.status === 'loading') return <Indicator size={20} color={AppColors.brand} testID="news.loading" />;
  if (list.status === 'empty') return <NotFound message={NOT_FOUND_TEXT} />;
  // A first page that failed has the status 'failed', so it reaches PagedList with no rows instead
  // of the not-found panel.
  return (
    <View style={styles.list}>
      <PagedList testID="news.list" rows={cubit.rows} renderItem={renderItem} keyExtractor={keyOf} style={styles.list} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: NEWS_LIST_BACKGROUND },
});
