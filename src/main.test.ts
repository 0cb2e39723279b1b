/*
 * Tests start-up at two levels and the options builder on its own. Recorded fake steps fix the
 * order of startUp and show which failures stop it; the real default steps then run over
 * in-process adapters, whose state is read back afterwards. startUp resolves before runApp is
 * called, so tests that expect the app to run also wait for a promise that runApp settles. The
 * service singletons and FeedbackStore outlive a single test, which is why the second group resets
 * them before each one.
 */
import { defaultStartupSteps, hostedServicesOptions, startUp, type StartupSteps } from './main';
import { InProcessCrashReports, Crashlytics } from './platform/crashReports';
import { InProcessHostedCore, HostedCoreService } from './platform/hostedCore';
import * as hostedAdapters from './platform/hostedAdapters';
import { inProcessAdapters } from './platform/hostedServices';
import {
  InProcessNotificationChannel,
  MissingPluginException,
  PlatformException,
} from './platform/notificationChannel';
import { InProcessPush, Push } from './platform/push';
import { InProcessRemoteConfig, RemoteConfigService } from './platform/remoteConfig';
import { createInMemorySecureStore } from './platform/inMemorySecureStore';
import { DeviceService } from './services/DeviceService';
import { FcmService } from './services/FcmService';
import { RemoteService } from './services/RemoteService';
import { SharedPreferService, type PreferencesStore } from './services/SharedPreferService';
import { FeedbackStore } from './widgets/feedback/FeedbackStore';
import { Loading } from './widgets/feedback/Loading';
import { Log } from './ultils/Log';

/**
 * The type checks each name but not that the list is complete. A step left out here would be
 * missing from the recorded steps, and startUp would fail with a TypeError on calling it. The
 * order of this list does not affect the log, which follows startUp's calls.
 */
const STEP_NAMES: (keyof StartupSteps)[] = [
  'httpDefaults',
  'bindPlatform',
  'initHostedCore',
  'initPreferences',
  'initSecureStore',
  'readPushToken',
  'createNotificationChannel',
  'applyRemoteConfigSettings',
  'readDeviceIdentity',
  'styleLoadingOverlay',
  'installCrashHooks',
  'loadDateSymbols',
  'runApp',
];

/** Steps that record when they start and finish; `fail` makes one of them fail. `ran` settles when the app runs. */
function recordingSteps(fail: Partial<Record<keyof StartupSteps, Error>> = {}) {
  const log: string[] = [];
  // The Promise executor runs at once, so the real resolver replaces this no-op before any step
  // can call it.
  let appRan: () => void = () => undefined;
  const ran = new Promise<void>((resolve) => (appRan = resolve));
  const steps = {} as Record<keyof StartupSteps, () => unknown>;
  // Must name the steps that StartupSteps declares as returning a promise. loadDateSymbols in
  // particular has to be here, because startUp calls then on its result.
  const asyncSteps = new Set(['initHostedCore', 'initPreferences', 'readPushToken', 'createNotificationChannel', 'applyRemoteConfigSettings', 'readDeviceIdentity', 'loadDateSymbols']);
  for (const name of STEP_NAMES) {
    steps[name] = asyncSteps.has(name)
      ? async () => {
          log.push(`${name}:start`);
          // The timer keeps the step open past the current turn. If startUp failed to await it,
          // the next step's entry would appear between this step's start and end.
          await new Promise((r) => setTimeout(r, 1));
          // Throwing before the end entry leaves a failed step with only its start in the log,
          // which is how the failure tests tell that it began but did not finish.
          if (fail[name]) throw fail[name];
          log.push(`${name}:end`);
        }
      : () => {
          log.push(name);
          if (fail[name]) throw fail[name];
          if (name === 'runApp') appRan();
        };
  }
  return { log, ran, steps: steps as unknown as StartupSteps };
}

