/*
 * Sends one article interaction to the endpoint and hands back the response, keeping no local
 * tally.
 */
import type { ResponseData } from '@/models/ResponseData';
import type { NewsInteractiveApi } from '@/versions/v2/apis/web_portal/NewsInteractiveApi';

export interface INewsInteractiveRepository {
  onSaveNewsInteractive(body: string): Promise<ResponseData>;
}

/** Views and likes of articles. Forwards each call unchanged. */
export class NewsInteractiveRepository implements INewsInteractiveRepository {
  constructor(private readonly api: NewsInteractiveApi) {}

  /**
   * Failures are not turned into a ResponseData here; a rejected promise stays rejected for the
   * caller.
   */
  onSaveNewsInteractive(body: string): Promise<ResponseData> {
    return this.api.saveNewsInteractive(body);
  }
}
