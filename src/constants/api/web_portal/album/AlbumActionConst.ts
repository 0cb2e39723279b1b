/*
 * Tags the album reading actions for WEB_PORTAL and shares them through one instance, made on the
 * first read of `instance`.
 */
import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the album area. */
export class AlbumActionConst {
  private static _instance: AlbumActionConst | undefined;

  static get instance(): AlbumActionConst {
    return (this._instance ??= new AlbumActionConst());
  }

  private constructor() {}

  readonly ALBUM_GET_LIST = gatewayAction('WEB_PORTAL', 'ALBUM_GET_LIST');
  readonly ALBUM_GET_BY_ID = gatewayAction('WEB_PORTAL', 'ALBUM_GET_BY_ID');
}
