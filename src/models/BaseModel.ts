import { ApiError } from './ApiError';

/** First-generation model base: only the error. A model without error carries data. */
export abstract class BaseModel {
  error?: ApiError;

  protected constructor(error?: ApiError) {
    this.error = error;
  }
}
