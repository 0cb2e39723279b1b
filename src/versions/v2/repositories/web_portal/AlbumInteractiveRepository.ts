/*
 * Sends one album interaction to the endpoint and hands back the response, keeping no count of its
 * own.
 */
import type { ResponseData } from '@/models/ResponseData';
import type { AlbumInteractiveApi } from '@/versions/v2/apis/web_portal/AlbumInteractiveApi';

export interface IAlbumInteractiveRepository {
  onSaveAlbumInteractive(body: string): Promise<ResponseData>;
}

/** Views and likes of albums. Forwards each call unchanged. */
export class AlbumInteractiveRepository implements IAlbumInteractiveRepository {
  constructor(private readonly api: AlbumInteractiveApi) {}

  onSaveAlbumInteractive(body: string): Promise<ResponseData> {
    // The promise is returned without a catch, so a rejection reaches the caller.
    return this.api.saveAlbumInteractive(body);
  }
}
