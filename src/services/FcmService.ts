import { NotificationChannels, PlatformException } from '../platform/notificationChannel';
import type { AppNavigator } from '../app_router/AppNavigator';
import { mainNavigatorKey } from '../app_router/NavigatorKey';
import { Push, type PushMessage, type PushMessaging } from '../platform/push';
import { Log } from '../ultils/Log';
import { SharedPreferService } from './SharedPreferService';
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

  // Topic operations run one after another, in the order they were asked
  // for: a sign-out's leaving comes after the subscriptions and moves started
  // before it, whatever the network makes each of them wait.
  private topicChain: Promise<void> = Promise.resolve();

  private inTurn(work: () => Promise<void>): Promise<void> {
    const run = this.topicChain.then(work);
    this.topicChain = run.catch(() => undefined);
    return run;
  }

  /** Resolves once every topic operation asked for so far has run. */
  get topicsSettled(): Promise<void> {
    return this.topicChain;
  }

  /** Records whether `topic` is still to be left at the next start. */
  private owe(topic: string, owed: boolean): void {
    const prefs = SharedPreferService.instance;
    const list = prefs.getTopicsToLeave.filter((t) => t !== topic);
    prefs.setTopicsToLeave(owed ? [...list, topic] : list);
  }

  private async join(topic: string): Promise<void> {
    // wanted again (the next parent's child at the same school): a leave still owed must not undo it
    this.owe(topic, false);
    await this.messaging.subscribeToTopic(topic);
  }

  private async leave(topic: string): Promise<void> {
    try {
      await this.messaging.unsubscribeFromTopic(topic);
      this.owe(topic, false);
    } catch (e) {
      this.owe(topic, true);
      Log.debug(`[FcmService] a topic was not left, it is left at the next start: ${String(e)}`);
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (topic === '') return;
    await this.inTurn(() => this.join(topic));
  }

  /**
   * Leaves each topic on its own: one that cannot be left now (offline) is
   * kept and left at the next start, and the others are left all the same.
   * Never fails.
   */
  leaveTopics(topics: readonly string[]): Promise<void> {
    return this.inTurn(async () => {
      for (const topic of topics) await this.leave(topic);
    });
  }

  /** Callers check for the empty text. */
  unsubcribeTopic(topic: string): Promise<void> {
    return this.leaveTopics([topic]);
  }

  /** The topics that the last session could not leave. */
  retryLeftTopics(): Promise<void> {
    return this.inTurn(async () => {
      for (const topic of SharedPreferService.instance.getTopicsToLeave) await this.leave(topic);
    });
  }

  /** A child's topics: pupil, school and class code, each only when not empty. */
  static childTopics(child: ChildTopicSource): string[] {
    return [child.mahocsinh, child.matruong, child.info?.malophoc ?? ''].filter((t) => t !== '');
  }

  /** A relative's topics: student and organisation id when not empty, class id when above 0. */
  static relativeTopics(relative: RelativeModel): string[] {
    const topics = [relative.sId, relative.oId].filter((t) => t !== '');
    if (relative.cId > 0) topics.push(String(relative.cId));
    return topics;
  }

  /** Joins each of the child's topics on its own; fails, once all were tried, when one could not be joined. */
  subscribeChildren(child: ChildTopicSource): Promise<void> {
    return this.inTurn(async () => {
      let failed = 0;
      for (const topic of FcmService.childTopics(child)) {
        try {
          await this.join(topic);
        } catch {
          failed++;
        }
      }
      if (failed > 0) throw new Error(`${failed} push topic(s) not joined`);
    });
  }

  unsubscribeChildren(child: ChildTopicSource): Promise<void> {
    return this.leaveTopics(FcmService.childTopics(child));
  }

  unsubscribeChildrenV2(relative: RelativeModel | undefined): Promise<void> {
    return relative ? this.leaveTopics(FcmService.relativeTopics(relative)) : Promise.resolve();
  }

  /** Topics owed from the last session, permission, presentation, message handlers and the launching message. */
  async onInitFirebase(context: AppNavigator): Promise<void> {
    void this.retryLeftTopics();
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
