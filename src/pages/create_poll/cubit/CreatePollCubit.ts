import type { AppNavigator } from '@/app_router/AppNavigator';
import { Helper } from '@/helpers/Helper';
import { VxCubit } from '@/mixins/VxService';
import type { PollGroup } from '@/models/PollGroup';
import type { V1Repository } from '@/repositories/V1Repository';
import type { ChildrenService } from '@/services/ChildrenService';
import { PollTiming } from '@/shared/poll/PollTiming';
import { createPollInitial, type CreatePollState } from './CreatePollState';

/** The repositories the poll list reads, by their registry names. */
export interface CreatePollRepositories {
  readonly v1: Pick<V1Repository, 'onGetListPollBySchoolId'>;
}

/** The app services the poll list reads: the current child's school. */
export interface CreatePollServices {
  readonly childrenService: Pick<ChildrenService, 'schoolId'>;
}

/** The school's polls of the current child, page by page. */
export class CreatePollCubit extends VxCubit<CreatePollState> {
  /** The surveys, page by page, each asked with the time of its request. */
  readonly rows = this.pagedRows('list', {
    fetch: (page) => this.repositories.v1.onGetListPollBySchoolId(Helper.timeStamp(new Date()), page, this.services.childrenService.schoolId),
  });

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: CreatePollRepositories; readonly services?: CreatePollServices } = {},
  ) {
    super(createPollInitial(Helper.timeStamp(new Date())));
    this.init(() => void this.onLoadListPoll());
  }

  private get repositories(): CreatePollRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): CreatePollServices {
    return this.given.services ?? this;
  }

  /** Page 1 (it replaces the list), or the page after the last one loaded. */
  onLoadListPoll({ page = 1 }: { readonly page?: number } = {}): Promise<void> {
    return page > 1 ? this.rows.loadMore() : this.rows.reload();
  }

  /** Load-more: the page after the last one loaded. */
  onLoading(): Promise<void> {
    return this.rows.loadMore();
  }

  /** An open poll opens its voting page, and a saved vote reloads the list; any other its results. */
  async onOpen(group: PollGroup): Promise<void> {
    if (!PollTiming.isOpen(group.pg_dateend, this.state.openedAt)) {
      void this.context.pushNamed('create-poll-admin', group.pg_id);
      return;
    }
    const saved = await this.context.pushNamed('create-poll-user', group.pg_id);
    if (saved === undefined || this.isClosed) return;
    await this.rows.reload();
  }
}
