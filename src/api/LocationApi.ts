import type { AxiosInstance } from 'axios';
import { SelectCollection } from '../collections/SelectCollection';
import { BaseApi, rootObject } from './BaseApi';
import { CENTRAL_DB } from './ErrorLogApi';
import { jsonRequest } from './jsonRequest';

/** Provinces, districts and wards of the child-link form. */
export class LocationApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  private async list(path: string, body: Record<string, unknown>): Promise<SelectCollection> {
    try {
      const data = await jsonRequest.post(this.client, path, body, { db: CENTRAL_DB });
      return SelectCollection.fromJson(rootObject(data));
    } catch (e) {
      return SelectCollection.withError(this.handleError(e));
    }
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
