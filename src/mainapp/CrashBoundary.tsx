import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportFrameworkError } from './crashHooks';

type Props = {
  readonly children?: ReactNode;
  /** Drawn in place of the children once they failed. */
  readonly fallback: (error: unknown) => ReactNode;
};

type State = { readonly failed: boolean; readonly error: unknown };

/** Catches a rendering failure below it, reports it and draws the fallback; the rest of the app runs on. */
export class CrashBoundary extends Component<Props, State> {
  override state: State = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFrameworkError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.state.error) : this.props.children;
  }
}
