import { Log } from '../ultils/Log';
import type { HostedAdaptersPort } from './HostedAdaptersPort';
import { inProcessAdapters, type HostedAdapters } from './hostedServices';

/**
 * Adapters on devices: the hosted SDKs when the build carries their native
 * modules and configuration, else the in-process adapters (a build without
 * them, such as a development client, still starts).
 */
export function createHostedAdapters(): HostedAdapters {
  try {
    // loaded here only, so that nothing else pulls the native modules in
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk = require('./FirebaseAdapters') as typeof import('./FirebaseAdapters');
    return {
      core: new sdk.FirebaseCore(),
      push: new sdk.FirebasePush(),
      remoteConfig: new sdk.FirebaseRemoteConfig(),
      analytics: new sdk.FirebaseAnalytics(),
      crashReports: new sdk.FirebaseCrashReports(),
      notificationChannel: new sdk.ExpoNotificationChannel(),
      appBadge: new sdk.ExpoAppIconBadge(),
    };
  } catch (e) {
    Log.debug(`[hostedAdapters] hosted SDKs unavailable, using in-process adapters: ${String(e)}`);
    return inProcessAdapters();
  }
}

// checked against the port on each platform
export default { createHostedAdapters } satisfies HostedAdaptersPort;
