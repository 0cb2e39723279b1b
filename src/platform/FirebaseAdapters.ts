/**
 * Adapters of the hosted-service ports over the device SDKs. They are built
 * only on devices; the web build and the tests use the in-process adapters.
 */
import { getApp, initializeApp } from '@react-native-firebase/app';
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { encodeJsonPretty } from '@/ultils/json';

import type { Analytics } from './analytics';
import type { AppIconBadge } from './appBadge';
import type { CrashReports } from './crashReports';
import type { HostedCore, HostedServicesOptions } from './hostedCore';
import { PlatformException, type NotificationChannel, type NotificationChannelSpec } from './notificationChannel';
import type { PushHandler, PushMessage, PushMessaging } from './push';
import type { RemoteConfig, RemoteConfigSettings } from './remoteConfig';

/**
 * Only the parts of an SDK message the app reads. Both are optional, since a message may carry
 * data, a notification or neither.
 */
type RemoteMessageLike = { data?: Record<string, string | object>; notification?: { title?: string; body?: string } };

/** Message data values are texts on the wire; anything else is written as JSON. */
function toPushMessage(m: RemoteMessageLike): PushMessage {
  // For example, `{ id: '7', extra: { a: 1 } }` becomes `{ id: '7', extra: '{"a":1}' }`, and a
  // message without data gives an empty record, so handlers can look up keys without a null check.
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(m.data ?? {})) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  // The `notification` key is left out altogether for a data-only message, so its presence tells
  // the two kinds apart.
  return m.notification ? { data, notification: { title: m.notification.title, body: m.notification.body } } : { data };
}

export class FirebaseCore implements HostedCore {
  async initializeApp(name: string, options: HostedServicesOptions): Promise<void> {
    try {
      // `getApp` throws when there is no default application, and that throw is what leads to the
      // branch below. When it succeeds, `name` and `options` are not used.
      getApp();
      // the default application comes from the build's native configuration
    } catch {
      // This bare call is the SDK function imported above, not the method around it, so there is
      // no recursion. The same holds for the other methods here that share a name with an import.
      await initializeApp(
        {
          apiKey: options.apiKey,
          appId: options.appId,
          messagingSenderId: options.messagingSenderId,
          projectId: options.projectId,
          databaseURL: options.databaseURL,
          storageBucket: options.storageBucket,
        },
        name,
      );
    }
  }
}

export class FirebasePush implements PushMessaging {
  /**
   * Fetched at each use and not in a constructor, so the adapter can be built before
   * `FirebaseCore.initializeApp` has run; the methods that use it need the application to exist.
   */
  private get m() {
    return getMessaging();
  }
  getToken(): Promise<string> {
    return getToken(this.m);
  }
  /**
   * The SDK's answer is dropped: a resolved promise means the parent was asked, not that
   * permission was given.
   */
  async requestPermission(): Promise<void> {
    await requestPermission(this.m);
  }
  async setForegroundPresentation(): Promise<void> {
    // messages in front are shown by the app's own banner
  }
  /**
   * Returns the SDK's unsubscribe function; the caller has to keep and call it, or the handler
   * stays registered.
   */
  onMessage(handler: PushHandler): () => void {
    return onMessage(this.m, (m) => handler(toPushMessage(m)));
  }
  /**
   * Covers a tap that brings the app back from the background. A tap that starts the app from
   * closed is reported by `getInitialMessage` instead, so a caller needs both.
   */
  onMessageOpenedApp(handler: PushHandler): () => void {
    return onNotificationOpenedApp(this.m, (m) => handler(toPushMessage(m)));
  }
  async getInitialMessage(): Promise<PushMessage | undefined> {
    const m = await getInitialNotification(this.m);
    // The SDK answers null when no notification opened the app; the port's word for that is
    // undefined.
    return m ? toPushMessage(m) : undefined;
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // The handler's promise is handed back to the SDK, which uses it to know when the background
    // work is done, so a handler should not resolve before its work has finished.
    setBackgroundMessageHandler(this.m, (m) => handler(toPushMessage(m)));
  }
  subscribeToTopic(topic: string): Promise<void> {
    return subscribeToTopic(this.m, topic);
  }
  unsubscribeFromTopic(topic: string): Promise<void> {
    return unsubscribeFromTopic(this.m, topic);
  }
}

export class FirebaseRemoteConfig implements RemoteConfig {
  private get rc() {
    return getRemoteConfig();
  }
  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // Set these before `fetchAndActivate`: the minimum interval decides whether that fetch goes to
    // the server or is served from the cache.
    this.rc.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMs,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
    };
  }
  fetchAndActivate(): Promise<boolean> {
    // True means newly fetched values were activated; false is not an error, only that nothing new
    // was put in use.
    return fetchAndActivate(this.rc);
  }
  getString(key: string): string {
    // Reads the values active now, so a fetched value is seen only after activation. A key with
    // neither a value nor a default gives an empty string.
    return getString(this.rc, key);
  }
}

export class FirebaseAnalytics implements Analytics {
  logScreenView(screenName: string): Promise<void> {
    return logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  }
}

export class FirebaseCrashReports implements CrashReports {
  async setCustomKey(key: string, value: string): Promise<void> {
    await setAttribute(getCrashlytics(), key, value);
  }
  recordError(exception: unknown, stack: string | undefined, options: { reason?: unknown; information: unknown[] }): void {
    // texts as they are; headers and decoded bodies as JSON
    const lines = options.information.map((item) => (typeof item === 'string' ? item : encodeJsonPretty(item)));
    // Everything goes into the message, because the SDK takes one error object. Exception `API
    // Error` with reason `badResponse` begins `API Error: badResponse`, and each information item
    // starts on a new line below; a missing reason leaves nothing after the colon.
    const error = new Error(`${String(exception)}: ${String(options.reason ?? '')}\n${lines.join('\n')}`);
    // The caller's stack replaces the one made here, so the report points to where the failure
    // happened. Without one, or with an empty one, the error keeps the stack of this method.
    if (stack) error.stack = stack;
    recordError(getCrashlytics(), error, String(exception));
  }
}

/** Creates the Android channel through the notifications module; elsewhere there is none to make. */
export class ExpoNotificationChannel implements NotificationChannel {
  async createNotificationChannel(spec: NotificationChannelSpec): Promise<void> {
    // Notification channels exist only on Android, so other platforms resolve at once without
    // calling the module.
    if (Platform.OS !== 'android') return;
    try {
      await Notifications.setNotificationChannelAsync(spec.channelId, {
        name: spec.channelName,
        description: spec.channelDescription,
        importance: Notifications.AndroidImportance.MAX,
      });
    } catch (e) {
      // Whatever the module throws leaves as the port's own exception under the code `channel`, so
      // callers need not know the module's error types. A thrown value that is not an `Error` is
      // turned into text.
      throw new PlatformException('channel', e instanceof Error ? e.message : String(e));
    }
  }
}

export class ExpoAppIconBadge implements AppIconBadge {
  async setCount(count: number): Promise<void> {
    // A count of 0 removes the badge. The module's answer whether the badge could be set is
    // dropped, so resolving does not prove that it shows.
    await Notifications.setBadgeCountAsync(count);
  }
}
