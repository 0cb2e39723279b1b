/** A push message as the app reads it: the data map (texts) and the notification part, if any. */
export type PushMessage = {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
};

export type PushHandler = (message: PushMessage) => void;

/** The hosted push-messaging service, behind a small port of ours. */
export interface PushMessaging {
  /** This device's push token; fails when the service cannot be reached. */
  getToken(): Promise<string>;
  requestPermission(): Promise<void>;
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** Messages that arrive while the app is in front. Answers the unsubscribe function. */
  onMessage(handler: PushHandler): () => void;
  /** Taps on a message while the app runs in the background. */
  onMessageOpenedApp(handler: PushHandler): () => void;
  /** The message whose tap launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/**
 * In-process adapter, for tests and the web build: a token given up front
 * (none means the service is unreachable), topics kept in a set, and
 * messages delivered by whoever drives it.
 */
export class InProcessPush implements PushMessaging {
  readonly topics = new Set<string>();
  permissionRequested = false;
  private readonly foreground = new Set<PushHandler>();
  private readonly opened = new Set<PushHandler>();
  private initial: PushMessage | undefined;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

  constructor(private readonly token?: string) {}

  async getToken(): Promise<string> {
    if (this.token === undefined) throw new Error('push service unavailable');
    return this.token;
  }
  async requestPermission(): Promise<void> {
    this.permissionRequested = true;
  }
  async setForegroundPresentation(): Promise<void> {}
  onMessage(handler: PushHandler): () => void {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }
  onMessageOpenedApp(handler: PushHandler): () => void {
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }
  async getInitialMessage(): Promise<PushMessage | undefined> {
    const m = this.initial;
    this.initial = undefined;
    return m;
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
  }

  /** Drivers: a message arriving in front, a tap, the launching message. */
  deliver(message: PushMessage): void {
    for (const h of [...this.foreground]) h(message);
  }
  tap(message: PushMessage): void {
    for (const h of [...this.opened]) h(message);
  }
  setInitialMessage(message: PushMessage | undefined): void {
    this.initial = message;
  }
}

let current: PushMessaging = new InProcessPush();

export const Push = {
  get instance(): PushMessaging {
    return current;
  },
  use(adapter: PushMessaging): void {
    current = adapter;
  },
};
