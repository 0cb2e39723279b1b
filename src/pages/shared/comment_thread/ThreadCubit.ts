import type { AppNavigator } from '@/app_router/AppNavigator';
import type { StateRecord } from '@/core/cubit/StateRecord';
import { VxCubit } from '@/mixins/VxService';
import type { CommentCollection } from '@/collections/CommentCollection';
import type { CommentModel } from '@/models/CommentModel';
import { TextController } from '@/widgets/form/TextController';
import { ScrollController } from '@/widgets/list/ScrollController';
import { copyComment, optimisticComment, type Poster } from './optimisticComment';

export const BLANK_COMMENT = 'Bạn chưa nhập nội dung';
export const POST_SAVED = 'Gửi bình luận thành công';
export const POST_FAILED = 'Gửi bình luận thất bại';

/** What a thread screen's state holds besides its own fields. */
export interface ThreadChange {
  readonly rows?: readonly CommentModel[];
  readonly isLoading?: boolean;
  /** The last load failed (or could not be sent) while there was nothing to show. */
  readonly failed?: boolean;
  /** The server confirmed one of the parent's posts. */
  readonly posted?: boolean;
}

/** Where a screen reads the school database and the writer, and how it reports a post. */
export interface ThreadSettings {
  /** The database of list loads: of the stored child record, or of the current child. */
  readonly loadDb: 'stored' | 'current';
  readonly postDb: 'stored' | 'current';
  /** The writer of posts: the session's user, or the stored user record. */
  readonly poster: 'session' | 'stored';
  /** Shown when a post is confirmed; absent: nothing. */
  readonly savedText?: string;
  /** Comment pages also fill the names of the latest repliers. */
  readonly fillsReplies: boolean;
}

/**
 * The first-generation comment and reply screens: the whole thread in one
 * load, and posts shown at once ("Đang đăng...") then confirmed by the id
 * the server gives them, or taken back when it gives none.
 */
export abstract class ThreadCubit<S extends StateRecord<S>> extends VxCubit<S> {
  readonly scrollController = new ScrollController();
  /** The composer's text: a post that did not go through is put back. */
  readonly input = new TextController();

  protected constructor(
    readonly context: AppNavigator,
    initial: S,
    private readonly settings: ThreadSettings,
  ) {
    super(initial);
  }

  // answers can come in after the page has gone; they change nothing then
  protected override emit(state: S): void {
    if (!this.isClosed) super.emit(state);
  }

  protected abstract rowsOf(state: S): readonly CommentModel[];
  protected abstract changed(change: ThreadChange): S;
  /** Requests the thread from the database `db`. */
  protected abstract fetch(db: string): Promise<CommentCollection>;
  /** Sends a post; answers the new comment's id, "" when it failed. */
  protected abstract send(text: string, db: string, poster: Poster): Promise<string>;
  /** The id posts answer ("" for a comment, the head comment's id for a reply). */
  protected abstract get replyId(): string;
  /** Whatever else a load needs (a reply page its head comment). */
  protected canLoad(): boolean {
    return true;
  }
  /** Whatever a post needs besides its text. */
  protected canPost(): boolean {
    return true;
  }

  protected get storedDb(): string {
    return this.sharedPreferService.getChildRen?.cnnstring ?? '';
  }
  private db(from: 'stored' | 'current'): string {
    return from === 'stored' ? this.storedDb : this.childrenService.getDb;
  }

  private get poster(): Poster {
    if (this.settings.poster === 'session') {
      const auth = this.authService;
      return { id: auth.userId, name: auth.userFullName, avatar: auth.userAvatar };
    }
    const user = this.sharedPreferService.userInfo;
    return { id: user?.id ?? '', name: user?.fullname ?? '', avatar: user?.avatar ?? '' };
  }

  /** A row without a writer's name takes the name and picture of the matching parent account. */
  protected filled(comment: CommentModel): CommentModel {
    const children = this.childrenService;
    let out = comment;
    if (out.username === '') {
      out = copyComment(out, { username: children.parentName(out.userid), avatar: children.parentAvatar(out.userid) });
    }
    if (this.settings.fillsReplies && (out.replyUsername ?? '') === '') {
      const replier = out.replyUserid ?? '';
      out = copyComment(out, { replyUsername: children.parentName(replier), replyAvatar: children.parentAvatar(replier) });
    }
    return out;
  }

  /** Loads the whole thread; answers the rows loaded (empty when nothing was). */
  protected async loadThread(): Promise<readonly CommentModel[]> {
    const db = this.db(this.settings.loadDb);
    if (db === '' || !this.canLoad()) {
      // nothing can be asked for: the page says so instead of spinning
      this.emit(this.changed({ isLoading: false, failed: this.rowsOf(this.state).length === 0 }));
      return [];
    }
    const load = this.startLoad('thread');
    const answer = await this.fetch(db);
    if (!load.current) return [];
    if (answer.error) {
      this.emit(this.changed({ isLoading: false, failed: this.rowsOf(this.state).length === 0 }));
      return [];
    }
    const rows = answer.data.map((c) => this.filled(c));
    this.emit(this.changed({ rows, isLoading: false, failed: false }));
    return rows;
  }

  /**
   * Shows the post at once, then confirms it with the server's id. A post
   * the server does not take is removed again, reported, and its text put
   * back into the composer. A blank text is refused.
   */
  protected async submitThread(text: string): Promise<void> {
    if (text.trim() === '') {
      this.showFlushBar(this.context, BLANK_COMMENT, false);
      return;
    }
    if (!this.canPost()) {
      this.keepText(text);
      return;
    }
    const poster = this.poster;
    const pending = optimisticComment(text, poster, this.replyId);
    this.emit(this.changed({ rows: [...this.rowsOf(this.state), pending] }));
    this.scrollController.animateToEnd();

    const id = await this.send(text, this.db(this.settings.postDb), poster);
    const rows = this.rowsOf(this.state);
    const at = rows.findIndex((c) => c.id === pending.id);
    if (id === '') {
      if (at >= 0) this.emit(this.changed({ rows: rows.filter((_, i) => i !== at) }));
      this.showFlushBar(this.context, POST_FAILED, false);
      this.keepText(text);
      return;
    }
    const confirmed = copyComment(pending, { id, isSent: true });
    let next: readonly CommentModel[];
    if (at >= 0) next = rows.map((c, i) => (i === at ? confirmed : c));
    // the list was loaded again meanwhile: keep the post unless the load brought it
    else next = rows.some((c) => c.id === id) ? rows : [...rows, confirmed];
    this.emit(this.changed({ rows: next, posted: true }));
    if (this.settings.savedText !== undefined) this.showFlushBar(this.context, this.settings.savedText, true);
  }

  /** Puts an unsent text back into the composer, unless the parent has typed another since. */
  private keepText(text: string): void {
    if (this.input.text === '') this.input.setText(text);
  }
}
