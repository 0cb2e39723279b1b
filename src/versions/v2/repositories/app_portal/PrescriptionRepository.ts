/*
 * Lists, reads and saves medicine requests. Each method makes one endpoint call and returns its
 * promise, so failures surface exactly as the endpoint class reports them.
 */
import type { ResponseData } from '@/models/ResponseData';
import type { PrescriptionCollection } from '@/versions/v2/collections/PrescriptionCollection';
import type { PrescriptionModel } from '@/versions/v2/models/PrescriptionModel';
import type { PrescriptionApi } from '@/versions/v2/apis/app_portal/PrescriptionApi';

/**
 * Depending on this contract instead of the class lets a caller be given a plain object with these
 * three methods.
 */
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
