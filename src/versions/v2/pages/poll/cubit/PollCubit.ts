import type { AppNavigator } from '@/app_router/AppNavigator';
import { PollActionConst } from '@/constants/api/action/PollActionConst';
import { VxBaseCubit } from '@/mixins/VxService';
import { PollTiming } from '@/shared/poll/PollTiming';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { PollGroupSearchModel } from '@/versions/v2/models/payloads/PollGroupSearchModel';
import type { PollGroupModel } from '@/versions/v2/models/PollGroupModel';
import { nowSeconds } from '@/versions/v2/models/V2Now';
import type { IPollGroupRepository } from '@/versions/v2/repositories/web_portal/PollGroupRepository';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { pollInitial, type PollState } from './PollState';

/** The repositories the poll list reads, by their registry names. */
export interface PollRepositories {
  readonly pollGroup: Pick<IPollGroupRepository, 'onGetPollGroups'>;
}

/** The app services the poll list reads: the current relative's school. */
export interface PollServices {
  readonly childrenServiceV2: Pick<ChildrenServiceV2, 'orgId'>;
}

/** A parent's user type in the poll search. */
const PARENT = 3;

/** The polls of the current relative's school, page by page. */
export class PollCubit extends VxBaseCubit<PollState> {
  /**
   * The surveys, page by page. A page that brings none leaves the list as it
   * was, also on a refresh; a failed first page shows the empty list.
   */
  readonly rows = this.pagedRows('list', {
    fetch: (page) =>
      this.repositories.pollGroup.onGetPollGroups(
        gatewayBody('WEB_PORTAL', PollActionConst.instance.POLL_GET_GROUP_LIST, new PollGroupSearchModel(PARENT, 0, page, this.services.childrenServiceV2.orgId)),
      ),
    merge: (shown, loaded, page) => (loaded.length === 0 ? shown : page <= 1 ? loaded : [...shown, ...loaded]),
    failedFirstPage: 'empty',
  });

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: PollRepositories; readonly services?: PollServices } = {},
  ) {
    super(pollInitial(nowSeconds()));
    this.init(() => void this.onLoadListPoll());
  }

  private get repositories(): PollRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): PollServices {
    return this.given.services ?? this;
  }

  /** Page 1, or the page after the last one loaded. */
  onLoadListPoll({ page = 1 }: { readonly page?: number; readonly isRefresh?: boolean } = {}): Promise<void> {
    return page > 1 ? this.rows.loadMore() : this.rows.reload();
  }

  /** Open polls open their voting page, the others their results; nothing is awaited. */
  onOpen(poll: PollGroupModel): void {
    if (PollTiming.isOpen(poll.pgDateend, this.state.openedAt)) void this.context.pushNamed('pollVoteDetailV2', poll.pgId);
    else void this.context.pushNamed('pollResultDetailV2', poll.pgId);
  }
}
