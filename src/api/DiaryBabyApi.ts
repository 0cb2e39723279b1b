/*
 * Reads a child's book for one month and saves the parent's comment on it. Both calls post JSON
 * with the school's database named in the Db header. They differ in how they fail: the read turns
 * an error into a DiaryBabyModel that carries it, while the save reduces its outcome to a boolean.
 */
import type { AxiosInstance } from 'axios';
import { DiaryBabyModel } from '../models/DiaryBabyModel';
import { int, J } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';
import { v1Answer, v1PlainAnswer } from './v1Answer';

/** The good-child book of a child, one record per month. */
export class DiaryBabyApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  getDiaryBabyById(pupilCode: string, year: number, month: number, db: string): Promise<DiaryBabyModel> {
    // The three functions run in turn: send, read the record under "data", or build the failed
    // model if either goes wrong. A "dat" of 1 instead of true ends in withError.
    return v1Answer(
      this,
      () =>
        jsonRequest.post(
          this.client,
          '/api/diary/getDiaryBabyByChild',
          { mahocsinh: pupilCode, nam: int(year), thang: int(month) },
          { Db: db },
        ),
      (data) => J.reqObject(rootObject(data), 'data', DiaryBabyModel.fromJson),
      (e) => DiaryBabyModel.withError(e),
    );
  }

  /**
   * Saves the parent's comment on the month's book. Every failure, a 401
   * included, is a plain false.
   */
  setDiaryBaby(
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
    // J.bool wants a real boolean, so a success of "true" as text also ends as false. The caller
    // cannot tell a refusal from a broken answer.
    return v1PlainAnswer(
      () =>
        jsonRequest.post(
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
        ),
      (data) => J.bool(rootObject(data), 'success'),
      false,
    );
  }
}
