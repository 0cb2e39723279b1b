export type NotificationChannelSpec = {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
};

/** The native side answered the call with an error of its own. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

/** No native handler exists for the channel at all. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

/**
 * The native "notification_channel" call that creates the Android
 * notification channel. Adapters report a native failure as a
 * `PlatformException` and a missing native side as a `MissingPluginException`.
 */
export interface NotificationChannel {
  createNotificationChannel(spec: NotificationChannelSpec): Promise<void>;
}

/** In-process adapter, for tests and the web build (which has no such channel). */
export class InProcessNotificationChannel implements NotificationChannel {
  readonly created: NotificationChannelSpec[] = [];

  constructor(private readonly failWith?: Error) {}

  async createNotificationChannel(spec: NotificationChannelSpec): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.created.push(spec);
  }
}

let current: NotificationChannel = new InProcessNotificationChannel();

export const NotificationChannels = {
  get instance(): NotificationChannel {
    return current;
  },
  use(adapter: NotificationChannel): void {
    current = adapter;
  },
};
