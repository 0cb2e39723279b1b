import { ChunkLoadFailure } from '../core/lazyComponent';
import { Crashlytics } from '../platform/crashReports';
import { installUncaughtErrorHandler } from '../platform/errorHooks';
import { Log } from '../ultils/Log';

type FrameworkErrorHandler = (error: unknown, componentStack: string | undefined) => void;

let frameworkHandler: FrameworkErrorHandler | undefined;

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);
const textOf = (error: unknown): string => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

/** A page failed while rendering; reported by the error boundaries. A no-op before the hooks exist. */
export function reportFrameworkError(error: unknown, componentStack: string | undefined): void {
  frameworkHandler?.(error, componentStack);
}

// a chunk that could not be fetched breaks nothing: the next opening fetches it again
const isFatal = (error: unknown) => !(error instanceof ChunkLoadFailure);

function record(exception: unknown, stack: string | undefined, information: string[], fatal: boolean): void {
  try {
    void Promise.resolve(Crashlytics.instance.recordError(exception, stack, { information, fatal })).catch(
      (e: unknown) => Log.debug(`[crash reports] ${String(e)}`),
    );
  } catch (e) {
    Log.debug(`[crash reports] ${String(e)}`);
  }
}

/**
 * Rendering failures become fatal crash reports with the error text, its
 * stack and the component stack; errors nothing caught become fatal crash
 * reports too and are then treated as handled, so the app keeps running.
 * A chunk that could not be fetched is reported as non-fatal.
 * Answers the function that removes the hooks.
 */
export function installCrashHooks(): () => void {
  frameworkHandler = (error, componentStack) => {
    const information = (componentStack ?? '')
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '');
    record(textOf(error), stackOf(error), information, isFatal(error));
  };
  const removeUncaught = installUncaughtErrorHandler((error) => {
    Log.debug(`[uncaught] ${textOf(error)}`);
    record(error, stackOf(error), [], isFatal(error));
  });
  return () => {
    frameworkHandler = undefined;
    removeUncaught();
  };
}
