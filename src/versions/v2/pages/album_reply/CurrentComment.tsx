import type { AlbumCommentModel } from '@/versions/v2/models/AlbumCommentModel';
import { albumFields } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { replyRow } from '@/versions/v2/shared/comment_thread/threadRows';
import { HeadComment } from '@/widgets/comment/ReplyRow';

/** The comment being answered, above its replies; "Không tìm thấy dữ liệu!" without one. */
export function CurrentComment({ comment }: { comment: AlbumCommentModel | undefined }) {
  return <HeadComment comment={comment && replyRow(comment, albumFields(comment))} />;
}
