import { ApiError } from '@/models/ApiError';
import { J, JsonObject } from '@/ultils/json';
import { BaseUserModel } from './BaseUserModel';
import { V2J } from './V2J';

export type PostFields = {
  totalLikes?: number;
  totalViews?: number;
  totalComments?: number;
  totalParentViews?: number;
  isLiked?: boolean;
  latestViewerName?: string;
  latestViewerAvatar?: string;
  suFullName?: string;
  suAvatar?: string;
  /** The base id. */
  suId?: number;
  oId?: string;
  suOldVersionId?: string;
};

/** The counters of a news post or a photo album. */
export abstract class BasePostModel extends BaseUserModel {
  /** Changed in place by the album feed when the parent likes an album. */
  totalLikes: number;
  readonly totalViews: number;
  readonly totalComments: number;
  readonly totalParentViews: number;
  /** Changed in place by the album feed when the parent likes an album. */
  isLiked: boolean;
  readonly latestViewerName: string;
  readonly latestViewerAvatar: string;

  protected constructor(f: PostFields = {}, error?: ApiError) {
    super(
      { suFullName: f.suFullName, suAvatar: f.suAvatar, id: f.suId, oId: f.oId, suOldVersionId: f.suOldVersionId },
      error,
    );
    this.totalLikes = f.totalLikes ?? 0;
    this.totalViews = f.totalViews ?? 0;
    this.totalComments = f.totalComments ?? 0;
    this.totalParentViews = f.totalParentViews ?? 0;
    this.isLiked = f.isLiked ?? false;
    this.latestViewerName = f.latestViewerName ?? '';
    this.latestViewerAvatar = f.latestViewerAvatar ?? '';
  }

  /** The counters, then the writer and the base keys. */
  static readPost(json: JsonObject): Required<PostFields> {
    const counters = {
      totalLikes: J.int(json, 'total_likes'),
      totalViews: J.int(json, 'total_views'),
      totalComments: J.int(json, 'total_comments'),
      totalParentViews: J.int(json, 'total_parentviews'),
      isLiked: V2J.equalsOne(json, 'is_liked'),
      latestViewerName: J.text(json, 'latest_viewername'),
      latestViewerAvatar: J.text(json, 'latest_vieweravatar'),
    };
    const u = BaseUserModel.readUser(json);
    return {
      ...counters,
      suFullName: u.suFullName,
      suAvatar: u.suAvatar,
      suId: u.id,
      oId: u.oId,
      suOldVersionId: u.suOldVersionId,
    };
  }
}
