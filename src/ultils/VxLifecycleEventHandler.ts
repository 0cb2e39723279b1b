import { AppState, type NativeEventSubscription } from 'react-native';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

const fromAppState = (status: unknown): AppLifecycleState | null => {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
    case 'extension':
      return 'inactive';
    default:
      return null;
  }
};

const _empty = (): void => undefined;

/**
 * Tells its owner when the app comes back to the foreground. Registers on
 * creation; the owner calls `dispose` when it closes.
 */
export class VxLifecycleEventHandler {
  private readonly _onResumed: () => void;
  private readonly _onPaused: () => void = _empty;
  private readonly _onDetached: () => void = _empty;
  private readonly _onInactive: () => void = _empty;
  private readonly _onHidden: () => void = _empty;
  // Repeated "active" reports are not a return to the foreground; the owner
  // is created while the app is in front when the platform cannot tell.
  private _last: AppLifecycleState;
  private _subscription: NativeEventSubscription | null;

  constructor(onResumed: () => void) {
    this._onResumed = onResumed;
    this._last = fromAppState(AppState.currentState) ?? 'resumed';
    this._subscription = AppState.addEventListener('change', (status) => {
      const state = fromAppState(status);
      if (state) this.didChangeAppLifecycleState(state);
    });
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this._subscription) return;
    const previous = this._last;
    this._last = state;
    if (state === previous) return;
    switch (state) {
      case 'resumed':
        this._onResumed();
        break;
      case 'paused':
        this._onPaused();
        break;
      case 'inactive':
        this._onInactive();
        break;
      case 'hidden':
        this._onHidden();
        break;
      case 'detached':
        this._onDetached();
        break;
    }
  }

  dispose(): void {
    this._subscription?.remove();
    this._subscription = null;
  }
}
