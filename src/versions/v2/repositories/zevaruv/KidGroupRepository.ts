import type { KidGroupModel } from '@/versions/v2/models/KidGroupModel';
import type { KidGroupApi } from '@/versions/v2/apis/zevaruv/KidGroupApi';

export interface IKidGroupRepository {
  onGetKidGroupByAgeGroup(body: string): Promise<KidGroupModel>;
}

/** Kid groups of the age groups. Forwards each call unchanged. */
export class KidGroupRepository implements IKidGroupRepository {
  constructor(private readonly api: KidGroupApi) {}

  onGetKidGroupByAgeGroup(body: string): Promise<KidGroupModel> {
    return this.api.getByAgeGroup(body);
  }
}
