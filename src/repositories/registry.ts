import { ErrorLogApi } from '../api/ErrorLogApi';
import { FileApi } from '../api/FileApi';
import type { Clients, ExtraOptions } from '../services/api/Clients';
import { ErrorLogRepository } from './ErrorLogRepository';
import { FileRepository } from './FileRepository';
import { GuidelineRepository } from './GuidelineRepository';

/** First-generation repositories, in registry order, each over its endpoint class and client. */
export function createV1Repositories(c: Clients, extraOptions: ExtraOptions) {
  void extraOptions;
  return {
    file: new FileRepository(new FileApi(c.fileClient)),
    guideline: new GuidelineRepository(),
    errorLog: new ErrorLogRepository(new ErrorLogApi(c.errorLogClient)),
  };
}

export type V1Repositories = ReturnType<typeof createV1Repositories>;
