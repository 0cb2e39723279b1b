/*
 * Changes a child's photo through the gateway; the child and the photo are both described by the
 * encoded body.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** The child's photo. Gateway actions; each takes the encoded envelope. */
export class StudentApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "STUDENT_UPDATE_AVATAR". */
  updateAvatarStudent(body: string): Promise<ResponseData> {
    // `flagWithDefault` is used here and not the plain `flag` of other saves; keep them apart.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.flagWithDefault,
      (e) => ResponseData.withError(e),
    );
  }
}
