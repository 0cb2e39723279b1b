export type Size = { readonly width: number; readonly height: number };

/**
 * Zoom limits of a photo page, as multiples of the "contained" size (the
 * whole photo fits the page): it starts contained, zooms out to
 * 0.5 + index / 10 of that, and in to 1.1 × the "covered" size (the photo
 * fills the page), never below the lower limit.
 */
export function photoZoomBounds(
  pageIndex: number,
  photo: Size | undefined,
  viewport: Size,
): { initial: number; min: number; max: number } {
  const min = 0.5 + pageIndex / 10;
  let coverOverContain = 1;
  if (photo && photo.width > 0 && photo.height > 0 && viewport.width > 0 && viewport.height > 0) {
    const sx = viewport.width / photo.width;
    const sy = viewport.height / photo.height;
    coverOverContain = Math.max(sx, sy) / Math.min(sx, sy);
  }
  return { initial: 1, min, max: Math.max(coverOverContain * 1.1, min) };
}

/** Fraction of the photo received so far; undefined when the expected total is unknown. */
export function loadFraction(loaded: number, total: number): number | undefined {
  if (!(total > 0)) return undefined;
  return Math.min(1, Math.max(0, loaded / total));
}
