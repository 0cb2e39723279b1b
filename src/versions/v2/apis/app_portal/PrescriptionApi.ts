/*
 * Lists, reads and saves medicine requests through the gateway, with the caller's encoded body
 * sent as given. Reads return a collection or a model that can itself hold an error, and the save
 * returns a `ResponseData`.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { PrescriptionCollection } from '@/versions/v2/collections/PrescriptionCollection';
import { PrescriptionModel } from '@/versions/v2/models/PrescriptionModel';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** Medicine requests. Gateway actions; each takes the encoded envelope. */
export class PrescriptionApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "PRESCRIPTION_GET_LIST_BY_STUDENT". */
  getPrescriptions(body: string): Promise<PrescriptionCollection> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.list(PrescriptionCollection.fromJson),
      (e) => PrescriptionCollection.withError(e),
    );
  }

  /** "PRESCRIPTION_GET_BY_ID". */
  getPrescriptionById(body: string): Promise<PrescriptionModel> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.record(PrescriptionModel.fromJson),
      (e) => PrescriptionModel.withError(e),
    );
  }

  /** "PRESCRIPTION_SAVE"; a refusal carries the server's message as its error. */
  savePrescription(body: string): Promise<ResponseData> {
    // `flagOrRefusal` sets this save apart from the diary and message saves, which use `flag`.
    // Replacing it with that reader would put at risk the server's message, which the caller gets
    // as the error when a request is refused.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.flagOrRefusal,
      (e) => ResponseData.withError(e),
    );
  }
}
