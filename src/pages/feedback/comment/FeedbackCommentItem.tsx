import type { ContactUsCommentModel } from '@/models/ContactUsCommentModel';
import { ReplyRow } from '@/widgets/comment/ReplyRow';

/** One comment of a feedback thread: its writer, its text, how long ago it changed. */
export function FeedbackCommentItem({ comment }: { comment: ContactUsCommentModel }) {
  return (
    <ReplyRow
      head
      testID={`feedbackComment.comment.${comment.cuc_id}`}
      avatar={comment.avartar}
      name={comment.name}
      content={comment.cuc_content}
      time={comment.cuc_datemodified}
      isPosted
    />
  );
}
