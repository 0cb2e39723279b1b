/*
 * Tags the avatar update action for the STUDENT service and offers it through one instance made on
 * first use.
 */
import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the student area. */
export class StudentActionConst {
  private static _instance: StudentActionConst | undefined;

  static get instance(): StudentActionConst {
    return (this._instance ??= new StudentActionConst());
  }

  private constructor() {}

  readonly STUDENT_UPDATE_AVATAR = gatewayAction('STUDENT', 'STUDENT_UPDATE_AVATAR');
}
