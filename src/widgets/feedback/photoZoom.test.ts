/*
 * Fixes the arithmetic of photo zooming without rendering anything: the limits a page gets from
 * its index, photo size and rule, the load fraction, and how ZoomPan turns successive touch points
 * into a scale and an offset. Gestures are fed as lists of points and ended with a release, which
 * names what the gesture was.
 */
import { ALBUM_ZOOM, containedSize, GALLERY_ZOOM, loadFraction, photoZoomBounds, ZoomPan } from './photoZoom';

const PHONE = { width: 400, height: 800 };
const SQUARE = { width: 800, height: 800 };

describe('zoom limits of a page', () => {
  // Upper limits follow from covering the page: SQUARE fits PHONE at 400 × 400 and needs 800 / 400
  // = 2 to cover it, which the light box raises by 1.1 to 2.2. The light box's lower limit grows
  // with the zero-based index, 0.5 at 0 and 0.8 at 3, and stays at 1 from 5 to 10.
  test.each([
    ['light box, first page: out to half the fitted size', GALLERY_ZOOM, 0, SQUARE, 0.5, 2.2],
    ['light box, sixth page: not below the fitted size', GALLERY_ZOOM, 5, SQUARE, 1, 2.2],
    ['light box, eleventh page: still out to the whole photo', GALLERY_ZOOM, 10, SQUARE, 1, 2.2],
    ["light box, a photo of the page's shape: in to 1.1 × the fit", GALLERY_ZOOM, 3, { width: 200, height: 400 }, 0.8, 1.1],
    ['light box, size not known yet', GALLERY_ZOOM, 0, undefined, 0.5, 1.1],
    ['album, any page: from contained', ALBUM_ZOOM, 7, SQUARE, 1, 2],
    ['album, to covered exactly', ALBUM_ZOOM, 0, { width: 400, height: 200 }, 1, 4],
    ['album, size not known yet', ALBUM_ZOOM, 3, undefined, 1, 1],
  ])('%s', (_label, rule, index, photo, min, max) => {
    const b = photoZoomBounds(index, photo, PHONE, rule);
    expect(b.initial).toBe(1);
    expect(b.min).toBeCloseTo(min);
    expect(b.max).toBeCloseTo(max);
  });

  // A total of 0 or -1 gives undefined, not a division result, so callers must handle an unknown
  // fraction.
  test.each([
    [0, 100, 0],
    [50, 100, 0.5],
    [10, 0, undefined],
    [10, -1, undefined],
  ])('loadFraction(%p, %p) is %p', (loaded, total, fraction) => {
    expect(loadFraction(loaded, total)).toBe(fraction);
  });
});

describe('pinch and pan of a page', () => {
  // a square photo on a 400 × 800 page fits as 400 × 400
  const page = () => new ZoomPan(photoZoomBounds(0, SQUARE, PHONE), PHONE, containedSize(SQUARE, PHONE));
  // The first touch sets the starting distance and the second asks for `to / from` times the
  // scale. Both are centred on the middle of the page, so the pinch itself adds no offset. The
  // fingers stay down until the caller releases.
  const pinch = (z: ZoomPan, from: number, to: number) => {
    z.touch([{ x: 200 - from / 2, y: 400 }, { x: 200 + from / 2, y: 400 }]);
    return z.touch([{ x: 200 - to / 2, y: 400 }, { x: 200 + to / 2, y: 400 }]);
  };

  // The last two rows ask for 10 times and 0.05 times, far past the limits of 2.2 and 0.5.
  test.each([
    ['spreading the fingers twice as far zooms in twice', 100, 200, 2],
    ['zooming in stops at the upper limit', 100, 1000, 2.2],
    ['pinching together stops at the lower limit', 200, 10, 0.5],
  ])('%s', (_label, from, to, scale) => {
    const z = page();
    expect(pinch(z, from, to).scale).toBeCloseTo(scale);
    expect(z.release()).toBe('pinch');
  });

  test('one finger does nothing to a photo that fits the page', () => {
    const z = page();
    z.touch([{ x: 100, y: 100 }]);
    expect(z.touch([{ x: 300, y: 500 }])).toEqual({ scale: 1, translateX: 0, translateY: 0 });
    expect(z.zoomed).toBe(false);
    expect(z.release()).toBeUndefined();
  });

  test('zoomed in, one finger pans the photo up to its edges and no further', () => {
    const z = page();
    pinch(z, 100, 200);
    z.release();
    expect(z.zoomed).toBe(true);
    // 800 × 800 on a 400 × 800 page: 200 to spare on either side, none above or below
    z.touch([{ x: 200, y: 400 }]);
    // The finger moved 50 left and 20 down; the downward part is dropped because the photo is
    // exactly as tall as the page.
    expect(z.touch([{ x: 150, y: 420 }])).toEqual({ scale: 2, translateX: -50, translateY: 0 });
    // 600 left of the start, held at the 200 to spare.
    expect(z.touch([{ x: -400, y: 400 }])).toEqual({ scale: 2, translateX: -200, translateY: 0 });
    expect(z.release()).toBe('pan');
  });

  test('zooming back out keeps the photo inside its limits, and reset brings back the whole photo', () => {
    const z = page();
    pinch(z, 100, 200);
    z.release();
    z.touch([{ x: 200, y: 400 }]);
    z.touch([{ x: 400, y: 400 }]);
    z.release();
    // The pan left the photo 200 to the right; at scale 1 nothing is to spare, so the offset must
    // fall back to 0 along with the zoom.
    expect(pinch(z, 200, 100)).toEqual({ scale: 1, translateX: 0, translateY: 0 });
    pinch(z, 100, 200);
    // Called with the pinch not yet released, so a reset has to work in the middle of a gesture.
    expect(z.reset()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
  });
});
