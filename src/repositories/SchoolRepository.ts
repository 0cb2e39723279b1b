/*
 * Looks up the selectable schools for a ward code through `SchoolApi`, returning its promise
 * unchanged.
 */
import type { SchoolApi } from '../api/SchoolApi';
import type { SelectCollection } from '../collections/SelectCollection';

export class SchoolRepository {
  constructor(private readonly api: SchoolApi) {}

  onGetSchool(wardCode: string): Promise<SelectCollection> {
    return this.api.getShool(wardCode);
  }
}
