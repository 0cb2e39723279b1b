import type { TimeoutPhase } from '@/api/TransportFailure';

/** What a request reports of its own progress, as its transport sees it. */
export interface RequestProgress {
  /** Body bytes handed to the network so far, of `total` when it is known. */
  uploaded(loaded: number, total?: number): void;
  /** The whole body has been handed to the network. */
  bodySent(): void;
  /** The answer's status and headers arrived. */
  headers(): void;
  /** Answer body bytes arrived. */
  downloaded(): void;
}

/**
 * Tells the phase of a request from its own progress and keeps one timer per
 * phase: connect while nothing has been sent or received, send while the
 * body goes out, receive once it is out or the answer's headers are in. A
 * phase fails when `ms` pass in it without progress.
 */
export class PhaseClock implements RequestProgress {
  private current: TimeoutPhase = 'connect';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private receiveLimit: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    private readonly ms: number,
    private readonly expire: (phase: TimeoutPhase) => void,
    private readonly receiveLimitMs = 0,
  ) {
    this.arm();
  }

  get phase(): TimeoutPhase {
    return this.current;
  }

  uploaded(loaded: number, total?: number): void {
    if (this.current === 'receive' || loaded <= 0) return;
    if (total !== undefined && total > 0 && loaded >= total) return this.enter('receive');
    this.enter('send');
  }

  bodySent(): void {
    if (this.current !== 'receive') this.enter('receive');
  }

  headers(): void {
    this.enter('receive');
  }

  downloaded(): void {
    if (this.current === 'receive') this.arm();
  }

  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
    clearTimeout(this.receiveLimit);
  }

  private enter(phase: TimeoutPhase): void {
    this.current = phase;
    if (phase === 'receive' && this.receiveLimit === undefined && !this.stopped && this.receiveLimitMs > 0) {
      this.receiveLimit = setTimeout(() => this.fail(), this.receiveLimitMs);
    }
    this.arm();
  }

  private fail(): void {
    if (this.stopped) return;
    this.stop();
    this.expire(this.current);
  }

  private arm(): void {
    if (this.stopped || !(this.ms > 0)) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.fail(), this.ms);
  }
}
