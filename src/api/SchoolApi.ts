import type { AxiosInstance } from 'axios';
import { SelectCollection } from '../collections/SelectCollection';
import { BaseApi, rootObject } from './BaseApi';
import { CENTRAL_DB } from './ErrorLogApi';
import { jsonRequest } from './jsonRequest';

/** The schools of a ward; each entry's "db" names the school's database. */
export class SchoolApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getShool(wardCode: string): Promise<SelectCollection> {
    try {
      const data = await jsonRequest.post(this.client, '/api/category/getSchool', { maphuong: wardCode }, { db: CENTRAL_DB });
      return SelectCollection.fromJson(rootObject(data));
    } catch (e) {
      return SelectCollection.withError(this.handleError(e));
    }
  }
}
