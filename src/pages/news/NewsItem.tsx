/*
 * Maps a NewsModel onto the shared NewsCard. The handlers take the post as their argument, so a
 * list can pass the same functions to each row, and memo can then skip the rows whose props did
 * not change.
 */
import { memo } from 'react';

import type { NewsModel } from '@/models/NewsModel';
import { NewsCard } from '@/widgets/news/NewsCard';
import { newsDateTextOf } from '@/widgets/news/newsDate';
import type { Screen } from './Screen';

type Props = {
  /**
   * Starts the card's testID, as in newsSchool.item.TT101.
   */
  readonly screen: Screen;
  /**
   * memo compares this by reference, so a changed post must come as a new object; one edited in
   * place would not be drawn again.
   */
  readonly news: NewsModel;
  /** The child's school turned news comments off. */
  readonly commentsOff: boolean;
  readonly onOpen: (news: NewsModel) => void;
  readonly onLike: (news: NewsModel) => void;
  readonly onComments: (news: NewsModel) => void;
};

/** One post of a first-generation news tab. */
export const NewsItem = memo(function NewsItem({ screen, news, commentsOff, onOpen, onLike, onComments }: Props) {
  return (
    <NewsCard
      testID={`${screen}.item.${news.id}`}
      title={news.title}
      dateText={newsDateTextOf(news.datetime)}
      summary={news.description}
      picture={news.imagePath}
      likes={news.numberLike}
      liked={news.like}
      commentsShown={!commentsOff}
      comments={news.numberComment}
      views={news.numberView}
      onOpen={() => onOpen(news)}
      onLike={() => onLike(news)}
      onComments={() => onComments(news)}
    />
  );
});
