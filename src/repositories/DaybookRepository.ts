/*
 * Forwards daybook reads and comment updates to DayBookApi, keeping no state of its own.
 */
import type { DayBookApi } from '../api/DayBookApi';
import type { DaybookCollection } from '../collections/DaybookCollection';
import type { DaybookModel } from '../models/DaybookModel';
import type { ResponseData } from '../models/ResponseData';

export class DaybookRepository {
  constructor(private readonly api: DayBookApi) {}

  /**
   * The end date comes before the start date here and after it in the api call. Both are strings,
   * so only careful ordering keeps the range right.
   */
  onGetDaybookChildByMonth(pupilCode: string, db: string, endDate: string, startDate: string): Promise<DaybookCollection> {
    return this.api.getDaybookChildByMonth(pupilCode, startDate, endDate, db);
  }

  onGetDaybookById(db: string, dayId: string): Promise<DaybookModel> {
    return this.api.getDaybookById(dayId, db);
  }

  updateDayBook(comment: string, db: string, dayId: string, pupilName: string): Promise<ResponseData> {
    return this.api.updateDaybook(dayId, comment, pupilName, db);
  }
}
