import type { StateRecord } from '@/core/cubit/StateRecord';
import type { CommentModel } from '@/models/CommentModel';
import type { AuthService } from '@/services/AuthService';
import type { ChildrenService } from '@/services/ChildrenService';
import type { SharedPreferService } from '@/services/SharedPreferService';
import { ThreadHolder, type ThreadChange as SharedThreadChange } from '@/shared/comment_thread/ThreadHolder';
import { copyComment, optimisticComment, type Poster } from './optimisticComment';
import type { ThreadSourceV1 } from './ThreadSourceV1';

export { BLANK_COMMENT } from '@/shared/comment_thread/ThreadHolder';
export const POST_SAVED = 'Gửi bình luận thành công';
export const POST_FAILED = 'Gửi bình luận thất bại';

/** What a first-generation thread screen's state holds besides its own fields. */
export type ThreadChange = SharedThreadChange<CommentModel>;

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

/** The services the first-generation threads read. */
export interface ThreadServicesV1 {
  readonly sharedPreferService: Pick<SharedPreferService, 'getChildRen' | 'userInfo'>;
  readonly childrenService: Pick<ChildrenService, 'getDb' | 'classId' | 'parentName' | 'parentAvatar'>;
  readonly authService: Pick<AuthService, 'userId' | 'userFullName' | 'userAvatar'>;
}

/**
 * The first-generation comment and reply screens: the whole thread in one
 * load, and posts shown at once ("Đang đăng...") then confirmed by the id
 * the server gives them, or taken back when it gives none. A screen gives
 * its settings and its source (`ThreadSourceV1`).
 */
export abstract class ThreadCubit<S extends StateRecord<S>> extends ThreadHolder<CommentModel, S> {
  protected abstract readonly settings: ThreadSettings;
  /** The thread's source; undefined when there is none to read (a reply page without its head comment). */
  protected abstract get source(): ThreadSourceV1 | undefined;
  /** The id posts answer ("" for a comment, the head comment's id for a reply). */
  protected abstract get replyId(): string;
  /** The services handed in, else the app's. */
  protected abstract get services(): ThreadServicesV1;
  /** Whatever a post needs besides its text. */
  protected canPost(): boolean {
    return true;
  }

  protected keyOf(row: CommentModel): string {
    return row.id;
  }

  protected get storedDb(): string {
    return this.services.sharedPreferService.getChildRen?.cnnstring ?? '';
  }
  private db(from: 'stored' | 'current'): string {
    return from === 'stored' ? this.storedDb : this.services.childrenService.getDb;
  }

  private get poster(): Poster {
    if (this.settings.poster === 'session') {
      const auth = this.services.authService;
      return { id: auth.userId, name: auth.userFullName, avatar: auth.userAvatar };
    }
    const user = this.services.sharedPreferService.userInfo;
    return { id: user?.id ?? '', name: user?.fullname ?? '', avatar: user?.avatar ?? '' };
  }

  /** A row without a writer's name takes the name and picture of the matching parent account. */
  protected filled(comment: CommentModel): CommentModel {
    const children = this.services.childrenService;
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
  protected loadThread(): Promise<readonly CommentModel[]> {
    const db = this.db(this.settings.loadDb);
    const source = this.source;
    const request = db === '' || source === undefined ? undefined : () => source.list(db);
    return this.loadRows(request, { isRefresh: true, read: (c) => this.filled(c) });
  }

  /**
   * Shows the post at once, then confirms it with the server's id. A post
   * the server does not take is removed again, reported, and its text put
   * back into the composer. A blank text is refused.
   */
  protected async submitThread(text: string): Promise<void> {
    if (this.refuseBlank(text)) return;
    const source = this.source;
    if (source === undefined || !this.canPost()) {
      this.keepText(text);
      return;
    }
    const poster = this.poster;
    const pending = optimisticComment(text, poster, this.replyId);
    this.emit(this.changed({ rows: [...this.rowsOf(this.state), pending] }));
    this.scrollController.animateToEnd();

    const id = await source.send(text, this.db(this.settings.postDb), poster);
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
}
