/*
 * Looks up one nutrition structure by its numeric id through the injected endpoint class, and
 * keeps no copy of the result.
 */
import type { NutritionStructureApi } from '@/versions/v2/apis/zevaruv_global_data/NutritionStructureApi';
import type { NutritionStructureModel } from '@/versions/v2/models/NutritionStructureModel';

export interface INutritionStructureRepository {
  onGetNutritionStructureById(nutritionStructureId: number): Promise<NutritionStructureModel>;
}

/** Nutrition structures. Forwards each call unchanged. */
export class NutritionStructureRepository implements INutritionStructureRepository {
  constructor(private readonly api: NutritionStructureApi) {}

  onGetNutritionStructureById(nutritionStructureId: number): Promise<NutritionStructureModel> {
    // The argument is a plain number and not a request body, and values such as 0 or NaN are not
    // filtered out here.
    return this.api.getById(nutritionStructureId);
  }
}
