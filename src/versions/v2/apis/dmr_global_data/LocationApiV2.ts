/*
 * Loads one level of the location tree per call, with a plain GET.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { LocationCollection } from '@/versions/v2/collections/LocationCollection';
import { pathOf } from '@/api/paths';
import { AnswerForm, answer } from '../AnswerForm';

/** Provinces, districts and wards. */
export class LocationApiV2 extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** The locations under a parent; "0" lists the provinces. */
  getLocations(parentId: string): Promise<LocationCollection> {
    // The levels are walked by calling again: "0" first, then the id of a province for its
    // districts, then a district's id for its wards.
    return answer(
      this,
      () => this.client.get(pathOf`/api/v1/globalLocation/1/${parentId}`),
      AnswerForm.list(LocationCollection.fromJson),
      (e) => LocationCollection.withError(e),
    );
  }
}
