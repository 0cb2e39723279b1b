import type { AxiosInstance } from 'axios';
import { DaybookCollection } from '../collections/DaybookCollection';
import { DaybookModel } from '../models/DaybookModel';
import { ResponseData } from '../models/ResponseData';
import { isAbsent, J } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';

/** The daily diary of a child. */
export class DayBookApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  private post(path: string, body: Record<string, unknown>, db: string): Promise<unknown> {
    return jsonRequest.post(this.client, path, body, { Db: db });
  }

  /** The dates are "yyyy-MM-dd HH:mm:ss.SSS" texts. */
  async getDaybookChildByMonth(pupilCode: string, startDate: string, endDate: string, db: string): Promise<DaybookCollection> {
    try {
      const data = await this.post('/api/daybook/getDaybookChildByMonth', { mahocsinh: pupilCode, startDate, endDate }, db);
      return DaybookCollection.fromJson(rootObject(data));
    } catch (e) {
      return DaybookCollection.withError(this.handleError(e));
    }
  }

  /** A day without a record reads as an empty day, not a failure. */
  async getDaybookById(dayId: string, db: string): Promise<DaybookModel> {
    try {
      const data = await this.post('/api/daybook/getDaybookById', { maquanly: dayId }, db);
      const root = rootObject(data);
      return isAbsent(root.data) ? DaybookModel.fromJson({}) : J.reqObject(root, 'data', DaybookModel.fromJson);
    } catch (e) {
      return DaybookModel.withError(this.handleError(e));
    }
  }

  /** Saves the parent's comment; data is the answer's "success" as it stands. */
  async updateDaybook(dayId: string, comment: string, pupilName: string, db: string): Promise<ResponseData> {
    try {
      const data = await this.post(
        '/api/daybook/updateDaybook',
        { maquanly: dayId, binhluanphuhuynh: comment, tenhocsinh: pupilName },
        db,
      );
      return new ResponseData({ data: rootObject(data).success });
    } catch (e) {
      return ResponseData.withError(this.handleError(e));
    }
  }
}
