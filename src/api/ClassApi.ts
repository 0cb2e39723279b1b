/*
 * Posts a school code and reads the classes into a SelectCollection, which carries the error when
 * the call fails.
 */
import type { AxiosInstance } from 'axios';
import { SelectCollection } from '../collections/SelectCollection';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';
import { v1Answer } from './v1Answer';

/** The classes of a school, asked in the school's own database. */
export class ClassApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  getClass(schoolCode: string, db: string): Promise<SelectCollection> {
    // The header is spelled "db" here and "Db" in the other endpoint classes; HTTP header names
    // ignore case.
    return v1Answer(
      this,
      () => jsonRequest.post(this.client, '/api/category/getClass', { matruong: schoolCode }, { db }),
      (data) => SelectCollection.fromJson(rootObject(data)),
      (e) => SelectCollection.withError(e),
    );
  }
}
