/** Hosted crash reports, behind a small port of ours. */
export interface CrashReports {
  setCustomKey(key: string, value: string): Promise<void> | void;
  recordError(
    exception: unknown,
    stack: string | undefined,
    options: { reason?: unknown; information: unknown[]; fatal?: boolean },
  ): Promise<void> | void;
}

export type RecordedError = { exception: unknown; stack?: string; reason?: unknown; information: unknown[]; fatal: boolean };

/**
 * In-process adapter: keeps what was reported, for tests and the web build
 * (which has no hosted crash service here).
 */
export class InProcessCrashReports implements CrashReports {
  readonly keys = new Map<string, string>();
  readonly errors: RecordedError[] = [];

  setCustomKey(key: string, value: string): void {
    this.keys.set(key, value);
  }

  recordError(exception: unknown, stack: string | undefined, options: { reason?: unknown; information: unknown[]; fatal?: boolean }): void {
    this.errors.push({ exception, stack, reason: options.reason, information: options.information, fatal: options.fatal ?? false });
  }

  clear(): void {
    this.keys.clear();
    this.errors.length = 0;
  }
}

let current: CrashReports = new InProcessCrashReports();

export const Crashlytics = {
  get instance(): CrashReports {
    return current;
  },
  use(adapter: CrashReports): void {
    current = adapter;
  },
};
