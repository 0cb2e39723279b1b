import { NotificationChannels, PlatformException } from '../platform/notificationChannel';
import type { AppNavigator } from '../app_router/AppNavigator';
import { mainNavigatorKey } from '../app_router/NavigatorKey';
import { Push, type PushMessage, type PushMessaging } from '../platform/push';
import { Log } from '../ultils/Log';
import { PushNotificationModel } from '../versions/v2/models/PushNotificationModel';
import { PushBanner } from '../widgets/feedback/PushBanner';
import type { RelativeModel } from '../versions/v2/models/RelativeModel';

/** The Android channel that push messages are shown on. */
export const HIGH_IMPORTANCE_CHANNEL = {
  channelId: 'high_importance_channel',
  channelName: 'High Importance Notifications',
  channelDescription: 'This channel is used for important notifications.',
} as const;

/** What the topics of a first-generation child are read from. */
export type ChildTopicSource = {
  readonly mahocsinh: string;
  readonly matruong: string;
  readonly info?: { readonly malophoc: string };
};

/**
 * The push-messaging service: the device token and the notification channel
 * at start-up. Handlers, banners and topics come with the push work.
 */
export class FcmService {
  private static _instance: FcmService | undefined;
  static get instance(): FcmService {
    return (this._instance ??= new FcmService(Push.instance));
  }
  static resetForTests(): void {
    this._instance = undefined;
  }

  /** This device's push token; none until read and after a failed read. */
  fcmToken: string | undefined;

  private constructor(private readonly messaging: PushMessaging) {}

  /** Reads the token; any failure leaves it as it was. */
  async onGetFcmKey(): Promise<void> {
    try {
      this.fcmToken = await this.messaging.getToken();
    } catch {
      // without a token the app still runs; the device is just not reachable by push
    }
  }

  /** Has the native side create the notification channel; only a native failure is swallowed. */
  async onInitChannel(): Promise<void> {
    try {
      await NotificationChannels.instance.createNotificationChannel(HIGH_IMPORTANCE_CHANNEL);
      console.debug('creating notification channel success');
    } catch (e) {
      // a missing native side (MissingPluginException) or any other failure stops start-up
      if (!(e instanceof PlatformException)) throw e;
      console.debug(`Error creating notification channel: ${e.message}`);
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (topic === '') return;
    await this.messaging.subscribeToTopic(topic);
  }

  /** Callers check for the empty text. */
  async unsubcribeTopic(topic: string): Promise<void> {
    await this.messaging.unsubscribeFromTopic(topic);
  }

  /** A child's topics: pupil, school and class code, each only when not empty. */
  static childTopics(child: ChildTopicSource): string[] {
    return [child.mahocsinh, child.matruong, child.info?.malophoc ?? ''].filter((t) => t !== '');
  }

  async subscribeChildren(child: ChildTopicSource): Promise<void> {
    for (const topic of FcmService.childTopics(child)) await this.messaging.subscribeToTopic(topic);
  }

  async unsubscribeChildren(child: ChildTopicSource): Promise<void> {
    for (const topic of FcmService.childTopics(child)) await this.messaging.unsubscribeFromTopic(topic);
  }

  /** A relative's topics: student and organisation id when not empty, class id when above 0. */
  async unsubscribeChildrenV2(relative: RelativeModel | undefined): Promise<void> {
    if (!relative) return;
    const topics = [relative.sId, relative.oId].filter((t) => t !== '');
    if (relative.cId > 0) topics.push(String(relative.cId));
    for (const topic of topics) await this.messaging.unsubscribeFromTopic(topic);
  }

  /** Permission, presentation, message handlers and the launching message. */
  async onInitFirebase(context: AppNavigator): Promise<void> {
    const m = this.messaging;
    await m.requestPermission();
    await m.setForegroundPresentation({ alert: true, badge: true, sound: true });
    m.onMessage((message) => {
      if (message.notification) this.showNotification(context, message.data, message.notification);
    });
    m.onMessageOpenedApp((message) => {
      void _handleMessage(message, context);
    });
    m.setBackgroundMessageHandler(onMessagingBackgroundHandler);
    const initial = await m.getInitialMessage();
    if (initial) void _handleMessage(initial, context);
  }

  /** The foreground banner; "XEM" routes the message and leaves the banner up. */
  showNotification(
    context: AppNavigator,
    data: PushMessage['data'],
    notification: NonNullable<PushMessage['notification']>,
  ): void {
    PushBanner.show({
      title: notification.title || 'Tiêu đề',
      message: notification.body || 'Nội dung',
      onView: () => {
        void _handleMessage({ data, notification }, context);
      },
    });
  }
}

/**
 * Routes a message's data by its generation; a routing failure opens nothing. The routing reads
 * the route tables, which reach every screen, so it is loaded when a message is first routed.
 */
export async function _handleMessage(message: PushMessage, context: AppNavigator): Promise<void> {
  const data = message.data;
  try {
    if ((data.version ?? '0') === '2') {
      const payload = PushNotificationModel.fromJson(data);
      const { NotificationUtils } = await import('../ultils/NotificationUtils');
      await NotificationUtils.navigateToPage(context, payload.fscreen, payload.fid, { topic: payload.ftopic });
    } else {
      const { NotificationHandle } = await import('../ultils/NotificationHandle');
      NotificationHandle.notificationRedirect(context, data.maid ?? '', data.fid ?? '', data.screen ?? '');
    }
  } catch (e) {
    Log.debug(`[FcmService] push message not routed: ${String(e)}`);
  }
}

/** Messages received while no user interface runs do nothing; with a navigator they are routed. */
export async function onMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  const context = mainNavigatorKey().currentContext;
  if (context) await _handleMessage(message, context);
}
