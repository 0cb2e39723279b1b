/*
 * Reads and writes a child's diary entry for one month through DiaryBabyApi.
 */
import type { DiaryBabyApi } from '../api/DiaryBabyApi';
import type { DiaryBabyModel } from '../models/DiaryBabyModel';

export class DiaryBabyRepository {
  constructor(private readonly api: DiaryBabyApi) {}

  /**
   * Month precedes year here, but the api takes year first; both are numbers, so swapping them
   * still compiles.
   */
  onGetDiaryBabyById(pupilCode: string, db: string, month: number, year: number): Promise<DiaryBabyModel> {
    return this.api.getDiaryBabyById(pupilCode, year, month, db);
  }

  onSetDiaryBaby(
    pupilCode: string,
    pupilName: string,
    classCode: string,
    needsApproval: boolean,
    db: string,
    bookId: string,
    month: number,
    comment: string,
    schoolCode: string,
    year: number,
  ): Promise<boolean> {
    return this.api.setDiaryBaby(bookId, schoolCode, classCode, pupilCode, pupilName, year, month, comment, needsApproval, db);
  }
}
