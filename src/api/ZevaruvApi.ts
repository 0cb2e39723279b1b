import type { AxiosInstance } from 'axios';
import { ZevaruvCollection } from '../collections/ZevaruvCollection';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';

/** The meals of a week. */
export class ZevaruvApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** The dates are "yyyy-MM-dd". */
  async getWeekMeal(schoolCode: string, classCode: string, startDate: string, endDate: string, db: string): Promise<ZevaruvCollection> {
    try {
      const data = await jsonRequest.post(
        this.client,
        '/api/category/getWeekMeal',
        { matruong: schoolCode, malophoc: classCode, startDate, endDate },
        { Db: db },
      );
      return ZevaruvCollection.fromJson(rootObject(data));
    } catch (e) {
      return ZevaruvCollection.withError(this.handleError(e));
    }
  }
}
