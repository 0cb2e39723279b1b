/*
 * Maps one news model onto the shared news card and hands the model back through the callbacks.
 */
import { memo } from 'react';

import { IntegerExt } from '@/extensions/IntegerExt';
import { NewsCard } from '@/widgets/news/NewsCard';
import { newsDateText } from '@/widgets/news/newsDate';
import type { NewsModel } from '@/versions/v2/models/NewsModel';

/**
 * The callbacks take the post as their argument, so a list can give the same three functions to
 * all its rows. memo compares props by identity: new functions on each render would redraw every
 * row.
 */
type Props = {
  readonly news: NewsModel;
  readonly commentsShown: boolean;
  readonly onOpen: (news: NewsModel) => void;
  readonly onLike: (news: NewsModel) => void;
  readonly onComments: (news: NewsModel) => void;
};

function postedText(seconds: number): string {
  try {
    return newsDateText(IntegerExt.toDate(seconds));
  } catch {
    // An exception here would break the rendering of the row, so a date that cannot be converted
    // leaves just the date text empty.
    return '';
  }
}

/** One post of the second-generation listing. */
export const NewsItem = memo(function NewsItem({ news, commentsShown, onOpen, onLike, onComments }: Props) {
  return (
    <NewsCard
      testID={`news.item.${news.nId}`}
      title={news.nTitle}
      dateText={postedText(news.nDateposted)}
      summary={news.nSummary}
      summaryLines={6}
      picture={news.nImagename}
      likes={news.totalLikes}
      liked={news.isLiked}
      commentsShown={commentsShown}
      comments={news.totalComments}
      views={news.totalViews}
      viewers={{ count: news.totalParentViews, name: news.latestViewerName, avatar: news.latestViewerAvatar }}
      onOpen={() => onOpen(news)}
      onLike={() => onLike(news)}
      onComments={() => onComments(news)}
    />
  );
});
