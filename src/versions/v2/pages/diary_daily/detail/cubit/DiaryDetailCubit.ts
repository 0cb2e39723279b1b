/*
 * Gives the shared detail holder its second-generation calls for loading, showing and saving one
 * day. The holder works through the port: it gets the day or null, takes the starting reply from
 * the record, and passes both back to be saved. The save sends a copy of the loaded record with
 * only the parent's comment replaced.
 */
import type { AppNavigator } from '@/app_router/AppNavigator';
import { DailyDiaryActionConst } from '@/constants/api/action/DailyDiaryActionConst';
import { DiaryDetailHolder, type DiaryDetailPort } from '@/shared/diary_daily/DiaryDetailHolder';
import type { DailyDiaryModel } from '@/versions/v2/models/DailyDiaryModel';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import type { IDailyDiaryRepository } from '@/versions/v2/repositories/app_portal/DailyDiaryRepository';
import { dailyDiaryView } from '../../cubit/DiaryDailyCubit';

/** The repositories the second-generation day detail reads, by their registry names. */
export interface DiaryDetailRepositories {
  readonly dailyDiary: Pick<IDailyDiaryRepository, 'onGetDailyDiaryById' | 'onSaveDailyDiary'>;
}

/** The second-generation day detail; the reply goes back inside the whole day's record. */
export class DiaryDetailCubit extends DiaryDetailHolder<DailyDiaryModel> {
  constructor(
    context: AppNavigator,
    readonly dayId: number,
    private readonly given: { readonly repositories?: DiaryDetailRepositories } = {},
  ) {
    super(context);
  }

  private get repositories(): DiaryDetailRepositories {
    // Given repositories replace the API service as a whole.
    return this.given.repositories ?? this.apiService;
  }

  protected get port(): DiaryDetailPort<DailyDiaryModel> {
    const actions = DailyDiaryActionConst.instance;
    return {
      generation: 'v2',
      route: 'diaryDailyDetailV2',
      // An answer carrying an error becomes null, which the page shows as a day that does not
      // exist, with a retry. A rejected promise is not caught here.
      loadDay: async () => {
        const day = await this.repositories.dailyDiary.onGetDailyDiaryById(gatewayBody('APP_PORTAL', actions.DAILY_DIARY_GET_BY_ID, this.dayId));
        return day.error === undefined ? day : null;
      },
      // The comment already saved becomes the field's first text, so the parent edits it instead
      // of starting over.
      reply: (day) => day.ddParentscomment,
      view: (day) => dailyDiaryView(day),
      // Saved means no error and a success that is not false, so an answer that leaves success
      // unset still counts as saved. The reply is put on a copy, and the other fields travel back
      // as they were loaded.
      save: async (day, reply) => {
        const answer = await this.repositories.dailyDiary.onSaveDailyDiary(
          gatewayBody('APP_PORTAL', actions.DAILY_DIARY_SAVE, day.copyWith({ ddParentscomment: reply })),
        );
        // an answer that says it did not save is a failure too
        return answer.error === undefined && answer.success !== false;
      },
      savingText: '',
    };
  }
}
