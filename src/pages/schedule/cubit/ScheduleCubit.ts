import type { AppNavigator } from '@/app_router/AppNavigator';
import { DateTimeExt } from '@/extensions/DateTimeExt';
import type { ScheduleModel } from '@/models/ScheduleModel';
import { selectDaySchedules } from '@/pages/shared/schedule/scheduleDay';
import type { ScheduleRepository } from '@/repositories/ScheduleRepository';
import type { ChildrenService } from '@/services/ChildrenService';
import { WeekDayHolder, type WeekPort } from '@/shared/week/WeekDayHolder';
import type { WeekDayState } from '@/shared/week/WeekDayState';

/** The repositories the education plan reads, by their registry names. */
export interface ScheduleRepositories {
  readonly schedule: Pick<ScheduleRepository, 'onGetWeekSchedule'>;
}

/** The app services the education plan reads: the current child and its class. */
export interface ScheduleServices {
  readonly childrenService: Pick<ChildrenService, 'currentChild' | 'getDb' | 'classId'>;
}

/** The entries of the loaded week and the chosen day's cards, in display order. */
export type ScheduleState = WeekDayState<ScheduleModel, readonly ScheduleModel[]>;

const ymd = (d: Date) => DateTimeExt.formatyyyyMMdd(d);

/** The first-generation education plan: the class's timetable, a week at a time, and the chosen day's cards. */
export class ScheduleCubit extends WeekDayHolder<ScheduleModel, readonly ScheduleModel[]> {
  constructor(
    context: AppNavigator,
    initialDate: Date | undefined,
    private readonly given: { readonly repositories?: ScheduleRepositories; readonly services?: ScheduleServices } = {},
  ) {
    super(context, initialDate);
  }

  private get repositories(): ScheduleRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): ScheduleServices {
    return this.given.services ?? this;
  }

  protected get port(): WeekPort<ScheduleModel, readonly ScheduleModel[]> {
    return {
      spinsOnDayChange: true,
      loadWeek: ({ monday, sunday }) => {
        const child = this.services.childrenService;
        if (child.currentChild === undefined) return null;
        return this.repositories.schedule.onGetWeekSchedule(child.classId, child.getDb, ymd(sunday), ymd(monday));
      },
      pickDay: (week, day) => {
        const cards = selectDaySchedules(week, day);
        return cards.length === 0 ? null : cards;
      },
    };
  }
}
