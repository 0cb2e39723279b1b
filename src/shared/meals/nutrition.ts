/** The four nutrition cards of a day, in the order they are drawn: two rows of two. */
export type NutritionKind = 'protein' | 'fat' | 'sugar' | 'energy';

export const NUTRITION_KINDS: readonly NutritionKind[] = ['protein', 'fat', 'sugar', 'energy'];

/** Each kind's label and pictures. */
export const NutritionIndex: Readonly<Record<NutritionKind, { readonly label: string; readonly background: string; readonly icon: string }>> = {
  protein: { label: 'Đạm', background: 'assets/zevaruv/dam-bg.jpg', icon: 'assets/zevaruv/dam-icon.jpg' },
  fat: { label: 'Béo', background: 'assets/zevaruv/beo-bg.jpg', icon: 'assets/zevaruv/beo-icon.jpg' },
  sugar: { label: 'Đường', background: 'assets/zevaruv/duong-bg.jpg', icon: 'assets/zevaruv/duong-icon.jpg' },
  energy: { label: 'Năng lượng', background: 'assets/zevaruv/nang-luong-bg.jpg', icon: 'assets/zevaruv/nang-luong-icon.jpg' },
};

/** One card: the day's amount against its standard. */
export interface NutritionCard {
  readonly kind: NutritionKind;
  readonly value: number;
  readonly standard: number;
}

/** An amount with exactly two decimals and its unit, no space between: "12.50g", "0.00Kcal". */
export function formatNutrient(value: number, kind: NutritionKind): string {
  const shown = Number.isFinite(value) ? value : 0;
  return `${shown.toFixed(2)}${kind === 'energy' ? 'Kcal' : 'g'}`;
}

/** The four cards from the day's amounts and standards, by kind. */
export const nutritionCards = (amounts: Readonly<Record<NutritionKind, readonly [value: number, standard: number]>>): NutritionCard[] =>
  NUTRITION_KINDS.map((kind) => ({ kind, value: amounts[kind][0], standard: amounts[kind][1] }));

/** The text "Định mức" over each card's standard. */
export const STANDARD_LABEL = 'Định mức';
