import type { ResponseData } from '@/models/ResponseData';
import type { ThreadAnswer } from '@/shared/comment_thread/ThreadHolder';
import { AlbumCommentActionConst } from '@/constants/api/web_portal/album/AlbumCommentActionConst';
import { NewsCommentActionConst } from '@/constants/api/web_portal/news/NewsCommentActionConst';
import { PrescriptionCommentActionConst } from '@/constants/api/prescription/PrescriptionCommentActionConst';
import type { AlbumCommentModel } from '@/versions/v2/models/AlbumCommentModel';
import type { BaseCommentModel } from '@/versions/v2/models/BaseCommentModel';
import type { NewsCommentModel } from '@/versions/v2/models/NewsCommentModel';
import type { PrescriptionCommentModel } from '@/versions/v2/models/PrescriptionCommentModel';
import { CommentSaveModel } from '@/versions/v2/models/payloads/CommentSaveModel';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { SaveAlbumCommentModel } from '@/versions/v2/models/payloads/SaveAlbumCommentModel';
import { SaveNewsCommentModel } from '@/versions/v2/models/payloads/SaveNewsCommentModel';
import type { IAlbumCommentRepository } from '@/versions/v2/repositories/web_portal/AlbumCommentRepository';
import type { INewsCommentRepository } from '@/versions/v2/repositories/web_portal/NewsCommentRepository';
import type { IPrescriptionCommentRepository } from '@/versions/v2/repositories/app_portal/PrescriptionCommentRepository';

/** How the screens of one second-generation thread read and write it: the comments under one post or head comment. */
export interface ThreadSourceV2<M extends BaseCommentModel> {
  /** The thread's rows as the server has them; a thread the server pages is asked page by page (1 is the first). */
  list(page?: number): Promise<ThreadAnswer<M>>;
  /** Saves the parent's text under the thread's post or head comment. */
  save(content: string): Promise<ResponseData<M>>;
}

/** A comment's own fields, as the kinds of thread name them apart. */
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

/** A prescription's comments have no replies. */
export const prescriptionFields = (c: PrescriptionCommentModel): ThreadFields => ({
  id: c.pcId,
  content: c.pcContent,
  time: c.pcDatecreated,
  totalReplies: 0,
});

export type NewsThreadRepository = Pick<INewsCommentRepository, 'onGetNewsComments' | 'onSaveNewsComments'>;
export type AlbumThreadRepository = Pick<IAlbumCommentRepository, 'onGetAlbumComments' | 'onSaveAlbumComment'>;
export type PrescriptionThreadRepository = Pick<IPrescriptionCommentRepository, 'onGetPrescriptionComments' | 'onSavePrescriptionComment'>;

/** The comments of the news post `newsId` under `parentId` (0: the post's own comments). */
export function newsThread(repository: NewsThreadRepository, newsId: number, parentId: number): ThreadSourceV2<NewsCommentModel> {
  const actions = NewsCommentActionConst.instance;
  return {
    list: () => repository.onGetNewsComments(gatewayBody('WEB_PORTAL', actions.NEWS_COMMENT_GET_LIST, threadKey(newsId, parentId))),
    save: (content) =>
      repository.onSaveNewsComments(gatewayBody('WEB_PORTAL', actions.NEWS_COMMENT_SAVE, new SaveNewsCommentModel(newsId, parentId, content))),
  };
}

/** The comments of the album `albumId` under `parentId` (0: the album's own comments). */
export function albumThread(repository: AlbumThreadRepository, albumId: number, parentId: number): ThreadSourceV2<AlbumCommentModel> {
  const actions = AlbumCommentActionConst.instance;
  return {
    list: () => repository.onGetAlbumComments(gatewayBody('WEB_PORTAL', actions.ALBUM_COMMENT_GET_LIST, threadKey(albumId, parentId))),
    save: (content) =>
      repository.onSaveAlbumComment(gatewayBody('WEB_PORTAL', actions.ALBUM_COMMENT_SAVE, new SaveAlbumCommentModel(albumId, parentId, content))),
  };
}

/** The comments of the prescription `pId`, page by page. */
export function prescriptionThread(repository: PrescriptionThreadRepository, pId: number): ThreadSourceV2<PrescriptionCommentModel> {
  const actions = PrescriptionCommentActionConst.instance;
  return {
    list: (page = 1) =>
      repository.onGetPrescriptionComments(gatewayBody('APP_PORTAL', actions.PRESCRIPTION_COMMENT_GET_LIST, { pId, page })),
    save: (content) =>
      repository.onSavePrescriptionComment(gatewayBody('APP_PORTAL', actions.PRESCRIPTION_COMMENT_SAVE, new CommentSaveModel(pId, content))),
  };
}
