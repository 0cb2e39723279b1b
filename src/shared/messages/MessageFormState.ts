import { StateRecord } from '@/core/cubit/StateRecord';

/** The new start-of-day message: the content typed so far. */
export class MessageFormState extends StateRecord<MessageFormState> {
  constructor(readonly content: string) {
    super();
  }
}

export const MessageFormInitial = new MessageFormState('');
