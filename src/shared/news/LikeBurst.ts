import { Debouncer } from '@/helpers/Debouncer';

/** Quiet time after the last tap that ends a burst. */
export const LIKE_BURST_MS = 500;
/** Taps of one burst that still turn the mark over; later ones only count. */
export const LIKE_BURST_MARK_TAPS = 5;
export const TOO_FAST_TEXT = 'Thao tác quá nhanh!';

/** What an article page's holder lends its like bursts. */
export interface LikeBurstHost {
  /** The mark on the screen; undefined until the article is there. */
  shownMark(): boolean | undefined;
  tapCount(): number;
  showMark(liked: boolean): void;
  countTaps(count: number): void;
  /** One like request, which turns the parent's like over; true when the server took it. */
  sendLike(): Promise<boolean>;
}

/**
 * The like button of one article page. Taps turn the mark over at once; the
 * server hears of a burst once it has ended, and only when the burst left the
 * mark other than the server's: an even burst sends nothing. When the
 * request fails, the mark goes back to the server's. Each page has its own
 * timer, so a burst on one page never drops another page's like; a burst
 * still ends, and is sent, after its page has closed.
 */
export class LikeBurst {
  /** Bursts of every page that have not settled with the server yet. */
  private static readonly unsettled = new Map<LikeBurst, Promise<void>>();

  /**
   * Resolves once every burst running or being sent, on any page, has
   * settled with the server: a screen that reads an article again after its
   * page closed waits for it, or reads the like from before the burst.
   */
  static whenSettled(): Promise<void> {
    return Promise.all(LikeBurst.unsettled.values()).then(() => undefined);
  }

  private readonly timer = new Debouncer(LIKE_BURST_MS);
  private serverMark = false;
  private settled: Promise<void> = Promise.resolve();
  /** Settles queued and not yet done. */
  private queued = 0;
  private release: (() => void) | undefined;

  /** `onEnd` runs when a burst ends; it calls `settle`. */
  constructor(
    private readonly host: LikeBurstHost,
    private readonly onEnd: () => void,
  ) {}

  /** The article arrived with the server's mark. */
  known(liked: boolean): void {
    this.serverMark = liked;
  }

  tap(): void {
    const shown = this.host.shownMark();
    if (shown === undefined) return;
    if (this.release === undefined) LikeBurst.unsettled.set(this, new Promise<void>((resolve) => (this.release = resolve)));
    const count = this.host.tapCount() + 1;
    this.host.countTaps(count);
    this.timer.run(this.onEnd);
    if (count <= LIKE_BURST_MARK_TAPS) this.host.showMark(!shown);
  }

  /** Ends the burst: one request when the mark differs from the server's, then the count back to 0. */
  settle(): Promise<void> {
    // a burst that ends while the last one's request is out waits for its answer
    this.queued++;
    this.settled = this.settled.then(() => this.reconcile()).finally(() => {
      this.queued--;
      if (this.queued === 0 && !this.timer.pending) this.done();
    });
    return this.settled;
  }

  /** A burst is still running. */
  get running(): boolean {
    return this.timer.pending;
  }

  private done(): void {
    LikeBurst.unsettled.delete(this);
    const release = this.release;
    this.release = undefined;
    release?.();
  }

  private async reconcile(): Promise<void> {
    const wanted = this.host.shownMark();
    if (wanted !== undefined && wanted !== this.serverMark) {
      let accepted = false;
      try {
        accepted = await this.host.sendLike();
      } catch {
        accepted = false;
      }
      if (accepted) this.serverMark = !this.serverMark;
    }
    this.host.countTaps(0);
    // a newer burst has the last word on the mark
    if (!this.timer.pending && this.host.shownMark() !== undefined && this.host.shownMark() !== this.serverMark) {
      this.host.showMark(this.serverMark);
    }
  }
}
