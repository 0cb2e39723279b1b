import type { AppNavigator } from '@/app_router/AppNavigator';
import { EducationPlanActionConst } from '@/constants/api/web_portal/education_plan/EducationPlanActionConst';
import { WeekDayHolder, type WeekPort } from '@/shared/week/WeekDayHolder';
import type { WeekDayState } from '@/shared/week/WeekDayState';
import { isOnDay, unixSeconds } from '@/shared/week/weekDays';
import type { EducationPlanModel } from '@/versions/v2/models/EducationPlanModel';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { EducationPlanSearchModel } from '@/versions/v2/models/payloads/EducationPlanSearchModel';
import type { IEducationPlanRepository } from '@/versions/v2/repositories/web_portal/EducationPlanRepository';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';

/** The repositories the education plan reads, by their registry names. */
export interface EducationPlanRepositories {
  readonly educationPlan: Pick<IEducationPlanRepository, 'onGetEducationPlans'>;
}

/** The app services the education plan reads: the relative's grade and the school's way of laying plans out. */
export interface EducationPlanServices {
  readonly childrenServiceV2: Pick<ChildrenServiceV2, 'glId' | 'educationPlan'>;
}

/** The plans of the loaded week, one per day, and the chosen day's. */
export type EducationPlanState = WeekDayState<EducationPlanModel, EducationPlanModel>;

/** The day's plan: the first stamped on that local calendar day, whatever second of it. */
export const pickEducationPlan = (week: readonly EducationPlanModel[], day: Date): EducationPlanModel | null =>
  week.find((p) => isOnDay(p.epDateposted, day)) ?? null;

/** The second-generation education plan: the class's plans, a week at a time, and the chosen day's. */
export class EducationPlanCubit extends WeekDayHolder<EducationPlanModel, EducationPlanModel> {
  constructor(
    context: AppNavigator,
    initialDate: Date | undefined,
    private readonly given: { readonly repositories?: EducationPlanRepositories; readonly services?: EducationPlanServices } = {},
  ) {
    super(context, initialDate);
  }

  private get repositories(): EducationPlanRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): EducationPlanServices {
    return this.given.services ?? this;
  }

  protected get port(): WeekPort<EducationPlanModel, EducationPlanModel> {
    return {
      spinsOnDayChange: false,
      loadWeek: ({ monday, sunday }) => {
        if (this.services.childrenServiceV2.glId === 0) return null;
        const search = new EducationPlanSearchModel(unixSeconds(monday), unixSeconds(sunday));
        return this.repositories.educationPlan.onGetEducationPlans(gatewayBody('WEB_PORTAL', EducationPlanActionConst.instance.EDUCATION_PLAN_GET_LIST, search));
      },
      pickDay: pickEducationPlan,
    };
  }

  /** The school lays plans out as a list (1) or by the hours of the day (2); any other setting, one that is no number too, shows no plan. */
  get showsPlans(): boolean {
    try {
      return [1, 2].includes(this.services.childrenServiceV2.educationPlan);
    } catch {
      return false;
    }
  }

  /** A week change runs under the loading overlay; the plan on screen stays until a day is chosen. */
  override async pageWeek(focusedDay: Date): Promise<void> {
    this.showDialogLoading();
    try {
      await super.pageWeek(focusedDay);
    } finally {
      this.hideDialogLoading();
    }
  }
}
