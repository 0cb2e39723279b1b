import type { AppNavigator } from '@/app_router/AppNavigator';
import type { Disposer } from '@/core/cubit/Cubit';
import { followStates, type StateSource } from '@/core/cubit/followStates';
import { VxCubit } from '@/mixins/VxService';
import type { ChildrenModel } from '@/models/ChildrenModel';
import { MenuItemModel } from '@/models/MenuItemModel';
import type { NewsModel } from '@/models/NewsModel';
import type { RewardModel } from '@/models/RewardModel';
import type { ScheduleModel } from '@/models/ScheduleModel';
import type { TuitionModel } from '@/models/TuitionModel';
import type { ZevaruvModel } from '@/models/ZevaruvModel';
import type { CategoryRepository } from '@/repositories/CategoryRepository';
import type { NewsRepostiry } from '@/repositories/NewsRepostiry';
import type { RewardRepositry } from '@/repositories/RewardRepositry';
import type { TuitionRepository } from '@/repositories/TuitionRepository';
import type { ChildrenService } from '@/services/ChildrenService';
import type { NotificationService } from '@/services/NotificationService';
import { SharedPreferService } from '@/services/SharedPreferService';
import type { ChildrenState } from '@/pages/shared/children/ChildrenState';
import { Log } from '@/ultils/Log';
import { VxLifecycleEventHandler } from '@/ultils/VxLifecycleEventHandler';
import { selectDaySchedules } from '@/pages/shared/schedule/scheduleDay';
import { HomeContentState, homeContentInitial } from './HomeContentState';

/** The repositories the dashboard reads, by their registry names. */
export interface HomeContentRepositories {
  readonly category: Pick<CategoryRepository, 'onLoadMenuSetting' | 'onGetDayMeal' | 'onGetDaySchedule'>;
  readonly tuition: Pick<TuitionRepository, 'getTuitionHome'>;
  readonly reward: Pick<RewardRepositry, 'onGetListReward'>;
  readonly news: Pick<NewsRepostiry, 'onGetHighlight'>;
}

/** What the dashboard needs of the current child and its loading. */
export interface ChildrenView {
  readonly state: Pick<ChildrenState, 'currentChild' | 'hasChildrens'>;
  onLoadChildren(): Promise<void>;
  /** Later states of the children, when the holder offers them. */
  listen?(listener: (state: ChildrenState) => void): () => void;
}

/** The names the child's school gives its four meals. */
export type MealName = 'mealBreakfast' | 'mealLunch' | 'mealDinner' | 'mealDessert';

/** The app services the dashboard reads: the children holder and the meal names, the badge, the stored reward switch. */
export interface HomeContentServices {
  /** With the app's children holder (`ChildrenCubit`). */
  readonly childrenService: { readonly childrenCubit: ChildrenView } & Pick<ChildrenService, MealName>;
  readonly notificationService: Pick<NotificationService, 'onLoadNumberNotification'>;
  readonly sharedPreferService: Pick<SharedPreferService, 'getTlvReward' | 'setTlvReward'>;
}

type Rewards = { readonly rewards: RewardModel[]; readonly totalReward: number };

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** What the section requests of a child carry: two objects of one child with the same key load the same sections. */
const sectionsKey = (child: ChildrenModel) => JSON.stringify([child.mahocsinh, child.cnnstring, child.matruong, child.info?.malophoc ?? '']);

/**
 * The first-generation dashboard: loads the six sections of the current child
 * together and shows them in one redraw, on start, on a change of child, on a
 * pull and on return to the foreground.
 */
