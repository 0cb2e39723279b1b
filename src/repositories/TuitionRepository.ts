/*
 * Serves tuition lists, details and options from `TuitionApi`, and sends the chosen options back
 * through it. No result is cached or reshaped here, so each call reaches the API again.
 */
import type { TuitionApi } from '../api/TuitionApi';
import type { TuitionCollection } from '../collections/TuitionCollection';
import type { TuitionDetailCollection } from '../collections/TuitionDetailCollection';
import type { TuitionOptionCollection } from '../collections/TuitionOptionCollection';
import type { TuitionModel } from '../models/TuitionModel';
import type { TuitionOption } from '../models/TuitionOption';

export class TuitionRepository {
  constructor(private readonly api: TuitionApi) {}

  onGetTuitions(pupilCode: string, db: string): Promise<TuitionCollection> {
    return this.api.getTuitions(pupilCode, db);
  }

  getTuitionHome(pupilCode: string, db: string): Promise<TuitionModel> {
    return this.api.getTuitionHome(pupilCode, db);
  }

  /**
   * Works from a numeric receipt id, unlike the pupil code that the other reads take.
   */
  onGetTuitionDetail(db: string, receiptId: number): Promise<TuitionDetailCollection> {
    return this.api.getTuitionDetail(receiptId, db);
  }

  onGetOptionTuitions(pupilCode: string, classCode: string, db: string): Promise<TuitionOptionCollection> {
    return this.api.getOptionTuitions(pupilCode, classCode, db);
  }

  onInsertOptionTuition(
    pupilCode: string,
    pupilName: string,
    classCode: string,
    db: string,
    parentId: string,
    options: readonly TuitionOption[],
  ): Promise<string> {
    // Parent id moves ahead of the class code, and `options` is handed over as the same array, not
    // a copy. The result is a bare string rather than a `ResponseData`.
    return this.api.insertOptionTuition(pupilCode, pupilName, parentId, classCode, options, db);
  }
}
