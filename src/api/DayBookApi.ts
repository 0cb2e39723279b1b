/*
 * Reads a child's diary by month or by day and saves the parent's comment on a day. Each method
 * posts through the same helper, which names the school's database in the Db header, and leaves
 * failures to v1Answer, so that the error comes back inside the usual result type.
 */
import type { AxiosInstance } from 'axios';
import { DaybookCollection } from '../collections/DaybookCollection';
import { DaybookModel } from '../models/DaybookModel';
import { ResponseData } from '../models/ResponseData';
import { isAbsent, J } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';
import { v1Answer } from './v1Answer';

/** The daily diary of a child. */
export class DayBookApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  private post(path: string, body: Record<string, unknown>, db: string): Promise<unknown> {
    return jsonRequest.post(this.client, path, body, { Db: db });
  }

  /** The dates are "yyyy-MM-dd HH:mm:ss.SSS" texts. */
  getDaybookChildByMonth(pupilCode: string, startDate: string, endDate: string, db: string): Promise<DaybookCollection> {
    // The texts are sent unchanged, so the caller picks limits that cover the whole range, as in
    // "2025-03-01 00:00:00.000" to "2025-03-31 23:59:59.000".
    return v1Answer(
      this,
      () => this.post('/api/daybook/getDaybookChildByMonth', { mahocsinh: pupilCode, startDate, endDate }, db),
      (data) => DaybookCollection.fromJson(rootObject(data)),
      (e) => DaybookCollection.withError(e),
    );
  }

  /** A day without a record reads as an empty day, not a failure. */
  getDaybookById(dayId: string, db: string): Promise<DaybookModel> {
    return v1Answer(
      this,
      () => this.post('/api/daybook/getDaybookById', { maquanly: dayId }, db),
      (data) => {
        const root = rootObject(data);
        // Reading {} gives the model its defaults, such as 0 for solandivesinh and undefined for
        // maquanly. The test for absence comes first because reqObject requires an object.
        return isAbsent(root.data) ? DaybookModel.fromJson({}) : J.reqObject(root, 'data', DaybookModel.fromJson);
      },
      (e) => DaybookModel.withError(e),
    );
  }

  /** Saves the parent's comment; data is the answer's "success" as it stands. */
  updateDaybook(dayId: string, comment: string, pupilName: string, db: string): Promise<ResponseData> {
    // "success" is put into data without a check of its type, and the success member of the result
    // is left undefined, so callers must look at data.
    return v1Answer(
      this,
      () =>
        this.post(
          '/api/daybook/updateDaybook',
          { maquanly: dayId, binhluanphuhuynh: comment, tenhocsinh: pupilName },
          db,
        ),
      (data) => new ResponseData({ data: rootObject(data).success }),
      (e) => ResponseData.withError(e),
    );
  }
}
