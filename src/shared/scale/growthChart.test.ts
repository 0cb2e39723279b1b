/*
 * Pins the chart's arithmetic and texts without drawing anything: which records become bars, how
 * high and in what colour, and how a value is written.
 */
import { barColor, barHeight, chartRecords, highestOf, valueLabel } from './growthChart';

type R = { id: string; age: number; height: number };
const r = (id: string, age: number, height: number): R => ({ id, age, height });

test('the chart takes the first five records by age, one age keeping server order; the highest comes from all seven', () => {
  // By age the order is d 30, b and e 36, a and c 40; f and g fall outside the five, yet g
  // supplies the highest, 121.
  const seven = [r('a', 40, 98), r('b', 36, 95), r('c', 40, 99), r('d', 30, 90), r('e', 36, 96), r('f', 48, 120), r('g', 50, 121)];
  expect(chartRecords(seven, (x) => x.age).map((x) => x.id)).toEqual(['d', 'b', 'e', 'a', 'c']);
  const highest = highestOf(seven.map((x) => x.height));
  expect(highest).toBe(121);
  // no bar of the chart reaches full height when the largest value lies among the last two
  expect(Math.max(...chartRecords(seven, (x) => x.age).map((x) => barHeight(x.height, highest)))).toBeLessThan(180);
  expect(chartRecords(seven.slice(0, 2), (x) => x.age).map((x) => x.id)).toEqual(['b', 'a']);
  // Sorting must work on a copy, since the history shows the same records in server order.
  expect(seven.map((x) => x.id).join('')).toBe('abcdefg');
});

// Codes match exactly: another case, a leading space or an unknown code falls to the same pink.
test.each<[string, string]>([
  ['BT', '#2CC6C2'],
  ['TC2', '#FE7058'],
  ['TC1', '#FFD05E'],
  ['bt', '#FE99C7'],
  ['tc1', '#FE99C7'],
  ['', '#FE99C7'],
  ['SDD1', '#FE99C7'],
  [' BT', '#FE99C7'],
])('rating %j draws %s', (code, colour) => {
  expect(barColor(code)).toBe(colour);
});

// Height is the share of the highest times 180: 90 / 180 * 180 = 90. A highest of 0 gives no bar
// instead of a division by zero.
test.each<[number, number, number]>([
  [90, 180, 90],
  [121, 121, 180],
  [0, 121, 0],
  [15.5, 0, 0],
  [0, 0, 0],
])('bar of %s against a highest of %s is %s high', (value, highest, height) => {
  expect(barHeight(value, highest)).toBe(height);
});

test.each<[number, string]>([
  [98, '98.0'],
  [12.25, '12.25'],
  [0, '0.0'],
  [104.5, '104.5'],
  [15.38, '15.38'],
  [0.1, '0.1'],
])('%s is written %s', (value, text) => {
  expect(valueLabel(value)).toBe(text);
});
