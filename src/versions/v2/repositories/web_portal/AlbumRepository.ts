import type { AlbumCollection } from '../../collections/AlbumCollection';
import type { AlbumModel } from '../../models/AlbumModel';
import type { AlbumApi } from '../../apis/web_portal/AlbumApi';

export interface IAlbumRepository {
  onGetAlbumList(body: string): Promise<AlbumCollection>;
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
