/*
 * Represents a news post from JSON to display. `fromJson` combines the post's own fields with the
 * counters and the like mark that `BasePostModel` reads, and the constructor gives absent own
 * fields 0 or the empty text. Fields are read-only, so a changed like mark means a new object from
 * `copyWith`. A failed load is carried as an otherwise empty post holding the error.
 */
import { ApiError } from '@/models/ApiError';
import { J, JsonObject } from '@/ultils/json';
import { BasePostModel, PostFields } from './BasePostModel';

export type NewsFields = PostFields & {
  nId?: number;
  nTitle?: string;
  nSummary?: string;
  /** Full address of the cover picture. */
  nImagename?: string;
  nContent?: string;
  nStatus?: number;
  /** 0 for an ordinary post. */
  nOutstanding?: number;
  /** Unix seconds. */
  nDateposted?: number;
};

/** A second-generation news post. */
export class NewsModel extends BasePostModel {
  readonly nId: number;
  readonly nTitle: string;
  readonly nSummary: string;
  readonly nImagename: string;
  readonly nContent: string;
  readonly nStatus: number;
  readonly nOutstanding: number;
  readonly nDateposted: number;

  constructor(f: NewsFields = {}, error?: ApiError) {
    // The error travels apart from the fields, so a post read from JSON has none.
    super(f, error);
    this.nId = f.nId ?? 0;
    this.nTitle = f.nTitle ?? '';
    this.nSummary = f.nSummary ?? '';
    this.nImagename = f.nImagename ?? '';
    this.nContent = f.nContent ?? '';
    this.nStatus = f.nStatus ?? 0;
    this.nOutstanding = f.nOutstanding ?? 0;
    this.nDateposted = f.nDateposted ?? 0;
  }

  static fromJson(json: JsonObject): NewsModel {
    const own: NewsFields = {
      nId: J.int(json, 'n_id'),
      nTitle: J.text(json, 'n_title'),
      nSummary: J.text(json, 'n_summary'),
      nImagename: J.text(json, 'n_imagename'),
      nContent: J.text(json, 'n_content'),
      nStatus: J.int(json, 'n_status'),
      nOutstanding: J.int(json, 'n_outstanding'),
      nDateposted: J.int(json, 'n_dateposted'),
    };
    return new NewsModel({ ...own, ...BasePostModel.readPost(json) });
  }

  /**
   * Only the title is set; the id stays 0.
   */
  static withFakeData(): NewsModel {
    return new NewsModel({ nTitle: 'Tiêu đề tin tức' });
  }

  static withError(error: ApiError): NewsModel {
    // The id is 0 here too, so callers should test `error` to tell a failure from a post.
    return new NewsModel({}, error);
  }

  /** Liking changes only the mark; the writer and the base id are not carried. */
  copyWith(c: { isLiked?: boolean }): NewsModel {
    // `totalLikes` is copied as it is: a post with 5 likes still shows 5 after `copyWith({
    // isLiked: true })`. An error is not copied either. Fields are listed by hand, so a new one
    // must be added here or it falls back to its default.
    return new NewsModel({
      nId: this.nId,
      nTitle: this.nTitle,
      nSummary: this.nSummary,
      nImagename: this.nImagename,
      nContent: this.nContent,
      nStatus: this.nStatus,
      nOutstanding: this.nOutstanding,
      nDateposted: this.nDateposted,
      totalLikes: this.totalLikes,
      totalViews: this.totalViews,
      totalComments: this.totalComments,
      totalParentViews: this.totalParentViews,
      latestViewerName: this.latestViewerName,
      latestViewerAvatar: this.latestViewerAvatar,
      isLiked: c.isLiked ?? this.isLiked,
    });
  }
}
