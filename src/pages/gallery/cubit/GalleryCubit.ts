import type { AppNavigator } from '@/app_router/AppNavigator';
import type { PageAnswer } from '@/core/cubit/PagedRows';
import { GalleryModel } from '@/models/GalleryModel';
import type { GalleryRepository } from '@/repositories/GalleryRepository';
import type { AuthService } from '@/services/AuthService';
import type { ChildrenService } from '@/services/ChildrenService';
import { AlbumFeedHolder, type AlbumFeedPort } from '@/shared/album/AlbumFeedHolder';
import { galleryWith } from './galleryWith';
import { GalleryInitial } from './GalleryState';

/** The repositories the first-generation album feed reads, by their registry names. */
export interface GalleryRepositories {
  readonly gallery: Pick<GalleryRepository, 'onGetGalleries' | 'onUpdateStatusLike'>;
}

/** The app services it reads: the current child and its school's switches, the signed-in user. */
export interface GalleryServices {
  readonly childrenService: Pick<ChildrenService, 'currentChild' | 'classId' | 'studentId' | 'getDb' | 'offCommentGallery'>;
  readonly authService: Pick<AuthService, 'userId'>;
}

/** The first-generation album feed ("Hình ảnh"), from the child's school database. */
export class GalleryCubit extends AlbumFeedHolder<GalleryModel> {
  constructor(
    context: AppNavigator,
    private readonly given: { readonly repositories?: GalleryRepositories; readonly services?: GalleryServices } = {},
  ) {
    super(context, GalleryInitial);
  }

  private get repositories(): GalleryRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): GalleryServices {
    return this.given.services ?? this;
  }

  /** Page 1, or the page after the last one loaded. */
  onGetGalleries({ page = 1 }: { readonly page?: number } = {}): Promise<void> {
    return page <= 1 ? this.rows.reload() : this.rows.loadMore();
  }

  onUpdateNumberCommentGallery(albumId: string, count: number): void {
    this.addComments(albumId, count);
  }

  /** The album of the same id replaced by the one given. */
  onUpdateLikeGallery(album: GalleryModel): void {
    this.replace(album.id, () => album);
  }

  protected get port(): AlbumFeedPort<GalleryModel> {
    const { childrenService: child, authService: auth } = this.services;
    const { gallery } = this.repositories;
    const context = this.context;
    return {
      keyOf: (g) => g.id,
      fetch: (page): Promise<PageAnswer<GalleryModel>> => {
        // without a child and a user there is nothing to ask for
        if (child.currentChild === undefined || auth.userId === '') return Promise.resolve({ data: [] });
        return gallery.onGetGalleries(child.classId, child.studentId, auth.userId, page, child.getDb);
      },
      like: async (g) => {
        const current = child.currentChild;
        if (current === undefined) return undefined;
        // the server turns the parent's like over; a failure changes nothing and says nothing
        if (!(await gallery.onUpdateStatusLike(current.cnnstring, g.id, auth.userId))) return undefined;
        return (card) => galleryWith(card, { numberLike: card.numberLike + (card.like ? -1 : 1), like: !card.like });
      },
      commentsShown: !child.offCommentGallery,
      openComments: (g) => context.pushNamed('gallery-comment', { galleryId: g.id, galleryStatus: g.status }),
      openDetail: (g) => context.pushNamed('gallery-detail', g.id),
      withComments: (g, added) => galleryWith(g, { numberComment: g.numberComment + added }),
      fromDetail: (_shown, returned) => (returned instanceof GalleryModel ? returned : undefined),
    };
  }
}
