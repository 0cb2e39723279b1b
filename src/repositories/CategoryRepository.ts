/*
 * Passes schedule, meal, menu and page requests to CategoryApi and hands back its promises,
 * without caching or checking anything. Argument order is not uniform between the two layers, and
 * most arguments are strings, so the compiler will not notice a swap.
 */
import type { CategoryApi } from '../api/CategoryApi';
import type { MenuCollection } from '../collections/MenuCollection';
import type { ScheduleCollection } from '../collections/ScheduleCollection';
import type { ZevaruvModel } from '../models/ZevaruvModel';

export class CategoryRepository {
  constructor(private readonly api: CategoryApi) {}

  onGetDaySchedule(classCode: string, db: string): Promise<ScheduleCollection> {
    return this.api.getDaySchedule(classCode, db);
  }

  onGetDayMeal(classCode: string, db: string, schoolCode: string): Promise<ZevaruvModel | undefined> {
    return this.api.getDayMeal(schoolCode, classCode, db);
  }

  onLoadMenuSetting(db: string, classCode: string, schoolCode: string): Promise<MenuCollection> {
    return this.api.loadMenuSetting(db, classCode, schoolCode);
  }

  /**
   * Takes the user id last but passes it first.
   */
  onGetTichLuyPage(fullName: string, appSecret: string, timestamp: number, userId: string): Promise<string | undefined> {
    return this.api.getPageTichLuy(userId, timestamp, fullName, appSecret);
  }
}
