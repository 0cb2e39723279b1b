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
  const state = useCubitState(cubit);
  const commentsShown = cubit.childrenServiceV2.isShowCommentNews;
  const onOpen = useCallback((n: NewsModel) => void cubit.onOpenNews(n), [cubit]);
  const onLike = useCallback((n: NewsModel) => void cubit.onLikeNews(n), [cubit]);
  const onComments = useCallback((n: NewsModel) => void cubit.onOpenComments(n), [cubit]);
  const renderItem = useCallback(
    ({ item }: { item: NewsModel }) => (
      <NewsItem news={item} commentsShown={commentsShown} onOpen={onOpen} onLike={onLike} onComments={onComments} />
    ),
    [commentsShown, onOpen, onLike, onComments],
  );
  const onLoad = useCallback(({ page, isRefresh }: { page: number; isRefresh: boolean }) => cubit.onGetNewsList({ page, isRefresh }), [cubit]);

  if (state.isLoading) return <Indicator size={20} color={AppColors.brand} testID="news.loading" />;
  if (state.news.length === 0 && !state.loadFailed) return <NotFound message={NOT_FOUND_TEXT} />;
  return (
    <View style={styles.list}>
      <PagedList
        testID="news.list"
        items={state.news}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onLoad={onLoad}
        failed={state.loadFailed && state.news.length === 0}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: NEWS_LIST_BACKGROUND },
});
