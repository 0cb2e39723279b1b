/*
 * Passes medicine requests and their comments to DrugApi and returns its promises directly.
 * Nothing is validated here, so bad input travels on to the api. The methods differ from the api
 * mainly in argument order.
 */
import type { DrugApi } from '../api/DrugApi';
import type { CommentDrugCollection } from '../collections/CommentDrugCollection';
import type { DrugCollection } from '../collections/DrugCollection';
import type { DrugModel } from '../models/DrugModel';
import type { ReminderDrug } from '../models/ReminderDrug';
import type { ResponseData } from '../models/ResponseData';

export class DrugRepository {
  constructor(private readonly api: DrugApi) {}

  onGetDrugByChild(pupilCode: string, db: string, page: number): Promise<DrugCollection> {
    return this.api.getDrugByChild(pupilCode, page, db);
  }

  onGetDrugById(db: string, requestId: string): Promise<DrugModel> {
    return this.api.getDrugById(requestId, db);
  }

  /**
   * The api wants firstDay before lastDay, the reverse of this list, and the two Dates are
   * interchangeable to the compiler. An undefined photo is passed on as it is.
   */
  onInsertDrug(
    pupilCode: string,
    pupilName: string,
    classCode: string,
    message: string,
    db: string,
    drugs: readonly ReminderDrug[],
    lastDay: Date,
    photo: string | undefined,
    schoolCode: string,
    firstDay: Date,
    parentId: string,
  ): Promise<ResponseData> {
    return this.api.insertDrug(pupilCode, pupilName, message, classCode, schoolCode, parentId, firstDay, lastDay, drugs, photo, db);
  }

  onGetComments(db: string, requestId: string): Promise<CommentDrugCollection> {
    return this.api.getComments(requestId, db);
  }

  /**
   * The parent id moves from last place to first; all four arguments are strings.
   */
  onCreateNewsComment(text: string, db: string, requestId: string, parentId: string): Promise<ResponseData> {
    return this.api.createNewsComment(parentId, requestId, text, db);
  }
}
