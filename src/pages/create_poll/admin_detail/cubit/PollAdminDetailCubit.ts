/*
 * Loads one poll's votes when it is built and again on each retry, and publishes the outcome as
 * `PollAdminDetailState`.
 */
import { VxCubit } from '@/mixins/VxService';
import type { V1Repository } from '@/repositories/V1Repository';
import { PollAdminDetailInitial, type PollAdminDetailState } from './PollAdminDetailState';

/** The repositories the result page reads, by their registry names. */
export interface PollAdminDetailRepositories {
  readonly v1: Pick<V1Repository, 'onGetPollDetailAndDetailTotal'>;
}

/** The votes of one poll. */
export class PollAdminDetailCubit extends VxCubit<PollAdminDetailState> {
  constructor(
    readonly id: number,
    private readonly given: { readonly repositories?: PollAdminDetailRepositories } = {},
  ) {
    super(PollAdminDetailInitial);
    // This comes after `super`, when `id` and `given` are already set; the load reads both.
    this.init(() => void this.onLoadDetail());
  }

  private get repositories(): PollAdminDetailRepositories {
    return this.given.repositories ?? this.apiService;
  }

  async onLoadDetail(): Promise<void> {
    const load = this.startLoad('detail');
    // The initial state is already loading, so just a repeat load emits here, clearing the old
    // failure.
    if (!this.state.isLoading) this.emit(this.state.copyWith({ isLoading: true, failed: false }));
    const answer = await this.repositories.v1.onGetPollDetailAndDetailTotal(this.id);
    // An answer whose load is no longer current is dropped, so it cannot overwrite newer state.
    if (!load.current) return;
    if (answer.error) this.emit(this.state.copyWith({ isLoading: false, failed: true }));
    else this.emit(this.state.copyWith({ detail: answer, isLoading: false, failed: false }));
  }
}
