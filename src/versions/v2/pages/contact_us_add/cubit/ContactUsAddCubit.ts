import { type AppNavigator, popWithResult } from '@/app_router/AppNavigator';
import { ContactUsActionConst } from '@/constants/api/web_portal/contact_us/ContactUsActionConst';
import type { ResponseData } from '@/models/ResponseData';
import { FeedbackFormHolder, type FeedbackFormPort } from '@/shared/feedback/FeedbackFormHolder';
import { FEEDBACK_FORM_V2, FEEDBACK_SEND_FAILED, FEEDBACK_SENT } from '@/shared/feedback/feedbackTexts';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { ContactUsSaveModel } from '@/versions/v2/models/payloads/ContactUsSaveModel';
import type { IContactUsRepository } from '@/versions/v2/repositories/web_portal/ContactUsRepository';

export { FeedbackFormState as ContactUsAddState, FeedbackFormInitial as ContactUsAddInitial } from '@/shared/feedback/FeedbackFormState';

/** The repositories the second-generation feedback form reads, by their registry names. */
export interface ContactUsAddRepositories {
  readonly contactUs: Pick<IContactUsRepository, 'onSaveContactUs'>;
}

/**
 * What a failed save says: the server's or the transport's message; a save
 * answered `success: false` without one says the form's own failure.
 */
export function contactUsFailure(answer: ResponseData): string | null {
  if (answer.error !== undefined) return answer.error.message || FEEDBACK_SEND_FAILED;
  return answer.success === false ? FEEDBACK_SEND_FAILED : null;
}

/** The second-generation new feedback: a saved thread closes the form with true and is confirmed over the list. */
export class ContactUsAddCubit extends FeedbackFormHolder<ResponseData> {
  constructor(
    context: AppNavigator,
    private readonly given: { readonly repositories?: ContactUsAddRepositories } = {},
  ) {
    super(context);
  }

  private get repositories(): ContactUsAddRepositories {
    return this.given.repositories ?? this.apiService;
  }

  get port(): FeedbackFormPort<ResponseData> {
    return {
      texts: FEEDBACK_FORM_V2,
      savingText: '',
      send: (title, content) =>
        this.repositories.contactUs.onSaveContactUs(
          gatewayBody('WEB_PORTAL', ContactUsActionConst.instance.CONTACT_US_SAVE, new ContactUsSaveModel(title, content)),
        ),
      tell: (context, answer) => {
        const failure = contactUsFailure(answer);
        if (failure !== null) {
          this.showFlushBar(context, failure, false);
          return;
        }
        popWithResult(context, 'contactUsAddV2', true);
        this.showFlushBar(context, FEEDBACK_SENT, true);
      },
    };
  }
}
