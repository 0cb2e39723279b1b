/*
 * Tags the daily diary actions for APP_PORTAL, so that the compiler refuses them in another
 * service's envelope; one instance, made when first read, holds them for the callers.
 */
import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the daily diary area. */
export class DailyDiaryActionConst {
  private static _instance: DailyDiaryActionConst | undefined;

  static get instance(): DailyDiaryActionConst {
    return (this._instance ??= new DailyDiaryActionConst());
  }

  private constructor() {}

  readonly DAILY_DIARY_GET_LIST_BY_STUDENT = gatewayAction('APP_PORTAL', 'DAILY_DIARY_GET_LIST_BY_STUDENT');
  readonly DAILY_DIARY_GET_BY_ID = gatewayAction('APP_PORTAL', 'DAILY_DIARY_GET_BY_ID');
  readonly DAILY_DIARY_SAVE = gatewayAction('APP_PORTAL', 'DAILY_DIARY_SAVE');
}
