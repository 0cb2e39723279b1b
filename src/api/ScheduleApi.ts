import type { AxiosInstance } from 'axios';
import { ScheduleCollection } from '../collections/ScheduleCollection';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';

/** The timetable of a class over a week. */
export class ScheduleApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** The dates are "yyyy-MM-dd". */
  async getWeekSchedule(classCode: string, startDate: string, endDate: string, db: string): Promise<ScheduleCollection> {
    try {
      const data = await jsonRequest.post(
        this.client,
        '/api/category/getWeekSchedule',
        { malophoc: classCode, startDate, endDate },
        { Db: db },
      );
      return ScheduleCollection.fromJson(rootObject(data));
    } catch (e) {
      return ScheduleCollection.withError(this.handleError(e));
    }
  }
}
