/*
 * Tags the album comment actions for WEB_PORTAL, the service that also runs the album actions, and
 * shares them through one lazily made instance.
 */
import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the album comment area. */
export class AlbumCommentActionConst {
  private static _instance: AlbumCommentActionConst | undefined;

  static get instance(): AlbumCommentActionConst {
    return (this._instance ??= new AlbumCommentActionConst());
  }

  private constructor() {}

  readonly ALBUM_COMMENT_GET_LIST = gatewayAction('WEB_PORTAL', 'ALBUM_COMMENT_GET_LIST');
  readonly ALBUM_COMMENT_SAVE = gatewayAction('WEB_PORTAL', 'ALBUM_COMMENT_SAVE');
}
