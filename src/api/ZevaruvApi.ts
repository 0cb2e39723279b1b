/*
 * Posts a school class and a date range to the meal endpoint and reads the answer into a
 * collection. `v1Answer` wraps both steps, so a failed request or unreadable answer comes back as
 * the collection's error form.
 */
import type { AxiosInstance } from 'axios';
import { ZevaruvCollection } from '../collections/ZevaruvCollection';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';
import { v1Answer } from './v1Answer';

/** The meals of a week. */
export class ZevaruvApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** The dates are "yyyy-MM-dd". */
  getWeekMeal(schoolCode: string, classCode: string, startDate: string, endDate: string, db: string): Promise<ZevaruvCollection> {
    // The database name goes out only as the `Db` header, not in the body.
    return v1Answer(
      this,
      () =>
        jsonRequest.post(
          this.client,
          '/api/category/getWeekMeal',
          { matruong: schoolCode, malophoc: classCode, startDate, endDate },
          { Db: db },
        ),
      (data) => ZevaruvCollection.fromJson(rootObject(data)),
      (e) => ZevaruvCollection.withError(e),
    );
  }
}
