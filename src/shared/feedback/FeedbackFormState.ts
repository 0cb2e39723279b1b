import { StateRecord } from '@/core/cubit/StateRecord';

/** The new feedback: its title and content as typed. */
export class FeedbackFormState extends StateRecord<FeedbackFormState> {
  constructor(
    readonly title: string,
    readonly content: string,
  ) {
    super();
  }
}

export const FeedbackFormInitial = new FeedbackFormState('', '');
