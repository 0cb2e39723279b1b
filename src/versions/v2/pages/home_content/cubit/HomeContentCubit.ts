import type { AppNavigator } from '@/app_router/AppNavigator';
import type { Disposer } from '@/core/cubit/Cubit';
import { followStates, type StateSource } from '@/core/cubit/followStates';
import { GET_WEEKLY_MENU } from '@/constants/api/GatewayAction';
import { ReceiptActionConst } from '@/constants/api/income/ReceiptActionConst';
import { EducationPlanActionConst } from '@/constants/api/web_portal/education_plan/EducationPlanActionConst';
import { NewsActionConst } from '@/constants/api/web_portal/news/NewsActionConst';
import { DateTimeExt } from '@/extensions/DateTimeExt';
import { VxBaseCubit } from '@/mixins/VxService';
import type { DeviceService } from '@/services/DeviceService';
import type { NotificationService } from '@/services/NotificationService';
import { SharedPreferService } from '@/services/SharedPreferService';
import { Log } from '@/ultils/Log';
import { VxLifecycleEventHandler } from '@/ultils/VxLifecycleEventHandler';
import { MenuItemV2Model } from '@/versions/v2/models/MenuItemV2Model';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { EducationPlanSearchModel } from '@/versions/v2/models/payloads/EducationPlanSearchModel';
import { WeeklyMenuSearchModel } from '@/versions/v2/models/payloads/WeeklyMenuSearchModel';
import type { ReceiptRepository } from '@/versions/v2/repositories/income/ReceiptRepository';
import type { RewardRepository } from '@/versions/v2/repositories/reward/RewardRepository';
import type { SchoolPropertySettingRepository } from '@/versions/v2/repositories/school/SchoolPropertySettingRepository';
import type { IEducationPlanRepository } from '@/versions/v2/repositories/web_portal/EducationPlanRepository';
import type { INewsRepositoryV2 } from '@/versions/v2/repositories/web_portal/NewsRepositoryV2';
import type { IWeeklyMenuRepository } from '@/versions/v2/repositories/web_portal/WeeklyMenuRepository';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import type { ChildrenState } from '@/versions/v2/shared/children/ChildrenState';
import { HomeContentState, homeContentInitial } from './HomeContentState';

/** The repositories the dashboard reads, by their registry names. */
export interface HomeContentRepositoriesV2 {
  readonly schoolPropertySetting: Pick<SchoolPropertySettingRepository, 'onGetAppFeatures'>;
  readonly newsV2: Pick<INewsRepositoryV2, 'onGetNewsOutStandingList'>;
  readonly receipt: Pick<ReceiptRepository, 'onGetReceipts'>;
  readonly weeklyMenu: Pick<IWeeklyMenuRepository, 'onGetWeeklyMenus'>;
  readonly educationPlan: Pick<IEducationPlanRepository, 'onGetEducationPlans'>;
  readonly rewardV2: Pick<RewardRepository, 'onGetRewardList'>;
}

/** The school switches of the current relative that show or hide a card. */
export type FeatureSwitch = 'isShowFeatureNews' | 'isShowFeatureReceipt' | 'isShowFeatureWeeklyMenu' | 'isShowFeatureEducationPlan';

/** The app services the dashboard reads: the relatives and their holder, the device record, the badge, the stored reward switch. */
export interface HomeContentServicesV2 {
  readonly childrenServiceV2: Pick<
    ChildrenServiceV2,
    'childrenCubit' | 'onLoadRelative' | 'hasRelative' | 'isUseApp' | 'currentRelative' | 'sId' | 'studentClassInfoes' | FeatureSwitch
  >;
  readonly deviceService: Pick<DeviceService, 'onSendDeviceInfoToServer'>;
  readonly notificationService: Pick<NotificationService, 'onLoadNumberNotificationV2'>;
  readonly sharedPreferService: Pick<SharedPreferService, 'getTlvReward' | 'setTlvReward'>;
}

type Section = 'features' | 'news' | 'receipt' | 'menu' | 'plan' | 'reward';

/** What a section shows when it has nothing (a failed load for another child than the one shown). */
const EMPTY: Record<Exclude<Section, 'reward'>, Partial<HomeContentState>> = {
  features: { menus: [] },
  news: { newsHighLight: [] },
  receipt: { tuition: null, isEmptyReceipt: false },
  menu: { weeklyMenu: null },
  plan: { educationPlan: null },
};

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/**
 * The second-generation dashboard: loads the six sections of the current
 * relative on start, on a change of relative, on a pull and on return to the
 * foreground; registers the device once per start.
 */
