import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the album view and like area. */
export class AlbumInteractiveActionConst {
  private static _instance: AlbumInteractiveActionConst | undefined;

  static get instance(): AlbumInteractiveActionConst {
    return (this._instance ??= new AlbumInteractiveActionConst());
  }

  private constructor() {}

  readonly ALBUM_INTERACTIVE_SAVE = gatewayAction('WEB_PORTAL', 'ALBUM_INTERACTIVE_SAVE');
}
