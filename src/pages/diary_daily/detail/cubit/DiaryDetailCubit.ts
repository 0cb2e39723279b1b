import type { AppNavigator } from '@/app_router/AppNavigator';
import type { DaybookModel } from '@/models/DaybookModel';
import type { DaybookRepository } from '@/repositories/DaybookRepository';
import type { ChildrenService } from '@/services/ChildrenService';
import { DiaryDetailHolder, type DiaryDetailPort } from '@/shared/diary_daily/DiaryDetailHolder';
import { daybookView } from '../../cubit/DiaryDailyCubit';

/** The repositories the first-generation day detail reads, by their registry names. */
export interface DiaryDetailRepositories {
  readonly daybook: Pick<DaybookRepository, 'onGetDaybookById' | 'updateDayBook'>;
}

/** The services it reads: the current child's database, name and face-id switch. */
export interface DiaryDetailServices {
  readonly childrenService: Pick<ChildrenService, 'getDb' | 'currentName' | 'faceId'>;
}

/** The first-generation day detail; the reply is saved under the child's name, in the child's school database. */
export class DiaryDetailCubit extends DiaryDetailHolder<DaybookModel> {
  constructor(
    context: AppNavigator,
    readonly dayId: string,
    private readonly given: { readonly repositories?: DiaryDetailRepositories; readonly services?: DiaryDetailServices } = {},
  ) {
    super(context);
  }

  private get repositories(): DiaryDetailRepositories {
    return this.given.repositories ?? this.apiService;
  }
  private get services(): DiaryDetailServices {
    return this.given.services ?? this;
  }

  /** "LƯU". */
  submit(): Promise<void> {
    return this.onSubmit();
  }

  protected get port(): DiaryDetailPort<DaybookModel> {
    const children = this.services.childrenService;
    return {
      generation: 'v1',
      route: 'diary-daily-detail',
      loadDay: async () => {
        const day = await this.repositories.daybook.onGetDaybookById(children.getDb, this.dayId);
        // an answer without a day reads as a record of nothing: no day to show or to reply on
        if (day.error !== undefined || day.maquanly === undefined || day.maquanly === '') return null;
        return day;
      },
      reply: (day) => day.binhluanphuhuynh ?? '',
      view: (day) => daybookView(day, new Date(), children.faceId),
      save: async (day, reply) => {
        const answer = await this.repositories.daybook.updateDayBook(reply, children.getDb, day.maquanly ?? '', children.currentName);
        return answer.error === undefined && answer.data === true;
      },
      savingText: 'Đang lưu...',
    };
  }
}
