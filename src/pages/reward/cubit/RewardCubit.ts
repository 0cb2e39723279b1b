import type { AppNavigator } from '@/app_router/AppNavigator';
import { Helper } from '@/helpers/Helper';
import { VxCubit } from '@/mixins/VxService';
import type { RewardModel } from '@/models/RewardModel';
import type { V1Repository } from '@/repositories/V1Repository';
import type { PageAnswer } from '@/widgets/list/listPage';
import { RewardInitial, type RewardState } from './RewardState';

/** The repositories the rewards list reads, by their registry names. */
export interface RewardRepositories {
  readonly v1: Pick<V1Repository, 'onGetListReward'>;
}

/** The offer type the server lists: 1 for pupils, 2 for parents. */
export const REWARD_TYPE = { children: 1, parent: 2 } as const;

type Tab = keyof typeof REWARD_TYPE;

const FIELDS = {
  children: { list: 'rwChildren', page: 'pageChildren' },
  parent: { list: 'rwParent', page: 'pageParent' },
} as const;

const now = () => Helper.timeStamp(new Date());

/** The partner offers of the moment, in two tabs that page on their own. */
export class RewardCubit extends VxCubit<RewardState> {
  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: RewardRepositories } = {},
  ) {
    super(RewardInitial);
    this.init(() => void this.onLoadAllRewadList());
  }

  private get repositories(): RewardRepositories {
    return this.given.repositories ?? this.apiService;
  }

  /** Page 1 of both tabs at once; a failed tab starts empty. */
  async onLoadAllRewadList(): Promise<void> {
    const children = this.startLoad('children');
    const parent = this.startLoad('parent');
    const [kids, parents] = await Promise.all([
      this.repositories.v1.onGetListReward(now(), 1, REWARD_TYPE.children),
      this.repositories.v1.onGetListReward(now(), 1, REWARD_TYPE.parent),
    ]);
    if (this.isClosed) return;
    // a tab refreshed meanwhile keeps what its refresh brought
    this.emit(
      this.state.copyWith({
        isLoading: false,
        ...(children.current ? { rwChildren: kids.error ? [] : kids.data, pageChildren: 1 } : {}),
        ...(parent.current ? { rwParent: parents.error ? [] : parents.data, pageParent: 1 } : {}),
      }),
    );
  }

  onLoadChildren({ page = 1 }: { page?: number } = {}): Promise<PageAnswer<RewardModel>> {
    return this.loadTab('children', page);
  }

  onLoadParent({ page = 1 }: { page?: number } = {}): Promise<PageAnswer<RewardModel>> {
    return this.loadTab('parent', page);
  }

  onLoadingChildren(): Promise<PageAnswer<RewardModel>> {
    return this.onLoadChildren({ page: this.state.pageChildren + 1 });
  }

  onLoadingParent(): Promise<PageAnswer<RewardModel>> {
    return this.onLoadParent({ page: this.state.pageParent + 1 });
  }

  onOpen(reward: RewardModel): void {
    void this.context.pushNamed('reward-detail', reward.r_id ?? 0);
  }

  /**
   * One page of a tab: page 1 replaces its list, a later page is appended
   * and moves its page on, an empty later page changes nothing. Answers the
   * page's offers, or null when the request failed (the list stays).
   */
  private async loadTab(tab: Tab, page: number): Promise<PageAnswer<RewardModel>> {
    const load = this.startLoad(tab);
    const answer = await this.repositories.v1.onGetListReward(now(), page, REWARD_TYPE[tab]);
    if (!load.current) return [];
    if (answer.error) return null;
    const { list, page: pageField } = FIELDS[tab];
    if (page <= 1) {
      this.emit(this.state.copyWith({ [list]: answer.data, [pageField]: 1 }));
    } else if (answer.data.length > 0) {
      this.emit(this.state.copyWith({ [list]: [...this.state[list], ...answer.data], [pageField]: page }));
    }
    return answer.data;
  }
}
