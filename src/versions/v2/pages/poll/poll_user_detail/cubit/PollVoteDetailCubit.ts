/*
 * Loads one poll, takes the parent's choices and sends the vote. The constructor hands the first
 * load to `init`, and its answer becomes `pollGroupResult`. Choices are written into the answers'
 * statuses inside that poll, with no separate selection kept, and submitting reads them back from
 * there. What is drawn is judged by the time of opening, while choosing and saving also ask the
 * present clock.
 */
import { popWithResult, type AppNavigator } from '@/app_router/AppNavigator';
import { PollActionConst } from '@/constants/api/action/PollActionConst';
import { VxBaseCubit } from '@/mixins/VxService';
import type { ResponseData } from '@/models/ResponseData';
import { AppColors } from '@/resources/AppColors';
import {
  CHOSEN,
  POLL_EXPIRED_MESSAGE,
  POLL_INCOMPLETE_MESSAGE,
  POLL_SAVE_FAILED_MESSAGE,
  POLL_SAVED_MESSAGE,
  statusAfterChoice,
} from '@/shared/poll/PollChoice';
import { PollTiming } from '@/shared/poll/PollTiming';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { SavePollUserVoteModel } from '@/versions/v2/models/payloads/SavePollUserVoteModel';
import { PollDetailModel } from '@/versions/v2/models/PollDetailModel';
import { PollModel } from '@/versions/v2/models/PollModel';
import { nowSeconds } from '@/versions/v2/models/V2Now';
import type { IPollGroupRepository } from '@/versions/v2/repositories/web_portal/PollGroupRepository';
import type { IPollUserVoteRepository } from '@/versions/v2/repositories/web_portal/PollUserVoteRepository';
import { pollVoteDetailInitial, type PollVoteDetailState } from './PollVoteDetailState';

/** The repositories the voting page reads, by their registry names. */
export interface PollVoteDetailRepositories {
  readonly pollGroup: Pick<IPollGroupRepository, 'onGetPollAnswersForVote'>;
  readonly pollUserVote: Pick<IPollUserVoteRepository, 'onSavePollUserVote'>;
}

/** One poll: its questions, the parent's choices, and the vote. */
export class PollVoteDetailCubit extends VxBaseCubit<PollVoteDetailState> {
  constructor(
    readonly context: AppNavigator,
    readonly id: number,
    private readonly given: { readonly repositories?: PollVoteDetailRepositories } = {},
  ) {
    // The opening time is set once here and no emit in this class changes it, so the drawn open or
    // expired look does not flip while the page stays up.
    super(pollVoteDetailInitial(nowSeconds()));
    this.init(() => void this.onGetPollGroupUser());
  }

  private get repositories(): PollVoteDetailRepositories {
    // Given repositories replace the API service as a whole, not one by one.
    return this.given.repositories ?? this.apiService;
  }

  /** Still open when the page was opened: what the page draws. */
  get isOpen(): boolean {
    const poll = this.state.pollGroupResult;
    return poll !== undefined && PollTiming.isOpen(poll.pgDateend, this.state.openedAt);
  }

  /** Closed before the page was opened: the expired cover lies over the page. */
  get isExpired(): boolean {
    const poll = this.state.pollGroupResult;
    // The comparison is strict: with an end of 1000, a page opened at 1001 is expired and one
    // opened at 1000 is not.
    return poll !== undefined && poll.pgDateend < this.state.openedAt;
  }

  /** Open now: a page left open across the end takes no more choices or votes. */
  private get isOpenNow(): boolean {
    const poll = this.state.pollGroupResult;
    // A page opened at 900 for a poll ending at 1000 still draws its save button at 1100; this
    // asks again with 1100 before a choice or vote is taken.
    return this.isOpen && poll !== undefined && PollTiming.isOpen(poll.pgDateend, nowSeconds());
  }

