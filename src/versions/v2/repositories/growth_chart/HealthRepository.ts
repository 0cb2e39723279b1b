import type { HealthCollection } from '../../collections/HealthCollection';
import type { HealthApi } from '../../apis/growth_chart/HealthApi';

export interface IHealthRepository {
  onGetHealthListByStudent(body: string): Promise<HealthCollection>;
}

/** Growth records. Forwards each call unchanged. */
export class HealthRepository implements IHealthRepository {
  constructor(private readonly api: HealthApi) {}

  onGetHealthListByStudent(body: string): Promise<HealthCollection> {
    return this.api.getHealthListByStudent(body);
  }
}
