import { mainNavigatorKey } from '../app_router/NavigatorKey';
import type { ClientName } from '../services/api/Clients';
import { InProcessPush, Push, type PushMessage } from '../platform/push';

type RequestOptions = { readonly method?: 'get' | 'post'; readonly body?: string };

type Probe = {
  /** One request on a client of the app (a POST of "{}" by default); answers the failure's message, "" on success. */
  request(client: ClientName, path: string, options?: RequestOptions): Promise<string>;
  /** Makes the app's clients again, with this time-out per phase. */
  timeouts(ms: number): Promise<void>;
  /** Drives the in-process push adapter: a message arriving in front, or a tap on one. */
  push: { deliver(message: PushMessage): void; tap(message: PushMessage): void };
  /** Pushes a route by name, as the screen that opens it would (for routes whose opener is not built yet). */
  pushNamed(name: string, argument?: unknown): void;
  /** The browser only: the paged list over `total` made-up rows, `pageSize` a page, drawn over the app. */
  showList(total: number, pageSize: number): Promise<void>;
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
    },
    pushNamed(name, argument) {
      const navigator = mainNavigatorKey().currentContext as NamedPush | undefined;
      void navigator?.pushNamed(name, argument);
    },
    async showList(total, pageSize) {
      const { showListStage } = await import('./e2eListStage');
      showListStage(total, pageSize);
    },
  };
  (globalThis as { __e2eProbe?: Probe }).__e2eProbe = probe;
}
