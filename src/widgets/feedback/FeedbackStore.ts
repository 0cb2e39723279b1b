import type { ReactNode } from 'react';

/** Where a flush bar's icon comes from; material icon names. */
export type FlushBarIcon = 'check-circle' | 'error';

export type FlushBarContent = {
  readonly message: string;
  readonly title?: string;
  readonly icon?: FlushBarIcon;
  readonly backgroundColor: string;
  /** Colour of the thin bar along the left edge, when the bar has one. */
  readonly leftBarColor?: string;
  readonly durationMs: number;
  readonly margin: { readonly horizontal: number; readonly vertical: number };
};

/** A bar on screen: its content, and the page it was shown on (undefined before the first page). */
export type FlushBarEntry = FlushBarContent & { readonly id: number; readonly page: string | undefined };

export type DialogOptions = {
  /** A tap on the barrier closes the dialog (default true). */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
  /** Accessibility label of the barrier. */
  readonly barrierLabel?: string;
  /** What a screen reader calls the dialog: its title, or what it shows. */
  readonly accessibilityLabel?: string;
  /** Length of the fade of the barrier, in ms. */
  readonly transitionMs?: number;
  /** 'center' (default): centred with the dialog insets; 'fill': the whole screen. */
  readonly layout?: 'center' | 'fill';
  readonly testID?: string;
};

export type DialogEntry = {
  readonly id: number;
  readonly render: () => ReactNode;
  /** Stepped aside for a page opened from it: kept (with its state) but not drawn, and the back action passes it by. */
  readonly aside?: boolean;
  readonly options: Required<Omit<DialogOptions, 'barrierLabel' | 'accessibilityLabel' | 'testID'>> &
    Pick<DialogOptions, 'barrierLabel' | 'accessibilityLabel' | 'testID'>;
};

export type LoadingEntry =
  | { readonly id: number; readonly kind: 'loading'; readonly text: string }
  | { readonly id: number; readonly kind: 'toast'; readonly text: string }
  /** The overlay's progress form: a ring filled to `value` (0 to 1) over the status text. */
  | { readonly id: number; readonly kind: 'progress'; readonly text: string; readonly value: number };

export type SnackBarEntry = { readonly id: number; readonly text: string; readonly page: string | undefined };

export type LoadingStyle = {
  readonly textColor: string;
  readonly indicatorColor: string;
  readonly progressColor: string;
  readonly backgroundColor: string;
  readonly maskColor: string;
};

export type FeedbackState = {
  readonly flushBars: readonly FlushBarEntry[];
  /** Open dialogs, the top one last. */
  readonly dialogs: readonly DialogEntry[];
  readonly loading: LoadingEntry | undefined;
  readonly loadingStyle: LoadingStyle | undefined;
  /** A short line at the bottom that leaves the page usable (one at a time). */
  readonly snackBar: SnackBarEntry | undefined;
  /**
   * Per page, where the top of its composer or bottom bar is, in window
   * coordinates: that page's bars float above it, never over it.
   */
  readonly barTops: Readonly<Record<string, number>>;
};

export const TOAST_DURATION_MS = 1000;
export const SNACK_BAR_DURATION_MS = 4000;

const EMPTY: FeedbackState = Object.freeze({
  flushBars: [],
  dialogs: [],
  loading: undefined,
  loadingStyle: undefined,
  snackBar: undefined,
  barTops: {},
});

type Listener = () => void;

/**
 * Process-wide state of the flush bars, dialogs and loading overlay. The
 * entry points (`FlushBar`, `CustomDialog`, `Loading`, `LightBox`, ...) write
 * here; `FeedbackHost` draws it.
 */
export class FeedbackStore {
  private static state: FeedbackState = EMPTY;
  private static readonly listeners = new Set<Listener>();
  private static nextId = 1;
  private static readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private static readonly resolvers = new Map<number, (result: unknown) => void>();
  /** The page on top, as the router last told it. */
  private static page: string | undefined;

  static getState = (): FeedbackState => FeedbackStore.state;

  static subscribe = (listener: Listener): (() => void) => {
    FeedbackStore.listeners.add(listener);
    return () => {
      FeedbackStore.listeners.delete(listener);
    };
  };

  private static set(next: Partial<FeedbackState>): void {
    FeedbackStore.state = { ...FeedbackStore.state, ...next };
    for (const l of [...FeedbackStore.listeners]) l();
  }