describe('start-up order', () => {
  test('runs the steps one after the other and the app only after the date symbols', async () => {
    const { log, ran, steps } = recordingSteps();
    await startUp(steps);
    // start-up returns once the last step is queued, before the app runs
    expect(log[log.length - 1]).toBe('loadDateSymbols:start');
    // loadDateSymbols is still inside its 1 ms timer at this point; comparing the log without this
    // wait would miss its end entry and runApp.
    await ran;
    expect(log).toEqual([
      'httpDefaults',
      'bindPlatform',
      'initHostedCore:start',
      'initHostedCore:end',
      'initPreferences:start',
      'initPreferences:end',
      'initSecureStore',
      'readPushToken:start',
      'readPushToken:end',
      'createNotificationChannel:start',
      'createNotificationChannel:end',
      'applyRemoteConfigSettings:start',
      'applyRemoteConfigSettings:end',
      'readDeviceIdentity:start',
      'readDeviceIdentity:end',
      'styleLoadingOverlay',
      'installCrashHooks',
      'loadDateSymbols:start',
      'loadDateSymbols:end',
      'runApp',
    ]);
  });

  // startUp awaits these four with no catch around them, so a rejection goes straight to its
  // caller and the later calls are never reached.
  test.each<[keyof StartupSteps]>([['initHostedCore'], ['createNotificationChannel'], ['applyRemoteConfigSettings'], ['readDeviceIdentity']])(
    'a failure of %s stops start-up before the app runs',
    async (step) => {
      const { log, steps } = recordingSteps({ [step]: new Error('boom') });
      // start-up runs its steps one after the other: once it has failed, nothing more starts
      await expect(startUp(steps)).rejects.toThrow('boom');
      expect(log).toContain(`${step}:start`);
      expect(log).not.toContain(`${step}:end`);
      expect(log).not.toContain('installCrashHooks');
      expect(log).not.toContain('runApp');
    },
  );

  // readPushToken is the one call startUp wraps in a try block, so its rejection is dropped and
  // the steps after it still run.
  test('a failed push token read is ignored', async () => {
    const { log, ran, steps } = recordingSteps({ readPushToken: new Error('offline') });
    await startUp(steps);
    await ran;
    expect(log).toContain('runApp');
  });
});

