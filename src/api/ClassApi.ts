import type { AxiosInstance } from 'axios';
import { SelectCollection } from '../collections/SelectCollection';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';

/** The classes of a school, asked in the school's own database. */
export class ClassApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getClass(schoolCode: string, db: string): Promise<SelectCollection> {
    try {
      const data = await jsonRequest.post(this.client, '/api/category/getClass', { matruong: schoolCode }, { db });
      return SelectCollection.fromJson(rootObject(data));
    } catch (e) {
      return SelectCollection.withError(this.handleError(e));
    }
  }
}
