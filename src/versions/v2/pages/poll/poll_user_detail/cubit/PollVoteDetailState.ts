import { StateRecord } from '@/core/cubit/StateRecord';
import { isSelectionComplete } from '@/shared/poll/PollChoice';
import type { PollGroupResultModel } from '@/versions/v2/models/PollGroupResultModel';

/** The second-generation voting page. */
export class PollVoteDetailState extends StateRecord<PollVoteDetailState> {
  constructor(
    /** Unix seconds when the page was opened: the poll's end is judged against it. */
    readonly openedAt: number,
    readonly pollGroupResult: PollGroupResultModel | undefined,
    readonly isLoading: boolean,
    readonly flip: boolean = false,
  ) {
    super();
  }

  /** Some question has no chosen answer yet. */
  get isInvalid(): boolean {
    return !isSelectionComplete((this.pollGroupResult?.pollQuestions ?? []).map((q) => q.pollAnswers));
  }
}

export const pollVoteDetailInitial = (openedAt: number) => new PollVoteDetailState(openedAt, undefined, true);
