import axios, { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig, AxiosError } from 'axios';
import { decodeJson } from '@/ultils/json';
import { phasedAdapter } from './transport/phasedAdapter';

export const CLIENT_TIMEOUT_MS = 15_000;
/** The longest an answer may take to arrive in all, however steadily it trickles; ample for a large download. */
export const CLIENT_RECEIVE_LIMIT_MS = 10 * 60_000;

/** One hook set of a client's chain; every hook passes its input on unchanged. */
export interface Interceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): AxiosResponse;
  onError?(error: AxiosError): void;
}

function decodeByContentType(this: unknown, data: unknown, headers?: Record<string, unknown> | { get?: (n: string) => unknown }): unknown {
  if (typeof data !== 'string') return data;
  const type = String(
    (headers && typeof (headers as { get?: unknown }).get === 'function'
      ? (headers as { get: (n: string) => unknown }).get('content-type')
      : (headers as Record<string, unknown> | undefined)?.['content-type']) ?? '',
  );
  if (!/json/i.test(type) || data.trim() === '') return data === '' ? undefined : data;
  try {
    return decodeJson(data);
  } catch {
    // a JSON content type with a body that is not JSON arrives as text
    return data;
  }
}

/**
 * An HTTP client with the common options: connect, send and receive
 * time-outs of 15 s each (told apart by the adapter), 10 minutes at most
 * for the whole answer, statuses outside
 * 200..299 are failures, JSON answers decoded by the strict reader (numbers
 * keep their written form), anything else as text. Bodies go out as given:
 * endpoint classes pass JSON text or a form.
 */
export function createClient(
  baseURL: string,
  chain: Interceptor[] = [],
  timeoutMs = CLIENT_TIMEOUT_MS,
  receiveLimitMs = CLIENT_RECEIVE_LIMIT_MS,
): AxiosInstance {
  // eslint-disable-next-line import/no-named-as-default-member
  const client = axios.create({
    baseURL,
    // the adapter times each phase; axios' own time-out covers the whole request
    timeout: 0,
    adapter: phasedAdapter(timeoutMs, undefined, receiveLimitMs),
    responseType: 'text',
    transitional: { silentJSONParsing: true, forcedJSONParsing: false, clarifyTimeoutError: false },
    transformRequest: [(data: unknown) => data],
    transformResponse: [decodeByContentType],
    validateStatus: (status) => status >= 200 && status < 300,
  });
  addChain(client, chain);
  return client;
}

/**
 * axios runs request interceptors in reverse order of registration and
 * response interceptors in order; register so that a chain sees the request
 * and the answer in chain order.
 */
export function addChain(client: AxiosInstance, chain: Interceptor[]): void {
  for (const i of [...chain].reverse()) {
    if (i.onRequest) client.interceptors.request.use((c) => i.onRequest!(c));
  }
  for (const i of chain) {
    if (i.onResponse || i.onError)
      client.interceptors.response.use(
        (r) => (i.onResponse ? i.onResponse(r) : r),
        (e: unknown) => {
          if (e instanceof AxiosError) {
            try {
              i.onError?.(e);
            } catch {
              // observers never change the outcome
            }
          }
          return Promise.reject(e);
        },
      );
  }
}
