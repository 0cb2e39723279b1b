/*
 * Draws a first-generation reply thread by turning comment models into row props for the shared
 * thread list. The component keeps no state: rows, flags and the loader come from its parent, and
 * the head comment and the replies go through the same row conversion.
 */
import type { CommentModel } from '@/models/CommentModel';
import { ReplyRow, HeadComment } from '@/widgets/comment/ReplyRow';
import { ThreadList } from '@/widgets/comment/ThreadList';
import { Indicator } from '@/widgets/common/Indicator';
import type { ScrollController } from '@/widgets/list/ScrollController';
import { refreshOnly } from './refreshOnly';
import { replyRowV1 } from '@/pages/shared/comment_thread/threadRowsV1';

type Props = {
  readonly testID: string;
  /**
   * May be undefined; the header is still rendered then, with an undefined comment.
   */
  readonly head: CommentModel | undefined;
  readonly replies: readonly CommentModel[];
  readonly isLoading: boolean;
  readonly failed: boolean;
  /**
   * Takes no page argument because the thread loads whole; `refreshOnly` calls it on a refresh and
   * answers an empty page otherwise.
   */
  readonly onLoad: () => Promise<readonly CommentModel[]>;
  readonly scrollController?: ScrollController;
};

/** A reply thread: a spinner while the first load runs, then the head comment and the replies. */
export function ReplyThreadListV1(props: Props) {
  const { head } = props;
  return (
    <ThreadList
      testID={props.testID}
      header={<HeadComment comment={head && replyRowV1(head)} />}
      items={props.replies}
      keyOf={(r) => r.id}
      renderItem={(r) => <ReplyRow {...replyRowV1(r)} />}
      onLoad={refreshOnly(props.onLoad)}
      isLoading={props.isLoading}
      loading={<Indicator />}
      failed={props.failed}
      scrollController={props.scrollController}
    />
  );
}
