/*
 * Fetches a class's meals between two dates through `ZevaruvApi`, turning the caller's
 * end-before-start order into start before end.
 */
import type { ZevaruvApi } from '../api/ZevaruvApi';
import type { ZevaruvCollection } from '../collections/ZevaruvCollection';

export class ZevaruvRepository {
  constructor(private readonly api: ZevaruvApi) {}

  onGetWeekMeal(classCode: string, db: string, endDate: string, schoolCode: string, startDate: string): Promise<ZevaruvCollection> {
    return this.api.getWeekMeal(schoolCode, classCode, startDate, endDate, db);
  }
}
