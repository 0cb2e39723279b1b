import { StateRecord } from '@/core/cubit/StateRecord';

/** The page shown by the first-generation home shell: 0 dashboard, 1 notifications, 2 account. */
export class HomeState extends StateRecord<HomeState> {
  constructor(readonly index: number) {
    super();
  }
}

export const HomeInitial = new HomeState(0);
