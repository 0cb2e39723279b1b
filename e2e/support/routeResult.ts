import type { Page } from 'playwright-core';

type ResultProbe = { pushNamed(name: string, argument?: unknown): number; popped(ticket: number): Promise<unknown> };

/** A page pushed through the app's probe, whose popped result the test can wait for. */
export interface PushedRoute {
  /** What the page hands back when it leaves (its back arrow's result; undefined otherwise). */
  result(): Promise<unknown>;
}

/** Pushes a route by name, as the screen that opens it would, keeping hold of what it is popped with. */
export async function pushRouteForResult(page: Page, name: string, argument?: unknown): Promise<PushedRoute> {
  const ticket = await page.evaluate(
    ([n, a]) => (globalThis as unknown as { __e2eProbe: ResultProbe }).__e2eProbe.pushNamed(n as string, a),
    [name, argument] as const,
  );
  return {
    result: () => page.evaluate((t) => (globalThis as unknown as { __e2eProbe: ResultProbe }).__e2eProbe.popped(t), ticket),
  };
}
