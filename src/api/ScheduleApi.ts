/*
 * Fetches a class's timetable between two dates with one POST and decodes it into a collection, or
 * builds that collection from an error.
 */
import type { AxiosInstance } from 'axios';
import { ScheduleCollection } from '../collections/ScheduleCollection';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';
import { v1Answer } from './v1Answer';

/** The timetable of a class over a week. */
export class ScheduleApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** The dates are "yyyy-MM-dd". */
  getWeekSchedule(classCode: string, startDate: string, endDate: string, db: string): Promise<ScheduleCollection> {
    // Both dates are sent as given, with no check of their format, their order or that they span a
    // week. A swapped pair would go out unnoticed.
    return v1Answer(
      this,
      () =>
        jsonRequest.post(
          this.client,
          '/api/category/getWeekSchedule',
          { malophoc: classCode, startDate, endDate },
          { Db: db },
        ),
      (data) => ScheduleCollection.fromJson(rootObject(data)),
      (e) => ScheduleCollection.withError(e),
    );
  }
}
