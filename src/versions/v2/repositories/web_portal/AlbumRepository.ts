/*
 * Fetches albums as a list or one at a time through a single endpoint class, with no caching
 * between the two.
 */
import type { AlbumCollection } from '@/versions/v2/collections/AlbumCollection';
import type { AlbumModel } from '@/versions/v2/models/AlbumModel';
import type { AlbumApi } from '@/versions/v2/apis/web_portal/AlbumApi';

export interface IAlbumRepository {
  onGetAlbumList(body: string): Promise<AlbumCollection>;
  /**
   * Takes a whole request body as text, as the list does, and not a bare id.
   */
  onGetAlbumById(body: string): Promise<AlbumModel>;
}

/** Photo albums. Forwards each call unchanged. */
export class AlbumRepository implements IAlbumRepository {
  constructor(private readonly api: AlbumApi) {}

  onGetAlbumList(body: string): Promise<AlbumCollection> {
    return this.api.getAlbumList(body);
  }

  onGetAlbumById(body: string): Promise<AlbumModel> {
    return this.api.getAlbumById(body);
  }
}