export class HomeContentCubit extends VxBaseCubit<HomeContentState> {
  /** The return to the foreground, heard while the dashboard is on screen. */
  lifecycle: VxLifecycleEventHandler | undefined;
  /** The student each section's shown values belong to. */
  private readonly shownFor = new Map<Section, string>();

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: HomeContentRepositoriesV2; readonly services?: HomeContentServicesV2 } = {},
  ) {
    super(homeContentInitial((given.services?.sharedPreferService ?? SharedPreferService.instance).getTlvReward));
    this.init(() => void this.onStart());
  }

  private get repositories(): HomeContentRepositoriesV2 {
    return this.given.repositories ?? this.apiService;
  }

  /** The services handed in, else the app's. */
  private get services(): HomeContentServicesV2 {
    return this.given.services ?? this;
  }

  /**
   * On screen, the dashboard follows the relatives and the app's return to
   * the foreground: from the mount on, not from the page's first effect,
   * since a page drawn under a suspense may show later than its first frame.
   */
  protected override onMount(): readonly Disposer[] {
    const lifecycle = new VxLifecycleEventHandler(() => {
      if (!this.isClosed) void this.onRefresh();
    });
    this.lifecycle = lifecycle;
    const relatives = this.services.childrenServiceV2.childrenCubit as unknown as Partial<StateSource<ChildrenState>>;
    return [() => lifecycle.dispose(), followStates(relatives, (before, next) => this.onChildrenChanged(before, next))];
  }

  /** A school switch of the current relative; the service reads a setting that is not a number as off (`schoolSwitchOn`). */
  featureOn(name: FeatureSwitch): boolean {
    return this.services.childrenServiceV2[name];
  }

  private async onStart(): Promise<void> {
    await this.services.childrenServiceV2.onLoadRelative().catch(report);
    if (this.isClosed) return;
    await this.services.deviceService.onSendDeviceInfoToServer().catch(report);
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ isLoading: false }));
    if (this.services.childrenServiceV2.hasRelative && this.services.childrenServiceV2.isUseApp) await this.onLoadAll();
  }

  /**
   * The listener on the relatives: a new current student reloads the
   * sections, without raising their flags. Start-up loads by itself, so a
   * change while it runs is left to it.
   */
  onChildrenChanged(previous: ChildrenState, next: ChildrenState): void {
    if (this.isClosed || this.state.isLoading) return;
    if ((previous.currentRelative?.sId ?? undefined) === (next.currentRelative?.sId ?? undefined)) return;
    if (next.relatives.length > 0 && next.isUseApp) void this.onLoadAll();
  }

  async onLoadAll(): Promise<void> {
    if (this.isClosed || this.services.childrenServiceV2.currentRelative === undefined) return;
    try {
      this.services.notificationService.onLoadNumberNotificationV2();
    } catch (e) {
      report(e);
    }
    void this.onGetFeatures();
    void this.onGetNewsHighlight();
    void this.onGetLatestReceipt();
    void this.onGetDayMenu();
    void this.onLoadEducationPlan();
    void this.onGetListReward();
  }

  /**
   * After a failed relatives load: the loading block again while the
   * relatives load anew, then the sections when a relative uses the app.
   */
  async onRetry(): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    await this.services.childrenServiceV2.onLoadRelative().catch(report);
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ isLoading: false }));
    if (this.services.childrenServiceV2.hasRelative && this.services.childrenServiceV2.isUseApp) await this.onLoadAll();
  }

  onLoading(): void {
    this.emit(
      this.state.copyWith({
        loadingFeature: true,
        isLoadingNews: true,
        isLoadingTuition: true,
        isLoadingMenu: true,
        isLoadingEduPlan: true,
        isLoadingReward: true,
      }),
    );
  }

  async onRefresh(): Promise<void> {
    if (this.isClosed) return;
    this.onLoading();
    await this.services.childrenServiceV2.onLoadRelative().catch(report);
    await this.onLoadAll();
  }

  /**
   * One section load: a newer load of the same section drops this one's
   * answer. A failure ends the section's loading and keeps what it showed,
   * unless that was another student's.
   */
  private async section<A extends { readonly error?: unknown }>(
    kind: Section,
    flag: keyof HomeContentState,
    request: () => Promise<A>,
    onSuccess: (answer: A) => Partial<HomeContentState>,
  ): Promise<void> {
    const load = this.startLoad(kind);
    const student = this.services.childrenServiceV2.sId;
    let answer: A | undefined;
    try {
      answer = await request();
    } catch (e) {
      report(e);
    }
    if (!load.current || this.isClosed) return;
    const done = { [flag]: false } as Partial<HomeContentState>;
    if (answer === undefined || answer.error) {
      const stale = kind !== 'reward' && this.shownFor.has(kind) && this.shownFor.get(kind) !== student;
      this.emit(this.state.copyWith({ ...done, ...(stale ? EMPTY[kind as Exclude<Section, 'reward'>] : {}) }));
      if (stale) this.shownFor.delete(kind);
      return;
    }
    this.shownFor.set(kind, student);
    this.emit(this.state.copyWith({ ...onSuccess(answer), ...done }));
  }

  onGetFeatures(): Promise<void> {
    return this.section('features', 'loadingFeature', () => this.repositories.schoolPropertySetting.onGetAppFeatures(), (a) => ({
      menus: MenuItemV2Model.select(a.data.map((m) => m.code)),
    }));
  }

  onGetNewsHighlight(): Promise<void> {
    return this.section(
      'news',
      'isLoadingNews',
      () => this.repositories.newsV2.onGetNewsOutStandingList(gatewayBody('WEB_PORTAL', NewsActionConst.instance.NEWS_GET_OUTSTANDING_LIST)),
      (a) => ({ newsHighLight: a.data }),
    );
  }

  onGetLatestReceipt(): Promise<void> {
    return this.section(
      'receipt',
      'isLoadingTuition',
      () => {
        const studentClassIds = this.services.childrenServiceV2.studentClassInfoes.map((c) => String(c.scId));
        const body = gatewayBody('INCOME', ReceiptActionConst.instance.RECEIPT_GET_LIST, { isLatest: true, studentClassIds });
        return this.repositories.receipt.onGetReceipts(body);
      },
      (a) => ({ tuition: a.data[0] ?? null, isEmptyReceipt: a.data.length === 0 }),
    );
  }

  onGetDayMenu(): Promise<void> {
    return this.section(
      'menu',
      'isLoadingMenu',
      () => {
        const now = new Date();
        const search = new WeeklyMenuSearchModel(seconds(DateTimeExt.startOfDay(now)), seconds(DateTimeExt.endOfDay(now)));
        return this.repositories.weeklyMenu.onGetWeeklyMenus(gatewayBody('WEB_PORTAL', GET_WEEKLY_MENU, search));
      },
      (a) => ({ weeklyMenu: a.data[0] ?? null }),
    );
  }

  onLoadEducationPlan(): Promise<void> {
    return this.section(
      'plan',
      'isLoadingEduPlan',
      () => {
        const now = new Date();
        const search = new EducationPlanSearchModel(seconds(DateTimeExt.startOfDay(now)), seconds(DateTimeExt.endOfDay(now)));
        return this.repositories.educationPlan.onGetEducationPlans(
          gatewayBody('WEB_PORTAL', EducationPlanActionConst.instance.EDUCATION_PLAN_GET_LIST, search),
        );
      },
      (a) => ({ educationPlan: a.data[0] ?? null }),
    );
  }

  onGetListReward(): Promise<void> {
    return this.section('reward', 'isLoadingReward', () => this.repositories.rewardV2.onGetRewardList(), (a) => ({
      rewards: a.data,
      totalReward: a.total,
    }));
  }

  async onToggleVisibleReward(): Promise<void> {
    const shown = this.state.isShowReward;
    void this.services.sharedPreferService.setTlvReward(!shown);
    this.emit(this.state.copyWith({ isShowReward: !shown }));
    if (shown) return;
    this.emit(this.state.copyWith({ isLoadingReward: true }));
    const load = this.startLoad('reward');
    const answer = await this.repositories.rewardV2.onGetRewardList().catch((e: unknown) => {
      report(e);
      return undefined;
    });
    if (!load.current || this.isClosed) return;
    // a failed answer carries no rewards and a total of 0: the open strip then shows none
    this.emit(this.state.copyWith({ isLoadingReward: false, rewards: answer?.data ?? [], totalReward: answer?.total ?? 0 }));
  }

  onChangeNewsPage(index: number): void {
    if (!this.isClosed) this.emit(this.state.copyWith({ currentIndexNews: index }));
  }

}

function report(e: unknown): void {
  Log.debug(`[HomeContentCubit] ${String(e)}`);
}
