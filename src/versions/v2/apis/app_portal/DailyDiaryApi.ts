/*
 * Lists, reads and saves diary entries through the shared gateway request. The methods differ only
 * in how they read the response: as a list, as one record or as a flag. The action travels in the
 * body, which the caller has already encoded, so the method called and the action in its body must
 * match.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { DailyDiaryCollection } from '@/versions/v2/collections/DailyDiaryCollection';
import { DailyDiaryModel } from '@/versions/v2/models/DailyDiaryModel';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** The daily diary of the current child. Gateway actions; each takes the encoded envelope. */
export class DailyDiaryApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "DAILY_DIARY_GET_LIST_BY_STUDENT". */
  getDailyDiaries(body: string): Promise<DailyDiaryCollection> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.list(DailyDiaryCollection.fromJson),
      (e) => DailyDiaryCollection.withError(e),
    );
  }

  /** "DAILY_DIARY_GET_BY_ID". */
  getDailyDiaryById(body: string): Promise<DailyDiaryModel> {
    // Both outcomes are a `DailyDiaryModel`: a failure arrives as a model made by withError, so
    // check its error before using the fields.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.record(DailyDiaryModel.fromJson),
      (e) => DailyDiaryModel.withError(e),
    );
  }

  /** "DAILY_DIARY_SAVE". */
  saveDailyDiary(body: string): Promise<ResponseData> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.flag,
      (e) => ResponseData.withError(e),
    );
  }
}
