import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { AppNavigator } from './AppNavigator';

/**
 * The global key of the root navigator. Code outside the page tree (start-up,
 * the expired-session dialog, push handling) takes the navigator from it.
 */
export class NavigatorKey {
  readonly container = createNavigationContainerRef<ParamListBase>();
  private navigator: AppNavigator | undefined;
  private markReady!: () => void;
  /** Settles once the navigation tree is mounted and has its first page. */
  readonly ready: Promise<void> = new Promise((resolve) => {
    this.markReady = resolve;
  });

  constructor(readonly debugLabel: string) {}

  /** The navigation tree reports that it is mounted. */
  onReady(): void {
    this.markReady();
  }

  /** The router binds itself when it is created. */
  bind(navigator: AppNavigator): void {
    this.navigator = navigator;
  }

  /** The navigator, once the navigation tree is mounted; undefined before. */
  get currentContext(): AppNavigator | undefined {
    return this.container.isReady() ? this.navigator : undefined;
  }
}

let mainKey: NavigatorKey | undefined;

/** The root navigator's key, labelled "Main Navigator", created on first use and never replaced. */
export function mainNavigatorKey(): NavigatorKey {
  return (mainKey ??= new NavigatorKey('Main Navigator'));
}
