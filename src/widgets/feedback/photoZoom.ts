export type Size = { readonly width: number; readonly height: number };
export type Point = { readonly x: number; readonly y: number };

/**
 * How far a photo page zooms, as multiples of its "contained" size (the
 * whole photo fits the page): out to `minimum(page index)`, in to
 * `coverFactor` × its "covered" size (the photo fills the page), never
 * below the minimum.
 */
export type ZoomRule = {
  readonly minimum: (pageIndex: number) => number;
  readonly coverFactor: number;
};

/**
 * The light box and the first-generation album viewer: out to 0.5 + index / 10,
 * but never so far in that the whole photo cannot be seen (at most 1), in to
 * 1.1 × covered.
 */
export const GALLERY_ZOOM: ZoomRule = Object.freeze({ minimum: (pageIndex: number) => Math.min(1, 0.5 + pageIndex / 10), coverFactor: 1.1 });

/** The second-generation album viewer: from contained to covered. */
export const ALBUM_ZOOM: ZoomRule = Object.freeze({ minimum: () => 1, coverFactor: 1 });

const known = (s: Size | undefined): s is Size => s !== undefined && s.width > 0 && s.height > 0;

/** The zoom limits of the photo on page `pageIndex`; before its size is known, covered counts as contained. */
export function photoZoomBounds(
  pageIndex: number,
  photo: Size | undefined,
  viewport: Size,
  rule: ZoomRule = GALLERY_ZOOM,
): { initial: number; min: number; max: number } {
  const min = rule.minimum(pageIndex);
  let coverOverContain = 1;
  if (known(photo) && known(viewport)) {
    const sx = viewport.width / photo.width;
    const sy = viewport.height / photo.height;
    coverOverContain = Math.max(sx, sy) / Math.min(sx, sy);
  }
  return { initial: 1, min, max: Math.max(coverOverContain * rule.coverFactor, min) };
}

/** The size the whole photo takes on the page at zoom 1; the page itself before the photo's size is known. */
export function containedSize(photo: Size | undefined, viewport: Size): Size {
  if (!known(photo) || !known(viewport)) return viewport;
  const s = Math.min(viewport.width / photo.width, viewport.height / photo.height);
  return { width: photo.width * s, height: photo.height * s };
}

/** Fraction of the photo received so far; undefined when the expected total is unknown. */
export function loadFraction(loaded: number, total: number): number | undefined {
  if (!(total > 0)) return undefined;
  return Math.min(1, Math.max(0, loaded / total));
}

export type PhotoTransform = { readonly scale: number; readonly translateX: number; readonly translateY: number };

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Pinch zoom and panning of one photo page, as plain arithmetic the page's
 * touch handlers feed. Two fingers zoom about the page's centre, within the
 * page's limits; one finger pans a photo that is larger than the page, never
 * beyond its edges. A photo no larger than the page stays centred.
 */
export class ZoomPan {
  private scale = 1;
  private x = 0;
  private y = 0;
  private pinch: { distance: number; scale: number } | undefined;
  private pan: { from: Point; x: number; y: number } | undefined;
  private gesture: 'pinch' | 'pan' | undefined;

  constructor(
    private bounds: { readonly min: number; readonly max: number },
    private viewport: Size,
    private fitted: Size,
  ) {}

  /** New limits (the photo's size became known, the page was resized); the photo is kept inside them. */
  setLimits(bounds: { readonly min: number; readonly max: number }, viewport: Size, fitted: Size): PhotoTransform {
    this.bounds = bounds;
    this.viewport = viewport;
    this.fitted = fitted;
    this.scale = clamp(this.scale, bounds.min, bounds.max);
    this.keepInside();
    return this.transform;
  }

  get transform(): PhotoTransform {
    return { scale: this.scale, translateX: this.x, translateY: this.y };
  }

  /** Whether the photo is larger than the page, so that one finger pans it rather than turning the page. */
  get zoomed(): boolean {
    return this.fitted.width * this.scale > this.viewport.width + 0.5 || this.fitted.height * this.scale > this.viewport.height + 0.5;
  }

  /** The fingers on the page now (at the start of a gesture and on every move). */
  touch(points: readonly Point[]): PhotoTransform {
    if (points.length >= 2) {
      const d = distance(points[0], points[1]);
      this.pan = undefined;
      if (this.pinch === undefined || this.pinch.distance === 0) this.pinch = { distance: d, scale: this.scale };
      else {
        this.scale = clamp((this.pinch.scale * d) / this.pinch.distance, this.bounds.min, this.bounds.max);
        this.gesture = 'pinch';
      }
    } else if (points.length === 1) {
      // a finger left over from a pinch starts a new pan where it is
      this.pinch = undefined;
      if (this.pan === undefined) this.pan = { from: points[0], x: this.x, y: this.y };
      else if (this.zoomed) {
        this.x = this.pan.x + points[0].x - this.pan.from.x;
        this.y = this.pan.y + points[0].y - this.pan.from.y;
        this.gesture ??= 'pan';
      }
    }
    this.keepInside();
    return this.transform;
  }

  /** Every finger lifted: what the gesture did, if anything. */
  release(): 'pinch' | 'pan' | undefined {
    const done = this.gesture;
    this.pinch = undefined;
    this.pan = undefined;
    this.gesture = undefined;
    return done;
  }

  /** Back to the whole photo, centred. */
  reset(): PhotoTransform {
    this.release();
    this.scale = clamp(1, this.bounds.min, this.bounds.max);
    this.x = 0;
    this.y = 0;
    return this.transform;
  }

  private keepInside(): void {
    const maxX = Math.max(0, (this.fitted.width * this.scale - this.viewport.width) / 2);
    const maxY = Math.max(0, (this.fitted.height * this.scale - this.viewport.height) / 2);
    // `|| 0` turns a -0 into 0
    this.x = clamp(this.x, -maxX, maxX) || 0;
    this.y = clamp(this.y, -maxY, maxY) || 0;
  }
}
