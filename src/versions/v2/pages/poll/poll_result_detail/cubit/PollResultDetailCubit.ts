/*
 * Loads the results of one poll and publishes them as a single state change for the page. The load
 * starts from the constructor, and its outcome is seen only through the state, as nothing awaits
 * it.
 */
import { PollActionConst } from '@/constants/api/action/PollActionConst';
import { VxBaseCubit } from '@/mixins/VxService';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import type { IPollGroupRepository } from '@/versions/v2/repositories/web_portal/PollGroupRepository';
import { PollResultDetailInitial, type PollResultDetailState } from './PollResultDetailState';

/** The repositories the result page reads, by their registry names. */
export interface PollResultDetailRepositories {
  readonly pollGroup: Pick<IPollGroupRepository, 'onGetPollResultList'>;
}

/** The votes of one poll. */
export class PollResultDetailCubit extends VxBaseCubit<PollResultDetailState> {
  constructor(
    readonly id: number,
    private readonly given: { readonly repositories?: PollResultDetailRepositories } = {},
  ) {
    // Starts out as loading, so the page shows its spinner until the load emits.
    super(PollResultDetailInitial);
    this.init(() => void this.onGetPollGroupResult());
  }

  private get repositories(): PollResultDetailRepositories {
    return this.given.repositories ?? this.apiService;
  }

  async onGetPollGroupResult(): Promise<void> {
    // Taken before the request, so that the check after the await can tell whether this load still
    // counts; an answer that comes too late is dropped without touching the state.
    const load = this.startLoad('detail');
    const body = gatewayBody('WEB_PORTAL', PollActionConst.instance.POLL_GET_RESULT_LIST, this.id);
    const answer = await this.repositories.pollGroup.onGetPollResultList(body);
    if (!load.current) return;
    // An answer carrying an error is treated as no result, so the page gives a failed request the
    // same "not found" message as an unknown poll.
    this.emit(this.state.copyWith({ pollGroupResult: answer.error ? undefined : answer, isLoading: false }));
  }
}
