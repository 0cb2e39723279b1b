/*
 * Lists, adds and removes the account's relatives, each through its own REST path and not through
 * the gateway helper. The list comes back as a `RelativeCollection`, while both changes give a
 * `ResponseData`, so a caller that needs the new list has to ask for it again.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { RelativeCollection } from '@/versions/v2/collections/RelativeCollection';
import { pathOf } from '@/api/paths';
import { AnswerForm, answer } from '../AnswerForm';

/** The children linked to the account. */
export class RelativeApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  getRelatives(): Promise<RelativeCollection> {
    return answer(
      this,
      () => this.client.get('/api/v1/AppGlobal/Relative/GetApprovedList'),
      AnswerForm.list(RelativeCollection.fromJson),
      (e) => RelativeCollection.withError(e),
    );
  }

  /** The body is the encoded new `RelativeModel`. */
  saveRelative(body: string): Promise<ResponseData> {
    return answer(
      this,
      () => this.client.post('/api/v1/AppGlobal/Relative/Save', body),
      AnswerForm.flagInData,
      (e) => ResponseData.withError(e),
    );
  }

  /** Any 2xx is success; the answer is not read. */
  deleteRelative(relativeId: number): Promise<ResponseData> {
    // `pathOf` is a template tag, so it receives the id apart from the fixed text; plain backticks
    // would join them before it could treat the id.
    return answer(
      this,
      () => this.client.delete(pathOf`/api/v1/AppGlobal/Relative/Delete/${relativeId}`),
      AnswerForm.noAnswer,
      (e) => ResponseData.withError(e),
    );
  }
}
