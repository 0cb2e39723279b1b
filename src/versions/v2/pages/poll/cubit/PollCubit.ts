import type { AppNavigator } from '@/app_router/AppNavigator';
import { PollActionConst } from '@/constants/api/action/PollActionConst';
import { VxBaseCubit } from '@/mixins/VxService';
import { PollTiming } from '@/shared/poll/PollTiming';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { PollGroupSearchModel } from '@/versions/v2/models/payloads/PollGroupSearchModel';
import type { PollGroupModel } from '@/versions/v2/models/PollGroupModel';
import { nowSeconds } from '@/versions/v2/models/V2Now';
import type { IPollGroupRepository } from '@/versions/v2/repositories/web_portal/PollGroupRepository';
import type { PageAnswer } from '@/widgets/list/listPage';
import { pollInitial, type PollState } from './PollState';

/** The repositories the poll list reads, by their registry names. */
export interface PollRepositories {
  readonly pollGroup: Pick<IPollGroupRepository, 'onGetPollGroups'>;
}

/** A parent's user type in the poll search. */
const PARENT = 3;

/** The polls of the current relative's school, page by page. */
export class PollCubit extends VxBaseCubit<PollState> {
  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: PollRepositories } = {},
  ) {
    super(pollInitial(nowSeconds()));
    this.init(() => void this.onLoadListPoll());
  }

  private get repositories(): PollRepositories {
    return this.given.repositories ?? this.apiService;
  }

  /**
   * Loads one page; a refresh replaces the list, any other load appends.
   * Answers the page's polls: an empty answer (also a failed one) ends
   * load-more and leaves the list as it was.
   */
  async onLoadListPoll(request: { page?: number; isRefresh?: boolean } = {}): Promise<readonly PollGroupModel[]> {
    return (await this.loadPage(request)) ?? [];
  }

  /** As `onLoadListPoll`, but a failed request answers null: the list then offers to try again rather than saying all were loaded. */
  async loadPage({ page = 1, isRefresh = false }: { page?: number; isRefresh?: boolean } = {}): Promise<PageAnswer<PollGroupModel>> {
    const load = this.startLoad('page');
    const body = gatewayBody(
      'WEB_PORTAL',
      PollActionConst.instance.POLL_GET_GROUP_LIST,
      new PollGroupSearchModel(PARENT, 0, page, this.childrenServiceV2.orgId),
    );
    const answer = await this.repositories.pollGroup.onGetPollGroups(body);
    if (!load.current) return [];
    if (answer.error || answer.data.length === 0) {
      this.emit(this.state.copyWith({ isLoading: false }));
      return answer.error ? null : [];
    }
    const polls = isRefresh ? answer.data : [...this.state.polls, ...answer.data];
    this.emit(this.state.copyWith({ polls, isLoading: false }));
    return answer.data;
  }

  /** Open polls open their voting page, the others their results; nothing is awaited. */
  onOpen(poll: PollGroupModel): void {
    if (PollTiming.isOpen(poll.pgDateend, this.state.openedAt)) void this.context.pushNamed('pollVoteDetailV2', poll.pgId);
    else void this.context.pushNamed('pollResultDetailV2', poll.pgId);
  }
}
