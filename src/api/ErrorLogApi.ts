/*
 * Posts one error record to the central database instead of a school's own, and answers a
 * ResponseData on success and on failure alike.
 */
import { AxiosInstance } from 'axios';
import { ResponseData } from '../models/ResponseData';
import { BaseApi, rootObject } from './BaseApi';
import { v1Answer } from './v1Answer';

/** The central database that keeps the error log. */
export const CENTRAL_DB = 'Corvanta';

export class ErrorLogApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  save(recordJson: string): Promise<ResponseData> {
    return v1Answer(
      this,
      async () => {
        // The record is already JSON text. A bare string does not show axios that it is JSON, so
        // the content type is named here.
        const res = await this.client.post('/api/App/ErrorLog/Save', recordJson, {
          headers: { db: CENTRAL_DB, 'Content-Type': 'application/json' },
        });
        return res.data;
      },
      (data) => ResponseData.fromJson(rootObject(data)),
      (e) => ResponseData.withError(e),
    );
  }
}
