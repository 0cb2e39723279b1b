/*
 * Fetches a student's growth records; the student is chosen by the text body, as the method has no
 * id parameter of its own.
 */
import type { HealthCollection } from '@/versions/v2/collections/HealthCollection';
import type { HealthApi } from '@/versions/v2/apis/growth_chart/HealthApi';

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
