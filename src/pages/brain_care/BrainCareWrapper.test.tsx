/*
 * Runs the whole brain-care screen, from wrapper to web view, over fake services. The real cubit,
 * query building and default signer take part, so the expected address covers them together. Each
 * test renders through `show`, waits with `opened` for the asynchronous steps and then looks at
 * the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BrainCareRemote } from '@/models/BrainCareRemote';
import { ChildrenModel } from '@/models/ChildrenModel';
import { fakeNavigation } from '@/widgets/common/testing/navigation';
import type { BrainCareSigner } from './BrainCareSigner';
import { BRAIN_CARE_REFUSED } from './cubit/BrainCareCubit';
import { BrainCareWrapper } from './BrainCareWrapper';

// Jest hoists this call above the imports, so the screen's widgets load the icon mock from the
// start.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/**
 * The arguments are the base address, the access code and the signing key, in that order.
 */
const REMOTE = new BrainCareRemote('https://braincare.example.vn', 'TALUVO-BC', 'khoa-ky-thu-nghiem');
const ERROR = 'Có lỗi xảy ra. Vui lòng thử lại';

/**
 * Defaults describe an opening that succeeds, so each test names only what it changes. The birth
 * date uses the record's day-first form.
 */
function show({
  remote = async () => REMOTE,
  birth = '05-03-2019',
  name = 'Trần Minh Khang',
  signerFor,
}: { remote?: () => Promise<BrainCareRemote>; birth?: string; name?: string; signerFor?: (r: BrainCareRemote) => BrainCareSigner } = {}) {
  // Wrapped in a mock to count the fetches, which is how the retry is observed.
  const remoteBrainCare = jest.fn(remote);
  const services = {
    remoteService: { remoteBrainCare },
    childrenService: {
      currentChild: ChildrenModel.fromJson({ ngaysinh: birth }),
      studentId: 'HS2001',
      currentName: name,
      classId: 'LMG01',
      schoolId: 'MNHS01',
    },
    authService: { userId: 'PH1001', phoneNumber: '0912345678' },
  };
  // The spies must be in place before the render, because the cubit may log as soon as it starts.
  // They record calls and still let them through.
  const log = jest.spyOn(console, 'log');
  const debug = jest.spyOn(console, 'debug');
  render(<BrainCareWrapper services={services} signerFor={signerFor} />, { wrapper: fakeNavigation(true).Wrapper });
  return { remoteBrainCare, logged: () => [...log.mock.calls, ...debug.mock.calls].flat().join(' ') };
}

const opened = async () => {
  // A short real wait inside `act` lets the settings and the signature resolve and React apply the
  // resulting state.
  await act(() => new Promise((r) => setTimeout(r, 40)));
};

// Removes the console spies, so that one test's log calls are not counted in the next.
afterEach(() => jest.restoreAllMocks());

test('the spinner alone, then the signed address in the in-app web page; the address is not logged', async () => {
  const { logged } = show();
  // Checked before any wait, while the settings are still pending.
  expect(screen.getByTestId('brainCare.loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('appbar')).toBeNull();
  await opened();
  const source = screen.getByTestId('platform.webview').props.source as { uri: string };
  // The birth date 05-03-2019 has become 2019-03-05 and stands second, after the access code.
  expect(source.uri).toMatch(/^https:\/\/braincare\.example\.vn\/start\/checking\?brc_accessCode=TALUVO-BC&brc_childBod=2019-03-05&/);
  expect(source.uri).toContain('&brc_childName=Tr%E1%BA%A7n%20Minh%20Khang&');
  // The digest is taken over the query before percent-encoding, though the address shows the
  // encoded name. The `$` makes sure that nothing follows the signature.
  expect(source.uri).toMatch(/&brc_hashsecure=3aba2407e8633aa7478ee1269a9a273fefa93a2704ec5947ba897b21f38d6a19$/);
  expect(screen.getByTestId('appbar.title')).toHaveTextContent('Tiêu đề');
  expect(logged()).not.toContain('brc_hashsecure');
});

test('a signer of another kind takes the place of the app signer', async () => {
  // The text is not hexadecimal, which shows that the signer's answer is appended as it comes.
  show({ signerFor: () => ({ signature: async () => 'chu-ky-cua-may-chu' }) });
  await opened();
  expect((screen.getByTestId('platform.webview').props.source as { uri: string }).uri).toMatch(/&brc_hashsecure=chu-ky-cua-may-chu$/);
});

// The last two rows expect a different text, as there the settings are sound and a value of the
// child is refused. An empty key is stopped before signing, although HMAC itself would accept it.
test.each<[string, Parameters<typeof show>[0], string]>([
  ['remote settings that cannot be fetched', { remote: async () => Promise.reject(new Error('offline')) }, ERROR],
  ['a base address that is not https', { remote: async () => new BrainCareRemote('http://braincare.example.vn', 'A', 'K') }, ERROR],
  ['an empty base address', { remote: async () => new BrainCareRemote('', 'A', 'K') }, ERROR],
  ['an empty key', { remote: async () => new BrainCareRemote('https://braincare.example.vn', 'A', '') }, ERROR],
  ['a missing birth date', { birth: '' }, ERROR],
  ['a birth date of another form', { birth: '2019-03-05' }, ERROR],
  ['a value that would add a pair', { name: 'An&brc_userType=1' }, BRAIN_CARE_REFUSED],
  ['a plus in a value', { name: 'An+Bình' }, BRAIN_CARE_REFUSED],
])('%s: no page, the text and a retry', async (_n, options, text) => {
  const { remoteBrainCare } = show(options);
  await opened();
  expect(screen.queryByTestId('platform.webview')).toBeNull();
  expect(screen.getByTestId('notfound.message')).toHaveTextContent(text);
  await act(async () => fireEvent.press(screen.getByTestId('notfound.retry')));
  await opened();
  // One fetch for the opening and one for the retry: even a failure over the birth date starts
  // again from the settings.
  expect(remoteBrainCare).toHaveBeenCalledTimes(2);
});
