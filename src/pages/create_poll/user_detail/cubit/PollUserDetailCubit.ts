/*
 * Loads one poll with the child's earlier vote, keeps the choices in its state and sends them.
 * Loading sorts the flat list of answers into their questions; `updateVote` then replaces the
 * chosen question's answers, and `onSubmit` collects the chosen ones from there. The state is
 * replaced with copies, not changed in place. Choices and votes are both checked against the
 * current time, apart from the time of opening that the page draws by.
 */
import { popWithResult, type AppNavigator } from '@/app_router/AppNavigator';
import { Helper } from '@/helpers/Helper';
import { VxCubit } from '@/mixins/VxService';
import { Poll } from '@/models/Poll';
import { PollDetail } from '@/models/PollDetail';
import { PollUserDetailModel } from '@/models/PollUserDetailModel';
import type { ResponseData } from '@/models/ResponseData';
import type { V1Repository } from '@/repositories/V1Repository';
import type { ChildrenService } from '@/services/ChildrenService';
import {
  CHOSEN,
  POLL_EXPIRED_MESSAGE,
  POLL_SAVE_FAILED_MESSAGE,
  POLL_SAVED_MESSAGE,
  statusAfterChoice,
} from '@/shared/poll/PollChoice';
import { PollTiming } from '@/shared/poll/PollTiming';
import { AppColors } from '@/resources/AppColors';
import { CustomDialog } from '@/widgets/feedback/CustomDialog';
import { PollUserDetailState, pollUserDetailInitial } from './PollUserDetailState';

/** The repositories the voting page reads, by their registry names. */
export interface PollUserDetailRepositories {
  readonly v1: Pick<V1Repository, 'onGetPollDetailAndUserVote' | 'onSavePollUserVote'>;
}

/** The app services the voting page reads: the current child, who votes. */
export interface PollUserDetailServices {
  readonly childrenService: Pick<ChildrenService, 'studentId'>;
}

/**
 * Read anew on each call, unlike `openedAt`, which is fixed when the cubit is created.
 */
const nowSeconds = () => Helper.timeStamp(new Date());

/** One poll of the current child: its questions, the child's choices, and the vote. */
export class PollUserDetailCubit extends VxCubit<PollUserDetailState> {
  constructor(
    readonly context: AppNavigator,
    readonly id: number,
    private readonly given: { readonly repositories?: PollUserDetailRepositories; readonly services?: PollUserDetailServices } = {},
  ) {
    super(pollUserDetailInitial(nowSeconds()));
    this.init(() => void this.onLoadDetail());
  }

  private get repositories(): PollUserDetailRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): PollUserDetailServices {
    return this.given.services ?? this;
  }

  /** Still open when the page was opened; what the page draws. */
  get isOpen(): boolean {
    // Without a loaded group there is no end to compare with, and the poll counts as closed.
    const end = this.state.detail?.group?.pg_dateend;
    return end !== undefined && PollTiming.isOpen(end, this.state.openedAt);
  }

  /** Open now: a page left open across the end takes no more choices or votes. */
  private get isOpenNow(): boolean {
    const end = this.state.detail?.group?.pg_dateend;
    // Both times must pass. Opened at 1767200280 with the end at 1767200340, a vote at 1767200341
    // passes the first check and fails the second.
    return end !== undefined && PollTiming.isOpen(end, this.state.openedAt) && PollTiming.isOpen(end, nowSeconds());
  }

  async onLoadDetail(): Promise<void> {
    const load = this.startLoad('detail');
    // The initial state is already loading, so this emits only on a retry, where it also clears
    // the failure.
    if (!this.state.isLoading) this.emit(this.state.copyWith({ isLoading: true, failed: false }));
    const answer = await this.repositories.v1.onGetPollDetailAndUserVote(this.services.childrenService.studentId, this.id);
    // An answer overtaken by a newer load is dropped, so it cannot overwrite the newer one.
    if (!load.current) return;
    // Failures the repository reports inside its answer end the spinner here; the earlier detail,
    // if there was one, stays in the state.
    if (answer.error) {
      this.emit(this.state.copyWith({ isLoading: false, failed: true }));
      return;
    }
    // each question takes the answers that name it, in the order the server gave them
    const poll = answer.poll.map((q) => new Poll({ ...q, listPollDetail: answer.data.filter((a) => a.p_id === q.p_id) }));
    const detail = new PollUserDetailModel({ poll, group: answer.group, data: answer.data });
    this.emit(this.state.copyWith({ detail, isLoading: false, failed: false }));
  }

  /** Chooses `pdId` in the first question `pId`; the other questions keep theirs. */
  updateVote(pId: number, pdId: number): void {
    const detail = this.state.detail;
    if (detail === undefined || !this.isOpenNow) return;
    // An id that no question carries changes nothing.
    const index = detail.poll.findIndex((q) => q.p_id === pId);
    if (index < 0) return;
    // Only the matching question is rebuilt. Each of its answers gets its status from the
    // comparison with `pdId`, so choosing 7112 after 7111 clears 7111.
    const poll = detail.poll.map((q, i) =>
      i !== index
        ? q
        : new Poll({ ...q, listPollDetail: (q.listPollDetail ?? []).map((a) => new PollDetail({ ...a, status: statusAfterChoice(a.pd_id, pdId) })) }),
    );
    // `data` keeps the statuses as the server sent them; the current choices live in `poll` alone.
    this.emit(this.state.copyWith({ detail: new PollUserDetailModel({ poll, group: detail.group, data: detail.data }) }));
  }

  async onSubmit(): Promise<void> {
    // An incomplete vote ends silently, before the time check, so the expiry message appears only
    // for a complete one.
    if (this.state.detail === undefined || this.state.isInvalid) return;
    if (!this.isOpenNow) {
      this.showFlushBar(this.context, POLL_EXPIRED_MESSAGE, false);
      return;
    }
    // Taken from the questions and not from `data`, which does not follow the taps. The result is
    // in question order, for example 7112, 7122, 7132.
    const chosen = this.state.questions.flatMap((q) => q.listPollDetail ?? []).filter((a) => a.status === CHOSEN);
    this.showDialogLoading({ text: 'Đang lưu...' });
    let answer: ResponseData;
    try {
      answer = await this.repositories.v1.onSavePollUserVote(chosen, this.id, this.services.childrenService.studentId);
    } finally {
      // Runs for a rejected save as well, so the overlay does not stay over the page.
      this.hideDialogLoading();
    }
    // The page may have been closed while the save was running; then neither a message nor a
    // dialog should appear.
    if (this.isClosed) return;
    if (answer.success !== true) {
      // `||` rather than `??`: an empty error message also falls back to the general text.
      this.showFlushBar(this.context, answer.error?.message || POLL_SAVE_FAILED_MESSAGE, false);
      return;
    }
    void CustomDialog.show(this.context, {
      title: 'Thông báo',
      message: POLL_SAVED_MESSAGE,
      icon: 'check-circle',
      iconColor: AppColors.brand,
      defaultActionText: 'Đóng',
      // Leaving is tied to the confirmation, and `true` tells the opener that the vote was saved.
      onConfirm: () => popWithResult(this.context, 'create-poll-user', true),
    });
  }
}
