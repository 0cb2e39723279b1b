import { AppStorePort } from '../platform/AppStorePort';
import { InProcessRemoteConfig, RemoteConfigService } from '../platform/remoteConfig';
import { FeedbackStore } from '../widgets/feedback/FeedbackStore';
import { isLatestVersion, RemoteService } from './RemoteService';
import { testNavigator } from '@/testing/testNavigator';

const installRemote = RemoteConfigService.use.bind(RemoteConfigService);
const installStore = AppStorePort.use.bind(AppStorePort);

function setUp(values: Record<string, string>, store: { canOpen?: boolean } = {}) {
  installRemote(new InProcessRemoteConfig(values));
  const opened: string[] = [];
  installStore({
    installedVersion: async () => '1.2.3',
    canOpenStore: async () => store.canOpen ?? true,
    openStore: async () => void opened.push('store'),
  });
  // The service keeps the configuration it was constructed with, so the old instance must go or
  // the values installed above would not reach it.
  RemoteService.resetForTests();
  return { opened };
}

beforeEach(() => FeedbackStore.reset());
afterEach(() => FeedbackStore.reset());

describe('version comparison against 1.2.3', () => {
  test.each<[string, boolean | 'fails']>([
    ['1.2.4', false],
    ['1.3', false],
    ['2', false],
    ['1.2.3', true],
    ['1.02.3', true],
    ['1.2.3.9', true],
    ['1.2', 'fails'],
    ['1.1.9', true],
    ['  1.2.4  ', false],
    ['', 'fails'],
    ['1.x.3', 'fails'],
  ])('remote %p', (remote, latest) => {
    if (latest === 'fails') expect(() => isLatestVersion(remote, '1.2.3')).toThrow();
    else expect(isLatestVersion(remote, '1.2.3')).toBe(latest);
  });
});

describe('version check', () => {
  // '1.2' makes the comparison throw; versionCheck catches that and logs it through console.debug,
  // so no dialog appears and the call still resolves.
  test.each<[string | undefined, boolean]>([
    ['1.2.4', true],
    ['1.2.3', false],
    ['1.2', false],
    [undefined, false],
  ])('remote %p shows the dialog: %p', async (remote, shown) => {
    setUp(remote === undefined ? {} : { taluvo_android_version: remote });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await RemoteService.instance.versionCheck(testNavigator());
    expect(FeedbackStore.getState().dialogs.length).toBe(shown ? 1 : 0);
    debug.mockRestore();
  });

  test('the dialog cannot be dismissed outside; the store that cannot open shows the error bar', async () => {
    setUp({ taluvo_android_version: '9' }, { canOpen: false });
    await RemoteService.instance.versionCheck(testNavigator());
    expect(FeedbackStore.getState().dialogs[0].options.barrierDismissible).toBe(false);
    // Calls the dialog's action directly; the dialog count stays at 1 because a refused store adds
    // an error bar and closes nothing.
    await RemoteService.instance._openStore(testNavigator());
    expect(FeedbackStore.getState().flushBars.map((b) => b.message)).toEqual(['Không thể mở cửa hàng ứng dụng.']);
    expect(FeedbackStore.getState().dialogs.length).toBe(1);
  });
});

describe('on-demand reads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('units and notes split at commas, answered after one second', async () => {
    setUp({ taluvo_unit: ' viên, gói,ml ', taluvo_unit_note: '' });
    let answer: [string[], string[]] | undefined;
    void RemoteService.instance.getConfigDrug().then((a) => (answer = a));
    await jest.advanceTimersByTimeAsync(999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // The whole text is trimmed before the split, not each piece, so ' gói' keeps its inner space;
    // an empty text gives one empty piece, not an empty list.
    expect(answer).toEqual([['viên', ' gói', 'ml'], ['']]);
  });

  test('brain-care settings are trimmed', async () => {
    setUp({ braincare_url: ' https://x.test/a ', codeBraincare_url: 'C1', keyBrainCare_url: ' K ' });
    // The promise is held, not awaited, because the one-second delay ends only when the fake clock
    // is advanced.
    const p = RemoteService.instance.remoteBrainCare();
    await jest.advanceTimersByTimeAsync(1000);
    expect((await p).toJson()).toEqual({ url: 'https://x.test/a', accessCode: 'C1', key: 'K' });
  });
});
