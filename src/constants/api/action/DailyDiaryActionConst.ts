/** Gateway action names of the daily diary area. */
export class DailyDiaryActionConst {
  private static _instance: DailyDiaryActionConst | undefined;

  static get instance(): DailyDiaryActionConst {
    return (this._instance ??= new DailyDiaryActionConst());
  }

  private constructor() {}

  readonly DAILY_DIARY_GET_LIST_BY_STUDENT = 'DAILY_DIARY_GET_LIST_BY_STUDENT';
  readonly DAILY_DIARY_GET_BY_ID = 'DAILY_DIARY_GET_BY_ID';
  readonly DAILY_DIARY_SAVE = 'DAILY_DIARY_SAVE';
}
