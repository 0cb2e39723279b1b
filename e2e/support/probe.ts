import type { Page } from 'playwright-core';

/** Pushes a route by name through the app's end-to-end probe, as the screen that opens it would. */
export function pushRoute(page: Page, name: string, argument?: unknown): Promise<void> {
  return page.evaluate(
    ([n, a]) => {
      const probe = (globalThis as unknown as { __e2eProbe: { pushNamed(name: string, argument?: unknown): void } }).__e2eProbe;
      probe.pushNamed(n as string, a);
    },
    [name, argument] as const,
  );
}
