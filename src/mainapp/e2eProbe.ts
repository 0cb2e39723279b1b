import { mainNavigatorKey } from '../app_router/NavigatorKey';
import type { ClientName } from '../services/api/Clients';
import { InProcessPush, Push, type PushMessage } from '../platform/push';

type RequestOptions = { readonly method?: 'get' | 'post'; readonly body?: string };

type Probe = {
  /** One request on a client of the app (a POST of "{}" by default); answers the failure's message, "" on success. */
  request(client: ClientName, path: string, options?: RequestOptions): Promise<string>;
  /** Makes the app's clients again, with this time-out per phase. */
  timeouts(ms: number): Promise<void>;
  /** Drives the in-process push adapter: a message arriving in front, or a tap on one; and the topics it is subscribed to. */
  push: { deliver(message: PushMessage): void; tap(message: PushMessage): void; topics(): string[] };
  /**
   * Pushes a route by name, as the screen that opens it would (for routes
   * whose opener is not built yet); answers a ticket for `popped`.
   */
  pushNamed(name: string, argument?: unknown): number;
  /** What the page pushed under `ticket` was popped with (its back arrow's result), once it is. */
  popped(ticket: number): Promise<unknown>;
  /**
   * The pages that came onto the stack since the app loaded, by route name, in the order they came
   * (a page that comes back on top is not counted again).
   */
  opened(): string[];
  /**
   * The browser only: the paged list over `total` made-up rows, `pageSize` a page, drawn over the app;
   * with `address`, each page is asked of that route of the stand-in.
   */
  showList(total: number, pageSize: number, address?: string): Promise<void>;
  /** The browser only: the shared pieces (wheels, saver, remote settings, clipboard, a payment-style page) drawn over the app. */
  showPieces(picture: string, paymentPage: string): Promise<void>;
  /** Resolves once the dashboard has fetched ahead the code of what it opens. */
  prefetched(): Promise<void>;
  /** What the dashboard starts, for tests of screens it leads to: the children and the unread count. */
  session: {
    loadChildren(): Promise<string>;
    loadBadge(): Promise<void>;
    topRoute(): Promise<{ name: string; argument: string } | undefined>;
    pop(): Promise<void>;
  };
};

type NamedPush = { pushNamed(name: string, argument?: unknown): Promise<unknown> };

/**
 * End-to-end builds only (EXPO_PUBLIC_E2E_PROBE=1): lets the test page make
 * one request on a client of the app, failing the way an endpoint class
 * does, while the screens that make requests of their own are not there yet.
 * Other builds leave this out.
 */
export function installE2eProbe(): void {
  if (process.env.EXPO_PUBLIC_E2E_PROBE !== '1') return;
  const pushed: Promise<unknown>[] = [];
  // every page the stack has held, also one pushed and covered within one state change
  const opened: string[] = [];
  const seen = new Set<string>();
  const record = (state: { routes: readonly { key: string; name: string }[] } | undefined) => {
    for (const r of state?.routes ?? []) {
      if (seen.has(r.key)) continue;
      seen.add(r.key);
      opened.push(r.name);
    }
  };
  const container = mainNavigatorKey().container;
  container.addListener('state', (e) => record((e.data as { state?: Parameters<typeof record>[0] }).state));
  const probe: Probe = {
    async request(client, path, options = {}) {
      try {
        const { ApiService } = await import('../services/api/ApiService');
        const c = ApiService.clientsForTests()[client];
        if (options.method === 'get') await c.get(path);
        else await c.post(path, options.body ?? '{}');
        return '';
      } catch (e) {
        const { BaseApi } = await import('../api/BaseApi');
        return BaseApi.handleError(e).message;
      }
    },
    async timeouts(ms) {
      const { ApiService } = await import('../services/api/ApiService');
      ApiService.resetForTests(undefined, ms);
    },
    push: {
      deliver(message) {
        if (Push.instance instanceof InProcessPush) Push.instance.deliver(message);
      },
      tap(message) {
        if (Push.instance instanceof InProcessPush) Push.instance.tap(message);
      },
      topics() {
        return Push.instance instanceof InProcessPush ? [...Push.instance.topics].sort() : [];
      },
    },
    pushNamed(name, argument) {
      const navigator = mainNavigatorKey().currentContext as NamedPush | undefined;
      return pushed.push(navigator?.pushNamed(name, argument) ?? Promise.resolve(undefined)) - 1;
    },
    popped(ticket) {
      return pushed[ticket] ?? Promise.reject(new Error(`nothing was pushed under ${ticket}`));
    },
    opened() {
      // the first page was never a change of the stack
      if (container.isReady()) record(container.getRootState());
      return [...opened];
    },
    async showList(total, pageSize, address) {
      const { showListStage } = await import('./e2eListStage');
      showListStage(total, pageSize, address);
    },
    async showPieces(picture, paymentPage) {
      const { showPiecesStage } = await import('./e2ePiecesStage');
      showPiecesStage(picture, paymentPage);
    },
    async prefetched() {
      await (await import('../core/idlePrefetch')).prefetchesSettled();
    },
    session: {
      loadChildren: async () => (await import('./e2eSessionProbe')).loadChildren(),
      loadBadge: async () => (await import('./e2eSessionProbe')).loadBadge(),
      topRoute: async () => (await import('./e2eSessionProbe')).topRoute(),
      pop: async () => (await import('./e2eSessionProbe')).pop(),
    },
  };
  (globalThis as { __e2eProbe?: Probe }).__e2eProbe = probe;
}
