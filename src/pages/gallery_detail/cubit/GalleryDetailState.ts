/*
 * Holds the snapshot the album detail is drawn from, starting with GalleryDetailInitial.
 */
import { StateRecord, type RecordInit } from '@/core/cubit/StateRecord';
import type { GalleryModel } from '@/models/GalleryModel';
import type { ImageModel } from '@/models/ImageModel';

/** The first-generation album detail: its photos, the album, and the viewer's page and bars. */
export class GalleryDetailState extends StateRecord<GalleryDetailState> {
  readonly page!: number;
  readonly isLoading!: boolean;
  readonly isShowInfoImageDetail!: boolean;
  readonly images!: readonly ImageModel[];
  readonly currentGallery!: GalleryModel | undefined;
  readonly flip: boolean = false;

  constructor(fields: RecordInit<GalleryDetailState>) {
    super();
    // Must run here and not in the base constructor: the flip initialiser runs after super()
    // returns and would overwrite a value assigned earlier.
    Object.assign(this, fields);
  }
}

export const GalleryDetailInitial = new GalleryDetailState({ page: 0, isLoading: true, isShowInfoImageDetail: true, images: [], currentGallery: undefined });
