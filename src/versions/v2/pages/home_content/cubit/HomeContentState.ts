import { StateRecord, type RecordInit } from '@/core/cubit/StateRecord';
import type { EducationPlanModel } from '@/versions/v2/models/EducationPlanModel';
import type { MenuItemV2Model } from '@/versions/v2/models/MenuItemV2Model';
import type { NewsModel } from '@/versions/v2/models/NewsModel';
import type { ReceiptModel } from '@/versions/v2/models/ReceiptModel';
import type { RewardModel } from '@/versions/v2/models/RewardModel';
import type { WeeklyMenuModel } from '@/versions/v2/models/WeeklyMenuModel';

/** Everything the second-generation dashboard draws; `null` is "none" (a copy keeps what is given as undefined). Built by name. */
export class HomeContentState extends StateRecord<HomeContentState> {
  /** True until the relatives have loaded and the device is registered. */
  readonly isLoading!: boolean;
  readonly loadingFeature!: boolean;
  readonly isLoadingNews!: boolean;
  readonly isLoadingTuition!: boolean;
  readonly isLoadingMenu!: boolean;
  readonly isLoadingEduPlan!: boolean;
  readonly isLoadingReward!: boolean;
  readonly menus!: readonly MenuItemV2Model[];
  readonly newsHighLight!: readonly NewsModel[];
  readonly tuition!: ReceiptModel | null;
  readonly weeklyMenu!: WeeklyMenuModel | null;
  readonly educationPlan!: EducationPlanModel | null;
  readonly rewards!: readonly RewardModel[];
  readonly totalReward!: number;
  readonly isShowReward!: boolean;
  readonly currentIndexNews!: number;
  /** The last receipt load that succeeded found none. */
  readonly isEmptyReceipt!: boolean;

  constructor(fields: RecordInit<HomeContentState, 'sectionsLoaded'>) {
    super();
    Object.assign(this, fields);
  }

  /** Every section has its answer: what the dashboard's readiness mark tells. */
  get sectionsLoaded(): boolean {
    return !(this.loadingFeature || this.isLoadingNews || this.isLoadingTuition || this.isLoadingMenu || this.isLoadingEduPlan || this.isLoadingReward);
  }
}

export function homeContentInitial(isShowReward: boolean): HomeContentState {
  return new HomeContentState({
    isLoading: true,
    loadingFeature: true,
    isLoadingNews: true,
    isLoadingTuition: true,
    isLoadingMenu: true,
    isLoadingEduPlan: true,
    isLoadingReward: true,
    menus: [],
    newsHighLight: [],
    tuition: null,
    weeklyMenu: null,
    educationPlan: null,
    rewards: [],
    totalReward: 0,
    isShowReward,
    currentIndexNews: 0,
    isEmptyReceipt: false,
  });
}
