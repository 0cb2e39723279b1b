import { AppRouter } from '../app_router/AppRouter';
import { mainNavigatorKey } from '../app_router/NavigatorKey';
import { placeholder } from '../app_router/placeholder';

type NamedPush = { pushNamed(name: string, argument?: unknown): Promise<unknown> };

export type BenchHook = {
  /** Pushes a route by name, as the screen that opens it would. */
  push(name: string, argument?: unknown): void;
  /** Every route of the app, and whether its screen has landed. */
  routes(): { name: string; built: boolean }[];
};

/**
 * Benchmark builds only (EXPO_PUBLIC_BENCH=1): lets the benchmark open each
 * route as a screen would, to time it and see what it fetches. It adds no
 * chunk and no dynamic import, so the build splits as every other does.
 */
export function installBenchHook(): void {
  if (process.env.EXPO_PUBLIC_BENCH !== '1') return;
  const hook: BenchHook = {
    push(name, argument) {
      void (mainNavigatorKey().currentContext as NamedPush | undefined)?.pushNamed(name, argument);
    },
    routes() {
      return AppRouter.router.routes.map((r) => ({ name: r.name, built: r.build !== placeholder }));
    },
  };
  (globalThis as { __benchHook?: BenchHook }).__benchHook = hook;
}
