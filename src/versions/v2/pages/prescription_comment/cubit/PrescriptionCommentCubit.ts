import type { AppNavigator } from '@/app_router/AppNavigator';
import { PrescriptionActionConst } from '@/constants/api/prescription/PrescriptionActionConst';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import type { PrescriptionCommentModel } from '@/versions/v2/models/PrescriptionCommentModel';
import type { IPrescriptionRepository } from '@/versions/v2/repositories/app_portal/PrescriptionRepository';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import {
  COMMENT_SAVED,
  ThreadCubitV2,
  type ThreadChange,
  type ThreadServicesV2,
  type ThreadTextsV2,
} from '@/versions/v2/shared/comment_thread/ThreadCubitV2';
import { prescriptionFields, prescriptionThread, type PrescriptionThreadRepository } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { PrescriptionCommentInitial, type PrescriptionCommentState } from './PrescriptionCommentState';

/** The repositories the thread reads, by their registry names. */
export interface PrescriptionCommentRepositories {
  readonly prescription: Pick<IPrescriptionRepository, 'onGetPrescriptionById'>;
  readonly prescriptionComment: PrescriptionThreadRepository;
}

/** The app services the thread reads: the signed-in parent, the current relative. */
export interface PrescriptionCommentServices extends ThreadServicesV2 {
  readonly childrenServiceV2: Pick<ChildrenServiceV2, 'sAvatar' | 'sName'>;
}

/** A blank text is dropped without a word; a failed save tells the server's message. */
const TEXTS: ThreadTextsV2 = { refuseBlank: false, saved: COMMENT_SAVED, failed: null };

/**
 * The comments under one prescription: the prescription and the comments
 * read apart, page by page; a saved comment is appended under the parent's
 * own name and picture.
 */
export class PrescriptionCommentCubit extends ThreadCubitV2<PrescriptionCommentModel, PrescriptionCommentState> {
  protected readonly fieldsOf = prescriptionFields;
  protected override readonly texts = TEXTS;

  constructor(
    context: AppNavigator,
    readonly pId: number,
    private readonly given: { readonly repositories?: PrescriptionCommentRepositories; readonly services?: PrescriptionCommentServices } = {},
  ) {
    super(context, PrescriptionCommentInitial);
    this.init(() => this.onLoadAll());
  }

  private get repositories(): PrescriptionCommentRepositories {
    return this.given.repositories ?? this.apiService;
  }
  protected get services(): PrescriptionCommentServices {
    return this.given.services ?? this;
  }
  protected get source() {
    return prescriptionThread(this.repositories.prescriptionComment, this.pId);
  }

  get childName(): string {
    return this.services.childrenServiceV2.sName;
  }
  get childAvatar(): string {
    return this.services.childrenServiceV2.sAvatar;
  }

  protected rowsOf(state: PrescriptionCommentState): readonly PrescriptionCommentModel[] {
    return state.comments;
  }
  // a thread that could not be read shows that it has no comments
  protected changed({ rows, isLoading, posted }: ThreadChange<PrescriptionCommentModel>): PrescriptionCommentState {
    return this.state.copyWith({ comments: rows, isLoadingComment: isLoading, hasInteract: posted ? true : undefined });
  }

  /** The prescription and its first page of comments, each drawn when it comes. */
  onLoadAll(): void {
    void this.onGetPrescription();
    void this.onGetPrescriptionComments();
  }

  async onGetPrescription(): Promise<void> {
    const load = this.startLoad('prescription');
    const answer = await this.repositories.prescription.onGetPrescriptionById(
      gatewayBody('APP_PORTAL', PrescriptionActionConst.instance.PRESCRIPTION_GET_BY_ID, this.pId),
    );
    if (!load.current) return;
    this.emit(this.state.copyWith({ prescription: answer.error === undefined ? answer : undefined, isLoading: false }));
  }

  /** Page 1 on opening, a refresh (page 1 replacing the comments) or a later page (what it adds). */
  onGetPrescriptionComments({ page = 1, isRefresh = false }: { readonly page?: number; readonly isRefresh?: boolean } = {}): Promise<readonly PrescriptionCommentModel[]> {
    const source = this.source;
    return this.loadRows(() => source.list(page), { isRefresh: isRefresh && page <= 1, unavailableFails: false });
  }

  onSubmit(text: string): Promise<void> {
    return this.submitThread(text);
  }

  showImage(address: string): void {
    this.openLightBox(this.context, [address]);
  }
}
