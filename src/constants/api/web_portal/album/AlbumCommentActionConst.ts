/** Gateway action names of the album comment area. */
export class AlbumCommentActionConst {
  private static _instance: AlbumCommentActionConst | undefined;

  static get instance(): AlbumCommentActionConst {
    return (this._instance ??= new AlbumCommentActionConst());
  }

  private constructor() {}

  readonly ALBUM_COMMENT_GET_LIST = 'ALBUM_COMMENT_GET_LIST';
  readonly ALBUM_COMMENT_SAVE = 'ALBUM_COMMENT_SAVE';
}
