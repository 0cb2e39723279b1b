/** Gateway action names of the album area. */
export class AlbumActionConst {
  private static _instance: AlbumActionConst | undefined;

  static get instance(): AlbumActionConst {
    return (this._instance ??= new AlbumActionConst());
  }

  private constructor() {}

  readonly ALBUM_GET_LIST = 'ALBUM_GET_LIST';
  readonly ALBUM_GET_BY_ID = 'ALBUM_GET_BY_ID';
}
