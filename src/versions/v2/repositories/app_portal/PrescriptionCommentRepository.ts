/*
 * Loads and saves comments on medicine requests; the body must already name what is wanted, since
 * nothing is added or checked on the way.
 */
import type { ResponseData } from '@/models/ResponseData';
import type { PrescriptionCommentCollection } from '@/versions/v2/collections/PrescriptionCommentCollection';
import type { PrescriptionCommentModel } from '@/versions/v2/models/PrescriptionCommentModel';
import type { PrescriptionCommentApi } from '@/versions/v2/apis/app_portal/PrescriptionCommentApi';

export interface IPrescriptionCommentRepository {
  onGetPrescriptionComments(body: string): Promise<PrescriptionCommentCollection>;
  /**
   * Typed to return a PrescriptionCommentModel inside the response, unlike the save of the request
   * itself, whose response names no model.
   */
  onSavePrescriptionComment(body: string): Promise<ResponseData<PrescriptionCommentModel>>;
}

/** Comments of medicine requests. Forwards each call unchanged. */
export class PrescriptionCommentRepository implements IPrescriptionCommentRepository {
  constructor(private readonly api: PrescriptionCommentApi) {}

  onGetPrescriptionComments(body: string): Promise<PrescriptionCommentCollection> {
    return this.api.getPrescriptionComments(body);
  }

  onSavePrescriptionComment(body: string): Promise<ResponseData<PrescriptionCommentModel>> {
    return this.api.savePrescriptionComment(body);
  }
}
