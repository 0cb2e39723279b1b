import type { AppNavigator } from '@/app_router/AppNavigator';
import { AlbumActionConst } from '@/constants/api/web_portal/album/AlbumActionConst';
import { AlbumInteractiveActionConst } from '@/constants/api/web_portal/album/AlbumInteractiveActionConst';
import { AlbumFeedHolder, type AlbumFeedPort } from '@/shared/album/AlbumFeedHolder';
import { AlbumModel } from '@/versions/v2/models/AlbumModel';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { GetListAlbumModel } from '@/versions/v2/models/payloads/GetListAlbumModel';
import { SaveAlbumInteractiveModel } from '@/versions/v2/models/payloads/SaveAlbumInteractiveModel';
import type { IAlbumInteractiveRepository } from '@/versions/v2/repositories/web_portal/AlbumInteractiveRepository';
import type { IAlbumRepository } from '@/versions/v2/repositories/web_portal/AlbumRepository';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { FlushBar } from '@/widgets/feedback/FlushBar';
import { ALBUM_SHOWN } from './albumCard';
import { AlbumInitial } from './AlbumState';

/** The repositories the second-generation album feed reads, by their registry names. */
export interface AlbumRepositories {
  readonly album: Pick<IAlbumRepository, 'onGetAlbumList'>;
  readonly albumInteractive: Pick<IAlbumInteractiveRepository, 'onSaveAlbumInteractive'>;
}

/** The app services it reads: the school's comment switch. */
export interface AlbumServices {
  readonly childrenServiceV2: Pick<ChildrenServiceV2, 'isShowCommentAlbum'>;
}

/** The feed's refusal of a like on an album that is not shown. */
export const NOT_SHOWN_FEED = 'Bạn không thể tương tác với bài viết đang ở chế độ không hiển thị';
/** ai_type of a like. */
export const LIKE = 2;

/** The second-generation album feed ("Hình ảnh"), through the gateway. */
export class AlbumCubit extends AlbumFeedHolder<AlbumModel> {
  constructor(
    context: AppNavigator,
    private readonly given: { readonly repositories?: AlbumRepositories; readonly services?: AlbumServices } = {},
  ) {
    super(context, AlbumInitial);
  }

  private get repositories(): AlbumRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): AlbumServices {
    return this.given.services ?? this;
  }

  /** Page 1 (a refresh), or the page after the last one loaded. */
  onGetAlbumList({ page = 1, isRefresh = false }: { readonly page?: number; readonly isRefresh?: boolean } = {}): Promise<void> {
    if (page > 1) return this.rows.loadMore();
    return isRefresh ? this.rows.refresh() : this.rows.reload();
  }

  onUpdateNumberComment(albumId: number, count: number): void {
    this.addComments(String(albumId), count);
  }

  /** The counters and like mark of the album handed back, on the card of the same id. */
  onUpdateAlbum(album: AlbumModel): void {
    this.replace(String(album.aId), (shown) => withCountersOf(shown, album));
  }

  protected get port(): AlbumFeedPort<AlbumModel> {
    const { album, albumInteractive } = this.repositories;
    const context = this.context;
    return {
      keyOf: (a) => String(a.aId),
      fetch: (page) => album.onGetAlbumList(gatewayBody('WEB_PORTAL', AlbumActionConst.instance.ALBUM_GET_LIST, new GetListAlbumModel(page))),
      like: async (a) => {
        if (a.aStatus !== ALBUM_SHOWN) {
          FlushBar.showFloatingFlushbar(context, NOT_SHOWN_FEED, false);
          return undefined;
        }
        const body = gatewayBody('WEB_PORTAL', AlbumInteractiveActionConst.instance.ALBUM_INTERACTIVE_SAVE, new SaveAlbumInteractiveModel(a.aId, LIKE));
        const answer = await albumInteractive.onSaveAlbumInteractive(body);
        if (answer.error !== undefined) {
          FlushBar.showFloatingFlushbar(context, answer.error.message, false);
          return undefined;
        }
        return (card) => card.copyWith({ totalLikes: card.totalLikes + (card.isLiked ? -1 : 1), isLiked: !card.isLiked });
      },
      commentsShown: this.services.childrenServiceV2.isShowCommentAlbum,
      openComments: (a) => context.pushNamed('albumCommentV2', { albumId: a.aId, albumStatus: a.aStatus }),
      openDetail: (a) => context.pushNamed('albumDetailV2', a.aId),
      withComments: (a, added) => a.copyWith({ totalComments: a.totalComments + added }),
      fromDetail: (shown, returned) => (returned instanceof AlbumModel ? withCountersOf(shown, returned) : undefined),
    };
  }
}

/** The card with the views, comments, likes and like mark of the album handed back. */
export const withCountersOf = (shown: AlbumModel, returned: AlbumModel): AlbumModel =>
  shown.copyWith({ totalViews: returned.totalViews, totalComments: returned.totalComments, totalLikes: returned.totalLikes, isLiked: returned.isLiked });