export class HomeContentCubit extends VxCubit<HomeContentState> {
  /** The return to the foreground, heard while the dashboard is on screen. */
  lifecycle: VxLifecycleEventHandler | undefined;
  /** The child the sections were last loaded for (or are loading for), by `sectionsKey`. */
  private loadedFor: string | undefined;
  /** The load under way, which a second call for the same child joins. */
  private inFlight: { readonly key: string; readonly done: Promise<void> } | undefined;

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: HomeContentRepositories; readonly services?: HomeContentServices } = {},
  ) {
    super(homeContentInitial((given.services?.sharedPreferService ?? SharedPreferService.instance).getTlvReward));
    this.init(() => void this.onStart());
  }

  private get repositories(): HomeContentRepositories {
    return this.given.repositories ?? this.apiService;
  }

  /** The services handed in, else the app's (whose children holder is the app's `ChildrenCubit`). */
  private get services(): HomeContentServices {
    return this.given.services ?? (this as unknown as HomeContentServices);
  }

  private get children(): ChildrenView {
    return this.services.childrenService.childrenCubit;
  }

  /**
   * On screen, the dashboard follows the children holder and the app's
   * return to the foreground: from the mount on, not from the page's first
   * effect, since a page drawn under a suspense may show later than its
   * first frame.
   */
  protected override onMount(): readonly Disposer[] {
    const lifecycle = new VxLifecycleEventHandler(() => {
      if (!this.isClosed) this.onRefresh();
    });
    this.lifecycle = lifecycle;
    const children = this.children as unknown as Partial<StateSource<ChildrenState>>;
    return [() => lifecycle.dispose(), followStates(children, (before, next) => this.onChildrenChanged(before, next))];
  }

  /** What the child's school calls one of its meals. */
  mealName(meal: MealName): string {
    return this.services.childrenService[meal];
  }

  private async onStart(): Promise<void> {
    await this.children.onLoadChildren().catch(report);
    if (!this.isClosed) await this.onLoadAll();
  }

  /**
   * The listener on the children: another current child reloads. The
   * children's reload (at start, on a pull, on return to the foreground)
   * makes a new object of the same child, which the load already started for
   * it serves: its requests would carry the same values.
   */
  onChildrenChanged(previous: ChildrenState, next: ChildrenState): void {
    if (this.isClosed || previous.currentChild === next.currentChild) return;
    if (next.currentChild !== undefined && sectionsKey(next.currentChild) === this.loadedFor) return;
    void this.onLoadAll();
  }

  /** After a failed children load: the loading block again, then the children and the sections anew. */
  async onRetry(): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    await this.onStart();
  }

  async onLoadAll(): Promise<void> {
    if (this.isClosed) return;
    const children = this.children.state;
    // a child remembered from before is not linked any more when the list is empty: nothing to load for it
    const child = children.hasChildrens ? children.currentChild : undefined;
    if (child === undefined) {
      this.startLoad('all');
      this.loadedFor = undefined;
      this.inFlight = undefined;
      // children without a current one are being chosen: the choice reloads through the listener
      if (!children.hasChildrens && this.state.isLoading) this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    const key = sectionsKey(child);
    // a load of the same child under way serves this call too: one request of each kind
    if (this.inFlight?.key === key) return this.inFlight.done;
    const done = this.loadSections(child);
    const inFlight = { key, done };
    this.inFlight = inFlight;
    this.loadedFor = key;
    try {
      await done;
    } finally {
      if (this.inFlight === inFlight) this.inFlight = undefined;
    }
  }

  private async loadSections(child: ChildrenModel): Promise<void> {
    const load = this.startLoad('all');
    try {
      this.services.notificationService.onLoadNumberNotification();
    } catch (e) {
      report(e);
    }
    const [menus, tuition, zevaRuv, schedules, rewards, newsHighLight] = await Promise.all([
      this.onLoadMenus(child),
      this.onLoadTution(child),
      this.onLoadDayMeal(child),
      this.onLoadDaySchedule(child),
      this.onGetListReward(),
      this.onLoadNewsHighlight(child),
    ]);
    if (!load.current || this.isClosed) return;
    this.emit(this.state.copyWith({ isLoading: false, menus, tuition, zevaRuv, schedules, ...rewards, newsHighLight }));
  }

  /** Starts reloading the children and the sections; waits for neither. */
  onRefresh(): void {
    if (this.isClosed) return;
    void this.children.onLoadChildren().catch(report);
    void this.onLoadAll();
  }

  async onLoadMenus(child: ChildrenModel): Promise<MenuItemModel[]> {
    const answer = await guard(() => this.repositories.category.onLoadMenuSetting(child.cnnstring, child.info?.malophoc ?? '', child.matruong));
    return answer ? MenuItemModel.select(answer.data, answer.success === true) : [];
  }

  async onLoadTution(child: ChildrenModel): Promise<TuitionModel | null> {
    const answer = await guard(() => this.repositories.tuition.getTuitionHome(child.mahocsinh, child.cnnstring));
    // an answer without a statement reads as an empty record: there is none to show
    if (!answer || answer.error || (answer.maphieuthu === 0 && answer.thanglapphieu === 0)) return null;
    return answer;
  }

  async onLoadDayMeal(child: ChildrenModel): Promise<ZevaruvModel | null> {
    const answer = await guard(() => this.repositories.category.onGetDayMeal(child.info?.malophoc ?? '', child.cnnstring, child.matruong));
    return answer && !answer.error ? answer : null;
  }

  async onLoadDaySchedule(child: ChildrenModel): Promise<ScheduleModel[]> {
    const answer = await guard(() => this.repositories.category.onGetDaySchedule(child.info?.malophoc ?? '', child.cnnstring));
    return answer && !answer.error ? selectDaySchedules(answer.data) : [];
  }

  async onGetListReward(): Promise<Rewards> {
    const answer = await guard(() => this.repositories.reward.onGetListReward(nowInSeconds()));
    return answer && !answer.error ? { rewards: answer.data, totalReward: answer.total } : { rewards: [], totalReward: 0 };
  }

  /** The pupil code, not the class code, travels under "malophoc" here. */
  async onLoadNewsHighlight(child: ChildrenModel): Promise<NewsModel[]> {
    const answer = await guard(() => this.repositories.news.onGetHighlight(child.mahocsinh, child.cnnstring, child.matruong));
    return answer && !answer.error ? answer.data : [];
  }

  async onUpdateReward(): Promise<void> {
    const shown = this.state.isShowReward;
    void this.services.sharedPreferService.setTlvReward(!shown);
    this.emit(this.state.copyWith({ isShowReward: !shown }));
    if (shown) return;
    const load = this.startLoad('reward');
    this.emit(this.state.copyWith({ isLoadingReward: true }));
    const rewards = await this.onGetListReward();
    if (!load.current || this.isClosed) return;
    this.emit(this.state.copyWith({ isLoadingReward: false, ...rewards }));
  }

  onChangeNewsPage(index: number): void {
    if (!this.isClosed) this.emit(this.state.copyWith({ currentIndexNews: index }));
  }

}

/** A request whose throw (never expected: failures are values) counts as a failure. */
async function guard<T>(request: () => Promise<T>): Promise<T | undefined> {
  try {
    return await request();
  } catch (e) {
    report(e);
    return undefined;
  }
}

function report(e: unknown): void {
  Log.debug(`[HomeContentCubit] ${String(e)}`);
}
