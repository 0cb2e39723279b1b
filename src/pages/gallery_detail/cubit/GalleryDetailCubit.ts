/*
 * Loads one album with its photos and keeps it up to date while the parent likes it or visits its
 * comments. The constructor sets up the load, and photos, card and result are computed from the
 * state on each read, so they follow it without being stored. An accepted like and the count
 * returned by the comment page both replace currentGallery with an album built by galleryWith,
 * which the page then hands back as its result.
 */
import { createElement, type ReactElement } from 'react';

import type { AppNavigator } from '@/app_router/AppNavigator';
import type { GalleryModel } from '@/models/GalleryModel';
import type { GalleryRepository } from '@/repositories/GalleryRepository';
import type { AuthService } from '@/services/AuthService';
import type { ChildrenService } from '@/services/ChildrenService';
import type { AlbumCardView, AlbumPhoto } from '@/shared/album/AlbumCardView';
import { AlbumDetailHolder, type PhotoSaver } from '@/shared/album/AlbumDetailHolder';
import { galleryCard, galleryWith } from '@/pages/gallery/cubit/galleryWith';
import { GalleryPhotoView } from '../GalleryPhotoView';
import { GalleryDetailInitial, type GalleryDetailState } from './GalleryDetailState';

/** The repositories the first-generation album detail reads, by their registry names. */
export interface GalleryDetailRepositories {
  readonly gallery: Pick<GalleryRepository, 'onGetImagesByGallery' | 'onUpdateStatusLike'>;
}

/** The app services it reads: the current child and its school's switches, the signed-in user. */
export interface GalleryDetailServices {
  readonly childrenService: Pick<ChildrenService, 'currentChild' | 'offCommentGallery'>;
  readonly authService: Pick<AuthService, 'userId'>;
}

/** The first-generation album detail ("Chi tiết hình ảnh"): every photo of one album. */
export class GalleryDetailCubit extends AlbumDetailHolder<GalleryDetailState, GalleryModel> {
  readonly albumId: string;

  constructor(
    context: AppNavigator,
    private readonly given: {
      readonly albumId: string;
      readonly repositories?: GalleryDetailRepositories;
      readonly services?: GalleryDetailServices;
      readonly saver?: PhotoSaver;
    },
  ) {
    super(context, GalleryDetailInitial, given.saver);
    this.albumId = given.albumId;
    // Comes after albumId is assigned, because the load sends it.
    this.init(() => void this.onLoadImagesByGallery());
  }

  private get repositories(): GalleryDetailRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): GalleryDetailServices {
    return this.given.services ?? this;
  }

  /**
   * Builds a new array on each read, so its identity says nothing about a change. A ratio of 0 is
   * passed on as it is, and users of the list must cope with it.
   */
  get photos(): readonly AlbumPhoto[] {
    return this.state.images.map((i) => ({ url: i.hinhanh, ratio: i.tilehinh }));
  }

  get card(): AlbumCardView | undefined {
    const g = this.state.currentGallery;
    return g === undefined ? undefined : galleryCard(g);
  }

  protected viewer(): ReactElement {
    // createElement stands in for JSX, which a .ts file cannot contain.
    return createElement(GalleryPhotoView);
  }

  /**
   * Undefined until a load has brought an album.
   */
  get result(): GalleryModel | undefined {
    return this.state.currentGallery;
  }

  get commentsShown(): boolean {
    return !this.services.childrenService.offCommentGallery;
  }

  /** The photos and the album; without a child or a user, or after a failure, none. */
  async onLoadImagesByGallery(): Promise<void> {
    const child = this.services.childrenService.currentChild;
    const userId = this.services.authService.userId;
    if (child === undefined || userId === '') {
      // The flag is cleared although nothing was asked; otherwise the page would go on waiting for
      // a load that never started.
      this.change({ isLoading: false });
      return;
    }
    const load = this.startLoad('album');
    const answer = await this.repositories.gallery.onGetImagesByGallery(this.albumId, userId, child.cnnstring);
    // An answer to a load that is no longer current is dropped here, before it can touch the
    // state.
    if (!load.current) return;
    // Only the flag changes on an error, so images and album stay as the state held them; on the
    // first load that means none.
    if (answer.error !== undefined) this.change({ isLoading: false });
    else this.change({ isLoading: false, images: answer.data, currentGallery: answer.gallery });
  }

  /** The server turns the parent's like over; a failure changes nothing and says nothing. */
  onLikeImage(): Promise<void> {
    return this.likeOnce(async () => {
      const child = this.services.childrenService.currentChild;
      if (child === undefined || this.state.currentGallery === undefined) return;
      // The server is asked first and the counter moves only after its yes, so a refusal needs no
      // rollback.
      if (!(await this.repositories.gallery.onUpdateStatusLike(child.cnnstring, this.albumId, this.services.authService.userId))) return;
      // Read again after the await, because the album may have been replaced meanwhile, for
      // example with a higher comment count that the earlier object lacks.
      const g = this.state.currentGallery;
      // An unliked album with 9 likes becomes liked with 10, and the next accepted like takes it
      // back to 9. The isClosed check avoids changing the state of a closed cubit.
      if (g !== undefined && !this.isClosed) this.change({ currentGallery: galleryWith(g, { numberLike: g.numberLike + (g.like ? -1 : 1), like: !g.like }) });
    });
  }

  onUpdateNumberCommentGallery(count: number): void {
    const g = this.state.currentGallery;
    // Only a positive count is added: 2 new comments on an album with 1 give 3.
    if (g !== undefined && count > 0) this.change({ currentGallery: galleryWith(g, { numberComment: g.numberComment + count }) });
  }

  /** The counters row and "Bình luận", unless the school turned album comments off. */
  onOpenComments(): Promise<void> {
    const g = this.state.currentGallery;
    if (g === undefined) return Promise.resolve();
    // The first callback opens the thread, the second adds the number it returns. The status goes
    // along because the comment page decides from it whether the input is enabled.
    return this.commentsThen(
      () => this.context.pushNamed('gallery-comment', { galleryId: g.id, galleryStatus: g.status }),
      (n) => this.onUpdateNumberCommentGallery(n),
    );
  }
}
