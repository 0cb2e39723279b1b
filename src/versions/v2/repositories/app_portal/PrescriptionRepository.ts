import type { ResponseData } from '../../../../models/ResponseData';
import type { PrescriptionCollection } from '../../collections/PrescriptionCollection';
import type { PrescriptionModel } from '../../models/PrescriptionModel';
import type { PrescriptionApi } from '../../apis/app_portal/PrescriptionApi';

export interface IPrescriptionRepository {
  onGetPrescriptions(body: string): Promise<PrescriptionCollection>;
  onGetPrescriptionById(body: string): Promise<PrescriptionModel>;
  onSavePrescription(body: string): Promise<ResponseData>;
}

/** Medicine requests. Forwards each call unchanged. */
export class PrescriptionRepository implements IPrescriptionRepository {
  constructor(private readonly api: PrescriptionApi) {}

  onGetPrescriptions(body: string): Promise<PrescriptionCollection> {
    return this.api.getPrescriptions(body);
  }

  onGetPrescriptionById(body: string): Promise<PrescriptionModel> {
    return this.api.getPrescriptionById(body);
  }

  onSavePrescription(body: string): Promise<ResponseData> {
    return this.api.savePrescription(body);
  }
}
