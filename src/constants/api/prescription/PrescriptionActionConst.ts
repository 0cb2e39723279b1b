/** Gateway action names of the prescription area. */
export class PrescriptionActionConst {
  private static _instance: PrescriptionActionConst | undefined;

  static get instance(): PrescriptionActionConst {
    return (this._instance ??= new PrescriptionActionConst());
  }

  private constructor() {}

  readonly PRESCRIPTION_GET_LIST_BY_STUDENT = 'PRESCRIPTION_GET_LIST_BY_STUDENT';
  readonly PRESCRIPTION_GET_BY_ID = 'PRESCRIPTION_GET_BY_ID';
  readonly PRESCRIPTION_SAVE = 'PRESCRIPTION_SAVE';
}
