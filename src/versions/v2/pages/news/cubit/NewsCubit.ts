import { VxBaseCubit } from '@/mixins/VxService';
import { NewsInitial, NewsState } from './NewsState';

/** The news screen's tabs. */
export class NewsCubit extends VxBaseCubit<NewsState> {
  constructor() {
    super(NewsInitial);
  }

  /** Shows that tab at once, without a slide. */
  onChangePage(index: number): void {
    this.emit(new NewsState(index));
  }
}
