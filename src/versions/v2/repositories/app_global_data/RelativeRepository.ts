/*
 * Reads, saves and deletes linked children through one endpoint class, keeping no copy, so each
 * read calls the endpoint class again.
 */
import type { ResponseData } from '@/models/ResponseData';
import type { RelativeApi } from '@/versions/v2/apis/app_global_data/RelativeApi';
import type { RelativeCollection } from '@/versions/v2/collections/RelativeCollection';

/** The parent's linked children. Forwards each call unchanged. */
export class RelativeRepository {
  constructor(private readonly api: RelativeApi) {}

  onGetRelatives(): Promise<RelativeCollection> {
    return this.api.getRelatives();
  }

  onSaveRelative(body: string): Promise<ResponseData> {
    return this.api.saveRelative(body);
  }

  /**
   * Takes the bare numeric id, while the save takes a body already turned to text.
   */
  onDeleteRelative(relativeId: number): Promise<ResponseData> {
    return this.api.deleteRelative(relativeId);
  }
}
