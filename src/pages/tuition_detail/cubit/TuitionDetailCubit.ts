import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxCubit } from '@/mixins/VxService';
import type { TuitionModel } from '@/models/TuitionModel';
import type { TuitionRepository } from '@/repositories/TuitionRepository';
import type { ChildrenService } from '@/services/ChildrenService';
import type { SharedPreferService } from '@/services/SharedPreferService';
import { tuitionDetailBar, type TuitionDetailBar } from '../tuitionDetailFigures';
import { TuitionDetailInitial, type TuitionDetailState } from './TuitionDetailState';

/** The repositories the bill detail reads, by their registry names. */
export interface TuitionDetailRepositories {
  readonly tuition: Pick<TuitionRepository, 'onGetTuitionDetail'>;
}

/** The app services the bill detail reads: the stored child and the school's maintenance switch. */
export interface TuitionDetailServices {
  readonly sharedPreferService: Pick<SharedPreferService, 'getChildRen'>;
  readonly childrenService: Pick<ChildrenService, 'offPayment'>;
}

/** One bill with its cost lines, and the pay button while it is unpaid and payment is open. */
export class TuitionDetailCubit extends VxCubit<TuitionDetailState> {
  constructor(
    readonly context: AppNavigator,
    readonly tuition: TuitionModel,
    private readonly given: { readonly repositories?: TuitionDetailRepositories; readonly services?: TuitionDetailServices } = {},
  ) {
    super(TuitionDetailInitial);
    this.init(() => void this.onLoadTuitionDetail());
  }

  private get repositories(): TuitionDetailRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): TuitionDetailServices {
    return this.given.services ?? this;
  }

  /**
   * The lines, for a stored child and a bill number above 0; otherwise, and
   * when the request fails, the spinner ends on a message instead.
   */
  async onLoadTuitionDetail(): Promise<void> {
    const child = this.services.sharedPreferService.getChildRen;
    if (child === undefined || this.tuition.maphieuthu <= 0) {
      this.emit(this.state.copyWith({ isLoading: false, failure: 'nothing' }));
      return;
    }
    const load = this.startLoad('lines');
    if (!this.state.isLoading) this.emit(this.state.copyWith({ isLoading: true, failure: 'none' }));
    const answer = await this.repositories.tuition.onGetTuitionDetail(child.cnnstring, this.tuition.maphieuthu);
    if (!load.current) return;
    this.emit(this.state.copyWith(answer.error === undefined ? { isLoading: false, data: answer.data, failure: 'none' } : { isLoading: false, failure: 'failed' }));
  }

  /** The bottom bar on `today`, from the bill given at opening and the child context; nothing before the lines are in. */
  bar(today: Date = new Date()): TuitionDetailBar {
    const loaded = !this.state.isLoading && this.state.failure === 'none';
    const info = this.services.sharedPreferService.getChildRen?.info;
    return tuitionDetailBar({ bill: this.tuition, loaded, offPayment: this.services.childrenService.offPayment, info, today });
  }

  /** The pay button opens the gateway page with the bill's amount, number and gateway type. */
  onPay(today: Date = new Date()): void {
    const bar = this.bar(today);
    if (bar.kind === 'pay') void this.context.pushNamed('payment', bar.argument);
  }
}
