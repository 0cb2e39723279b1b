/*
 * Fetches a class's schedule between two dates through `ScheduleApi`.
 */
import type { ScheduleApi } from '../api/ScheduleApi';
import type { ScheduleCollection } from '../collections/ScheduleCollection';

export class ScheduleRepository {
  constructor(private readonly api: ScheduleApi) {}

  onGetWeekSchedule(classCode: string, db: string, endDate: string, startDate: string): Promise<ScheduleCollection> {
    // Callers give the end date first; the API takes the start first.
    return this.api.getWeekSchedule(classCode, startDate, endDate, db);
  }
}