  private static startTimer(key: string, ms: number, run: () => void): void {
    FeedbackStore.stopTimer(key);
    FeedbackStore.timers.set(
      key,
      setTimeout(() => {
        FeedbackStore.timers.delete(key);
        run();
      }, ms),
    );
  }

  private static stopTimer(key: string): void {
    const t = FeedbackStore.timers.get(key);
    if (t !== undefined) clearTimeout(t);
    FeedbackStore.timers.delete(key);
  }

  // Pages: a bar belongs to the page on top when it was shown

  /**
   * The router's report that `key` is the page on top now (before the stack
   * shows it, so that a bar shown right after a move belongs to the new page).
   * The bars of other pages go: a page's bar never follows the parent away.
   */
  static pageShown(key: string | undefined): void {
    if (key === FeedbackStore.page) return;
    FeedbackStore.page = key;
    const stays = (page: string | undefined) => page === undefined || page === key;
    const { flushBars, snackBar } = FeedbackStore.state;
    const kept = flushBars.filter((b) => stays(b.page));
    for (const b of flushBars) if (!stays(b.page)) FeedbackStore.stopTimer(`flushbar:${b.id}`);
    const snackGoes = snackBar !== undefined && !stays(snackBar.page);
    if (snackGoes) FeedbackStore.stopTimer('snackbar');
    if (kept.length !== flushBars.length || snackGoes) FeedbackStore.set({ flushBars: kept, snackBar: snackGoes ? undefined : snackBar });
  }

  /** Where the top of the composer or bottom bar of `page` is, in window coordinates; undefined when it has none (any more). */
  static setBarTop(page: string, top: number | undefined): void {
    const current = FeedbackStore.state.barTops;
    if (current[page] === top) return;
    const next = { ...current };
    if (top === undefined) delete next[page];
    else next[page] = top;
    FeedbackStore.set({ barTops: next });
  }

  // Flush bars

  /**
   * Shows a bar on the page on top. The same bar shown again while it is
   * the last one shows once: it stays for its duration from the new show.
   */
  static showFlushBar(bar: FlushBarContent): number {
    const page = FeedbackStore.page;
    const bars = FeedbackStore.state.flushBars;
    const last = bars[bars.length - 1];
    if (last !== undefined && last.page === page && sameBar(last, bar)) {
      FeedbackStore.startTimer(`flushbar:${last.id}`, bar.durationMs, () => FeedbackStore.dismissFlushBar(last.id));
      return last.id;
    }
    const id = FeedbackStore.nextId++;
    FeedbackStore.set({ flushBars: [...bars, { ...bar, id, page }] });
    FeedbackStore.startTimer(`flushbar:${id}`, bar.durationMs, () =>
      FeedbackStore.dismissFlushBar(id),
    );
    return id;
  }

  static dismissFlushBar(id: number): void {
    FeedbackStore.stopTimer(`flushbar:${id}`);
    const rest = FeedbackStore.state.flushBars.filter((b) => b.id !== id);
    if (rest.length !== FeedbackStore.state.flushBars.length) FeedbackStore.set({ flushBars: rest });
  }

  // Dialogs

  static openDialog<T>(render: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    const id = FeedbackStore.nextId++;
    const entry: DialogEntry = {
      id,
      render,
      options: {
        barrierDismissible: options.barrierDismissible ?? true,
        barrierColor: options.barrierColor ?? '#0000008A',
        transitionMs: options.transitionMs ?? 150,
        layout: options.layout ?? 'center',
        barrierLabel: options.barrierLabel,
        accessibilityLabel: options.accessibilityLabel,
        testID: options.testID,
      },
    };
    return new Promise<T | undefined>((resolve) => {
      FeedbackStore.resolvers.set(id, resolve as (result: unknown) => void);
      FeedbackStore.set({ dialogs: [...FeedbackStore.state.dialogs, entry] });
    });
  }

  /** Closes the dialog `id` (a no-op when it is already closed) and hands `result` to its opener. */
  static closeDialog(id: number, result?: unknown): void {
    const resolve = FeedbackStore.resolvers.get(id);
    if (!resolve) return;
    FeedbackStore.resolvers.delete(id);
    FeedbackStore.set({ dialogs: FeedbackStore.state.dialogs.filter((d) => d.id !== id) });
    resolve(result);
  }

  /** Closes the top dialog, as the system back action does. Answers whether one was open. */
  static popDialog(): boolean {
    const top = FeedbackStore.state.dialogs.filter((d) => d.aside !== true).at(-1);
    if (!top) return false;
    FeedbackStore.closeDialog(top.id, undefined);
    return true;
  }

