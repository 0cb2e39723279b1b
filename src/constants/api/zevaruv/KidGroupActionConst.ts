/*
 * Tags the lookup of kid groups by age group for the ZEVARUV service, on one instance made when
 * first read.
 */
import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the kid group area. */
export class KidGroupActionConst {
  private static _instance: KidGroupActionConst | undefined;

  static get instance(): KidGroupActionConst {
    return (this._instance ??= new KidGroupActionConst());
  }

  private constructor() {}

  readonly KID_GROUP_GET_BY_AGE_GROUP = gatewayAction('ZEVARUV', 'KID_GROUP_GET_BY_AGE_GROUP');
}
