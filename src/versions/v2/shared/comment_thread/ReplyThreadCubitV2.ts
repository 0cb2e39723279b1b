import type { AppNavigator } from '@/app_router/AppNavigator';
import type { RecordChanges, StateRecord } from '@/core/cubit/StateRecord';
import type { BaseCommentModel } from '@/versions/v2/models/BaseCommentModel';
import { ThreadCubitV2, type ThreadChange } from './ThreadCubitV2';

/** The fields the state of every reply screen has. */
export interface ReplyThreadFields<M> {
  readonly replies: readonly M[];
  readonly isLoading: boolean;
  readonly failed: boolean;
}

/** A reply screen: the replies under one head comment (which may be missing). */
export abstract class ReplyThreadCubitV2<
  M extends BaseCommentModel,
  S extends StateRecord<S> & ReplyThreadFields<M>,
> extends ThreadCubitV2<M, S> {
  protected constructor(
    context: AppNavigator,
    initial: S,
    readonly currentComment: M | undefined,
  ) {
    super(context, initial);
  }

  protected get parentId(): number | undefined {
    return this.currentComment && this.source.fields(this.currentComment).id;
  }
  protected rowsOf(state: S): readonly M[] {
    return state.replies;
  }
  protected changed({ rows, isLoading, failed }: ThreadChange<M>): S {
    return this.state.copyWith({ replies: rows, isLoading, failed } as unknown as RecordChanges<S>);
  }
}
