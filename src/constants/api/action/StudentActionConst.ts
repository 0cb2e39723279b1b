/** Gateway action names of the student area. */
export class StudentActionConst {
  private static _instance: StudentActionConst | undefined;

  static get instance(): StudentActionConst {
    return (this._instance ??= new StudentActionConst());
  }

  private constructor() {}

  readonly STUDENT_UPDATE_AVATAR = 'STUDENT_UPDATE_AVATAR';
}
