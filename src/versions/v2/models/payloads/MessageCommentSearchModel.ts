import { JsonPayload } from './JsonPayload';

/** Comments of one message, skipping those already shown. */
export class MessageCommentSearchModel extends JsonPayload {
  constructor(
    readonly mId: number,
    readonly page: number,
    readonly exceptIds: number[] = [],
  ) {
    super();
  }

  toJson() {
    return {
      mId: this.mId,
      page: this.page,
      exceptIds: [...this.exceptIds],
    };
  }
}
