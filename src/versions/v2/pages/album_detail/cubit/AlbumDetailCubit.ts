/*
 * Holds the state of one album's detail page and turns its actions into gateway requests. Creation
 * starts the load, and a shown album is then reported as viewed once. Likes, views and comment
 * counts replace the album with an updated copy, and the counters, photos and page result are all
 * read from that one copy. The shared base class supplies the photo viewer and saving; this class
 * gives it the second-generation album, viewer and repositories.
 */
import { createElement, type ReactElement } from 'react';

import type { AppNavigator } from '@/app_router/AppNavigator';
import { AlbumActionConst } from '@/constants/api/web_portal/album/AlbumActionConst';
import { AlbumInteractiveActionConst } from '@/constants/api/web_portal/album/AlbumInteractiveActionConst';
import type { AlbumCardView, AlbumPhoto } from '@/shared/album/AlbumCardView';
import { AlbumDetailHolder, type PhotoSaver } from '@/shared/album/AlbumDetailHolder';
import type { AlbumModel } from '@/versions/v2/models/AlbumModel';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { SaveAlbumInteractiveModel } from '@/versions/v2/models/payloads/SaveAlbumInteractiveModel';
import type { IAlbumInteractiveRepository } from '@/versions/v2/repositories/web_portal/AlbumInteractiveRepository';
import type { IAlbumRepository } from '@/versions/v2/repositories/web_portal/AlbumRepository';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { FlushBar } from '@/widgets/feedback/FlushBar';
import { ALBUM_SHOWN, albumCard } from '@/versions/v2/pages/album/cubit/albumCard';
import { AlbumPhotoView } from '../AlbumPhotoView';
import { LIKE } from '@/versions/v2/pages/album/cubit/AlbumCubit';
import { AlbumDetailInitial, type AlbumDetailState } from './AlbumDetailState';

/** The repositories the second-generation album detail reads, by their registry names. */
export interface AlbumDetailRepositories {
  readonly album: Pick<IAlbumRepository, 'onGetAlbumById'>;
  readonly albumInteractive: Pick<IAlbumInteractiveRepository, 'onSaveAlbumInteractive'>;
}

/** The app services it reads: the school's comment switch. */
export interface AlbumDetailServices {
  readonly childrenServiceV2: Pick<ChildrenServiceV2, 'isShowCommentAlbum'>;
}

/** The detail's refusal of a like on an album that is not shown (worded apart from the feed's). */
export const NOT_SHOWN_DETAIL = 'Bạn không thể tương tác với bài viết không ở chế độ hiển thị';
/** ai_type of a view. */
export const VIEW = 1;

/** The second-generation album detail ("Chi tiết hình ảnh"): the album, one view counted for a shown album. */
export class AlbumDetailCubit extends AlbumDetailHolder<AlbumDetailState, AlbumModel> {
  readonly albumId: number;

  constructor(
    context: AppNavigator,
    private readonly given: {
      readonly albumId: number;
      readonly repositories?: AlbumDetailRepositories;
      readonly services?: AlbumDetailServices;
      readonly saver?: PhotoSaver;
    },
  ) {
    super(context, AlbumDetailInitial, given.saver);
    this.albumId = given.albumId;
    // Comes after albumId is set, because the load started here reads it to build its request.
    this.init(() => void this.start());
  }

  private get repositories(): AlbumDetailRepositories {
    // Repositories passed in, as the tests do, take the place of the app's own API service.
    return this.given.repositories ?? this.apiService;
  }

  private get services(): AlbumDetailServices {
    return this.given.services ?? this;
  }

  get photos(): readonly AlbumPhoto[] {
    // Keeps the order of the album's images, since photos are opened by their position here. Gives
    // an empty list until an album has loaded.
    return (this.state.currentAlbum?.images ?? []).map((i) => ({ url: i.giUrl, ratio: i.giScale }));
  }

  /**
   * Built from the current album on each read, so its counters include likes, comments and views
   * added since the load.
   */
  get card(): AlbumCardView | undefined {
    const a = this.state.currentAlbum;
    return a === undefined ? undefined : albumCard(a);
  }

  protected viewer(): ReactElement {
    return createElement(AlbumPhotoView);
  }

