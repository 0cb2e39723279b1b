import { VxBaseCubit } from '@/mixins/VxService';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { NewsInitial, NewsState } from './NewsState';

/** The app services the news screen reads: the school's switch of class news. */
export interface NewsServicesV2 {
  readonly childrenServiceV2: Pick<ChildrenServiceV2, 'isShowNewsClass'>;
}

/** The news screen's tabs. */
export class NewsCubit extends VxBaseCubit<NewsState> {
  constructor(private readonly given: { readonly services?: NewsServicesV2 } = {}) {
    super(NewsInitial);
  }

  private get services(): NewsServicesV2 {
    return this.given.services ?? this;
  }

  /** The class tab is offered where the school shows class news. */
  get showClassTab(): boolean {
    return this.services.childrenServiceV2.isShowNewsClass;
  }

  /** Shows that tab at once, without a slide. */
  onChangePage(index: number): void {
    this.emit(new NewsState(index));
  }
}
