/*
 * Lists album comments and saves new ones, with an interface that callers can depend on in place
 * of the class. It holds no state, so saving a comment does not alter a collection fetched
 * earlier.
 */
import type { ResponseData } from '@/models/ResponseData';
import type { AlbumCommentCollection } from '@/versions/v2/collections/AlbumCommentCollection';
import type { AlbumCommentModel } from '@/versions/v2/models/AlbumCommentModel';
import type { AlbumCommentApi } from '@/versions/v2/apis/web_portal/AlbumCommentApi';

export interface IAlbumCommentRepository {
  onGetAlbumComments(body: string): Promise<AlbumCommentCollection>;
  /**
   * The comment comes wrapped in ResponseData, while the list above resolves to the collection
   * itself.
   */
  onSaveAlbumComment(body: string): Promise<ResponseData<AlbumCommentModel>>;
}

/** Comments and replies of albums. Forwards each call unchanged. */
export class AlbumCommentRepository implements IAlbumCommentRepository {
  constructor(private readonly api: AlbumCommentApi) {}

  onGetAlbumComments(body: string): Promise<AlbumCommentCollection> {
    return this.api.getAlbumComments(body);
  }

  onSaveAlbumComment(body: string): Promise<ResponseData<AlbumCommentModel>> {
    return this.api.saveAlbumComment(body);
  }
}
