import type { AppNavigator } from '@/app_router/AppNavigator';
import { Helper } from '@/helpers/Helper';
import type { DaybookModel } from '@/models/DaybookModel';
import type { DaybookRepository } from '@/repositories/DaybookRepository';
import type { ChildrenService } from '@/services/ChildrenService';
import { DiaryDailyHolder, type DiaryDailyPort } from '@/shared/diary_daily/DiaryDailyHolder';
import { diarySavedDialog } from '@/shared/diary_daily/diarySavedDialog';
import { monthBounds } from '@/shared/diary_daily/diaryDays';
import type { DiaryDayView } from '@/shared/diary_daily/DiaryDayView';
import { localDateTime } from '@/extensions/DateTimeExt';
import { CustomDialog } from '@/widgets/feedback/CustomDialog';

/** The repositories the first-generation month list reads, by their registry names. */
export interface DiaryDailyRepositories {
  readonly daybook: Pick<DaybookRepository, 'onGetDaybookChildByMonth'>;
}

/** The services it reads: the current child names the pupil, the database and the face-id switch. */
export interface DiaryDailyServices {
  readonly childrenService: Pick<ChildrenService, 'studentId' | 'getDb' | 'faceId'>;
}

/** What a first-generation card draws: the day of the month shown, and the check-in rows where the school takes them. */
export function daybookView(day: DaybookModel, shown: Date, faceId: boolean): DiaryDayView {
  const dated = day.ngay !== undefined;
  return {
    key: day.maquanly ?? `ngay-${day.ngay ?? ''}`,
    dateTag: dated ? Helper.convertDate2(localDateTime(shown.getFullYear(), shown.getMonth() + 1, day.ngay ?? 1)) : '',
    codes: {
      meal: day.gioan,
      class: day.giohoc,
      play: day.giosinhhoat,
      toilet: day.solandivesinh,
      sleep: day.giongu,
      mood: day.tamtrang,
    },
    attendance: faceId
      ? { checkIn: day.giovaolop, checkOut: day.giorave, photoIn: day.hinhanhvaolop, photoOut: day.hinhanhrave }
      : undefined,
    teacherComment: day.binhluangiaovien ?? '',
    parentComment: day.binhluanphuhuynh ?? '',
    // a day without its id cannot be read back
    openable: day.maquanly !== undefined && day.maquanly !== '',
  };
}

/** The first-generation month list: one request for the whole month, between its first and last moment. */
export class DiaryDailyCubit extends DiaryDailyHolder<DaybookModel> {
  constructor(
    context: AppNavigator,
    private readonly given: { readonly repositories?: DiaryDailyRepositories; readonly services?: DiaryDailyServices } = {},
  ) {
    super(context);
  }

  private get repositories(): DiaryDailyRepositories {
    return this.given.repositories ?? this.apiService;
  }
  private get services(): DiaryDailyServices {
    return this.given.services ?? this;
  }

  onLoadItems(date: Date): Promise<void> {
    return this.load(date);
  }

  protected get port(): DiaryDailyPort<DaybookModel> {
    const children = this.services.childrenService;
    return {
      generation: 'v1',
      loadMonth: async (date) => {
        const { startDate, endDate } = monthBounds(date);
        return this.repositories.daybook.onGetDaybookChildByMonth(children.studentId, children.getDb, endDate, startDate);
      },
      view: (item, shown) => daybookView(item, shown, children.faceId),
      openDay: async (item) => {
        // any value handed back means a saved reply
        return (await this.context.pushNamed('diary-daily-detail', item.maquanly ?? '')) !== undefined;
      },
      showSaved: (context) => void CustomDialog.show(context, diarySavedDialog()),
    };
  }
}
