/*
 * Maps one album reply to the props of the shared reply row, reading its fields through
 * albumFields, the accessor the list also keys by.
 */
import type { AlbumCommentModel } from '@/versions/v2/models/AlbumCommentModel';
import { albumFields } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { replyRow } from '@/versions/v2/shared/comment_thread/threadRows';
import { ReplyRow } from '@/widgets/comment/ReplyRow';

/** One reply to an album comment. */
export function AlbumReplyItem({ reply }: { reply: AlbumCommentModel }) {
  return <ReplyRow {...replyRow(reply, albumFields(reply))} />;
}
