import type { MealBlock } from '@/shared/meals/meals';
import { MealBlockView } from '@/shared/meals/MealDay';

/** One meal of the day, its title in the theme's title style. */
export function WeeklyMenuItem({ block }: { readonly block: MealBlock }) {
  return <MealBlockView block={block} titleStyle="theme" testID={`meals.day.${block.kind}`} />;
}
