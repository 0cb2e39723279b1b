import type { AppNavigator } from '@/app_router/AppNavigator';
import type { StateRecord } from '@/core/cubit/StateRecord';
import { VxBaseCubit } from '@/mixins/VxService';
import type { ApiError } from '@/models/ApiError';
import { mergeThreadPage } from '@/widgets/comment/threadPaging';
import { TextController } from '@/widgets/form/TextController';
import { ScrollController } from '@/widgets/list/ScrollController';

export const BLANK_COMMENT = 'Bạn chưa nhập nội dung';

/** What a thread screen's state holds besides its own fields. */
export interface ThreadChange<M> {
  readonly rows?: readonly M[];
  readonly isLoading?: boolean;
  /** The last load failed (or could not be sent) while there was nothing to show. */
  readonly failed?: boolean;
  /** The parent's own post was saved. */
  readonly posted?: boolean;
}

/** What a thread's list request answered: the rows, or the failure. */
export interface ThreadAnswer<M> {
  readonly data: readonly M[];
  readonly error?: ApiError;
}

export interface LoadOptions<M> {
  /** Replaces the rows; otherwise only the rows not shown yet are appended. */
  readonly isRefresh: boolean;
  /** Turns a row as read into the row shown (first-generation names filled in). */
  readonly read?: (row: M) => M;
  /** When nothing can be asked for: whether the page shows the failure (else only the loading ends). */
  readonly unavailableFails?: boolean;
}

/**
 * The comment and reply threads of both generations: the rows under one
 * post or head comment, the composer's text, the list's scrolling. Each
 * generation's holder adds its way of posting; each screen names its state
 * and its rows, and hands in the source that reads and writes its thread.
 */
export abstract class ThreadHolder<M, S extends StateRecord<S>> extends VxBaseCubit<S> {
  readonly scrollController = new ScrollController();
  /** The composer's text: a post that did not go through is put back. */
  readonly input = new TextController();

  constructor(
    readonly context: AppNavigator,
    initial: S,
  ) {
    super(initial);
  }

  protected abstract rowsOf(state: S): readonly M[];
  protected abstract changed(change: ThreadChange<M>): S;
  /** A row's key: one key, one comment. */
  protected abstract keyOf(row: M): string;

  /**
   * Loads the thread through `request` (undefined: nothing can be asked for)
   * and draws the answer; an answer overtaken by a newer load is dropped.
   * Answers the rows added (empty when nothing was, or the load failed).
   */
  protected async loadRows(request: (() => Promise<ThreadAnswer<M>>) | undefined, options: LoadOptions<M>): Promise<readonly M[]> {
    const { isRefresh, read, unavailableFails = true } = options;
    if (request === undefined) {
      // nothing can be asked for: the page says so instead of spinning
      this.emit(this.changed({ isLoading: false, failed: unavailableFails ? this.rowsOf(this.state).length === 0 : undefined }));
      return [];
    }
    const load = this.startLoad('thread');
    const answer = await request();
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
    const loaded = read ? answer.data.map(read) : answer.data;
    const page = mergeThreadPage(rows, loaded, isRefresh, (row) => this.keyOf(row));
    this.emit(this.changed({ rows: page.rows, isLoading: false, failed: false }));
    return page.added;
  }

  /** A blank text is never sent: answers true, and says so, when `text` is blank. */
  protected refuseBlank(text: string): boolean {
    if (text.trim() !== '') return false;
    this.showFlushBar(this.context, BLANK_COMMENT, false);
    return true;
  }

  /** Puts an unsent text back into the composer, unless the parent has typed another since. */
  protected keepText(text: string): void {
    if (this.input.text === '') this.input.setText(text);
  }
}
