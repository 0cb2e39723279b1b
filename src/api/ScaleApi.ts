/*
 * Fetches a child's measurements with one POST and decodes them into a collection, or builds that
 * collection from an error.
 */
import type { AxiosInstance } from 'axios';
import { ScaleCollection } from '../collections/ScaleCollection';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';
import { v1Answer } from './v1Answer';

/** The growth measurements of a child. */
export class ScaleApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  getScales(pupilCode: string, db: string): Promise<ScaleCollection> {
    // The body holds the pupil code and no page or date range, so choosing or sorting measurements
    // is left to the caller.
    return v1Answer(
      this,
      () => jsonRequest.post(this.client, '/api/scale/getScale', { mahocsinh: pupilCode }, { Db: db }),
      (data) => ScaleCollection.fromJson(rootObject(data)),
      (e) => ScaleCollection.withError(e),
    );
  }
}
