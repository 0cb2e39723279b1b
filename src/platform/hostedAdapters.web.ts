import type { HostedAdaptersPort } from './HostedAdaptersPort';
import { inProcessAdapters, type HostedAdapters } from './hostedServices';
import { DocumentRemoteConfig, REMOTE_SETTINGS_PATH } from './remoteSettingsDocument';

/**
 * The web build serves development and end-to-end tests and has no hosted
 * services: everything stays in the page but the remote settings, which it
 * reads from a document beside the app. There is no push token, so the
 * device is never registered for push from a browser.
 */
export function createHostedAdapters(): HostedAdapters {
  const origin = typeof location === 'undefined' ? '' : location.origin;
  return inProcessAdapters({ remoteConfig: new DocumentRemoteConfig(`${origin}${REMOTE_SETTINGS_PATH}`) });
}

// checked against the port on each platform
export default { createHostedAdapters } satisfies HostedAdaptersPort;
