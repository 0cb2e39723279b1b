/** Comments of one message, skipping those already shown. */
export class MessageCommentSearchModel {
  constructor(
    readonly mId: number,
    readonly page: number,
    readonly exceptIds: number[] = [],
  ) {}

  toJson() {
    return {
      mId: this.mId,
      page: this.page,
      exceptIds: [...this.exceptIds],
    };
  }
}
