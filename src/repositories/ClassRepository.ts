/*
 * Forwards the class list request to ClassApi unchanged; a rejected promise reaches the caller as
 * is.
 */
import type { ClassApi } from '../api/ClassApi';
import type { SelectCollection } from '../collections/SelectCollection';

export class ClassRepository {
  constructor(private readonly api: ClassApi) {}

  onGetClass(schoolCode: string, db: string): Promise<SelectCollection> {
    return this.api.getClass(schoolCode, db);
  }
}
