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
 * Hosts of web pages the app shows in its web view, each its own origin, never
 * the app's, so that no page shares the app's web storage:
 * - `pages`: partner pages (the loyalty-points partner among them) and pages
 *   that know nothing of the app;
 * - `portal`: the payment portal's pages of both generations;
 * - `bank`: a bank's page inside the portal's flow.
 */
export const PAGE_HOSTS = ['pages', 'portal', 'bank'] as const;

export type PageHost = (typeof PAGE_HOSTS)[number];

/** `web` serves the web export (static files); it exists only when a web root is given. */
export type HostName = BackendHost | 'web' | PageHost;

/** The one host that serves the control API (`/__control/*`): it serves JSON only, never a page. */
export const CONTROL_HOST: HostName = 'main';

export const FIRST_DEFAULT_PORT = 4101;
export const DEFAULT_WEB_PORT = 8081;
export const DEFAULT_PAGES_PORT = FIRST_DEFAULT_PORT + BACKEND_HOSTS.length;

const isPageHost = (host: unknown): host is PageHost => (PAGE_HOSTS as readonly unknown[]).includes(host);

export function defaultPort(host: HostName): number {
  if (host === 'web') return DEFAULT_WEB_PORT;
  if (isPageHost(host)) return DEFAULT_PAGES_PORT + PAGE_HOSTS.indexOf(host);
  return FIRST_DEFAULT_PORT + BACKEND_HOSTS.indexOf(host);
}

/** From a port base: the back-end hosts on base + their index, then web, then the page hosts. */
export function portFromBase(host: HostName, base: number): number {
  if (host === 'web') return base + BACKEND_HOSTS.length;
  if (isPageHost(host)) return base + BACKEND_HOSTS.length + 1 + PAGE_HOSTS.indexOf(host);
  return base + BACKEND_HOSTS.indexOf(host);
}

/** Ports a port base takes: every back-end host, web and the page hosts. */
export const PORT_BLOCK = BACKEND_HOSTS.length + 1 + PAGE_HOSTS.length;

export function isHostName(value: unknown): value is HostName {
  return value === 'web' || isPageHost(value) || (BACKEND_HOSTS as readonly unknown[]).includes(value);
}
