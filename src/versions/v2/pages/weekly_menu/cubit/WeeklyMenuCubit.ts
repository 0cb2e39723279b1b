import type { AppNavigator } from '@/app_router/AppNavigator';
import { GET_WEEKLY_MENU } from '@/constants/api/GatewayAction';
import type { MealTitles } from '@/shared/meals/meals';
import { nutritionCards, type NutritionCard } from '@/shared/meals/nutrition';
import { WeekDayHolder, type WeekPort } from '@/shared/week/WeekDayHolder';
import type { WeekDayState } from '@/shared/week/WeekDayState';
import { isOnDay, unixSeconds } from '@/shared/week/weekDays';
import type { WeeklyMenuModel } from '@/versions/v2/models/WeeklyMenuModel';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { WeeklyMenuSearchModel } from '@/versions/v2/models/payloads/WeeklyMenuSearchModel';
import type { IWeeklyMenuRepository } from '@/versions/v2/repositories/web_portal/WeeklyMenuRepository';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';

/** The repositories the meals screen reads, by their registry names. */
export interface WeeklyMenuRepositories {
  readonly weeklyMenu: Pick<IWeeklyMenuRepository, 'onGetWeeklyMenus'>;
}

/** The app services the meals screen reads: the relative's grade, meal names and nutrition switch. */
export interface WeeklyMenuServices {
  readonly childrenServiceV2: Pick<ChildrenServiceV2, 'glId' | 'mealBreakfast' | 'mealLunch' | 'mealDinner' | 'mealDessert' | 'isShowNutritionIndexes'>;
}

/** The menus of the loaded week and the chosen day's menu. */
export type WeeklyMenuState = WeekDayState<WeeklyMenuModel, WeeklyMenuModel>;

/** The day's menu: the first stamped on that local calendar day, whatever second of it. */
export const pickWeeklyMenu = (week: readonly WeeklyMenuModel[], day: Date): WeeklyMenuModel | null =>
  week.find((m) => isOnDay(m.wmDateposted, day)) ?? null;

/** The four cards, each against the school's own standard of the day. */
export const weeklyMenuNutrition = (m: WeeklyMenuModel): NutritionCard[] =>
  nutritionCards({
    protein: [m.wmProtid, m.wmProtidStandard],
    fat: [m.wmLipid, m.wmLipidStandard],
    sugar: [m.wmGlucid, m.wmGlucidStandard],
    energy: [m.wmCalo, m.wmCaloStandard],
  });

/** The second-generation meals screen: the grade's menus, a week at a time, and the chosen day's. */
export class WeeklyMenuCubit extends WeekDayHolder<WeeklyMenuModel, WeeklyMenuModel> {
  constructor(
    context: AppNavigator,
    initialDate: Date | undefined,
    private readonly given: { readonly repositories?: WeeklyMenuRepositories; readonly services?: WeeklyMenuServices } = {},
  ) {
    super(context, initialDate);
  }

  private get repositories(): WeeklyMenuRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): WeeklyMenuServices {
    return this.given.services ?? this;
  }

  protected get port(): WeekPort<WeeklyMenuModel, WeeklyMenuModel> {
    return {
      spinsOnDayChange: false,
      loadWeek: ({ monday, sunday }) => {
        // a relative without a grade has no menus
        if (this.services.childrenServiceV2.glId === 0) return null;
        const search = new WeeklyMenuSearchModel(unixSeconds(monday), unixSeconds(sunday));
        return this.repositories.weeklyMenu.onGetWeeklyMenus(gatewayBody('WEB_PORTAL', GET_WEEKLY_MENU, search));
      },
      pickDay: pickWeeklyMenu,
    };
  }

  /** The meal names of the second generation (always the first set). */
  get mealTitles(): MealTitles {
    const relative = this.services.childrenServiceV2;
    return { breakfast: relative.mealBreakfast, lunch: relative.mealLunch, dinner: relative.mealDinner, snack: relative.mealDessert };
  }

  /** The nutrition cards show only where the school shows them. */
  get showsNutrition(): boolean {
    return this.services.childrenServiceV2.isShowNutritionIndexes;
  }
}
