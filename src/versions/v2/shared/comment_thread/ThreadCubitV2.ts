import type { AppNavigator } from '@/app_router/AppNavigator';
import type { StateRecord } from '@/core/cubit/StateRecord';
import { VxBaseCubit } from '@/mixins/VxService';
import type { BaseCommentModel } from '@/versions/v2/models/BaseCommentModel';
import { TextController } from '@/widgets/form/TextController';
import { mergeThreadPage } from '@/widgets/comment/threadPaging';
import { ScrollController } from '@/widgets/list/ScrollController';
import type { ThreadSourceV2 } from './ThreadSourceV2';

export const BLANK_COMMENT = 'Bạn chưa nhập nội dung';
export const COMMENT_SAVED = 'Bình luận thành công';
export const COMMENT_FAILED = 'Bình luận thất bại';

/** What a thread screen's state holds besides its own fields. */
export interface ThreadChange<M> {
  readonly rows?: readonly M[];
  readonly isLoading?: boolean;
  /** The last load failed while there was nothing to show. */
  readonly failed?: boolean;
  /** The parent's own post was just saved. */
  readonly posted?: boolean;
}

/**
 * The second-generation comment and reply screens: one list of comments
 * under a post (`parentId` 0) or under a head comment, the parent's posts
 * saved and appended. Each screen names its state and its rows.
 */
export abstract class ThreadCubitV2<M extends BaseCommentModel, S extends StateRecord<S>> extends VxBaseCubit<S> {
  readonly scrollController = new ScrollController();
  /** The composer's text: a post that did not go through is put back. */
  readonly input = new TextController();

  protected constructor(
    readonly context: AppNavigator,
    initial: S,
  ) {
    super(initial);
  }

  protected abstract get source(): ThreadSourceV2<M>;
  protected abstract get postId(): number;
  /** 0 on a comment page, the head comment's id on a reply page; undefined when a reply page has no head. */
  protected abstract get parentId(): number | undefined;
  protected abstract rowsOf(state: S): readonly M[];
  protected abstract changed(change: ThreadChange<M>): S;

  /**
   * Loads the thread. A refresh replaces the rows, any other load appends
   * the rows not shown yet. Answers what was added (empty when nothing was,
   * the load failed, or a newer load overtook it).
   */
  protected async loadThread({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<readonly M[]> {
    const parentId = this.parentId;
    if (parentId === undefined) {
      // a reply page without its head comment has no replies to read
      this.emit(this.changed({ isLoading: false }));
      return [];
    }
    const load = this.startLoad('thread');
    const answer = await this.source.list(this.postId, parentId);
    if (!load.current) return [];
    const rows = this.rowsOf(this.state);
    if (answer.error) {
      this.emit(this.changed({ isLoading: false, failed: rows.length === 0 }));
      return [];
    }
    if (answer.data.length === 0) {
      this.emit(this.changed({ rows: isRefresh ? [] : rows, isLoading: false, failed: false }));
      return [];
    }
    const page = mergeThreadPage(rows, answer.data, isRefresh, (c) => String(this.source.fields(c).id));
    this.emit(this.changed({ rows: page.rows, isLoading: false, failed: false }));
    return page.added;
  }

  /** Saves the typed text (as typed) and appends the saved comment; a blank text is refused. */
  protected async submitThread(text: string): Promise<void> {
    if (text.trim() === '') {
      this.showFlushBar(this.context, BLANK_COMMENT, false);
      return;
    }
    const parentId = this.parentId;
    if (parentId === undefined) {
      this.keepText(text);
      return;
    }
    this.showDialogLoading();
    let answer: Awaited<ReturnType<ThreadSourceV2<M>['save']>>;
    try {
      answer = await this.source.save(this.postId, parentId, text);
    } finally {
      this.hideDialogLoading();
    }
    if (answer.error !== undefined || answer.success === false || answer.data === undefined) {
      this.showFlushBar(this.context, COMMENT_FAILED, false);
      this.keepText(text);
      return;
    }
    const saved = answer.data;
    saved.commentatorAvatar = this.userAvatarV2;
    saved.commentatorName = this.userFullNameV2;
    this.showFlushBar(this.context, COMMENT_SAVED, true);
    this.emit(this.changed({ rows: [...this.rowsOf(this.state), saved], posted: true }));
    this.scrollController.animateToEnd();
  }

  /** Puts an unsent text back into the composer, unless the parent has typed another since. */
  private keepText(text: string): void {
    if (this.input.text === '') this.input.setText(text);
  }
}
