import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { NutritionStructureModel } from '@/versions/v2/models/NutritionStructureModel';
import { pathOf } from '@/api/paths';
import { AnswerForm, answer } from '../AnswerForm';

/** Recommended nutrient shares of a kid group. */
export class NutritionStructureApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** The record is the answer's root, not its "data". */
  getById(nutritionStructureId: number): Promise<NutritionStructureModel> {
    return answer(
      this,
      () => this.client.get(pathOf`/api/v1/VxZevaruvGlobalData/NutritionStructure/GetById/${nutritionStructureId}`),
      AnswerForm.rootRecord(NutritionStructureModel.fromJson),
      (e) => new NutritionStructureModel(0, 0, 0, e),
    );
  }
}
