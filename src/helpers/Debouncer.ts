/**
 * A debounce timer of its own: `run` drops the action still pending from an
 * earlier call and runs the new one after the delay. Unlike
 * `Helper.deboucing`, whose one timer serves the whole app, each owner keeps
 * its own, so one screen's burst never drops another screen's action.
 */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly delayMs: number) {}

  run(action: () => void): void {
    clearTimeout(this.timer);
    const timer = setTimeout(() => {
      if (this.timer === timer) this.timer = undefined;
      action();
    }, this.delayMs);
    this.timer = timer;
  }

  /** An action waits for its delay. */
  get pending(): boolean {
    return this.timer !== undefined;
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
