import { type AppNavigator, popWithResult } from '@/app_router/AppNavigator';
import type { ContactUsModel } from '@/models/ContactUsModel';
import type { V1Repository } from '@/repositories/V1Repository';
import { AppColors } from '@/resources/AppColors';
import type { AuthService } from '@/services/AuthService';
import type { ChildrenService } from '@/services/ChildrenService';
import { FeedbackFormHolder, type FeedbackFormPort } from '@/shared/feedback/FeedbackFormHolder';
import { FEEDBACK_FORM_V1, FEEDBACK_SEND_FAILED, FEEDBACK_SENT } from '@/shared/feedback/feedbackTexts';
import { CustomDialog } from '@/widgets/feedback/CustomDialog';

export { FeedbackFormState as FeedbackAddState, FeedbackFormInitial as FeedbackAddInitial } from '@/shared/feedback/FeedbackFormState';

/** The repositories the first-generation feedback form reads, by their registry names. */
export interface FeedbackAddRepositories {
  readonly v1: Pick<V1Repository, 'onInsertFeedback'>;
}

/** The services it reads: the current child's school and the signed-in parent. */
export interface FeedbackAddServices {
  readonly childrenService: Pick<ChildrenService, 'getDb' | 'schoolId' | 'studentId'>;
  readonly authService: Pick<AuthService, 'userId'>;
}

/**
 * The first-generation new feedback: a saved thread is confirmed in a
 * dialog, whose closing closes the form with the thread's id; a failed one
 * is told and the form keeps its texts.
 */
export class FeedbackAddCubit extends FeedbackFormHolder<ContactUsModel> {
  constructor(
    context: AppNavigator,
    private readonly given: { readonly repositories?: FeedbackAddRepositories; readonly services?: FeedbackAddServices } = {},
  ) {
    super(context);
  }

  private get repositories(): FeedbackAddRepositories {
    return this.given.repositories ?? this.apiService;
  }
  private get services(): FeedbackAddServices {
    return this.given.services ?? this;
  }

  get port(): FeedbackFormPort<ContactUsModel> {
    return {
      texts: FEEDBACK_FORM_V1,
      savingText: 'Đang lưu ...',
      send: (title, content) => {
        const child = this.services.childrenService;
        return this.repositories.v1.onInsertFeedback(content, child.getDb, this.services.authService.userId, child.schoolId, child.studentId, title);
      },
      tell: (context, answer) => {
        if (answer.error !== undefined) {
          this.showFlushBar(context, FEEDBACK_SEND_FAILED, false);
          return;
        }
        // the form closes with the dialog, however the dialog is closed
        void CustomDialog.show(context, {
          title: 'Thông báo',
          message: FEEDBACK_SENT,
          icon: 'check-circle',
          iconColor: AppColors.brand,
          defaultActionText: 'Đóng',
          onConfirm: () => undefined,
        }).then(() => popWithResult(context, 'feedback-add', answer.cu_id ?? 0));
      },
    };
  }

  submit(): Promise<void> {
    return this.onSubmit();
  }
}
