import type { ContactUsCommentModel } from '@/versions/v2/models/ContactUsCommentModel';
import { contactUsFields } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { commentRow } from '@/versions/v2/shared/comment_thread/threadRows';
import { CommentRow } from '@/widgets/comment/CommentRow';

/** One top-level comment of a feedback thread; "Trả lời" and the latest-reply block open its replies. */
export function ContactUsCommentItem({ comment, onReply }: { comment: ContactUsCommentModel; onReply: () => void }) {
  return <CommentRow {...commentRow(comment, contactUsFields(comment))} onReply={onReply} />;
}