  get result(): AlbumModel | undefined {
    return this.state.currentAlbum;
  }

  get commentsShown(): boolean {
    return this.services.childrenServiceV2.isShowCommentAlbum;
  }

  /**
   * The view waits for the load because the album's status decides whether it counts. A failed
   * load leaves no album, so the comparison fails and nothing is sent.
   */
  private async start(): Promise<void> {
    await this.onGetAlbumDetail();
    if (!this.isClosed && this.state.currentAlbum?.aStatus === ALBUM_SHOWN) await this.onUpdateView();
  }

  async onGetAlbumDetail(): Promise<void> {
    const answer = await this.repositories.album.onGetAlbumById(gatewayBody('WEB_PORTAL', AlbumActionConst.instance.ALBUM_GET_BY_ID, this.albumId));
    // The page may have been left while the request was running; a closed holder must not change
    // its state.
    if (this.isClosed) return;
    // A failure only ends the loading and puts no album in, so the model carrying the error does
    // not get drawn as an album.
    this.change(answer.error === undefined ? { isLoading: false, currentAlbum: answer } : { isLoading: false });
  }

  /** One view of the album; a failure changes nothing and says nothing. */
  async onUpdateView(): Promise<void> {
    const answer = await this.send(VIEW);
    // Read after the answer, not before the request, so a like or comment counted meanwhile is
    // kept in the copy.
    const a = this.state.currentAlbum;
    if (answer.error === undefined && a !== undefined && !this.isClosed) this.change({ currentAlbum: a.copyWith({ totalViews: a.totalViews + 1 }) });
  }

  onLikeImage(): Promise<void> {
    return this.likeOnce(async () => {
      const a = this.state.currentAlbum;
      if (a === undefined) return;
      // Refused before any request is sent; the counter and the liked mark stay as they are.
      if (a.aStatus !== ALBUM_SHOWN) {
        FlushBar.showFloatingFlushbar(this.context, NOT_SHOWN_DETAIL, false);
        return;
      }
      const answer = await this.send(LIKE);
      if (this.isClosed) return;
      // The count is changed only once the server has accepted the like, so a failure has nothing
      // to undo and just shows the server's message.
      if (answer.error !== undefined) {
        FlushBar.showFloatingFlushbar(this.context, answer.error.message, false);
        return;
      }
      // Taken afresh after the wait so that views or comments added in the meantime survive; the
      // album from before the request is only a fallback.
      const now = this.state.currentAlbum ?? a;
      // The same request likes and unlikes, and the current mark gives the direction: 6 likes
      // unliked become 7 and liked, and a second press goes back to 6.
      this.change({ currentAlbum: now.copyWith({ totalLikes: now.totalLikes + (now.isLiked ? -1 : 1), isLiked: !now.isLiked }) });
    });
  }

  onUpdateNumberComment(count: number): void {
    const a = this.state.currentAlbum;
    // A visit that posted nothing makes no new album copy, so nothing is redrawn for it; 3 posted
    // on top of 1 gives 4.
    if (a !== undefined && count > 0) this.change({ currentAlbum: a.copyWith({ totalComments: a.totalComments + count }) });
  }

  /** The counters row and "Bình luận", where the school shows album comments. */
  onOpenComments(): Promise<void> {
    const a = this.state.currentAlbum;
    if (a === undefined) return Promise.resolve();
    // The status goes along because the thread decides from it whether the input field is offered.
    // The count handed back is added to whatever album is current on return, not to the one
    // captured here.
    return this.commentsThen(
      () => this.context.pushNamed('albumCommentV2', { albumId: a.aId, albumStatus: a.aStatus }),
      (n) => this.onUpdateNumberComment(n),
    );
  }

  /**
   * Shared by views and likes, which differ only in the type sent. A failure comes back in the
   * answer's error field, and both callers check it before changing a counter.
   */
  private send(type: number) {
    const body = gatewayBody('WEB_PORTAL', AlbumInteractiveActionConst.instance.ALBUM_INTERACTIVE_SAVE, new SaveAlbumInteractiveModel(this.albumId, type));
    return this.repositories.albumInteractive.onSaveAlbumInteractive(body);
  }
}
