/*
 * Supplies the shared month-list holder with what is particular to the second generation: how to
 * load a month, turn a record into a card, open a day and confirm a saved reply. The holder calls
 * these through the port. The view function stands apart from the class because the day detail and
 * the placeholders use it too.
 */
import type { AppNavigator } from '@/app_router/AppNavigator';
import { DailyDiaryActionConst } from '@/constants/api/action/DailyDiaryActionConst';
import { DiaryDailyHolder, type DiaryDailyPort } from '@/shared/diary_daily/DiaryDailyHolder';
import { diarySavedDialog } from '@/shared/diary_daily/diarySavedDialog';
import { dayTag } from '@/shared/diary_daily/diaryDays';
import type { DiaryDayView } from '@/shared/diary_daily/DiaryDayView';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import type { DailyDiaryModel } from '@/versions/v2/models/DailyDiaryModel';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { DailyDiarySearchModel } from '@/versions/v2/models/payloads/DailyDiarySearchModel';
import type { IDailyDiaryRepository } from '@/versions/v2/repositories/app_portal/DailyDiaryRepository';

/** The repositories the second-generation month list reads, by their registry names. */
export interface DiaryDailyRepositories {
  readonly dailyDiary: Pick<IDailyDiaryRepository, 'onGetDailyDiaries'>;
}

/** What a second-generation card draws: the record's own date, never check-in rows. */
export function dailyDiaryView(day: DailyDiaryModel): DiaryDayView {
  // The key also ends up in the card's test id, so the record 1012025030500 is found as
  // diary.day.1012025030500.
  return {
    key: String(day.ddId),
    dateTag: dayTag(day.ddDay, day.ddMonth, day.ddYear),
    codes: {
      meal: day.ddMealtime,
      class: day.ddClasstime,
      play: day.ddPlaytime,
      toilet: day.ddToiletusage,
      sleep: day.ddSleeptime,
      mood: day.ddMood,
    },
    teacherComment: day.ddTeachercomment,
    parentComment: day.ddParentscomment,
    openable: true,
  };
}

/** The second-generation month list: the month's page 1 through the gateway (the whole month comes at once). */
export class DiaryDailyCubit extends DiaryDailyHolder<DailyDiaryModel> {
  constructor(
    context: AppNavigator,
    private readonly given: { readonly repositories?: DiaryDailyRepositories } = {},
  ) {
    super(context);
  }

  private get repositories(): DiaryDailyRepositories {
    return this.given.repositories ?? this.apiService;
  }

  onGetDailyDiaryList(date: Date): Promise<void> {
    return this.load(date);
  }

  protected get port(): DiaryDailyPort<DailyDiaryModel> {
    // A new object on each read; the repositories are looked up only when loadMonth runs.
    return {
      generation: 'v2',
      // Only the year and month of the date count. getMonth starts at 0, so 20 March 2025 sends
      // 2025 and 2 + 1 = 3.
      loadMonth: (date) =>
        this.repositories.dailyDiary.onGetDailyDiaries(
          gatewayBody(
            'APP_PORTAL',
            DailyDiaryActionConst.instance.DAILY_DIARY_GET_LIST_BY_STUDENT,
            new DailyDiarySearchModel(date.getFullYear(), date.getMonth() + 1, 1),
          ),
        ),
      view: (item) => dailyDiaryView(item),
      // Waits until the detail route closes. Only the exact value true means saved; closing
      // without a result gives false.
      openDay: async (item) => (await this.context.pushNamed('diaryDailyDetailV2', item.ddId)) === true,
      // The one dialog object is used twice, for the message and confirm action and then whole as
      // the options. Nothing waits for it to be dismissed.
      showSaved: (context) => {
        const dialog = diarySavedDialog();
        void CustomAlertDialog.show(context, dialog.message, dialog.onConfirm, dialog);
      },
    };
  }
}
