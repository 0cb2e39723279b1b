import type { ResponseData } from '@/models/ResponseData';
import type { ThreadAnswer } from '@/shared/comment_thread/ThreadHolder';
import { MessageCommentActionConst } from '@/constants/api/message/MessageCommentActionConst';
import { AlbumCommentActionConst } from '@/constants/api/web_portal/album/AlbumCommentActionConst';
import { ContactUsCommentActionConst } from '@/constants/api/web_portal/contact_us/ContactUsCommentActionConst';
import { NewsCommentActionConst } from '@/constants/api/web_portal/news/NewsCommentActionConst';
import { PrescriptionCommentActionConst } from '@/constants/api/prescription/PrescriptionCommentActionConst';
import type { AlbumCommentModel } from '@/versions/v2/models/AlbumCommentModel';
import type { BaseCommentModel } from '@/versions/v2/models/BaseCommentModel';
import type { ContactUsCommentModel } from '@/versions/v2/models/ContactUsCommentModel';
import type { MessageCommentModel } from '@/versions/v2/models/MessageCommentModel';
import type { NewsCommentModel } from '@/versions/v2/models/NewsCommentModel';
import type { PrescriptionCommentModel } from '@/versions/v2/models/PrescriptionCommentModel';
import { CommentSaveModel } from '@/versions/v2/models/payloads/CommentSaveModel';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { ContactUsCommentSaveModel } from '@/versions/v2/models/payloads/ContactUsCommentSaveModel';
import { MessageCommentSearchModel } from '@/versions/v2/models/payloads/MessageCommentSearchModel';
import { SaveAlbumCommentModel } from '@/versions/v2/models/payloads/SaveAlbumCommentModel';
import { SaveNewsCommentModel } from '@/versions/v2/models/payloads/SaveNewsCommentModel';
import type { IMessageCommentRepository } from '@/versions/v2/repositories/app_portal/MessageCommentRepository';
import type { IAlbumCommentRepository } from '@/versions/v2/repositories/web_portal/AlbumCommentRepository';
import type { IContactUsCommentRepository } from '@/versions/v2/repositories/web_portal/ContactUsCommentRepository';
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

export const contactUsFields = (c: ContactUsCommentModel): ThreadFields => ({
  id: c.cucId,
  content: c.cucContent,
  time: c.cucDatecreated,
  totalReplies: c.totalReplies,
});

/** Start-of-day message comments have no replies. */
export const messageFields = (c: MessageCommentModel): ThreadFields => ({
  id: c.mcId,
  content: c.mcContent,
  time: c.mcDatecreated,
  totalReplies: 0,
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
export type ContactUsThreadRepository = Pick<IContactUsCommentRepository, 'onGetContactUsCommentList' | 'onSaveContactUsComment'>;
export type MessageThreadRepository = Pick<IMessageCommentRepository, 'onGetMessageComments' | 'onSaveMessageComment'>;
export type PrescriptionThreadRepository = Pick<IPrescriptionCommentRepository, 'onGetPrescriptionComments' | 'onSavePrescriptionComment'>;

/** A parent's user type in the feedback threads. */
const PARENT = 3;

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

/** The comments of the feedback thread `cuId` under `parentId` (0: the thread's own comments), each list whole. */
export function contactUsThread(repository: ContactUsThreadRepository, cuId: number, parentId: number): ThreadSourceV2<ContactUsCommentModel> {
  const actions = ContactUsCommentActionConst.instance;
  return {
    list: () => repository.onGetContactUsCommentList(gatewayBody('WEB_PORTAL', actions.CONTACT_US_COMMENT_GET_LIST, threadKey(cuId, parentId))),
    save: (content) =>
      repository.onSaveContactUsComment(
        gatewayBody('WEB_PORTAL', actions.CONTACT_US_COMMENT_SAVE, new ContactUsCommentSaveModel(cuId, parentId, PARENT, content)),
      ),
  };
}

/** The comments of the start-of-day message `mId`, leaving out those sent from the page (`exceptIds`, read at each ask). */
export function messageThread(repository: MessageThreadRepository, mId: number, exceptIds: () => readonly number[]): ThreadSourceV2<MessageCommentModel> {
  const actions = MessageCommentActionConst.instance;
  return {
    list: () =>
      repository.onGetMessageComments(gatewayBody('APP_PORTAL', actions.MESSAGE_COMMENT_GET_LIST, new MessageCommentSearchModel(mId, 1, [...exceptIds()]))),
    save: (content) => repository.onSaveMessageComment(gatewayBody('APP_PORTAL', actions.MESSAGE_COMMENT_SAVE, new CommentSaveModel(mId, content))),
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
