/*
 * Draws one reply by reading its fields with newsFields and mapping them through replyRow to the
 * props of the shared ReplyRow.
 */
import type { NewsCommentModel } from '@/versions/v2/models/NewsCommentModel';
import { newsFields } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { replyRow } from '@/versions/v2/shared/comment_thread/threadRows';
import { ReplyRow } from '@/widgets/comment/ReplyRow';

/** One reply to a news comment. */
export function NewsReplyItem({ reply }: { reply: NewsCommentModel }) {
  return <ReplyRow {...replyRow(reply, newsFields(reply))} />;
}
