import { StateRecord } from '@/core/cubit/StateRecord';

/** The brain-care test's address while it is built. */
export class BrainCareState extends StateRecord<BrainCareState> {
  constructor(
    /** The finished address; held in memory only. */
    readonly url: string,
    readonly isLoading: boolean,
    /** Why the address could not be built, told in place of the test; null while none. */
    readonly failure: string | null = null,
  ) {
    super();
  }
}

export const BrainCareInitial = new BrainCareState('', true);
