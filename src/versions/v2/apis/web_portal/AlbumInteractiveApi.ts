import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** Views and likes of albums. Gateway actions; each takes the encoded envelope. */
export class AlbumInteractiveApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "ALBUM_INTERACTIVE_SAVE". */
  saveAlbumInteractive(body: string): Promise<ResponseData> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.flagWithDefault,
      (e) => ResponseData.withError(e),
    );
  }
}
