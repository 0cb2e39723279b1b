/*
 * Looks up the schools of a ward, which yields the database names that calls for a single school
 * send as their header.
 */
import type { AxiosInstance } from 'axios';
import { SelectCollection } from '../collections/SelectCollection';
import { BaseApi, rootObject } from './BaseApi';
import { CENTRAL_DB } from './ErrorLogApi';
import { jsonRequest } from './jsonRequest';
import { v1Answer } from './v1Answer';

/** The schools of a ward; each entry's "db" names the school's database. */
export class SchoolApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  getShool(wardCode: string): Promise<SelectCollection> {
    // No school is chosen yet at this point, so the header names the central database. HTTP header
    // names ignore case, so "db" equals the "Db" used elsewhere.
    return v1Answer(
      this,
      () => jsonRequest.post(this.client, '/api/category/getSchool', { maphuong: wardCode }, { db: CENTRAL_DB }),
      (data) => SelectCollection.fromJson(rootObject(data)),
      (e) => SelectCollection.withError(e),
    );
  }
}
