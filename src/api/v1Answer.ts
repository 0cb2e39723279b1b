import type { ApiError } from '@/models/ApiError';
import type { BaseApi } from './BaseApi';

/** Starts one request and answers its decoded body; called inside the catch-all, so a synchronous throw is caught too. */
export type V1Send = () => Promise<unknown>;

/**
 * The catch-all of a first-generation operation: runs the request and reads
 * its answer; every failure (transport, status, a root that is not an object,
 * a wrong kind inside a reader) becomes the operation's failure value with
 * the error of `handleError`.
 */
export async function v1Answer<T>(api: BaseApi, send: V1Send, read: (data: unknown) => T, fail: (error: ApiError) => T): Promise<T> {
  try {
    return read(await send());
  } catch (e) {
    return fail(api.handleError(e));
  }
}

/**
 * For the few operations that answer yes/no, a text or an optional record:
 * every failure, a 401 included, is the plain `fallback`. No `ApiError` is
 * made, so no failure here ends the session.
 */
export async function v1PlainAnswer<T>(send: V1Send, read: (data: unknown) => T, fallback: T): Promise<T> {
  try {
    return read(await send());
  } catch {
    return fallback;
  }
}
