/**
 * The back-end hosts the app talks to, in the order of the endpoint settings
 * (`mainEndpoint` … `cdnEndpoint`); the default ports are the ones the app's
 * settings fall back to, so a fresh checkout finds the stand-in as it is.
 */
export const BACKEND_HOSTS = [
  'main',
  'account',
  'api',
  'appGlobal',
  'dmrGlobal',
  'organization',
  'school',
  'paymentPort',
  'google',
  'reward',
  'supportTicket',
  'incomeGlobal',
  'zevaRuvGlobal',
  'payment',
  'webView',
  'cdn',
] as const;

export type BackendHost = (typeof BACKEND_HOSTS)[number];

/** `web` serves the web export (static files); it exists only when a web root is given. */
export type HostName = BackendHost | 'web';

export const FIRST_DEFAULT_PORT = 4101;
export const DEFAULT_WEB_PORT = 8081;

export function defaultPort(host: HostName): number {
  return host === 'web' ? DEFAULT_WEB_PORT : FIRST_DEFAULT_PORT + BACKEND_HOSTS.indexOf(host);
}

export function isHostName(value: unknown): value is HostName {
  return value === 'web' || (BACKEND_HOSTS as readonly unknown[]).includes(value);
}
