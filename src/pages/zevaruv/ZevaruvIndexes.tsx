import type { NutritionCard } from '@/shared/meals/nutrition';
import { NutritionCards } from '@/shared/meals/MealDay';

/** The day's protein, fat, sugar and energy against their standards. */
export function ZevaruvIndexes({ cards }: { readonly cards: readonly NutritionCard[] }) {
  return <NutritionCards cards={cards} testID="meals.day.nutrition" />;
}
