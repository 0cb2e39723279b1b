import { AxiosInstance } from 'axios';
import { ResponseData } from '../models/ResponseData';
import { BaseApi, rootObject } from './BaseApi';

/** The central database that keeps the error log. */
export const CENTRAL_DB = 'Corvanta';

export class ErrorLogApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async save(recordJson: string): Promise<ResponseData> {
    try {
      const res = await this.client.post('/api/App/ErrorLog/Save', recordJson, {
        headers: { db: CENTRAL_DB, 'Content-Type': 'application/json' },
      });
      return ResponseData.fromJson(rootObject(res.data));
    } catch (e) {
      return ResponseData.withError(this.handleError(e));
    }
  }
}
