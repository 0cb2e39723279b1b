/*
 * Looks up provinces, then districts by province code, then wards by district code, so each choice
 * supplies the argument for the next call.
 */
import type { LocationApi } from '../api/LocationApi';
import type { SelectCollection } from '../collections/SelectCollection';

export class LocationRepository {
  constructor(private readonly api: LocationApi) {}

  onGetProvince(): Promise<SelectCollection> {
    return this.api.getProvince();
  }

  onGetDistrict(provinceCode: string): Promise<SelectCollection> {
    return this.api.getDistrict(provinceCode);
  }

  onGetWard(districtCode: string): Promise<SelectCollection> {
    return this.api.getWard(districtCode);
  }
}
