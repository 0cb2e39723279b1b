import { VxCubit } from '@/mixins/VxService';
import type { ChildrenService } from '@/services/ChildrenService';
import { NewsInitial, NewsState } from './NewsState';

/** The app services the news screen reads: the child's school switch of class news. */
export interface NewsServices {
  readonly childrenService: Pick<ChildrenService, 'offNewsClass'>;
}

/** The news screen's tabs. */
export class NewsCubit extends VxCubit<NewsState> {
  constructor(private readonly given: { readonly services?: NewsServices } = {}) {
    super(NewsInitial);
  }

  private get services(): NewsServices {
    return this.given.services ?? this;
  }

  /** The class tab is offered unless the child's school turned class news off. */
  get showClassTab(): boolean {
    return !this.services.childrenService.offNewsClass;
  }

  /** Shows that tab at once, without a slide. */
  onChangePage(index: number): void {
    this.emit(new NewsState(index));
  }
}
