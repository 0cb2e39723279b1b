import { AxiosError, InternalAxiosRequestConfig } from 'axios';

/** Failure kinds of a request, named as the traffic log and the error log carry them. */
export type FailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** The phase of a request in which a time-out struck. */
export type TimeoutPhase = 'connect' | 'send' | 'receive';

const TIMEOUT_KINDS: Record<TimeoutPhase, FailureKind> = {
  connect: 'connectionTimeout',
  send: 'sendTimeout',
  receive: 'receiveTimeout',
};

const CERT_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
const CONNECTION_CODES = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'EPIPE', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH']);

/**
 * The kind of an axios failure. The clients' adapter marks each time-out
 * with the phase it struck in; an unmarked one (a request the platform
 * aborted) counts as a receive time-out.
 */
export function failureKind(error: AxiosError): FailureKind {
  const code = error.code ?? '';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') {
    const phase = (error as { timeoutPhase?: TimeoutPhase }).timeoutPhase;
    return (phase !== undefined ? TIMEOUT_KINDS[phase] : undefined) ?? 'receiveTimeout';
  }
  if (code === AxiosError.ERR_CANCELED) return 'cancel';
  if (error.response) return 'badResponse';
  const cause = (error.cause as { code?: string } | undefined)?.code ?? '';
  if (CERT_CODES.has(code) || CERT_CODES.has(cause)) return 'badCertificate';
  if (CONNECTION_CODES.has(code) || CONNECTION_CODES.has(cause)) return 'connectionError';
  return 'unknown';
}

/**
 * The description a failure carries for the user. Connection failures carry
 * none, so that the Vietnamese default is shown instead of the client's
 * English wording.
 */
export function failureDescription(error: AxiosError): string | undefined {
  switch (failureKind(error)) {
    case 'badCertificate':
      return error.message || undefined;
    case 'connectionError':
      return undefined;
    default:
      return error.message || undefined;
  }
}

export function fullUrl(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  const base = config.baseURL ?? '';
  const path = config.url ?? '';
  const url = /^https?:/i.test(path) ? path : `${base}${path}`;
  const params = config.params as Record<string, unknown> | undefined;
  if (!params || Object.keys(params).length === 0) return url;
  const query = Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

export const isAxiosError = (e: unknown): e is AxiosError => e instanceof AxiosError;
