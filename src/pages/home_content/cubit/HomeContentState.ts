import { StateRecord, type RecordInit } from '@/core/cubit/StateRecord';
import type { MenuItemModel } from '@/models/MenuItemModel';
import type { NewsModel } from '@/models/NewsModel';
import type { RewardModel } from '@/models/RewardModel';
import type { ScheduleModel } from '@/models/ScheduleModel';
import type { TuitionModel } from '@/models/TuitionModel';
import type { ZevaruvModel } from '@/models/ZevaruvModel';

/** Everything the first-generation dashboard draws; `null` is "none" (a copy keeps what is given as undefined). Built by name. */
export class HomeContentState extends StateRecord<HomeContentState> {
  /** True until the first load has finished. */
  readonly isLoading!: boolean;
  readonly menus!: readonly MenuItemModel[];
  readonly tuition!: TuitionModel | null;
  readonly zevaRuv!: ZevaruvModel | null;
  /** Today's timetable entries, chosen and sorted. */
  readonly schedules!: readonly ScheduleModel[];
  readonly isShowReward!: boolean;
  readonly rewards!: readonly RewardModel[];
  readonly isLoadingReward!: boolean;
  readonly totalReward!: number;
  readonly newsHighLight!: readonly NewsModel[];
  readonly currentIndexNews!: number;

  constructor(fields: RecordInit<HomeContentState>) {
    super();
    Object.assign(this, fields);
  }

  hasTile(code: string): boolean {
    return this.menus.some((m) => m.code === code);
  }
}

export function homeContentInitial(isShowReward: boolean): HomeContentState {
  return new HomeContentState({
    isLoading: true,
    menus: [],
    tuition: null,
    zevaRuv: null,
    schedules: [],
    isShowReward,
    rewards: [],
    isLoadingReward: false,
    totalReward: 0,
    newsHighLight: [],
    currentIndexNews: 0,
  });
}
