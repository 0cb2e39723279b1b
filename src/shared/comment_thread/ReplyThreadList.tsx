import type React from 'react';

import { ThreadList } from '@/widgets/comment/ThreadList';
import { Indicator } from '@/widgets/common/Indicator';
import type { PageLoader } from '@/widgets/list/loaderRows';
import type { ScrollController } from '@/widgets/list/ScrollController';

/** What a reply screen's state shows. */
export interface ReplyListState<M> {
  readonly replies: readonly M[];
  readonly isLoading: boolean;
  readonly failed: boolean;
}

type Props<M> = {
  readonly testID: string;
  readonly state: ReplyListState<M>;
  /** The head comment (`CurrentComment`) drawn above the replies. */
  readonly head: React.ReactElement;
  readonly renderItem: (reply: M) => React.ReactElement;
  readonly keyOf: (reply: M) => string;
  readonly onLoad: PageLoader<M>;
  readonly scrollController?: ScrollController;
};

/** A reply thread's list, both generations: a spinner while the first load runs, then the head comment and the replies. */
export function ReplyThreadList<M>(props: Props<M>) {
  const { state } = props;
  return (
    <ThreadList
      testID={props.testID}
      header={props.head}
      items={state.replies}
      keyOf={props.keyOf}
      renderItem={props.renderItem}
      onLoad={props.onLoad}
      isLoading={state.isLoading}
      loading={<Indicator />}
      failed={state.failed}
      scrollController={props.scrollController}
    />
  );
}
