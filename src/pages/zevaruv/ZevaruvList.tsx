/*
 * Turns the meals cubit's state into the body of the day: meal blocks first, nutrition cards after
 * them. `MealDay` gets the loading and empty flags, while the menu itself decides whether there
 * are children to draw.
 */
import { useCubit, useCubitState } from '@/core/cubit/react';
import { mealBlocks } from '@/shared/meals/meals';
import { MealDay } from '@/shared/meals/MealDay';
import { zevaruvNutrition, ZevaruvCubit } from './cubit/ZevaruvCubit';
import { ZevaruvIndexes } from './ZevaruvIndexes';
import { ZevaruvItem } from './ZevaruvItem';

/** The chosen day's meals, under the school's meal names, and its nutrition cards unless the school hides them. */
export function ZevaruvList() {
  const cubit = useCubit(ZevaruvCubit);
  const { isLoading, isEmpty, current } = useCubitState(cubit);
  const menu = current;
  // A null menu also counts as empty, so a day without one still gets the empty text.
  return (
    <MealDay loading={isLoading} empty={isEmpty || menu === null} testID="meals.day">
      {menu !== null
        ? mealBlocks(cubit.mealTitles, { breakfast: menu.buasang, lunch: menu.buatrua, dinner: menu.buaxe, snack: menu.buaphu }).map((block) => (
            <ZevaruvItem key={block.kind} block={block} />
          ))
        : null}
      {menu !== null && cubit.showsNutrition ? <ZevaruvIndexes cards={zevaruvNutrition(menu)} /> : null}
    </MealDay>
  );
}