describe('start-up with the real services', () => {
  let debug: jest.SpyInstance;
  let logged: string[];
  let restoreLog: () => void;
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    logged = [];
    // Two outputs are watched separately: Log lines collect in this array, where the preference
    // failure is looked up, while the channel messages are read from the console.debug spy.
    restoreLog = Log.capture((line) => logged.push(line));
    FcmService.resetForTests();
    RemoteService.resetForTests();
    FeedbackStore.reset();
    // the device identity has tests of its own
    jest.spyOn(DeviceService.instance, 'onInit').mockResolvedValue();
  });
  afterEach(() => {
    restoreLog();
    debug.mockRestore();
    // Also undoes the spies on createHostedAdapters and DeviceService, so one test's adapters do
    // not reach the next.
    jest.restoreAllMocks();
  });

  // Must be called before startUp, whose initHostedCore step asks createHostedAdapters for the
  // adapters. The step then installs the very object returned here, so a test can compare service
  // instances with it by identity.
  function withAdapters(overrides: Parameters<typeof inProcessAdapters>[0] = {}) {
    const adapters = inProcessAdapters(overrides);
    jest.spyOn(hostedAdapters, 'createHostedAdapters').mockReturnValue(adapters);
    return adapters;
  }

  // An empty store that drops its writes. With failing set, just getAllKeys rejects, which is
  // enough to send the preference step down its error path.
  function prefs(failing = false): PreferencesStore {
    const fail = () => Promise.reject(new Error('store closed'));
    return {
      getAllKeys: failing ? fail : async () => [],
      multiGet: async () => [],
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
  }

  // Runs the real steps to the end and returns the mock for call counts. It replaces any
  // implementation the mock already had. Tests that expect start-up to stop call startUp directly,
  // since they need its rejection and runApp would never settle the promise.
  async function run(runApp = jest.fn()) {
    const ran = new Promise<void>((resolve) => runApp.mockImplementation(() => resolve()));
    await startUp(defaultStartupSteps(runApp));
    await ran;
    return runApp;
  }

  test('registers the hosted services, reads the token, creates the channel, applies the settings and styles the overlay', async () => {
    const adapters = withAdapters({ push: new InProcessPush('device-token') });
    SharedPreferService.resetForTests(prefs(), createInMemorySecureStore());
    const runApp = await run();

    expect(runApp).toHaveBeenCalledTimes(1);
    expect(HostedCoreService.instance).toBe(adapters.core);
    // Called again with its default argument, this reads the same settings as the start-up step
    // did, so the check does not depend on the deployment's values.
    const { name, options } = hostedServicesOptions();
    expect((adapters.core as InProcessHostedCore).apps.get(name)).toEqual(options);
    expect(Push.instance).toBe(adapters.push);
    expect(FcmService.instance.fcmToken).toBe('device-token');
    expect((adapters.notificationChannel as InProcessNotificationChannel).created).toEqual([
      {
        channelId: 'high_importance_channel',
        channelName: 'High Importance Notifications',
        channelDescription: 'This channel is used for important notifications.',
      },
    ]);
    expect(debug).toHaveBeenCalledWith('creating notification channel success');
    expect(RemoteConfigService.instance).toBe(adapters.remoteConfig);
    expect((adapters.remoteConfig as InProcessRemoteConfig).settings).toEqual({ fetchTimeoutMs: 10000, minimumFetchIntervalMs: 0 });
    expect(FeedbackStore.getState().loadingStyle).toEqual(Loading.style);
    expect(Crashlytics.instance).toBe(adapters.crashReports);
  });

  // The real FcmService runs here with no token to find, whereas the recorded "offline" test makes
  // the whole step reject.
  test('no network: the token stays absent and the app still runs', async () => {
    withAdapters({ push: new InProcessPush(undefined) });
    SharedPreferService.resetForTests(prefs(), createInMemorySecureStore());
    const runApp = await run();
    expect(FcmService.instance.fcmToken).toBeUndefined();
    expect(runApp).toHaveBeenCalledTimes(1);
  });

  test('a preference store that cannot open is printed and start-up goes on', async () => {
    withAdapters();
    SharedPreferService.resetForTests(prefs(true), createInMemorySecureStore());
    const runApp = await run();
    expect(logged).toContain('[SharedPreferService] Error: store closed');
    expect(runApp).toHaveBeenCalledTimes(1);
  });

  test('a native failure to create the channel is printed and start-up goes on', async () => {
    withAdapters({ notificationChannel: new InProcessNotificationChannel(new PlatformException('ERR', 'no permission')) });
    SharedPreferService.resetForTests(prefs(), createInMemorySecureStore());
    const runApp = await run();
    expect(debug).toHaveBeenCalledWith('Error creating notification channel: no permission');
    expect(runApp).toHaveBeenCalledTimes(1);
  });

  // Counterpart of the test above: a PlatformException is caught and printed inside the channel
  // step, while a MissingPluginException leaves it and rejects startUp.
  test('no native side for the channel stops start-up', async () => {
    withAdapters({ notificationChannel: new InProcessNotificationChannel(new MissingPluginException('no handler')) });
    SharedPreferService.resetForTests(prefs(), createInMemorySecureStore());
    const runApp = jest.fn();
    await expect(startUp(defaultStartupSteps(runApp))).rejects.toThrow('no handler');
    expect(runApp).not.toHaveBeenCalled();
  });

  test('a remote configuration that refuses its settings stops start-up', async () => {
    const remoteConfig = new InProcessRemoteConfig();
    // Replaces the method on this one object, so the shared class stays as it was for other tests.
    remoteConfig.setConfigSettings = () => Promise.reject(new Error('refused'));
    withAdapters({ remoteConfig });
    SharedPreferService.resetForTests(prefs(), createInMemorySecureStore());
    const runApp = jest.fn();
    await expect(startUp(defaultStartupSteps(runApp))).rejects.toThrow('refused');
    expect(runApp).not.toHaveBeenCalled();
  });

  // The core fails at step 3 and the crash hooks are installed at step 11, so the error reaches
  // startUp's caller and the report list stays empty. No preference store is prepared because step
  // 4 is not reached.
  test('failures before the crash hooks exist are not recorded', async () => {
    const crashReports = new InProcessCrashReports();
    const core = new InProcessHostedCore();
    core.initializeApp = () => Promise.reject(new Error('bad options'));
    withAdapters({ core, crashReports });
    await expect(startUp(defaultStartupSteps(jest.fn()))).rejects.toThrow('bad options');
    expect(crashReports.errors).toEqual([]);
  });
});

describe('hosted-services options', () => {
  // senderId is the one setting that changes its name, to messagingSenderId. Each setting is given
  // here, so none of the fallback values comes into play.
  test('the six options and the application name come from the deployment settings', () => {
    expect(
      hostedServicesOptions({
        appName: 'taluvo',
        apiKey: 'k',
        appId: 'a',
        senderId: 's',
        projectId: 'p',
        databaseURL: 'https://db.example.test',
        storageBucket: 'b',
      }),
    ).toEqual({
      name: 'taluvo',
      options: {
        apiKey: 'k',
        appId: 'a',
        messagingSenderId: 's',
        projectId: 'p',
        databaseURL: 'https://db.example.test',
        storageBucket: 'b',
      },
    });
  });
});
