import type { AppNavigator } from '@/app_router/AppNavigator';
import { Helper } from '@/helpers/Helper';
import { VxCubit } from '@/mixins/VxService';
import type { PollGroup } from '@/models/PollGroup';
import type { V1Repository } from '@/repositories/V1Repository';
import { PollTiming } from '@/shared/poll/PollTiming';
import { mergePage } from '@/widgets/list/PagingController';
import { CreatePollState, createPollInitial } from './CreatePollState';

/** The repositories the poll list reads, by their registry names. */
export interface CreatePollRepositories {
  readonly v1: Pick<V1Repository, 'onGetListPollBySchoolId'>;
}

/** The school's polls of the current child, page by page. */
export class CreatePollCubit extends VxCubit<CreatePollState> {
  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: CreatePollRepositories } = {},
  ) {
    super(createPollInitial(Helper.timeStamp(new Date())));
    this.init(() => void this.onLoadListPoll());
  }

  private get repositories(): CreatePollRepositories {
    return this.given.repositories ?? this.apiService;
  }

  /**
   * Loads one page; page 1 replaces the list. Answers the page's polls, or
   * null when the request failed: the list then ends its indicator and keeps
   * what it shows.
   */
  async onLoadListPoll({ page = 1 }: { page?: number } = {}): Promise<readonly PollGroup[] | null> {
    const load = this.startLoad('page');
    const answer = await this.repositories.v1.onGetListPollBySchoolId(
      Helper.timeStamp(new Date()),
      page,
      this.childrenService.schoolId,
    );
    if (!load.current) return [];
    if (answer.error) {
      if (this.state.isLoading || (page === 1 && this.state.data.length === 0)) {
        this.emit(this.state.copyWith({ isLoading: false, failed: true }));
      }
      return null;
    }
    if (page > 1 && answer.data.length === 0) return answer.data;
    this.emit(this.state.copyWith({ data: mergePage(this.state.data, answer.data, page), isLoading: false, page, failed: false }));
    return answer.data;
  }

  /** Load-more: the page after the last one loaded. */
  onLoading(): Promise<readonly PollGroup[] | null> {
    return this.onLoadListPoll({ page: this.state.page + 1 });
  }

  /** An open poll opens its voting page, and a saved vote reloads the list; any other its results. */
  async onOpen(group: PollGroup): Promise<void> {
    if (!PollTiming.isOpen(group.pg_dateend, this.state.openedAt)) {
      void this.context.pushNamed('create-poll-admin', group.pg_id);
      return;
    }
    const saved = await this.context.pushNamed('create-poll-user', group.pg_id);
    if (saved === undefined || this.isClosed) return;
    this.emit(this.state.copyWith({ reloads: this.state.reloads + 1 }));
    await this.onLoadListPoll();
  }
}
