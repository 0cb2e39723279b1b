/** The four meals of a day in the order they are drawn, each with its picture. */
export type MealKind = 'breakfast' | 'lunch' | 'dinner' | 'snack';

export const MEAL_PICTURES: Readonly<Record<MealKind, string>> = {
  breakfast: 'assets/zevaruv/an-sang.png',
  lunch: 'assets/zevaruv/an-trua.png',
  dinner: 'assets/zevaruv/an-chieu.png',
  snack: 'assets/zevaruv/an-phu-chieu.png',
};

/** One meal block: the school's name of the meal and the dishes. */
export interface MealBlock {
  readonly kind: MealKind;
  readonly title: string;
  readonly dishes: string;
}

/** The school's names of the four meals. */
export type MealTitles = Readonly<Record<MealKind, string>>;

/**
 * The blocks of a day: each meal whose dish text is not empty (a text of
 * spaces is not empty), under the school's name for it; `trim` writes the
 * dishes trimmed.
 */
export function mealBlocks(titles: MealTitles, dishes: Readonly<Record<MealKind, string>>, { trim = false } = {}): MealBlock[] {
  return (['breakfast', 'lunch', 'dinner', 'snack'] as const)
    .filter((kind) => dishes[kind] !== '')
    .map((kind) => ({ kind, title: titles[kind], dishes: trim ? dishes[kind].trim() : dishes[kind] }));
}

export const MEALS_TITLE = 'Dinh dưỡng';