  async onGetPollGroupUser(): Promise<void> {
    const load = this.startLoad('detail');
    const body = gatewayBody('WEB_PORTAL', PollActionConst.instance.POLL_GET_ANSWER_LIST, this.id);
    const answer = await this.repositories.pollGroup.onGetPollAnswersForVote(body);
    // An answer whose load is no longer current is dropped before it can replace newer state.
    if (!load.current) return;
    // An error only ends the loading and leaves the poll as it was, which after the first load
    // means undefined.
    if (answer.error) this.emit(this.state.copyWith({ isLoading: false }));
    else this.emit(this.state.copyWith({ pollGroupResult: answer, isLoading: false }));
  }

  /** Chooses `pdId` in every question `pId`; the other questions keep theirs. */
  onUpdateVote(pId: number | undefined, pdId: number | undefined): void {
    const poll = this.state.pollGroupResult;
    if (poll === undefined || !this.isOpenNow) return;
    const question = pId ?? 0;
    const chosen = pdId ?? 0;
    // Builds new models instead of changing statuses in place. Choosing 72 in question 7
    // recomputes the status of each answer of 7 against 72, so an earlier choice there is
    // reconsidered too, while question 8 is passed on as the same object.
    const pollQuestions = poll.pollQuestions.map((q) =>
      q.pId !== question
        ? q
        : new PollModel(
            q.pId,
            q.pQuestion,
            q.pollAnswers.map(
              (a) => new PollDetailModel({ pdId: a.pdId, pId: a.pId, pdAnswer: a.pdAnswer, total: a.total, status: statusAfterChoice(a.pdId, chosen) }),
            ),
          ),
    );
    this.emit(this.state.copyWith({ pollGroupResult: poll.copyWith({ pollQuestions }) }));
  }

  async onSubmit(): Promise<void> {
    const poll = this.state.pollGroupResult;
    if (poll === undefined) return;
    // Tested before completeness, so a late and incomplete vote is told that the poll has ended
    // rather than asked for more answers.
    if (!this.isOpenNow) {
      this.showFlushBar(this.context, POLL_EXPIRED_MESSAGE, false);
      return;
    }
    if (this.state.isInvalid) {
      this.showFlushBar(this.context, POLL_INCOMPLETE_MESSAGE, false);
      return;
    }
    // The questions are flattened into one list, so the payload holds the chosen answers of the
    // whole poll.
    const chosen = poll.pollQuestions.flatMap((q) => q.pollAnswers).filter((a) => a.status === CHOSEN);
    const body = gatewayBody('WEB_PORTAL', PollActionConst.instance.POLL_SAVE, new SavePollUserVoteModel(this.userIdV2, chosen));
    this.showDialogLoading();
    let answer: ResponseData;
    // The `finally` takes the loading dialog down when the request throws as well as when it
    // answers.
    try {
      answer = await this.repositories.pollUserVote.onSavePollUserVote(body);
    } finally {
      this.hideDialogLoading();
    }
    // The page may have been left during the request; its messages must not then appear over
    // another one.
    if (this.isClosed) return;
    // Success has to be exactly true, so an answer without the flag counts as a failure. An empty
    // server message falls back to the general one.
    if (answer.error || answer.success !== true) {
      this.showFlushBar(this.context, answer.error?.message || POLL_SAVE_FAILED_MESSAGE, false);
      return;
    }
    // The page is popped from the dialog's callback, not at once, and hands true back to the page
    // that opened it.
    void CustomAlertDialog.show(this.context, POLL_SAVED_MESSAGE, () => popWithResult(this.context, 'pollVoteDetailV2', true), {
      title: 'Thông báo',
      defaultActionText: 'Đóng',
      icon: 'check-circle',
      iconColor: AppColors.brand,
    });
  }

  /** The expired cover's "Xem kết quả": the results take this page's place. */
  onShowResults(): void {
    void this.context.pushReplacementNamed('pollResultDetailV2', this.id);
  }
}
