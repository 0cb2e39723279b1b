import { createElement, type ReactElement } from 'react';

import type { AppNavigator } from '@/app_router/AppNavigator';
import { CubitProvider } from '@/core/cubit/react';
import type { RecordChanges, StateRecord } from '@/core/cubit/StateRecord';
import { VxBaseCubit } from '@/mixins/VxService';
import { GALLERY_PERMISSION_TEXT, type GallerySaverPort } from '@/platform/GallerySaverPort';
import type { GallerySaveRefusal } from '@/platform/pictureBytes';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { runWithProgress } from '@/widgets/feedback/progressRun';
import { addedComments } from './AlbumFeedHolder';
import type { AlbumCardView, AlbumPhoto } from './AlbumCardView';
import { ALL_SAVED, SAVE_FAILED, SAVED, SAVING_ONE, savedBeforeFailure, savingAll } from './albumTexts';

/** What the detail state of both generations holds besides its album. */
export interface AlbumDetailFields {
  /** The photo the viewer shows. */
  readonly page: number;
  readonly isLoading: boolean;
  /** The viewer's bars are shown. */
  readonly isShowInfoImageDetail: boolean;
  readonly flip: boolean;
}

/** How photos reach the device's gallery. */
export type PhotoSaver = Pick<GallerySaverPort, 'savePicture'>;

// the gallery's code (and on devices its native module) loads with the first save
const deviceGallery: PhotoSaver = { savePicture: (address) => import('@/platform/gallerySaver').then((m) => m.savePicture(address)) };

class NotSaved extends Error {
  constructor(readonly reason: GallerySaveRefusal) {
    super(reason);
  }
}

/**
 * The album detail of both generations: the album and its photos, the
 * viewer over them with its page and bars, saving one photo or all of them,
 * and what the back arrow hands back. Each generation loads, likes and
 * counts comments in its own subclass; a tap on "Thích" while a like is on
 * its way is ignored.
 */
export abstract class AlbumDetailHolder<S extends StateRecord<S> & AlbumDetailFields = StateRecord<never> & AlbumDetailFields, A = unknown> extends VxBaseCubit<S> {
  private liking = false;
  private viewerOpen = false;
  private closeViewer: (() => void) | undefined;
  // aborted when the page leaves: a save-all in progress stops and its overlay goes
  private readonly pageOpen = new AbortController();

  constructor(
    readonly context: AppNavigator,
    initial: S,
    private readonly saver: PhotoSaver = deviceGallery,
  ) {
    super(initial);
  }

  /** The album's photos, in order (none while it is not there). */
  abstract get photos(): readonly AlbumPhoto[];

  /** The album as its header, counters and viewer's bottom bar draw it; undefined until it is there. */
  abstract get card(): AlbumCardView | undefined;

  /** The album shown, which the back arrow hands back (undefined until it is there). */
  abstract get result(): A | undefined;

  /** The school shows album comments. */
  abstract get commentsShown(): boolean;

  abstract onLikeImage(): Promise<void>;

  /** The album's comments; what they count is added to the album. */
  abstract onOpenComments(): Promise<void>;

  /** This generation's viewer (its bars and zoom), drawn over the holder. */
  protected abstract viewer(): ReactElement;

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

  /**
   * Opens the comments where they are shown, then adds what the thread
   * counted. From the viewer the viewer steps aside for the thread and
   * counts only when it is still open on return.
   */
  protected async commentsThen(open: () => Promise<unknown>, add: (count: number) => void): Promise<void> {
    if (!this.commentsShown) return;
    const fromViewer = this.viewerOpen;
    const added = addedComments(await (fromViewer ? FeedbackStore.stepAside(open) : open()));
    if (added > 0 && !this.isClosed && (!fromViewer || this.viewerOpen)) add(added);
  }

  /** The full-screen viewer on photo `index`. */
  onShowImage(index: number): void {
    this.change({ page: index } as unknown as RecordChanges<S>);
    // a second tap while it opens turns the viewer there rather than opening another
    if (this.viewerOpen) return;
    this.viewerOpen = true;
    void FeedbackStore.openDialog(() => createElement(CubitProvider, { type: AlbumDetailHolder, value: this as unknown as AlbumDetailHolder }, this.viewer()), {
      barrierDismissible: false,
      barrierColor: '#000000',
      transitionMs: 300,
      layout: 'fill',
      accessibilityLabel: 'Xem ảnh',
      testID: 'photoView.barrier',
    }).then(() => {
      this.viewerOpen = false;
      this.closeViewer = undefined;
    });
  }

  /** The viewer tells how it is closed, so that it goes with the page. */
  attachViewer(close: () => void): void {
    this.closeViewer = close;
  }

  onPageChanged(index: number): void {
    this.change({ page: index } as unknown as RecordChanges<S>);
  }

  onToggleInfoImageDetail(): void {
    this.change({ isShowInfoImageDetail: !this.state.isShowInfoImageDetail } as unknown as RecordChanges<S>);
  }

  /** Saves one photo; the parent hears how it went. */
  async onDownloadImage(address: string): Promise<void> {
    if (address === '') return;
    this.showDialogLoading({ text: SAVING_ONE });
    let result;
    try {
      result = await this.saver.savePicture(address);
    } finally {
      this.hideDialogLoading();
    }
    if (this.isClosed) return;
    if (result.saved) this.showToastMessage(SAVED);
    else this.tellNotSaved(result.reason, SAVE_FAILED);
  }

  /** Saves every photo in turn under the progress overlay; a failure stops there and says how many were saved. */
  async onDownloadAllImages(): Promise<void> {
    const photos = this.photos;
    let saved = 0;
    let reason: GallerySaveRefusal = 'failed';
    const outcome = await runWithProgress(
      photos,
      async (p) => {
        const r = await this.saver.savePicture(p.url);
        if (!r.saved) {
          reason = r.reason;
          throw new NotSaved(r.reason);
        }
        saved++;
      },
      { status: savingAll, signal: this.pageOpen.signal },
    );
    if (outcome === 'done') this.showToastMessage(ALL_SAVED);
    else if (outcome === 'failed') this.tellNotSaved(reason, savedBeforeFailure(saved, photos.length));
  }

  private tellNotSaved(reason: GallerySaveRefusal, text: string): void {
    this.showError(this.context, reason === 'permission' ? GALLERY_PERMISSION_TEXT : text);
  }

  override async close(): Promise<void> {
    this.pageOpen.abort();
    this.closeViewer?.();
    return super.close();
  }
}

/** Either generation's detail holder, as the shared page parts take it. */
export type AnyAlbumDetailHolder = AlbumDetailHolder<any, unknown>;
