/*
 * Holds what the result page draws from: the votes once loaded, and whether a load is running or
 * has failed.
 */
import { StateRecord } from '@/core/cubit/StateRecord';
import type { PollUserDetailModel } from '@/models/PollUserDetailModel';

/** The first-generation result page. */
export class PollAdminDetailState extends StateRecord<PollAdminDetailState> {
  constructor(
    readonly detail: PollUserDetailModel | undefined,
    readonly isLoading: boolean,
    /** The load failed. */
    readonly failed: boolean = false,
  ) {
    super();
  }
}

/**
 * Starts as loading, so the spinner shows from the first draw.
 */
export const PollAdminDetailInitial = new PollAdminDetailState(undefined, true);
