import type { LocationApiV2 } from '@/versions/v2/apis/dmr_global_data/LocationApiV2';
import type { LocationCollection } from '@/versions/v2/collections/LocationCollection';

export interface ILocationRepositoryV2 {
  onGetLocations(args?: { parentId?: string }): Promise<LocationCollection>;
}

/** Provinces, districts and wards. Forwards each call unchanged. */
export class LocationRepositoryV2 implements ILocationRepositoryV2 {
  constructor(private readonly api: LocationApiV2) {}

  /** Without a parent, the provinces. */
  onGetLocations({ parentId = '0' }: { parentId?: string } = {}): Promise<LocationCollection> {
    return this.api.getLocations(parentId);
  }
}
