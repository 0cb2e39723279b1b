/*
 * Fetches a pupil's scale records through `ScaleApi`, with the arguments in the same order.
 */
import type { ScaleApi } from '../api/ScaleApi';
import type { ScaleCollection } from '../collections/ScaleCollection';

export class ScaleRepository {
  constructor(private readonly api: ScaleApi) {}

  onGetScales(pupilCode: string, db: string): Promise<ScaleCollection> {
    return this.api.getScales(pupilCode, db);
  }
}
