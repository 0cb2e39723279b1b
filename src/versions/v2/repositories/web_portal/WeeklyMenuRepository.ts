/*
 * Fetches weekly menus through the injected endpoint class, behind a one-method interface.
 */
import type { WeeklyMenuCollection } from '@/versions/v2/collections/WeeklyMenuCollection';
import type { WeeklyMenuApi } from '@/versions/v2/apis/web_portal/WeeklyMenuApi';

export interface IWeeklyMenuRepository {
  onGetWeeklyMenus(body: string): Promise<WeeklyMenuCollection>;
}

/** Menus of the days. Forwards each call unchanged. */
export class WeeklyMenuRepository implements IWeeklyMenuRepository {
  constructor(private readonly api: WeeklyMenuApi) {}

  /**
   * The period wanted has to be in the body already, since no date is added here.
   */
  onGetWeeklyMenus(body: string): Promise<WeeklyMenuCollection> {
    return this.api.getWeeklyMenus(body);
  }
}
