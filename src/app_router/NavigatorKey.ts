import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { AppNavigator } from './AppNavigator';

/**
 * The global key of the root navigator. Code outside the page tree (start-up,
 * the expired-session dialog, push handling) takes the navigator from it.
 */
export class NavigatorKey {
  readonly ref = createNavigationContainerRef<ParamListBase>();
  private navigator: AppNavigator | undefined;

  constructor(readonly debugLabel: string) {}

  /** The router binds itself when it is created. */
  bind(navigator: AppNavigator): void {
    this.navigator = navigator;
  }

  /** The navigator, once the navigation tree is mounted; undefined before. */
  get currentContext(): AppNavigator | undefined {
    return this.ref.isReady() ? this.navigator : undefined;
  }
}

let mainKey: NavigatorKey | undefined;

/** The root navigator's key, labelled "Main Navigator", created on first use and never replaced. */
export function mainNavigatorKey(): NavigatorKey {
  return (mainKey ??= new NavigatorKey('Main Navigator'));
}
