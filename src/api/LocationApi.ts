/*
 * Loads provinces, then the districts of one province, then the wards of one district. The lists
 * are shared by all schools, so requests name the central database and no method takes a db
 * argument.
 */
import type { AxiosInstance } from 'axios';
import { SelectCollection } from '../collections/SelectCollection';
import { BaseApi, rootObject } from './BaseApi';
import { CENTRAL_DB } from './ErrorLogApi';
import { jsonRequest } from './jsonRequest';
import { v1Answer } from './v1Answer';

/** Provinces, districts and wards of the child-link form. */
export class LocationApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * Holds the sending, reading and failure handling for all three lists; callers differ just in
   * path and body.
   */
  private list(path: string, body: Record<string, unknown>): Promise<SelectCollection> {
    return v1Answer(
      this,
      () => jsonRequest.post(this.client, path, body, { db: CENTRAL_DB }),
      (data) => SelectCollection.fromJson(rootObject(data)),
      (e) => SelectCollection.withError(e),
    );
  }

  getProvince(): Promise<SelectCollection> {
    return this.list('/api/category/getProvince', {});
  }

  getDistrict(provinceCode: string): Promise<SelectCollection> {
    return this.list('/api/category/getDistrict', { mathanhpho: provinceCode });
  }

  getWard(districtCode: string): Promise<SelectCollection> {
    return this.list('/api/category/getWard', { maquan: districtCode });
  }
}
