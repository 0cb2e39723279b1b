/*
 * Draws the meals and nutrition cards of the day chosen in the shared state holder. The meal
 * titles and the nutrition switch come from the holder, the dishes and amounts from the day's
 * menu.
 */
import { useCubit, useCubitState } from '@/core/cubit/react';
import { mealBlocks } from '@/shared/meals/meals';
import { MealDay } from '@/shared/meals/MealDay';
import { WeeklyMenuCubit, weeklyMenuNutrition } from './cubit/WeeklyMenuCubit';
import { NutritionStructureWrapper } from './NutritionStructureWrapper';
import { WeeklyMenuIndexes } from './WeeklyMenuIndexes';
import { WeeklyMenuItem } from './WeeklyMenuItem';

/** The chosen day's meals, their dishes trimmed, and the nutrition cards where the school shows them. */
export function WeeklyMenuList() {
  const cubit = useCubit(WeeklyMenuCubit);
  // `menu` can be null, which is drawn as an empty day. The null checks further down are still
  // needed, because JSX children are evaluated before `MealDay` decides whether to show them; the
  // same goes for the nutrition cards, which are computed even when they are hidden.
  const { isLoading, isEmpty, current: menu } = useCubitState(cubit);
  return (
    <MealDay loading={isLoading} empty={isEmpty || menu === null} testID="meals.day">
      {menu !== null
        ? mealBlocks(cubit.mealTitles, { breakfast: menu.wmBreakfast, lunch: menu.wmLunch, dinner: menu.wmDinner, snack: menu.wmSnack }, { trim: true }).map(
            (block) => <WeeklyMenuItem key={block.kind} block={block} />,
          )
        : null}
      {menu !== null ? (
        <NutritionStructureWrapper shown={cubit.showsNutrition}>
          <WeeklyMenuIndexes cards={weeklyMenuNutrition(menu)} />
        </NutritionStructureWrapper>
      ) : null}
    </MealDay>
  );
}
