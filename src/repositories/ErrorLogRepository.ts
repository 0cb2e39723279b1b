/*
 * Hands an already serialised error record to ErrorLogApi, neither parsing nor altering it.
 */
import type { ErrorLogApi } from '../api/ErrorLogApi';
import type { ResponseData } from '../models/ResponseData';

export class ErrorLogRepository {
  constructor(private readonly api: ErrorLogApi) {}

  onSave(recordJson: string): Promise<ResponseData> {
    return this.api.save(recordJson);
  }
}
