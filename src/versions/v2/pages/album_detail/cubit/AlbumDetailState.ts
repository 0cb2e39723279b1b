import { StateRecord, type RecordInit } from '@/core/cubit/StateRecord';
import type { AlbumModel } from '@/versions/v2/models/AlbumModel';

/** The second-generation album detail: the album (its photos with it), and the viewer's page and bars. */
export class AlbumDetailState extends StateRecord<AlbumDetailState> {
  readonly page!: number;
  readonly isLoading!: boolean;
  readonly isShowInfoImageDetail!: boolean;
  readonly currentAlbum!: AlbumModel | undefined;
  readonly flip: boolean = false;

  constructor(fields: RecordInit<AlbumDetailState>) {
    super();
    Object.assign(this, fields);
  }
}

export const AlbumDetailInitial = new AlbumDetailState({ page: 0, isLoading: true, isShowInfoImageDetail: true, currentAlbum: undefined });
