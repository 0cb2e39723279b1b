import type { ErrorHooksPort, UncaughtErrorHandler } from './ErrorHooksPort';

export type { UncaughtErrorHandler };

type ErrorUtilsLike = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

type HermesLike = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
};

/**
 * Routes uncaught errors and unhandled promise rejections to `handler`
 * instead of the platform's default (which ends the process on a fatal
 * error in a release build). Answers the function that restores the default.
 */
export function installUncaughtErrorHandler(handler: UncaughtErrorHandler): () => void {
  const g = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };
  const errorUtils = g.ErrorUtils;
  const previous = errorUtils?.getGlobalHandler();
  errorUtils?.setGlobalHandler((error) => handler(error));
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => handler(rejection),
    onHandled: () => undefined,
  });
  return () => {
    if (previous) errorUtils?.setGlobalHandler(previous);
  };
}

// checked against the port on each platform
export default { installUncaughtErrorHandler } satisfies ErrorHooksPort;
