import type { AppNavigator } from '@/app_router/AppNavigator';
import type { RecordChanges, StateRecord } from '@/core/cubit/StateRecord';
import type { ReplyListState } from '@/shared/comment_thread/ReplyThreadList';
import type { BaseCommentModel } from '@/versions/v2/models/BaseCommentModel';
import { ThreadCubitV2, type ThreadChange } from './ThreadCubitV2';
import type { ThreadSourceV2 } from './ThreadSourceV2';

/** The fields the state of every reply screen has. */
export type ReplyThreadFields<M> = ReplyListState<M>;

/** A reply screen: the replies under one head comment (which may be missing). */
export abstract class ReplyThreadCubitV2<
  M extends BaseCommentModel,
  S extends StateRecord<S> & ReplyThreadFields<M>,
> extends ThreadCubitV2<M, S> {
  constructor(
    context: AppNavigator,
    initial: S,
    readonly currentComment: M | undefined,
  ) {
    super(context, initial);
  }

  /** The source of the replies under the head comment `parentId`. */
  protected abstract sourceOf(parentId: number): ThreadSourceV2<M>;

  protected get source(): ThreadSourceV2<M> | undefined {
    return this.currentComment && this.sourceOf(this.fieldsOf(this.currentComment).id);
  }
  protected rowsOf(state: S): readonly M[] {
    return state.replies;
  }
  protected changed({ rows, isLoading, failed }: ThreadChange<M>): S {
    return this.state.copyWith({ replies: rows, isLoading, failed } as unknown as RecordChanges<S>);
  }
}
