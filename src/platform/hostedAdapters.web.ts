import type { HostedAdaptersPort } from './HostedAdaptersPort';
import { inProcessAdapters, type HostedAdapters } from './hostedServices';

/**
 * The web build serves development and end-to-end tests and has no hosted
 * services: everything stays in the page. There is no push token, so the
 * device is never registered for push from a browser.
 */
export function createHostedAdapters(): HostedAdapters {
  return inProcessAdapters();
}

// checked against the port on each platform
export default { createHostedAdapters } satisfies HostedAdaptersPort;
