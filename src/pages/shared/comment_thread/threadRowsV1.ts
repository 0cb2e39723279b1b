import type { CommentModel } from '@/models/CommentModel';
import type { CommentRowProps } from '@/widgets/comment/CommentRow';
import type { ReplyRowProps } from '@/widgets/comment/ReplyRow';

/** A comment row as drawn: writer, text, time (or "Đang đăng..."), and the preview of its latest reply. */
export function commentRowV1(comment: CommentModel): Omit<CommentRowProps, 'onReply'> {
  return {
    testID: `thread.comment.${comment.id}`,
    avatar: comment.avatar,
    name: comment.username,
    content: comment.content,
    time: comment.update,
    isPosted: comment.isSent,
    reply: {
      userId: comment.replyUserid ?? '',
      avatar: comment.replyAvatar ?? '',
      name: comment.replyUsername ?? '',
      content: comment.replyContent ?? '',
      count: comment.numberComment,
    },
  };
}

/** A reply row (or the head comment) as drawn. */
export function replyRowV1(comment: CommentModel): Omit<ReplyRowProps, 'head'> {
  return {
    testID: `thread.reply.${comment.id}`,
    avatar: comment.avatar,
    name: comment.username,
    content: comment.content,
    time: comment.update,
    isPosted: comment.isSent,
  };
}
