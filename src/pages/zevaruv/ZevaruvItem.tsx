import type { MealBlock } from '@/shared/meals/meals';
import { MealBlockView } from '@/shared/meals/MealDay';

/** One meal of the day, its title in medium weight. */
export function ZevaruvItem({ block }: { readonly block: MealBlock }) {
  return <MealBlockView block={block} titleStyle="medium" testID={`meals.day.${block.kind}`} />;
}
