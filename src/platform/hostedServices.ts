/*
 * Groups the hosted-service adapters into one set, builds the in-process version of that set and
 * installs a set into the service holders. Building and installing are separate steps:
 * inProcessAdapters only returns new instances, and the services switch over when
 * installHostedAdapters passes each member to its holder's `use`.
 */
import { AnalyticsService, InProcessAnalytics, type Analytics } from './analytics';
import { AppBadge, InProcessAppIconBadge, type AppIconBadge } from './appBadge';
import { Crashlytics, InProcessCrashReports, type CrashReports } from './crashReports';
import { HostedCoreService, InProcessHostedCore, type HostedCore } from './hostedCore';
import { InProcessNotificationChannel, NotificationChannels, type NotificationChannel } from './notificationChannel';
import { InProcessPush, Push, type PushMessaging } from './push';
import { InProcessRemoteConfig, RemoteConfigService, type RemoteConfig } from './remoteConfig';

/** One adapter per hosted service (and the native notification channel). */
export type HostedAdapters = {
  readonly core: HostedCore;
  readonly push: PushMessaging;
  readonly remoteConfig: RemoteConfig;
  readonly analytics: Analytics;
  readonly crashReports: CrashReports;
  readonly notificationChannel: NotificationChannel;
  readonly appBadge: AppIconBadge;
};

/**
 * Overrides are spread last and so replace the default of the same key: `{ remoteConfig: x }`
 * gives x and six in-process adapters. The replaced default is still constructed, and a key
 * present with the value undefined would overwrite its default too.
 */
export function inProcessAdapters(overrides: Partial<HostedAdapters> = {}): HostedAdapters {
  return {
    core: new InProcessHostedCore(),
    push: new InProcessPush(),
    remoteConfig: new InProcessRemoteConfig(),
    analytics: new InProcessAnalytics(),
    crashReports: new InProcessCrashReports(),
    notificationChannel: new InProcessNotificationChannel(),
    appBadge: new InProcessAppIconBadge(),
    ...overrides,
  };
}

/** Makes these adapters the ones every service of the app talks to. */
export function installHostedAdapters(adapters: HostedAdapters): void {
  /* eslint-disable react-hooks/rules-of-hooks -- the ports' `use` is no React hook */
  HostedCoreService.use(adapters.core);
  Push.use(adapters.push);
  RemoteConfigService.use(adapters.remoteConfig);
  AnalyticsService.use(adapters.analytics);
  Crashlytics.use(adapters.crashReports);
  NotificationChannels.use(adapters.notificationChannel);
  // An adapter added to the type needs its own call here; the compiler does not report one that is
  // never installed.
  AppBadge.use(adapters.appBadge);
  /* eslint-enable react-hooks/rules-of-hooks */
}
