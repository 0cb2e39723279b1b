import type { NewsCommentModel } from '@/versions/v2/models/NewsCommentModel';
import { newsFields } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { commentRow } from '@/versions/v2/shared/comment_thread/threadRows';
import { CommentRow } from '@/widgets/comment/CommentRow';

/** One comment under a news post; "Trả lời" and the preview open its replies. */
export function NewsCommentItem({ comment, onReply }: { comment: NewsCommentModel; onReply: () => void }) {
  return <CommentRow {...commentRow(comment, newsFields(comment))} onReply={onReply} />;
}
