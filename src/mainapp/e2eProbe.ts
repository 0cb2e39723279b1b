import { BaseApi } from '../api/BaseApi';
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
};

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
  };
  (globalThis as { __e2eProbe?: Probe }).__e2eProbe = probe;
}
