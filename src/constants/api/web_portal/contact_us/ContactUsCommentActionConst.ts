/** Gateway action names of the feedback comment area. */
export class ContactUsCommentActionConst {
  private static _instance: ContactUsCommentActionConst | undefined;

  static get instance(): ContactUsCommentActionConst {
    return (this._instance ??= new ContactUsCommentActionConst());
  }

  private constructor() {}

  readonly CONTACT_US_COMMENT_GET_LIST = 'CONTACT_US_COMMENT_GET_LIST';
  readonly CONTACT_US_COMMENT_SAVE = 'CONTACT_US_COMMENT_SAVE';
}
