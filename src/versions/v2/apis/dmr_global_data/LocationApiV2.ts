import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { LocationCollection } from '@/versions/v2/collections/LocationCollection';
import { AnswerForm, answer, segment } from '../AnswerForm';

/** Provinces, districts and wards. */
export class LocationApiV2 extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** The locations under a parent; "0" lists the provinces. */
  getLocations(parentId: string): Promise<LocationCollection> {
    return answer(
      this,
      () => this.client.get(`/api/v1/globalLocation/1/${segment(parentId)}`),
      AnswerForm.list(LocationCollection.fromJson),
      (e) => LocationCollection.withError(e),
    );
  }
}
