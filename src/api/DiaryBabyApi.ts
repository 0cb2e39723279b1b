import type { AxiosInstance } from 'axios';
import { DiaryBabyModel } from '../models/DiaryBabyModel';
import { int, J } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';

/** The good-child book of a child, one record per month. */
export class DiaryBabyApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getDiaryBabyById(pupilCode: string, year: number, month: number, db: string): Promise<DiaryBabyModel> {
    try {
      const data = await jsonRequest.post(
        this.client,
        '/api/diary/getDiaryBabyByChild',
        { mahocsinh: pupilCode, nam: int(year), thang: int(month) },
        { Db: db },
      );
      return J.reqObject(rootObject(data), 'data', DiaryBabyModel.fromJson);
    } catch (e) {
      return DiaryBabyModel.withError(this.handleError(e));
    }
  }

  /**
   * Saves the parent's comment on the month's book. Every failure, a 401
   * included, is a plain false.
   */
  async setDiaryBaby(
    bookId: string,
    schoolCode: string,
    classCode: string,
    pupilCode: string,
    pupilName: string,
    year: number,
    month: number,
    comment: string,
    needsApproval: boolean,
    db: string,
  ): Promise<boolean> {
    try {
      const data = await jsonRequest.post(
        this.client,
        '/api/diary/updateComment',
        {
          maquanly: bookId,
          matruong: schoolCode,
          malophoc: classCode,
          mahocsinh: pupilCode,
          tenhocsinh: pupilName,
          nam: int(year),
          thang: int(month),
          binhluanphuhuynh: comment,
          loai: int(1),
          duyetsobengoan: needsApproval,
        },
        { Db: db },
      );
      return J.bool(rootObject(data), 'success');
    } catch {
      return false;
    }
  }
}
