import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { NewsModel } from '@/models/NewsModel';
import { PagedList } from '@/widgets/list/PagedList';
import type { PageRequest } from '@/widgets/list/PagingController';
import { NEWS_LIST_BACKGROUND } from '@/widgets/news/NewsCard';
import { NewsItem } from './NewsItem';
import type { Screen } from './Screen';

type Props = {
  readonly screen: Screen;
  readonly news: readonly NewsModel[];
  readonly commentsOff: boolean;
  /** The first page failed: the list offers a retry instead of cards. */
  readonly failed: boolean;
  readonly onRefresh: () => Promise<readonly NewsModel[]>;
  readonly onLoading: () => Promise<readonly NewsModel[]>;
  readonly onOpen: (news: NewsModel) => void;
  readonly onLike: (news: NewsModel) => void;
  readonly onComments: (news: NewsModel) => void;
};

const keyOf = (news: NewsModel) => news.id;

/** The cards of a tab with pull down and pull up. */
export function NewsList({ screen, news, commentsOff, failed, onRefresh, onLoading, onOpen, onLike, onComments }: Props) {
  const renderItem = useCallback(
    ({ item }: { item: NewsModel }) => (
      <NewsItem screen={screen} news={item} commentsOff={commentsOff} onOpen={onOpen} onLike={onLike} onComments={onComments} />
    ),
    [screen, commentsOff, onOpen, onLike, onComments],
  );
  const onLoad = useCallback(({ isRefresh }: PageRequest) => (isRefresh ? onRefresh() : onLoading()), [onRefresh, onLoading]);
  return (
    <PagedList
      testID={`${screen}.list`}
      items={news}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onLoad={onLoad}
      failed={failed}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: NEWS_LIST_BACKGROUND } });
