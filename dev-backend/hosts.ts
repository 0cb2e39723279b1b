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

/**
 * `web` serves the web export (static files); it exists only when a web root
 * is given. `pages` serves the web pages the app shows in its web view
 * (partner pages, portal pages): another origin than the app's, so a page
 * never shares the app's web storage. The app has no setting for it; a test
 * hands its addresses to the app.
 */
export type HostName = BackendHost | 'web' | 'pages';

/** The one host that serves the control API (`/__control/*`): it serves JSON only, never a page. */
export const CONTROL_HOST: HostName = 'main';

export const FIRST_DEFAULT_PORT = 4101;
export const DEFAULT_WEB_PORT = 8081;
export const DEFAULT_PAGES_PORT = FIRST_DEFAULT_PORT + BACKEND_HOSTS.length;

export function defaultPort(host: HostName): number {
  if (host === 'web') return DEFAULT_WEB_PORT;
  if (host === 'pages') return DEFAULT_PAGES_PORT;
  return FIRST_DEFAULT_PORT + BACKEND_HOSTS.indexOf(host);
}

/** From a port base: the back-end hosts on base + their index, then web, then pages. */
export function portFromBase(host: HostName, base: number): number {
  if (host === 'web') return base + BACKEND_HOSTS.length;
  if (host === 'pages') return base + BACKEND_HOSTS.length + 1;
  return base + BACKEND_HOSTS.indexOf(host);
}

/** Ports a port base takes: every back-end host, web and pages. */
export const PORT_BLOCK = BACKEND_HOSTS.length + 2;

export function isHostName(value: unknown): value is HostName {
  return value === 'web' || value === 'pages' || (BACKEND_HOSTS as readonly unknown[]).includes(value);
}
