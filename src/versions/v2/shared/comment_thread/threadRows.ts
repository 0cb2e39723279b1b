import type { BaseCommentModel } from '@/versions/v2/models/BaseCommentModel';
import type { CommentRowProps } from '@/widgets/comment/CommentRow';
import type { ReplyRowProps } from '@/widgets/comment/ReplyRow';
import type { ThreadFields } from './ThreadSourceV2';

/** A comment row as drawn: writer, text, time, and the preview of its latest reply. */
export function commentRow(comment: BaseCommentModel, own: ThreadFields): Omit<CommentRowProps, 'onReply'> {
  return {
    testID: `thread.comment.${own.id}`,
    avatar: comment.commentatorAvatar,
    name: comment.commentatorName,
    content: own.content,
    time: own.time,
    isPosted: true,
    reply: {
      userId: String(comment.latestReplierId),
      avatar: comment.latestReplierAvatar,
      name: comment.latestReplierName,
      content: comment.latestReplierContent,
      count: own.totalReplies,
    },
  };
}

/** A reply row (or the head comment) as drawn. */
export function replyRow(comment: BaseCommentModel, own: ThreadFields): Omit<ReplyRowProps, 'head'> {
  return {
    testID: `thread.reply.${own.id}`,
    avatar: comment.commentatorAvatar,
    name: comment.commentatorName,
    content: own.content,
    time: own.time,
    isPosted: true,
  };
}
