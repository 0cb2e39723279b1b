/** Gateway action names of the message comment area. */
export class MessageCommentActionConst {
  private static _instance: MessageCommentActionConst | undefined;

  static get instance(): MessageCommentActionConst {
    return (this._instance ??= new MessageCommentActionConst());
  }

  private constructor() {}

  readonly MESSAGE_COMMENT_GET_LIST = 'MESSAGE_COMMENT_GET_LIST';
  readonly MESSAGE_COMMENT_SAVE = 'MESSAGE_COMMENT_SAVE';
}
