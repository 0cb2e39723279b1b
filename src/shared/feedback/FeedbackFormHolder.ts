import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxBaseCubit } from '@/mixins/VxService';
import { FormController } from '@/widgets/form/VxForm';
import { checkFeedback, type FeedbackField } from './checkFeedback';
import { FeedbackFormInitial, type FeedbackFormState } from './FeedbackFormState';
import type { FeedbackFormTexts } from './feedbackTexts';

/** One generation's part of the new feedback: its texts, its request, how it tells the answer. */
export interface FeedbackFormPort<A> {
  readonly texts: FeedbackFormTexts;
  /** Shown on the overlay while saving ("" for none). */
  readonly savingText: string;
  /** Sends the title and the content as typed. */
  send(title: string, content: string): Promise<A>;
  /** A saved thread closes the form with the generation's result; a failed one is told and the form keeps its texts. */
  tell(context: AppNavigator, answer: A): void;
}

/** The new feedback of both generations: the typed title and content, their check, the save through the generation's port. */
export abstract class FeedbackFormHolder<A = unknown> extends VxBaseCubit<FeedbackFormState> {
  readonly formKey = new FormController<FeedbackField>();

  constructor(readonly context: AppNavigator) {
    super(FeedbackFormInitial);
  }

  abstract get port(): FeedbackFormPort<A>;

  onChangeTitle(title: string): void {
    this.emit(this.state.copyWith({ title }));
  }
  onChangeContent(content: string): void {
    this.emit(this.state.copyWith({ content }));
  }

  /** "LƯU": checks both fields, then saves under the overlay. */
  async onSubmit(): Promise<void> {
    const port = this.port;
    if (!this.formKey.validate(checkFeedback(this.state, port.texts))) return;
    this.showDialogLoading({ text: port.savingText });
    let answer: A;
    try {
      answer = await port.send(this.state.title, this.state.content);
    } finally {
      this.hideDialogLoading();
    }
    if (!this.isClosed) port.tell(this.context, answer);
  }
}
