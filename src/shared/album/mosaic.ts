export type Box = { readonly width: number; readonly height: number };

/** Space between the main tile and the strip, and between the strip's tiles. */
export const MOSAIC_GAP = 5;

/**
 * How an album card lays out its first photos on a screen:
 * - no photo: no mosaic at all (a plain card);
 * - one photo: one tile, the screen's width wide and as high as its ratio gives;
 * - more: a box of the screen's width and 1/2.5 of its height, the first photo
 *   as the main tile and the others in a strip of equal tiles that never
 *   scrolls (cut at the box's edge): under the main tile when the first photo
 *   is wider than high, beside it otherwise.
 * A ratio of 0, or none, never divides: a single photo is then square, and a
 * strip goes beside the main tile.
 */
export type Mosaic =
  | { readonly kind: 'none' }
  | { readonly kind: 'single'; readonly box: Box; readonly main: Box }
  | { readonly kind: 'split'; readonly box: Box; readonly main: Box; readonly strip: 'row' | 'column'; readonly tile: Box };

/** A usable width-over-height ratio, or undefined (0, negative, absent, not a number). */
export const usableRatio = (ratio: number | undefined): number | undefined =>
  ratio !== undefined && Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;

/** A photo shown at `width`: as high as its ratio gives, square when the ratio is unknown. */
export const photoBox = (width: number, ratio: number | undefined): Box => ({ width, height: width / (usableRatio(ratio) ?? 1) });

export function mosaicOf(screen: Box, photos: number, firstRatio: number | undefined): Mosaic {
  const W = screen.width;
  if (photos <= 0) return { kind: 'none' };
  if (photos === 1) {
    const main = photoBox(W, firstRatio);
    return { kind: 'single', box: main, main };
  }
  const B = screen.height / 2.5;
  const small = photos - 1;
  const r = usableRatio(firstRatio);
  if (r !== undefined && r > 1) {
    const d = photos === 2 ? 2 : 1.5;
    const mainHeight = B / d;
    return { kind: 'split', box: { width: W, height: B }, main: { width: W, height: mainHeight }, strip: 'row', tile: { width: W / small, height: B - mainHeight } };
  }
  const M = photos === 2 ? W / 2 : (2 * W) / 3;
  return { kind: 'split', box: { width: W, height: B }, main: { width: M, height: B }, strip: 'column', tile: { width: W - M, height: B / small } };
}

/** Index of the tile that tells how many photos the card does not show. */
export const MORE_TILE = 3;

/** "+N" over the fourth photo when the album holds more than four; undefined elsewhere. */
export function morePhotos(index: number, albumPhotoCount: number): string | undefined {
  return index === MORE_TILE && albumPhotoCount > 4 ? `+${albumPhotoCount - 4}` : undefined;
}
