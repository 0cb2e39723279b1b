import type { ContactUsCommentModel } from '@/versions/v2/models/ContactUsCommentModel';
import { contactUsFields } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { replyRow } from '@/versions/v2/shared/comment_thread/threadRows';
import { ReplyRow } from '@/widgets/comment/ReplyRow';

/** One entry of the reply page: a reply, indented under the head comment, without a reply link. */
export function ContactUsCommentItem({ comment }: { comment: ContactUsCommentModel }) {
  return <ReplyRow {...replyRow(comment, contactUsFields(comment))} />;
}
