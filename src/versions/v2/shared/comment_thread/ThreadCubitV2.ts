import type { StateRecord } from '@/core/cubit/StateRecord';
import type { AuthService } from '@/services/AuthService';
import { ThreadHolder } from '@/shared/comment_thread/ThreadHolder';
import type { BaseCommentModel } from '@/versions/v2/models/BaseCommentModel';
import type { ThreadFields, ThreadSourceV2 } from './ThreadSourceV2';

export { BLANK_COMMENT, type ThreadChange } from '@/shared/comment_thread/ThreadHolder';
export const COMMENT_SAVED = 'Bình luận thành công';
export const COMMENT_FAILED = 'Bình luận thất bại';

/** What a thread tells about a post. */
export interface ThreadTextsV2 {
  /** Refuse a blank text with the blank-text bar; false: a blank text is dropped without a word. */
  readonly refuseBlank: boolean;
  readonly saved: string;
  /** Shown when a save fails; null: the error's own message. */
  readonly failed: string | null;
}

/** The news and album threads' texts. */
export const THREAD_TEXTS: ThreadTextsV2 = { refuseBlank: true, saved: COMMENT_SAVED, failed: COMMENT_FAILED };

/** The services the second-generation threads read: the signed-in parent writes the saved comment. */
export interface ThreadServicesV2 {
  readonly authService: Pick<AuthService, 'userAvatarV2' | 'userFullNameV2'>;
}

/**
 * The second-generation comment and reply screens: the thread read whole
 * (a pull-up appends what is new), the parent's posts saved under the
 * loading overlay and appended once the server has them. A screen gives its
 * source (`ThreadSourceV2`).
 */
export abstract class ThreadCubitV2<M extends BaseCommentModel, S extends StateRecord<S>> extends ThreadHolder<M, S> {
  /** The thread's source; undefined when there is none (a reply page without its head comment). */
  protected abstract get source(): ThreadSourceV2<M> | undefined;
  /** The services handed in, else the app's. */
  protected abstract get services(): ThreadServicesV2;

  /** What posts are told with; a thread whose texts differ gives its own. */
  protected readonly texts: ThreadTextsV2 = THREAD_TEXTS;
  /** A row's own fields, under its kind's names (`newsFields`, `albumFields`). */
  protected abstract readonly fieldsOf: (row: M) => ThreadFields;

  protected keyOf(row: M): string {
    return String(this.fieldsOf(row).id);
  }

  /**
   * Loads the thread. A refresh replaces the rows, any other load appends
   * the rows not shown yet. Answers what was added (empty when nothing was,
   * the load failed, or a newer load overtook it).
   */
  protected loadThread({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<readonly M[]> {
    const source = this.source;
    // a reply page without its head comment has no replies to read
    return this.loadRows(source && (() => source.list()), { isRefresh, unavailableFails: false });
  }

  /** Saves the typed text (as typed) and appends the saved comment; a blank text is refused. */
  protected async submitThread(text: string): Promise<void> {
    const texts = this.texts;
    if (text.trim() === '') {
      if (texts.refuseBlank) this.refuseBlank(text);
      return;
    }
    const source = this.source;
    if (source === undefined) {
      this.keepText(text);
      return;
    }
    this.showDialogLoading();
    let answer: Awaited<ReturnType<ThreadSourceV2<M>['save']>>;
    try {
      answer = await source.save(text);
    } finally {
      this.hideDialogLoading();
    }
    if (answer.error !== undefined || answer.success === false || answer.data === undefined) {
      this.showFlushBar(this.context, texts.failed ?? (answer.error?.message || COMMENT_FAILED), false);
      this.keepText(text);
      return;
    }
    const saved = answer.data;
    const auth = this.services.authService;
    saved.commentatorAvatar = auth.userAvatarV2;
    saved.commentatorName = auth.userFullNameV2;
    this.showFlushBar(this.context, texts.saved, true);
    this.emit(this.changed({ rows: [...this.rowsOf(this.state), saved], posted: true }));
    this.scrollController.animateToEnd();
  }
}
