import { StateRecord } from '@/core/cubit/StateRecord';

/** Why the page was not opened: no signed-in user, no signature, or an address the page may not open. */
export type TichluyFailure = 'none' | 'noUser' | 'noSignature' | 'badAddress';

/** The loyalty-points page: the spinner until its signed address is loaded. */
export class TichluyDetailState extends StateRecord<TichluyDetailState> {
  constructor(
    /** True while the page's address is not loaded: the spinner shows. */
    readonly loading: boolean,
    /** The signed address, once built; empty before. Kept in memory only. */
    readonly address: string,
    readonly failure: TichluyFailure,
  ) {
    super();
  }
}

export const TichluyDetailInitial = new TichluyDetailState(true, '', 'none');
