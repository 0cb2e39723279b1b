/** Gateway action names of the start-of-day message area. */
export class MessageActionConst {
  private static _instance: MessageActionConst | undefined;

  static get instance(): MessageActionConst {
    return (this._instance ??= new MessageActionConst());
  }

  private constructor() {}

  readonly MESSAGE_GET_LIST_BY_STUDENT = 'MESSAGE_GET_LIST_BY_STUDENT';
  readonly MESSAGE_GET_BY_ID = 'MESSAGE_GET_BY_ID';
  readonly MESSAGE_SAVE = 'MESSAGE_SAVE';
}
