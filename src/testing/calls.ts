/**
 * Resolves once `target[method]` has been called `times` more times, with
 * what the last of those calls returned; the method works as before.
 */
export function calledTimes<T extends object, K extends keyof T>(target: T, method: K, times = 1): Promise<unknown> {
  const original = target[method] as unknown as (...args: unknown[]) => unknown;
  let left = times;
  return new Promise<unknown>((resolve) => {
    target[method] = function (this: unknown, ...args: unknown[]) {
      const result = original.apply(this, args);
      if (--left === 0) {
        target[method] = original as unknown as T[K];
        resolve(result);
      }
      return result;
    } as unknown as T[K];
  });
}
