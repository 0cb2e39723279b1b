import { createElement } from 'react';

import { Cubit } from '../core/cubit/Cubit';
import { FrameScheduler } from '../core/cubit/FrameScheduler';
import { DataLayer } from '../services/api/DataLayer';
import { AuthService } from '../services/AuthService';
import { ChildrenService } from '../services/ChildrenService';
import { DeviceService } from '../services/DeviceService';
import { FcmService } from '../services/FcmService';
import { NotificationService } from '../services/NotificationService';
import { RemoteService } from '../services/RemoteService';
import { SharedPreferService } from '../services/SharedPreferService';
import { VersionService } from '../services/VersionService';
import { BaseCubit } from '../versions/v2/core/cubit/BaseCubit';
import { ChildrenServiceV2 } from '../versions/v2/services/ChildrenServiceV2';
import { FlushBar } from '../widgets/feedback/FlushBar';
import { LazyGalleryPhotoView } from '../widgets/feedback/LazyGalleryPhotoView';
import { LightBox } from '../widgets/feedback/LightBox';
import { Loading } from '../widgets/feedback/Loading';
import type { AppNavigator } from '../app_router/AppNavigator';

/** The process-wide services every state holder reaches, in their fixed order. */
function readServices() {
  return {
    // the registry's repositories; the data layer itself loads on the first call
    apiService: DataLayer.api,
    sharedPreferService: SharedPreferService.instance,
    authService: AuthService.instance,
    childrenService: ChildrenService.instance,
    childrenServiceV2: ChildrenServiceV2.instance,
    remoteService: RemoteService.instance,
    notificationService: NotificationService.instance,
    fcmService: FcmService.instance,
    versionService: VersionService.instance,
    deviceService: DeviceService.instance,
    loading: Loading,
  };
}

type Services = ReturnType<typeof readServices>;

/** What every state holder gets besides its own state. */
export interface VxService extends Readonly<Services> {
  /** Runs `callback` once, right after the next frame of the holder's page (once that page has mounted). */
  init(callback: () => void): void;
  showDialogLoading(options?: { text?: string }): void;
  hideDialogLoading(): void;
  showToastMessage(message: string): void;
  showFlushBar(context: AppNavigator, message: string, success: boolean): void;
  showError(context: AppNavigator, message: string): void;
  openLightBox(context: AppNavigator, images: string[]): void;
  readonly userId: string;
  readonly userIdV2: number;
  readonly userFullNameV2: string;
  readonly userAvatarV2: string;
  readonly orgId: string;
}

const operations: ThisType<VxService> & Pick<VxService, 'init' | 'showDialogLoading' | 'hideDialogLoading' | 'showToastMessage' | 'showFlushBar' | 'showError' | 'openLightBox'> = {
  init(callback) {
    // a holder made by its page's provider starts once that page is on screen
    const holder = this as unknown as Cubit<unknown>;
    holder.whenMounted(() => FrameScheduler.addPostFrameCallback(() => callback()));
  },
  showDialogLoading(options) {
    Loading.show(options?.text ?? '');
  },
  hideDialogLoading() {
    Loading.dismiss();
  },
  showToastMessage(message) {
    Loading.showToast(message);
  },
  showFlushBar(context, message, success) {
    FlushBar.showFloatingFlushbar(context, message, success);
  },
  showError(context, message) {
    FlushBar.showErrorMessage(context, message);
  },
  openLightBox(context, images) {
    LightBox.openLightBox(context, createElement(LazyGalleryPhotoView, { galleryItems: images, initialIndex: 0 }));
  },
};

const getters: PropertyDescriptorMap = {
  userId: { get: () => AuthService.instance.userId },
  userIdV2: { get: () => AuthService.instance.currentUserV2.id },
  userFullNameV2: { get: () => AuthService.instance.userFullNameV2 },
  userAvatarV2: { get: () => AuthService.instance.userAvatarV2 },
  orgId: { get: () => ChildrenServiceV2.instance.orgId },
};

function applyVxService(prototype: object): void {
  for (const [name, fn] of Object.entries(operations)) {
    Object.defineProperty(prototype, name, { value: fn, writable: true, configurable: true });
  }
  Object.defineProperties(prototype, getters);
}

/** A first-generation (or shared) state holder with the service mixin. */
export abstract class VxCubit<S> extends Cubit<S> {
  constructor(initialState: S) {
    // the services exist before the base receives the initial state
    const services = readServices();
    super(initialState);
    Object.assign(this, services);
  }
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
export interface VxCubit<S> extends VxService {}
applyVxService(VxCubit.prototype);

/** A second-generation state holder: `BaseCubit` with the service mixin. */
export abstract class VxBaseCubit<S> extends BaseCubit<S> {
  constructor(initialState: S) {
    const services = readServices();
    super(initialState);
    Object.assign(this, services);
  }
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
export interface VxBaseCubit<S> extends VxService {}
applyVxService(VxBaseCubit.prototype);
