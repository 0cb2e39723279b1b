import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** Views and likes of articles. Gateway actions; each takes the encoded envelope. */
export class NewsInteractiveApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "NEWS_INTERACTIVE_SAVE". */
  saveNewsInteractive(body: string): Promise<ResponseData> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.flagWithDefault,
      (e) => ResponseData.withError(e),
    );
  }
}
