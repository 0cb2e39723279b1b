import { AppConfigs } from './app_config/AppConfigs';
import { installCrashHooks } from './mainapp/crashHooks';
import { wireSession } from './mainapp/wireSession';
import { createHostedAdapters } from './platform/hostedAdapters';
import { HostedCoreService, type HostedServicesOptions } from './platform/hostedCore';
import { installHostedAdapters } from './platform/hostedServices';
import { DeviceService } from './services/DeviceService';
import { FcmService } from './services/FcmService';
import { RemoteService } from './services/RemoteService';
import { SecureStorageService } from './services/SecureStorageService';
import { SharedPreferService } from './services/SharedPreferService';
import { Loading } from './widgets/feedback/Loading';

type HostedSettings = Partial<
  Record<'appName' | 'apiKey' | 'appId' | 'senderId' | 'projectId' | 'databaseURL' | 'storageBucket', string>
>;

/** The application name and the six options the hosted-services core is registered with. */
export function hostedServicesOptions(settings: HostedSettings = AppConfigs.hostedServices): {
  name: string;
  options: HostedServicesOptions;
} {
  return {
    name: settings.appName ?? 'taluvo-parents',
    options: {
      apiKey: settings.apiKey ?? '',
      appId: settings.appId ?? '',
      messagingSenderId: settings.senderId ?? '',
      projectId: settings.projectId ?? '',
      databaseURL: settings.databaseURL ?? '',
      storageBucket: settings.storageBucket ?? '',
    },
  };
}

/** The start-up steps, in their order; tests replace single steps. */
export type StartupSteps = {
  /** 1. Every HTTP client checks server certificates normally. */
  httpDefaults(): void;
  /** 2. The platform binding, before any platform service is used. */
  bindPlatform(): void;
  /** 3. The hosted-services core with its options. */
  initHostedCore(): Promise<void>;
  /** 4. The preference store; its failures are caught inside. */
  initPreferences(): Promise<void>;
  /** 5. The secure store; no I/O. */
  initSecureStore(): void;
  /** 6. This device's push token. */
  readPushToken(): Promise<void>;
  /** 7. The Android notification channel. */
  createNotificationChannel(): Promise<void>;
  /** 8. The remote-configuration fetch settings. */
  applyRemoteConfigSettings(): Promise<void>;
  /** 9. The device identity. */
  readDeviceIdentity(): Promise<void>;
  /** 10. The loading overlay's style. */
  styleLoadingOverlay(): void;
  /** 11. The crash-report hooks. */
  installCrashHooks(): void;
  /** 12. The date-formatting symbols; the app runs once they are loaded. */
  loadDateSymbols(): Promise<void>;
  runApp(): void;
};

export function defaultStartupSteps(runApp: () => void): StartupSteps {
  return {
    httpDefaults: () => {
      // React Native's and the browser's HTTP stacks validate certificates, and no client of ours turns that off.
      // Before any client exists, the session and the data layer are joined through their hooks
      // (bearer token, 401 answers, device sign-out) rather than by importing each other.
      wireSession();
    },
    // React Native binds the platform before any JavaScript runs.
    bindPlatform: () => undefined,
    initHostedCore: async () => {
      installHostedAdapters(createHostedAdapters());
      const { name, options } = hostedServicesOptions();
      await HostedCoreService.instance.initializeApp(name, options);
    },
    initPreferences: () => SharedPreferService.instance.initialize(),
    initSecureStore: () => SecureStorageService.instance.initialize(),
    readPushToken: () => FcmService.instance.onGetFcmKey(),
    createNotificationChannel: () => FcmService.instance.onInitChannel(),
    applyRemoteConfigSettings: () => RemoteService.instance.onInitConfig(),
    readDeviceIdentity: () => DeviceService.instance.onInit(),
    styleLoadingOverlay: () => Loading.initialize(),
    installCrashHooks: () => {
      installCrashHooks();
    },
    loadDateSymbols: async () => {
      // Vietnamese day and month names for the screens that write them; local data, bundled
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('dayjs/locale/vi');
    },
    runApp,
  };
}

/**
 * Brings the foundation up in its fixed order and runs the application
 * object once the date symbols are loaded. Resolves when that last step has
 * been queued; rejects, leaving the app unrun, when step 3, 7 (other than a
 * native failure), 8 or 9 fails.
 */
export async function startUp(steps: StartupSteps): Promise<void> {
  steps.httpDefaults();
  steps.bindPlatform();
  await steps.initHostedCore();
  await steps.initPreferences();
  steps.initSecureStore();
  try {
    await steps.readPushToken();
  } catch {
    // no token; the app runs without push
  }
  await steps.createNotificationChannel();
  await steps.applyRemoteConfigSettings();
  await steps.readDeviceIdentity();
  steps.styleLoadingOverlay();
  steps.installCrashHooks();
  void steps.loadDateSymbols().then(() => steps.runApp());
}

/** The process entry: start-up with the real services. */
export function main(runApp: () => void): Promise<void> {
  return startUp(defaultStartupSteps(runApp));
}
