/*
 * Tags the education plan list action for WEB_PORTAL and offers it through one instance, made on
 * the first read of `instance`.
 */
import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the education plan area. */
export class EducationPlanActionConst {
  private static _instance: EducationPlanActionConst | undefined;

  static get instance(): EducationPlanActionConst {
    return (this._instance ??= new EducationPlanActionConst());
  }

  private constructor() {}

  readonly EDUCATION_PLAN_GET_LIST = gatewayAction('WEB_PORTAL', 'EDUCATION_PLAN_GET_LIST');
}
