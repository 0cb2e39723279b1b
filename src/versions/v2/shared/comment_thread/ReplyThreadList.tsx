/*
 * Draws a reply thread by handing the replies, the loading and failure flags and the head comment
 * to the shared `ThreadList`, keeping no state of its own.
 */
import type React from 'react';

import type { BaseCommentModel } from '@/versions/v2/models/BaseCommentModel';
import { ThreadList } from '@/widgets/comment/ThreadList';
import { Indicator } from '@/widgets/common/Indicator';
import type { PageLoader } from '@/widgets/list/loaderRows';
import type { ScrollController } from '@/widgets/list/ScrollController';
import type { ReplyThreadFields } from './ReplyThreadCubitV2';
import type { ThreadFields } from './ThreadSourceV2';

type Props<M> = {
  readonly testID: string;
  readonly state: ReplyThreadFields<M>;
  /** The head comment (`CurrentComment`) drawn above the replies. */
  readonly head: React.ReactElement;
  readonly renderItem: (reply: M) => React.ReactElement;
  /**
   * Reads the common fields from a comment of any kind; the id it gives becomes the row's key, so
   * it must be unique among the replies.
   */
  readonly fields: (comment: M) => ThreadFields;
  /**
   * Passed through unchanged, so paging and retries are decided by the caller's loader.
   */
  readonly onLoad: PageLoader<M>;
  readonly scrollController: ScrollController;
};

/** A reply thread's list: a spinner while the first load runs, then the head comment and the replies. */
export function ReplyThreadList<M extends BaseCommentModel>(props: Props<M>) {
  const { state, fields } = props;
  return (
    <ThreadList
      testID={props.testID}
      header={props.head}
      items={state.replies}
      keyOf={(r) => String(fields(r).id)}
      renderItem={props.renderItem}
      onLoad={props.onLoad}
      isLoading={state.isLoading}
      loading={<Indicator />}
      failed={state.failed}
      scrollController={props.scrollController}
    />
  );
}
