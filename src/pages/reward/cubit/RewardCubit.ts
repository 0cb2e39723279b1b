import type { AppNavigator } from '@/app_router/AppNavigator';
import type { PagedRowsOptions } from '@/core/cubit/PagedRows';
import { Helper } from '@/helpers/Helper';
import { VxCubit } from '@/mixins/VxService';
import type { RewardModel } from '@/models/RewardModel';
import type { V1Repository } from '@/repositories/V1Repository';
import { RewardInitial, type RewardState } from './RewardState';

/** The repositories the rewards list reads, by their registry names. */
export interface RewardRepositories {
  readonly v1: Pick<V1Repository, 'onGetListReward'>;
}

/** The offer type the server lists: 1 for pupils, 2 for parents. */
export const REWARD_TYPE = { children: 1, parent: 2 } as const;

const now = () => Helper.timeStamp(new Date());

/** The partner offers of the moment, in two tabs that page on their own. */
export class RewardCubit extends VxCubit<RewardState> {
  /** The pupil tab ("HỌC SINH"). */
  readonly childrenRows = this.pagedRows('rwChildren', this.tab(REWARD_TYPE.children));
  /** The parent tab ("PHỤ HUYNH"). */
  readonly parentRows = this.pagedRows('rwParent', this.tab(REWARD_TYPE.parent));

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

  /**
   * A tab's offers of one type, each page asked with the time of its
   * request. A failed first load shows the tab's empty panel, and load-more
   * goes on from there with page 2.
   */
  private tab(type: number): PagedRowsOptions<RewardModel> {
    return { fetch: (page) => this.repositories.v1.onGetListReward(now(), page, type), failedFirstPage: 'empty' };
  }

  /** Page 1 of both tabs at once. */
  async onLoadAllRewadList(): Promise<void> {
    await Promise.all([this.childrenRows.reload(), this.parentRows.reload()]);
  }

  /** Page 1 of the pupil tab, or its next page. */
  onLoadChildren({ page = 1 }: { readonly page?: number } = {}): Promise<void> {
    return page > 1 ? this.childrenRows.loadMore() : this.childrenRows.reload();
  }

  /** Page 1 of the parent tab, or its next page. */
  onLoadParent({ page = 1 }: { readonly page?: number } = {}): Promise<void> {
    return page > 1 ? this.parentRows.loadMore() : this.parentRows.reload();
  }

  onLoadingChildren(): Promise<void> {
    return this.childrenRows.loadMore();
  }

  onLoadingParent(): Promise<void> {
    return this.parentRows.loadMore();
  }

  onOpen(reward: RewardModel): void {
    void this.context.pushNamed('reward-detail', reward.r_id ?? 0);
  }
}
