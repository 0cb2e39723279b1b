import type { ErrorHooksPort, UncaughtErrorHandler } from './ErrorHooksPort';

export type { UncaughtErrorHandler };

/**
 * Routes the page's uncaught errors and unhandled promise rejections to
 * `handler` and marks them handled, so the browser does not report them again.
 * Answers the function that removes the hooks.
 */
export function installUncaughtErrorHandler(handler: UncaughtErrorHandler): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    handler(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    handler(event.reason);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

// checked against the port on each platform
export default { installUncaughtErrorHandler } satisfies ErrorHooksPort;
