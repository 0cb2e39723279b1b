import type { AxiosInstance } from 'axios';
import { ScaleCollection } from '../collections/ScaleCollection';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';

/** The growth measurements of a child. */
export class ScaleApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getScales(pupilCode: string, db: string): Promise<ScaleCollection> {
    try {
      const data = await jsonRequest.post(this.client, '/api/scale/getScale', { mahocsinh: pupilCode }, { Db: db });
      return ScaleCollection.fromJson(rootObject(data));
    } catch (e) {
      return ScaleCollection.withError(this.handleError(e));
    }
  }
}
