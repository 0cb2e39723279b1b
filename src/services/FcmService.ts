import { NotificationChannels, PlatformException } from '../platform/notificationChannel';
import { Push, type PushMessaging } from '../platform/push';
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

  /** Permission, message handlers and the launching message; behaviour comes with the push work. */
  async onInitFirebase(_context: unknown): Promise<void> {}
}
