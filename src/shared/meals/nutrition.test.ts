/*
 * Checks formatNutrient on sample amounts: two decimals, Kcal for energy and g otherwise, 9.999
 * rounded up to 10.00g, NaN written as zero.
 */
import { formatNutrient, type NutritionKind } from './nutrition';

test.each<[number, NutritionKind, string]>([
  [12.5, 'protein', '12.50g'],
  [0, 'energy', '0.00Kcal'],
  [612.4, 'energy', '612.40Kcal'],
  [18.2 + 7.6, 'protein', '25.80g'],
  [85.333, 'sugar', '85.33g'],
  [9.999, 'fat', '10.00g'],
  [120, 'fat', '120.00g'],
  [Number.NaN, 'sugar', '0.00g'],
])('%p of %s is written %s', (value, kind, text) => {
  expect(formatNutrient(value, kind)).toBe(text);
});
