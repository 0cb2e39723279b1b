import type { AppNavigator } from '@/app_router/AppNavigator';
import type { RecordChanges, StateRecord } from '@/core/cubit/StateRecord';
import { VxBaseCubit } from '@/mixins/VxService';
import { addedComments } from './AlbumFeedHolder';
import type { AlbumPhoto } from './AlbumCardView';

/** What the detail state of both generations holds besides its album. */
export interface AlbumDetailFields {
  /** The photo the viewer shows. */
  readonly page: number;
  readonly isLoading: boolean;
  /** The viewer's bars are shown. */
  readonly isShowInfoImageDetail: boolean;
  readonly flip: boolean;
}

/**
 * The album detail of both generations: the album and its photos, the
 * viewer's page and bars, and what the back arrow hands back. Each
 * generation loads, likes and counts comments in its own subclass; a tap on
 * "Thích" while a like is on its way is ignored.
 */
export abstract class AlbumDetailHolder<S extends StateRecord<S> & AlbumDetailFields, A> extends VxBaseCubit<S> {
  private liking = false;

  constructor(
    readonly context: AppNavigator,
    initial: S,
  ) {
    super(initial);
  }

  /** The album's photos, in order (none while it is not there). */
  abstract get photos(): readonly AlbumPhoto[];

  /** The album shown, which the back arrow hands back (undefined until it is there). */
  abstract get result(): A | undefined;

  /** The school shows album comments. */
  abstract get commentsShown(): boolean;

  abstract onLikeImage(): Promise<void>;

  protected change(changes: RecordChanges<S>): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Runs one like; a like asked for while one is on its way is dropped. */
  protected async likeOnce(run: () => Promise<void>): Promise<void> {
    if (this.liking) return;
    this.liking = true;
    try {
      await run();
    } finally {
      this.liking = false;
    }
  }

  /** Opens the comments where they are shown, then adds what the thread counted. */
  protected async commentsThen(open: () => Promise<unknown>, add: (count: number) => void): Promise<void> {
    if (!this.commentsShown) return;
    const added = addedComments(await open());
    if (added > 0 && !this.isClosed) add(added);
  }

  onPageChanged(index: number): void {
    this.change({ page: index } as unknown as RecordChanges<S>);
  }

  onToggleInfoImageDetail(): void {
    this.change({ isShowInfoImageDetail: !this.state.isShowInfoImageDetail } as unknown as RecordChanges<S>);
  }
}
