import type { AppNavigator } from '@/app_router/AppNavigator';
import { DateTimeExt } from '@/extensions/DateTimeExt';
import { readServerDate } from '@/extensions/readServerDate';
import type { ZevaruvModel } from '@/models/ZevaruvModel';
import type { ZevaruvRepository } from '@/repositories/ZevaruvRepository';
import type { ChildrenService } from '@/services/ChildrenService';
import type { MealTitles } from '@/shared/meals/meals';
import { nutritionCards, type NutritionCard } from '@/shared/meals/nutrition';
import { WeekDayHolder, type WeekPort } from '@/shared/week/WeekDayHolder';
import type { WeekDayState } from '@/shared/week/WeekDayState';

/** The repositories the meals screen reads, by their registry names. */
export interface ZevaruvRepositories {
  readonly zevaRuv: Pick<ZevaruvRepository, 'onGetWeekMeal'>;
}

/** The app services the meals screen reads: the current child, its school's meal names and nutrition switch. */
export interface ZevaruvServices {
  readonly childrenService: Pick<
    ChildrenService,
    'currentChild' | 'getDb' | 'schoolId' | 'classId' | 'mealBreakfast' | 'mealLunch' | 'mealDinner' | 'mealDessert' | 'offNutritionIndexes'
  >;
}

/** The menus of the loaded week and the chosen day's menu. */
export type ZevaruvState = WeekDayState<ZevaruvModel, ZevaruvModel>;

const ymd = (d: Date) => DateTimeExt.formatyyyyMMdd(d);

/** The day's menu in the loaded week: the first whose date is that day; a menu whose date cannot be read is no day's. */
export function pickZevaruv(week: readonly ZevaruvModel[], day: Date): ZevaruvModel | null {
  const key = ymd(day);
  return week.find((m) => {
    const date = readServerDate(m.ngaylap);
    return date !== null && ymd(date.toDate()) === key;
  }) ?? null;
}

/** The four cards: animal and vegetable protein and fat added up, sugar and energy as they are, each against its standard. */
export const zevaruvNutrition = (m: ZevaruvModel): NutritionCard[] =>
  nutritionCards({
    protein: [m.damdv + m.damtv, m.damdvchuan + m.damtvchuan],
    fat: [m.beodv + m.beotv, m.beodvchuan + m.beotvchuan],
    sugar: [m.duong, m.duongchuan],
    energy: [m.calo, m.calochuan],
  });

/** The first-generation meals screen: the class's menus, a week at a time, and the chosen day's. */
export class ZevaruvCubit extends WeekDayHolder<ZevaruvModel, ZevaruvModel> {
  constructor(
    context: AppNavigator,
    initialDate: Date | undefined,
    private readonly given: { readonly repositories?: ZevaruvRepositories; readonly services?: ZevaruvServices } = {},
  ) {
    super(context, initialDate);
  }

  private get repositories(): ZevaruvRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): ZevaruvServices {
    return this.given.services ?? this;
  }

  protected get port(): WeekPort<ZevaruvModel, ZevaruvModel> {
    return {
      spinsOnDayChange: true,
      loadWeek: ({ monday, sunday }) => {
        const child = this.services.childrenService;
        if (child.currentChild === undefined) return null;
        return this.repositories.zevaRuv.onGetWeekMeal(child.classId, child.getDb, ymd(sunday), child.schoolId, ymd(monday));
      },
      pickDay: pickZevaruv,
    };
  }

  /** The school's names of the four meals. */
  get mealTitles(): MealTitles {
    const child = this.services.childrenService;
    return { breakfast: child.mealBreakfast, lunch: child.mealLunch, dinner: child.mealDinner, snack: child.mealDessert };
  }

  /** The nutrition cards show unless the school hides them. */
  get showsNutrition(): boolean {
    return !this.services.childrenService.offNutritionIndexes;
  }
}
