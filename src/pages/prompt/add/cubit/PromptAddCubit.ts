import { type AppNavigator, popWithResult } from '@/app_router/AppNavigator';
import type { ResponseData } from '@/models/ResponseData';
import type { PromptRepository } from '@/repositories/PromptRepository';
import type { AuthService } from '@/services/AuthService';
import type { ChildrenService } from '@/services/ChildrenService';
import { MessageFormHolder, type MessageFormPort } from '@/shared/messages/MessageFormHolder';
import { MESSAGE_SEND_FAILED_V1 } from '@/shared/messages/messageTexts';
import { promptSent } from '../../promptSent';

export { MessageFormState as PromptAddState, MessageFormInitial as PromptAddInitial } from '@/shared/messages/MessageFormState';

/** The repositories the first-generation message form reads, by their registry names. */
export interface PromptAddRepositories {
  readonly prompt: Pick<PromptRepository, 'onInsertPrompt'>;
}

/** The services it reads: the current child and the signed-in parent. */
export interface PromptAddServices {
  readonly childrenService: Pick<ChildrenService, 'currentName' | 'studentId' | 'classId' | 'getDb' | 'schoolId'>;
  readonly authService: Pick<AuthService, 'userId'>;
}

/**
 * The first-generation new message. A save that went through closes the page
 * with its answer, which the list reports; one that did not stays open with
 * its text and says so.
 */
export class PromptAddCubit extends MessageFormHolder<ResponseData> {
  constructor(
    context: AppNavigator,
    private readonly given: { readonly repositories?: PromptAddRepositories; readonly services?: PromptAddServices; readonly clock?: () => Date } = {},
  ) {
    super(context, given.clock);
  }

  private get repositories(): PromptAddRepositories {
    return this.given.repositories ?? this.apiService;
  }
  private get services(): PromptAddServices {
    return this.given.services ?? this;
  }

  protected get port(): MessageFormPort<ResponseData> {
    return {
      send: (content) => {
        const child = this.services.childrenService;
        return this.repositories.prompt.onInsertPrompt(
          child.currentName,
          child.studentId,
          child.classId,
          content,
          child.getDb,
          child.schoolId,
          this.services.authService.userId,
        );
      },
      tell: (context, answer) => {
        if (promptSent(answer)) popWithResult(context, 'prompt-add', answer);
        else this.showFlushBar(context, MESSAGE_SEND_FAILED_V1, false);
      },
    };
  }

  submit(): Promise<void> {
    return this.onSubmit();
  }
}
