/*
 * Checks the album card's geometry on a fixed screen: which layout a photo count and first ratio
 * give, which tile carries the "+N" text, and how high a detail photo is. Each table row is one
 * case, and computed sizes pass through a rounding helper before they are compared.
 */
import { mosaicOf, morePhotos, photoBox } from './mosaic';

/**
 * At this size the split box is 360 wide and 800 / 2.5 = 320 high, the figures the split rows
 * below expect.
 */
const SCREEN = { width: 360, height: 800 };
/**
 * Rounds every number in a nested result to one decimal, so thirds can be written short: 320 / 1.5
 * = 213.33… becomes 213.3. Strings such as `kind` pass through unchanged.
 */
const round = (v: unknown): unknown =>
  typeof v === 'number' ? Math.round(v * 10) / 10 : v && typeof v === 'object' ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, round(x)])) : v;

// With three photos and ratio 1.5, the main tile is 213.3 high, leaving 106.7 for a strip of two
// tiles, each 360 / 2 = 180 wide. Ratio 1 is not above 1, so it goes beside.
test.each([
  ['no photo: a plain card', 0, 1.5, { kind: 'none' }],
  ['one photo of ratio 1.5', 1, 1.5, { kind: 'single', box: { width: 360, height: 240 }, main: { width: 360, height: 240 } }],
  ['one photo of ratio 0: square, nothing divided by zero', 1, 0, { kind: 'single', box: { width: 360, height: 360 }, main: { width: 360, height: 360 } }],
  ['one photo without a ratio', 1, undefined, { kind: 'single', box: { width: 360, height: 360 }, main: { width: 360, height: 360 } }],
  ['two, the first wider', 2, 1.5, { kind: 'split', box: { width: 360, height: 320 }, main: { width: 360, height: 160 }, strip: 'row', tile: { width: 360, height: 160 } }],
  ['two, the first higher', 2, 0.75, { kind: 'split', box: { width: 360, height: 320 }, main: { width: 180, height: 320 }, strip: 'column', tile: { width: 180, height: 320 } }],
  ['three, the first higher', 3, 0.75, { kind: 'split', box: { width: 360, height: 320 }, main: { width: 240, height: 320 }, strip: 'column', tile: { width: 120, height: 160 } }],
  ['three, the first wider', 3, 1.5, { kind: 'split', box: { width: 360, height: 320 }, main: { width: 360, height: 213.3 }, strip: 'row', tile: { width: 180, height: 106.7 } }],
  ['three, the first square, goes beside', 3, 1, { kind: 'split', box: { width: 360, height: 320 }, main: { width: 240, height: 320 }, strip: 'column', tile: { width: 120, height: 160 } }],
  ['four, the first wider', 4, 1.5, { kind: 'split', box: { width: 360, height: 320 }, main: { width: 360, height: 213.3 }, strip: 'row', tile: { width: 120, height: 106.7 } }],
  ['four, the first higher', 4, 0.75, { kind: 'split', box: { width: 360, height: 320 }, main: { width: 240, height: 320 }, strip: 'column', tile: { width: 120, height: 106.7 } }],
  ['four, ratio 0 goes beside', 4, 0, { kind: 'split', box: { width: 360, height: 320 }, main: { width: 240, height: 320 }, strip: 'column', tile: { width: 120, height: 106.7 } }],
  ['twelve, the first wider', 12, 1.5, { kind: 'split', box: { width: 360, height: 320 }, main: { width: 360, height: 213.3 }, strip: 'row', tile: { width: 32.7, height: 106.7 } }],
  ['twelve, the first higher', 12, 0.75, { kind: 'split', box: { width: 360, height: 320 }, main: { width: 240, height: 320 }, strip: 'column', tile: { width: 120, height: 29.1 } }],
])('%s', (_n, photos, ratio, expected) => {
  expect(round(mosaicOf(SCREEN, photos, ratio))).toEqual(expected);
});

// The index counts from 0, so 3 is the fourth tile; with 9 photos it reads 9 - 4 = "+5".
test.each([
  [3, 4, undefined],
  [3, 5, '+1'],
  [3, 9, '+5'],
  [3, 12, '+8'],
  [2, 12, undefined],
  [4, 12, undefined],
])('tile %i of an album of %i photos: %s', (index, count, text) => {
  expect(morePhotos(index, count)).toBe(text);
});

// Height is width over ratio: 360 / 0.5 = 720. Zero, NaN and negative ratios fall back to a
// square.
test.each([
  [0.5, 720],
  [1.5, 240],
  [0, 360],
  [Number.NaN, 360],
  [-2, 360],
])('a detail photo of ratio %d is %d high on a 360-wide screen', (ratio, height) => {
  expect(photoBox(360, ratio)).toEqual({ width: 360, height });
});
