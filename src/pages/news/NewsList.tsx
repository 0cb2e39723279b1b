import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ListSource } from '@/core/cubit/PagedRows';
import type { NewsModel } from '@/models/NewsModel';
import { PagedList } from '@/widgets/list/PagedList';
import { NEWS_LIST_BACKGROUND } from '@/widgets/news/NewsCard';
import { NewsItem } from './NewsItem';
import type { Screen } from './Screen';

type Props = {
  readonly screen: Screen;
  /** The tab's cards, page by page (a failed first page offers a retry instead of cards). */
  readonly rows: ListSource<NewsModel>;
  readonly commentsOff: boolean;
  readonly onOpen: (news: NewsModel) => void;
  readonly onLike: (news: NewsModel) => void;
  readonly onComments: (news: NewsModel) => void;
};

const keyOf = (news: NewsModel) => news.id;

/** The cards of a tab with pull down and pull up. */
export function NewsList({ screen, rows, commentsOff, onOpen, onLike, onComments }: Props) {
  const renderItem = useCallback(
    ({ item }: { item: NewsModel }) => (
      <NewsItem screen={screen} news={item} commentsOff={commentsOff} onOpen={onOpen} onLike={onLike} onComments={onComments} />
    ),
    [screen, commentsOff, onOpen, onLike, onComments],
  );
  return <PagedList testID={`${screen}.list`} rows={rows} renderItem={renderItem} keyExtractor={keyOf} style={styles.list} />;
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: NEWS_LIST_BACKGROUND } });
