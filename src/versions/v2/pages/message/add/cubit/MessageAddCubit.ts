import { type AppNavigator, popWithResult } from '@/app_router/AppNavigator';
import { MessageActionConst } from '@/constants/api/message/MessageActionConst';
import type { ResponseData } from '@/models/ResponseData';
import { MessageFormHolder, type MessageFormPort } from '@/shared/messages/MessageFormHolder';
import { MESSAGE_SEND_FAILED_V2 } from '@/shared/messages/messageTexts';
import { MessageModel } from '@/versions/v2/models/MessageModel';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import type { IMessageRepository } from '@/versions/v2/repositories/app_portal/MessageRepository';

export { MessageFormState as MessageAddState, MessageFormInitial as MessageAddInitial } from '@/shared/messages/MessageFormState';

/** The repositories the second-generation message form reads, by their registry names. */
export interface MessageAddRepositories {
  readonly message: Pick<IMessageRepository, 'onSaveMessage'>;
}

/** A new message of the local day of `at`, as typed. */
export function newMessage(content: string, at: Date): MessageModel {
  return new MessageModel({ mDescription: content, mDay: at.getDate(), mMonth: at.getMonth() + 1, mYear: at.getFullYear() });
}

/** A save went through only when no error came back and the server did not answer `success: false`. */
export const messageSaved = (answer: ResponseData): boolean => answer.error === undefined && answer.success !== false;

/** The second-generation new message: a saved one closes the page with true; a failed one is told and keeps its text. */
export class MessageAddCubit extends MessageFormHolder<ResponseData> {
  constructor(
    context: AppNavigator,
    private readonly given: { readonly repositories?: MessageAddRepositories; readonly clock?: () => Date } = {},
  ) {
    super(context, given.clock);
  }

  private get repositories(): MessageAddRepositories {
    return this.given.repositories ?? this.apiService;
  }

  protected get port(): MessageFormPort<ResponseData> {
    return {
      send: (content, at) =>
        this.repositories.message.onSaveMessage(gatewayBody('APP_PORTAL', MessageActionConst.instance.MESSAGE_SAVE, newMessage(content, at))),
      tell: (context, answer) => {
        if (messageSaved(answer)) popWithResult(context, 'messageAddV2', true);
        else this.showFlushBar(context, MESSAGE_SEND_FAILED_V2, false);
      },
    };
  }
}