  /**
   * Steps the dialogs open now aside while `run` runs (a full-screen viewer
   * that opens a page of the app): they are not drawn and the back action
   * leaves them alone, so the page shows and goes back as any other; then
   * they come back as they were.
   */
  static async stepAside<T>(run: () => Promise<T>): Promise<T> {
    const ids = new Set(FeedbackStore.state.dialogs.filter((d) => d.aside !== true).map((d) => d.id));
    const mark = (aside: boolean) =>
      FeedbackStore.set({ dialogs: FeedbackStore.state.dialogs.map((d) => (ids.has(d.id) ? { ...d, aside } : d)) });
    mark(true);
    try {
      return await run();
    } finally {
      mark(false);
    }
  }

  // Loading overlay and toast: one at a time; a new one replaces the one showing.

  static showLoading(text: string): void {
    FeedbackStore.stopTimer('toast');
    FeedbackStore.set({ loading: { id: FeedbackStore.nextId++, kind: 'loading', text } });
  }

  static showToast(text: string, durationMs = TOAST_DURATION_MS): void {
    const id = FeedbackStore.nextId++;
    FeedbackStore.set({ loading: { id, kind: 'toast', text } });
    FeedbackStore.startTimer('toast', durationMs, () => {
      if (FeedbackStore.state.loading?.id === id) FeedbackStore.set({ loading: undefined });
    });
  }

  /**
   * The progress form of the overlay; a later call with the same run moves
   * the ring on. It stays until `dismissLoading`, like the overlay.
   */
  static showProgress(value: number, text: string): number {
    FeedbackStore.stopTimer('toast');
    const current = FeedbackStore.state.loading;
    const id = current?.kind === 'progress' ? current.id : FeedbackStore.nextId++;
    const share = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
    FeedbackStore.set({ loading: { id, kind: 'progress', text, value: share } });
    return id;
  }

  /** Moves on the progress overlay `id`; nothing when another overlay has replaced it. */
  static updateProgress(id: number, value: number, text: string): void {
    if (FeedbackStore.state.loading?.id === id) FeedbackStore.showProgress(value, text);
  }

  /** Removes the overlay `id` only: one that replaced it stays. */
  static dismissLoadingEntry(id: number): void {
    if (FeedbackStore.state.loading?.id === id) FeedbackStore.dismissLoading();
  }

  static dismissLoading(): void {
    FeedbackStore.stopTimer('toast');
    if (FeedbackStore.state.loading) FeedbackStore.set({ loading: undefined });
  }

  // Snack bar

  /** The snack bar of the page on top; the same text again while it shows stays for its duration from the new show. */
  static showSnackBar(text: string, durationMs = SNACK_BAR_DURATION_MS): void {
    const page = FeedbackStore.page;
    const shown = FeedbackStore.state.snackBar;
    const id = shown !== undefined && shown.text === text && shown.page === page ? shown.id : FeedbackStore.nextId++;
    if (id !== shown?.id) FeedbackStore.set({ snackBar: { id, text, page } });
    FeedbackStore.startTimer('snackbar', durationMs, () => {
      if (FeedbackStore.state.snackBar?.id === id) FeedbackStore.set({ snackBar: undefined });
    });
  }

  static setLoadingStyle(style: LoadingStyle): void {
    FeedbackStore.set({ loadingStyle: style });
  }

  /** Drops everything on screen and every pending timer (tests, sign-out). */
  static reset(): void {
    for (const t of FeedbackStore.timers.values()) clearTimeout(t);
    FeedbackStore.timers.clear();
    const pending = [...FeedbackStore.resolvers.values()];
    FeedbackStore.resolvers.clear();
    FeedbackStore.state = EMPTY;
    FeedbackStore.page = undefined;
    for (const l of [...FeedbackStore.listeners]) l();
    for (const resolve of pending) resolve(undefined);
  }
}

/** Two bars that a parent cannot tell apart. */
function sameBar(a: FlushBarContent, b: FlushBarContent): boolean {
  return (
    a.message === b.message &&
    a.title === b.title &&
    a.icon === b.icon &&
    a.backgroundColor === b.backgroundColor &&
    a.leftBarColor === b.leftBarColor &&
    a.margin.horizontal === b.margin.horizontal &&
    a.margin.vertical === b.margin.vertical
  );
}
