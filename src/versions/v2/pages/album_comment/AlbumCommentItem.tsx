import type { AlbumCommentModel } from '@/versions/v2/models/AlbumCommentModel';
import { albumFields } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { commentRow } from '@/versions/v2/shared/comment_thread/threadRows';
import { CommentRow } from '@/widgets/comment/CommentRow';

/** One comment under an album; "Trả lời" and the preview open its replies. */
export function AlbumCommentItem({ comment, onReply }: { comment: AlbumCommentModel; onReply: () => void }) {
  return <CommentRow {...commentRow(comment, albumFields(comment))} onReply={onReply} />;
}
