import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxBaseCubit } from '@/mixins/VxService';
import { FormController } from '@/widgets/form/VxForm';
import { checkMessage, type MessageField } from './checkMessage';
import { MessageFormInitial, type MessageFormState } from './MessageFormState';
import { SAVING } from './messageTexts';

/** One generation's part of the new message: its request and how it tells the answer. */
export interface MessageFormPort<A> {
  /** Sends the content as typed, dated `at` (the moment "LƯU" was pressed). */
  send(content: string, at: Date): Promise<A>;
  /** A saved message closes the page with the generation's result; a failed one is told and the page stays with its text. */
  tell(context: AppNavigator, answer: A): void;
}

/** The new start-of-day message of both generations: the typed content, its check, the save through the generation's port. */
export abstract class MessageFormHolder<A = unknown> extends VxBaseCubit<MessageFormState> {
  readonly formKey = new FormController<MessageField>();

  constructor(
    readonly context: AppNavigator,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(MessageFormInitial);
  }

  protected abstract get port(): MessageFormPort<A>;

  onChangeContent(content: string): void {
    this.emit(this.state.copyWith({ content }));
  }

  /** "LƯU": checks the form, then saves under the overlay. */
  async onSubmit(): Promise<void> {
    if (!this.formKey.validate(checkMessage(this.state))) return;
    const port = this.port;
    // the day of the message is the day "LƯU" was pressed
    const at = this.clock();
    this.showDialogLoading({ text: SAVING });
    let answer: A;
    try {
      answer = await port.send(this.state.content, at);
    } finally {
      this.hideDialogLoading();
    }
    if (!this.isClosed) port.tell(this.context, answer);
  }
}
