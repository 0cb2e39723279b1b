/** Receives every error that nothing else caught. */
export type UncaughtErrorHandler = (error: unknown) => void;

/** What `./errorHooks` gives on every platform. */
export interface ErrorHooksPort {
  /**
   * Routes uncaught errors and unhandled promise rejections to `handler`
   * instead of the platform's default. Answers the function that undoes it.
   */
  installUncaughtErrorHandler(handler: UncaughtErrorHandler): () => void;
}
