/*
 * Holds a photo album with its pictures, counters and writer. fromJson reads the album's own keys
 * and merges in the post keys read by the base class, and the constructor fills any gap with 0, ''
 * or a new empty list. Instances are readonly, so a changed like or counter is shown by building a
 * new album with copyWith. A failed load is an album of defaults that carries the error.
 */
import { ApiError } from '@/models/ApiError';
import { J, JsonObject } from '@/ultils/json';
import { BasePostModel, PostFields } from './BasePostModel';
import { GlobalImageModel } from './GlobalImageModel';

export type AlbumFields = PostFields & {
  aId?: number;
  aTitle?: string;
  aImagename?: string;
  aContent?: string;
  /** 2 when the album is shown; likes are accepted only then. */
  aStatus?: number;
  /** Unix seconds. */
  aDateposted?: number;
  totalImages?: number;
  images?: GlobalImageModel[];
};

/** A photo album. */
export class AlbumModel extends BasePostModel {
  readonly aId: number;
  readonly aTitle: string;
  readonly aImagename: string;
  readonly aContent: string;
  readonly aStatus: number;
  readonly aDateposted: number;
  readonly totalImages: number;
  readonly images: GlobalImageModel[];

  constructor(f: AlbumFields = {}, error?: ApiError) {
    super(f, error);
    this.aId = f.aId ?? 0;
    this.aTitle = f.aTitle ?? '';
    this.aImagename = f.aImagename ?? '';
    this.aContent = f.aContent ?? '';
    this.aStatus = f.aStatus ?? 0;
    this.aDateposted = f.aDateposted ?? 0;
    this.totalImages = f.totalImages ?? 0;
    this.images = f.images ?? [];
  }

  static fromJson(json: JsonObject): AlbumModel {
    const own: AlbumFields = {
      aId: J.int(json, 'a_id'),
      aTitle: J.text(json, 'a_title'),
      aImagename: J.text(json, 'a_imagename'),
      aContent: J.text(json, 'a_content'),
      aStatus: J.int(json, 'a_status'),
      aDateposted: J.int(json, 'a_dateposted'),
      totalImages: J.int(json, 'total_images'),
      images: J.list(json, 'images', GlobalImageModel.fromJson),
    };
    // The post fields are spread last, so they would win if both sets ever used the same field
    // name.
    return new AlbumModel({ ...own, ...BasePostModel.readPost(json) });
  }

  static withError(error: ApiError): AlbumModel {
    return new AlbumModel({}, error);
  }

  /** Keeps the photo list (the same list), the writer and the base id; the two base texts become empty. */
  copyWith(c: { isLiked?: boolean; totalComments?: number; totalLikes?: number; totalViews?: number }): AlbumModel {
    // `??` falls back only on null or undefined, so false and 0 count as given: { isLiked: false,
    // totalLikes: 0 } clears the like and leaves the views alone. The counters are not derived
    // from isLiked, so the caller passes both. The base id goes back in as suId; without it the
    // copy would lose the writer's id. No error is handed on.
    return new AlbumModel({
      aId: this.aId,
      aTitle: this.aTitle,
      aImagename: this.aImagename,
      aContent: this.aContent,
      aStatus: this.aStatus,
      aDateposted: this.aDateposted,
      totalImages: this.totalImages,
      images: this.images,
      totalLikes: c.totalLikes ?? this.totalLikes,
      totalViews: c.totalViews ?? this.totalViews,
      totalComments: c.totalComments ?? this.totalComments,
      totalParentViews: this.totalParentViews,
      isLiked: c.isLiked ?? this.isLiked,
      latestViewerName: this.latestViewerName,
      latestViewerAvatar: this.latestViewerAvatar,
      suFullName: this.suFullName,
      suAvatar: this.suAvatar,
      suId: this.id,
    });
  }
}
