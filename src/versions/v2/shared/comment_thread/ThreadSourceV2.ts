import type { ApiError } from '@/models/ApiError';
import type { ResponseData } from '@/models/ResponseData';
import { AlbumCommentActionConst } from '@/constants/api/web_portal/album/AlbumCommentActionConst';
import { NewsCommentActionConst } from '@/constants/api/web_portal/news/NewsCommentActionConst';
import type { AlbumCommentModel } from '@/versions/v2/models/AlbumCommentModel';
import type { BaseCommentModel } from '@/versions/v2/models/BaseCommentModel';
import type { NewsCommentModel } from '@/versions/v2/models/NewsCommentModel';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { SaveAlbumCommentModel } from '@/versions/v2/models/payloads/SaveAlbumCommentModel';
import { SaveNewsCommentModel } from '@/versions/v2/models/payloads/SaveNewsCommentModel';
import type { IAlbumCommentRepository } from '@/versions/v2/repositories/web_portal/AlbumCommentRepository';
import type { INewsCommentRepository } from '@/versions/v2/repositories/web_portal/NewsCommentRepository';

/** How the screens of one kind of thread (news or album) read and write it. */
export interface ThreadSourceV2<M extends BaseCommentModel> {
  /** The comments under `parentId` (0: the post's own comments). */
  list(postId: number, parentId: number): Promise<{ readonly data: readonly M[]; readonly error?: ApiError }>;
  /** Saves a comment (`parentId` 0) or a reply. */
  save(postId: number, parentId: number, content: string): Promise<ResponseData<M>>;
  /** The fields every screen shows, under the kind's own names. */
  fields(comment: M): ThreadFields;
}

/** A comment's own fields, as both kinds of thread name them apart. */
export interface ThreadFields {
  readonly id: number;
  readonly content: string;
  /** Unix seconds. */
  readonly time: number;
  readonly totalReplies: number;
}

/** The list key of the gateway: the post id, "/", the parent comment id. */
export const threadKey = (postId: number, parentId: number): string => `${postId}/${parentId}`;

export const newsFields = (c: NewsCommentModel): ThreadFields => ({
  id: c.ncId,
  content: c.ncContent,
  time: c.ncDatecreated,
  totalReplies: c.totalReplies,
});

export const albumFields = (c: AlbumCommentModel): ThreadFields => ({
  id: c.acId,
  content: c.acContent,
  time: c.acDatecreated,
  totalReplies: c.totalReplies,
});

export type NewsThreadRepository = Pick<INewsCommentRepository, 'onGetNewsComments' | 'onSaveNewsComments'>;
export type AlbumThreadRepository = Pick<IAlbumCommentRepository, 'onGetAlbumComments' | 'onSaveAlbumComment'>;

export function newsThread(repository: NewsThreadRepository): ThreadSourceV2<NewsCommentModel> {
  const actions = NewsCommentActionConst.instance;
  return {
    list: (postId, parentId) =>
      repository.onGetNewsComments(gatewayBody('WEB_PORTAL', actions.NEWS_COMMENT_GET_LIST, threadKey(postId, parentId))),
    save: (postId, parentId, content) =>
      repository.onSaveNewsComments(
        gatewayBody('WEB_PORTAL', actions.NEWS_COMMENT_SAVE, new SaveNewsCommentModel(postId, parentId, content)),
      ),
    fields: newsFields,
  };
}

export function albumThread(repository: AlbumThreadRepository): ThreadSourceV2<AlbumCommentModel> {
  const actions = AlbumCommentActionConst.instance;
  return {
    list: (postId, parentId) =>
      repository.onGetAlbumComments(gatewayBody('WEB_PORTAL', actions.ALBUM_COMMENT_GET_LIST, threadKey(postId, parentId))),
    save: (postId, parentId, content) =>
      repository.onSaveAlbumComment(
        gatewayBody('WEB_PORTAL', actions.ALBUM_COMMENT_SAVE, new SaveAlbumCommentModel(postId, parentId, content)),
      ),
    fields: albumFields,
  };
}
