import type { CommentModel } from '@/models/CommentModel';
import { commentRowV1 } from '@/pages/shared/comment_thread/threadRowsV1';
import { CommentRow } from '@/widgets/comment/CommentRow';

/** One comment under an article; "Trả lời" and the preview open its replies. */
export function NewsCommentItem({ comment, onReply }: { comment: CommentModel; onReply: () => void }) {
  return <CommentRow {...commentRowV1(comment)} onReply={onReply} />;
}
