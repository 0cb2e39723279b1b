import { StateRecord } from '@/core/cubit/StateRecord';
import type { Poll } from '@/models/Poll';
import type { PollUserDetailModel } from '@/models/PollUserDetailModel';
import { isSelectionComplete } from '@/shared/poll/PollChoice';

/** The first-generation voting page. */
export class PollUserDetailState extends StateRecord<PollUserDetailState> {
  constructor(
    /** Unix seconds when the page was opened: the poll's end is judged against it. */
    readonly openedAt: number,
    /** The poll, its questions (each with its answers) and all answers. */
    readonly detail: PollUserDetailModel | undefined,
    /** The load has not ended. */
    readonly isLoading: boolean,
    /** The load failed. */
    readonly failed: boolean = false,
    readonly flip: boolean = false,
  ) {
    super();
  }

  get questions(): readonly Poll[] {
    return this.detail?.poll ?? [];
  }

  /** Some question has no chosen answer yet. */
  get isInvalid(): boolean {
    return !isSelectionComplete(this.questions.map((q) => q.listPollDetail ?? []));
  }
}

export const pollUserDetailInitial = (openedAt: number) => new PollUserDetailState(openedAt, undefined, true);
