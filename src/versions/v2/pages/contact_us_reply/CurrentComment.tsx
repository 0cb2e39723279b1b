import type { ContactUsCommentModel } from '@/versions/v2/models/ContactUsCommentModel';
import { contactUsFields } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { replyRow } from '@/versions/v2/shared/comment_thread/threadRows';
import { ReplyRow } from '@/widgets/comment/ReplyRow';

/** The comment being answered, above its replies, without a reply link. */
export function CurrentComment({ comment }: { comment: ContactUsCommentModel }) {
  return <ReplyRow {...replyRow(comment, contactUsFields(comment))} head testID="thread.head" />;
}
