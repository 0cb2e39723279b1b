import { Component, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppRouter } from '../app_router/AppRouter';
import { mainNavigatorKey, type NavigatorKey } from '../app_router/NavigatorKey';
import { RouterView } from '../app_router/RouterView';
import { FrameScheduler } from '../core/cubit/FrameScheduler';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../core/cubit/react';
import { AppColors } from '../resources/AppColors';
import { FcmService } from '../services/FcmService';
import { DataLayer } from '../services/api/DataLayer';
import { RemoteService } from '../services/RemoteService';
import { AuthCubit } from '../shared/auth/AuthCubit';
import { AuthTokenExpired, type AuthState } from '../shared/auth/AuthState';
import { ChildrenCubit } from '../pages/shared/children/ChildrenCubit';
import { NotificationSharedCubit } from '../shared/notification/NotificationSharedCubit';
import { ChildrenCubitV2 } from '../versions/v2/shared/children/ChildrenCubitV2';
import { CustomDialog } from '../widgets/feedback/CustomDialog';
import { FeedbackHost } from '../widgets/feedback/FeedbackHost';
import { LazyParts } from '../widgets/LazyParts';
import { CrashBoundary } from './CrashBoundary';
import { CustomViShortMessages } from './CustomViShortMessages';
import { TimeAgo } from '../ultils/TimeAgo';
import { installApiErrorPresenter } from '../widgets/feedback/installApiErrorPresenter';

export const SESSION_EXPIRED_TITLE = 'Thông báo';
export const SESSION_EXPIRED_MESSAGE = 'Phiên đăng nhập đã hết hạn, bạn vui lòng đăng nhập lại!';
export const SESSION_EXPIRED_BUTTON = 'Đồng ý';

/**
 * Once the first frame is drawn: the store-version check and the push wiring,
 * both on the root navigator, neither waited for. A failure of the push wiring
 * reaches the crash-report hooks.
 */
export function postFirstFrameStep(key: NavigatorKey = mainNavigatorKey()): void {
  const context = key.currentContext;
  void RemoteService.instance.versionCheck(context);
  if (!context) throw new Error('the root navigator is not mounted after the first frame');
  void FcmService.instance.onInitFirebase(context);
}

/** The expired-session dialog; its button goes to "/taluvo", replacing the whole stack. */
export function showSessionExpiredDialog(key: NavigatorKey = mainNavigatorKey()): void {
  void CustomDialog.show(key.currentContext, {
    title: SESSION_EXPIRED_TITLE,
    message: SESSION_EXPIRED_MESSAGE,
    icon: 'account-circle',
    iconColor: AppColors.brand,
    defaultActionText: SESSION_EXPIRED_BUTTON,
    onConfirm: () => key.currentContext?.go('/taluvo'),
  });
}

const becameExpired = (prev: AuthState, next: AuthState) =>
  next instanceof AuthTokenExpired && !(prev instanceof AuthTokenExpired);

function SessionExpiryListener({ children }: { children?: ReactNode }) {
  const auth = useCubit(AuthCubit);
  useCubitListener(auth, () => showSessionExpiredDialog(), becameExpired);
  return <>{children}</>;
}

type AppStateHolders = {
  readonly auth: AuthCubit;
  readonly children: ChildrenCubit;
  readonly childrenV2: ChildrenCubitV2;
  readonly notification: NotificationSharedCubit;
};

let holders: Partial<{ -readonly [K in keyof AppStateHolders]: AppStateHolders[K] }> = {};

/**
 * The four app-wide state holders, created once per process and in this
 * order, each mounted as it is made: they live (and listen) for the whole
 * run and are never closed. A render that React throws away and retries
 * gets the same ones.
 */
export function appStateHolders(): AppStateHolders {
  const h = holders;
  h.auth ??= mounted(new AuthCubit());
  h.children ??= mounted(new ChildrenCubit());
  h.childrenV2 ??= mounted(new ChildrenCubitV2());
  h.notification ??= mounted(new NotificationSharedCubit());
  return h as AppStateHolders;
}

function mounted<C extends { mount(): void }>(holder: C): C {
  holder.mount();
  return holder;
}

/** Tests start without state holders. */
export function resetAppStateHoldersForTests(): void {
  holders = {};
}

/**
 * The safe area the pages start from, so that the first frame draws them at
 * once instead of after a measuring pass; the browser reports none up front,
 * so it starts from the window without insets and is measured after.
 */
function initialMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** Rebuilt on every session state; the router itself is made once and keeps its stack. */
function RouterApp() {
  useCubitState(useCubit(AuthCubit));
  return (
    <RouterView
      router={AppRouter.router}
      wrap={(navigator) => (
        <SessionExpiryListener>
          <FeedbackHost>{navigator}</FeedbackHost>
        </SessionExpiryListener>
      )}
    />
  );
}

/**
 * The root of the interface. Creates the app-wide state holders once, in
 * order, before the router computes where to open, and hosts the router with
 * the feedback layer over every page.
 */
export class TaluvoApp extends Component {
  /** The root navigator's key, labelled "Main Navigator". */
  static get navigatorKey(): NavigatorKey {
    return mainNavigatorKey();
  }

  constructor(props: object) {
    super(props);
    // before any page draws: comment rows format their times, failed results show their errors
    TimeAgo.setLocaleMessages('vi', new CustomViShortMessages());
    installApiErrorPresenter();
  }

  override componentDidMount(): void {
    // the first frame that has the navigator in it
    FrameScheduler.addPostFrameCallback(() => {
      // the data layer is not in the first bundle: fetch it now that the first screen is drawn
      // (a request made before it has arrived waits for it), then what dialogs and most screens draw with
      const drawing = () => void LazyParts.preload();
      DataLayer.load().then(drawing, drawing);
      void TaluvoApp.navigatorKey.ready.then(() => postFirstFrameStep());
    });
  }

  override render(): ReactNode {
    return (
      <SafeAreaProvider initialMetrics={initialMetrics()}>
        <CrashBoundary fallback={() => <View style={styles.blank} testID="app.crash" />}>
          <CubitProvider type={AuthCubit} value={appStateHolders().auth}>
            <CubitProvider type={ChildrenCubit} value={appStateHolders().children}>
              <CubitProvider type={ChildrenCubitV2} value={appStateHolders().childrenV2}>
                <CubitProvider type={NotificationSharedCubit} value={appStateHolders().notification}>
                  <RouterApp />
                </CubitProvider>
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </CrashBoundary>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.white },
});
