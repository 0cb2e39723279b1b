import { NewsModel } from '@/versions/v2/models/NewsModel';

type Counters = Partial<Pick<NewsModel, 'totalLikes' | 'totalViews' | 'totalComments' | 'isLiked'>>;

/** A copy of a card's post with new counters or like mark; everything else kept, the writer included. */
export function newsWith(news: NewsModel, c: Counters): NewsModel {
  return new NewsModel({
    nId: news.nId,
    nTitle: news.nTitle,
    nSummary: news.nSummary,
    nImagename: news.nImagename,
    nContent: news.nContent,
    nStatus: news.nStatus,
    nOutstanding: news.nOutstanding,
    nDateposted: news.nDateposted,
    totalLikes: c.totalLikes ?? news.totalLikes,
    totalViews: c.totalViews ?? news.totalViews,
    totalComments: c.totalComments ?? news.totalComments,
    totalParentViews: news.totalParentViews,
    isLiked: c.isLiked ?? news.isLiked,
    latestViewerName: news.latestViewerName,
    latestViewerAvatar: news.latestViewerAvatar,
    suFullName: news.suFullName,
    suAvatar: news.suAvatar,
    suId: news.id,
    oId: news.oId,
    suOldVersionId: news.suOldVersionId,
  });
}

/** The list with the first post of that id replaced by `change` of it; the same list when there is none. */
export function replaceFirst(list: readonly NewsModel[], nId: number, change: (news: NewsModel) => NewsModel): readonly NewsModel[] {
  const i = list.findIndex((n) => n.nId === nId);
  if (i < 0) return list;
  const next = [...list];
  next[i] = change(list[i]);
  return next;
}
