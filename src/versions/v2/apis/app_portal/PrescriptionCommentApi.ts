/*
 * Lists and saves the comments of medicine requests, in the same shape as the message comments but
 * with their own model and collection. Both methods send the encoded body through the gateway and
 * differ in the reader they give to `answer`.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { PrescriptionCommentCollection } from '@/versions/v2/collections/PrescriptionCommentCollection';
import { PrescriptionCommentModel } from '@/versions/v2/models/PrescriptionCommentModel';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** Comments of medicine requests. Gateway actions; each takes the encoded envelope. */
export class PrescriptionCommentApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "PRESCRIPTION_COMMENT_GET_LIST". */
  getPrescriptionComments(body: string): Promise<PrescriptionCommentCollection> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.list(PrescriptionCommentCollection.fromJson),
      (e) => PrescriptionCommentCollection.withError(e),
    );
  }

  /** "PRESCRIPTION_COMMENT_SAVE". */
  savePrescriptionComment(body: string): Promise<ResponseData<PrescriptionCommentModel>> {
    // Data is the comment model and not a flag, so the reader needs its fromJson, and withError is
    // given the same type to match the declared result.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.savedComment(PrescriptionCommentModel.fromJson),
      (e) => ResponseData.withError<PrescriptionCommentModel>(e),
    );
  }
}
