/*
 * Drives the whole account page through its wrapper, with fake repositories that record what is
 * sent and the app's own session service behind it. The show helper signs a parent in, renders the
 * page and returns the recorders; the tests then press buttons by their test ids and compare
 * requests, messages, session and navigation. Session, feedback and ports are shared across the
 * app, so they are set up anew or put back around the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfigs } from '@/app_config/AppConfigs';
import { ImageHelper } from '@/helpers/ImageHelper';
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { UserModel } from '@/models/UserModel';
import { AppStorePort } from '@/platform/AppStorePort';
import { AuthService } from '@/services/AuthService';
import { FcmService } from '@/services/FcmService';
import { REQUEST_FAILED } from '@/shared/account/accountFailure';
import { confirmDialog, dialogTexts, flushBars, renderScreen, settle } from '@/shared/account/testing/accountScreens';
import { freshSession, makeJwt } from '@/testing/session';
import { testNavigator } from '@/testing/testNavigator';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { ProfileWrapper } from './ProfileWrapper';

// Jest lifts this call above the imports, so the factory loads the icon mock through
// jest.requireActual instead of using an imported name.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/**
 * The number after the question mark lets a test tell this stored address from one stamped by a
 * new upload.
 */
const STORED_AVATAR = 'https://cdn.example.vn/images/parrents/avatar-PH1001.jpg?1700000000';
const PARENT = new UserModel({
  id: 'PH1001',
  username: '0912345678',
  fullname: 'Nguyễn Thị Lan',
  avatar: STORED_AVATAR,
  phoneNumber: '0912345678',
  email: 'lan.nguyen@example.com',
  token: '',
});

type Sent = { id: string; photo: string; name: string; email: string };

/**
 * Taken when the module loads, before show installs its own port, so that afterEach has the right
 * one to put back.
 */
const realStore = AppStorePort.instance;
// installers of the picture and version ports
const setAppStore = AppStorePort.use.bind(AppStorePort);
/**
 * Binding keeps the class as "this" when the function is called by its bare name.
 */
const setPhotoPorts = ImageHelper.use.bind(ImageHelper);

/**
 * The defaults describe a signed-in parent whose requests all succeed; a test names only what
 * differs. A null user leaves the token in place but stores no user model.
 */
async function show({ user = PARENT as UserModel | null, saved = true, uploads = [] as ResponseData<boolean>[], deleted = new ResponseData({ data: true }) as ResponseData } = {}) {
  const { authCubit } = await freshSession();
  authCubit.onUpdateToken(makeJwt({ su_id: '1002', su_old_version_id: 'PH1001', isVer1: 'True' }));
  if (user !== null) authCubit.onUpdateUserModel(user);
  setAppStore({ installedVersion: async () => '2.4.1', canOpenStore: async () => false, openStore: async () => undefined });
  const updates: Sent[] = [];
  const uploaded: { directory: string; path: string; name: string }[] = [];
  const repositories = {
    user: {
      onUpdateInfoAccount: jest.fn(async (id: string, photo: string, name: string, email: string) => {
        updates.push({ id, photo, name, email });
        return saved;
      }),
      onDeleteUser: jest.fn(async () => deleted),
    },
    file: {
      onUpload: jest.fn(async (directory: string, path: string, name: string) => {
        uploaded.push({ directory, path, name });
        // Answers are taken from the front of the uploads list, and once it is empty an upload
        // succeeds. With one failure in the list, the first upload fails and the second goes
        // through.
        return uploads.shift() ?? new ResponseData<boolean>({ success: true });
      }),
    },
  };
  // No services are passed, so the cubit falls back on the app's own; that is why the tests can
  // read the outcome from AuthService.instance.
  const navigator = renderScreen(<ProfileWrapper repositories={repositories} />, testNavigator({ canPop: () => false }));
  await settle();
  return { navigator, updates, uploaded, repositories };
}

/**
 * Sets both ports, since a picked photo is cropped before it is kept: the picked path and the
 * uploaded path differ.
 */
function nextPhoto(picked: string, cropped = 'file:///cache/ImageManipulator/crop-1.jpg') {
  setPhotoPorts({ picker: { pickFromGallery: async () => picked }, cropper: { crop: async () => cropped } });
}

/**
 * The async act also lets promise work started by the press run before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => {
  jest.useFakeTimers();
  FeedbackStore.reset();
});
afterEach(() => {
  // Wrapped in act because a page that is still mounted may render again when the store is
  // cleared.
  act(() => FeedbackStore.reset());
  ImageHelper.reset();
  AppStorePort.use(realStore);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the stored profile, the two rows and the version line', async () => {
  await show();
  expect(screen.getByTestId('appbar.title')).toHaveTextContent('Tài khoản');
  expect(['profile.name', 'profile.phone', 'profile.email'].map((id) => screen.getByTestId(id).props.value)).toEqual([
    'Nguyễn Thị Lan',
    '0912345678',
    'lan.nguyen@example.com',
  ]);
  expect(screen.getByTestId('profile.version')).toHaveTextContent('Phiên bản: 2.4.1', { exact: true });
  expect(screen.getByText('|')).toBeOnTheScreen();
});

test('"CẬP NHẬT" with nothing changed sends the stored address, without asking, and the dialog\'s "Đóng " stores the page\'s values', async () => {
  const { updates, uploaded } = await show();
  fireEvent.changeText(screen.getByTestId('profile.name'), 'Nguyễn Thị Lan Anh');
  await press('profile.update');
  // No photo was picked, so nothing is uploaded and the stored address is sent as it stands, query
  // included.
  expect(uploaded).toEqual([]);
  expect(updates).toEqual([{ id: 'PH1001', photo: STORED_AVATAR, name: 'Nguyễn Thị Lan Anh', email: 'lan.nguyen@example.com' }]);
  expect(dialogTexts()).toEqual([
    { title: 'Thông báo', message: 'Cập nhật thông tin thành công!', confirm: 'Đóng ', cancel: undefined, icon: 'check', iconColor: '#2CC6C2' },
  ]);
  // The server has accepted the new name by now, but the session keeps the old one until the
  // dialog is confirmed.
  expect(AuthService.instance.userFullName).toBe('Nguyễn Thị Lan');
  confirmDialog();
  expect(AuthService.instance.userFullName).toBe('Nguyễn Thị Lan Anh');
});

test('a tap outside the success dialog leaves the session as it was', async () => {
  await show();
  fireEvent.changeText(screen.getByTestId('profile.name'), 'Nguyễn Thị Lan Anh');
  await press('profile.update');
  // Closing by the barrier doesn't run the confirm callback, which is the place where the session
  // is updated.
  await press('dialog.barrier');
  expect(FeedbackStore.getState().dialogs).toHaveLength(0);
  expect(AuthService.instance.userFullName).toBe('Nguyễn Thị Lan');
});

test('a new photo goes up as "avatar-" and the id into "parrents"; its address is sent, kept, and sent again without a second upload', async () => {
  // The clock is fixed at 1,750,000,000,900 ms; the address below carries 1750000000, which is
  // whole seconds with the 900 ms dropped.
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_750_000_000_900);
  const { updates, uploaded } = await show();
  nextPhoto('file:///DCIM/IMG_7.JPG');
  await press('profile.avatar');
  expect(screen.getByTestId('profile.avatar.local', { includeHiddenElements: true })).toBeOnTheScreen();
  await press('profile.update');
  confirmDialog();
  // The photo is no longer pending after the first update, so this one sends the same address
  // again and the upload list keeps a single entry.
  await press('profile.update');
  const address = `${AppConfigs.cdnEndpoint}/images/parrents/avatar-PH1001.jpg?1750000000`;
  expect(uploaded).toEqual([{ directory: 'parrents', path: 'file:///cache/ImageManipulator/crop-1.jpg', name: 'avatar-PH1001.jpg' }]);
  expect(updates.map((u) => u.photo)).toEqual([address, address]);
  expect(AuthService.instance.userAvatar).toBe(address);
  now.mockRestore();
});

// Three ways of not succeeding: success false, an error, and an answer that gives no success at
// all. Each has to count as a failed upload.
test.each<[string, ResponseData<boolean>]>([
  ['refused', new ResponseData<boolean>({ success: false })],
  ['failed', ResponseData.withError<boolean>(new ApiError('Có lỗi từ đường truyền của bạn vui lòng thử lại'))],
  ['answered nothing', new ResponseData<boolean>({})],
])('an upload that was %s keeps the old picture: nothing is sent, it says so, and the photo goes up next time', async (_n, failure) => {
  const { updates, uploaded } = await show({ uploads: [failure] });
  nextPhoto('file:///DCIM/IMG_7.jpg');
  await press('profile.avatar');
  await press('profile.update');
  expect(flushBars()).toEqual([{ message: 'Lưu ảnh thất bại', error: false, durationMs: 2000 }]);
  // The upload comes before the update request, so a failed upload must stop the update as well.
  expect(updates).toEqual([]);
  expect(AuthService.instance.userAvatar).toBe(STORED_AVATAR);
  await press('profile.update');
  // The failed photo stayed pending: the second press uploads it again, and only then is the
  // single update sent.
  expect(uploaded).toHaveLength(2);
  expect(updates.map((u) => u.photo)).toEqual([expect.stringMatching(/\/images\/parrents\/avatar-PH1001\.jpg\?\d+$/)]);
});

// These ids would change the directory if they were put into a file name. They are refused while
// the name is built, before the upload call.
test.each(['../PH1001', 'PH1001/../../images', '..'])('an account id %p that is not a plain path segment uploads nothing: it says so and sends nothing', async (id) => {
  // The id comes after the spread, so it replaces the one copied from PARENT.
  const { updates, uploaded } = await show({ user: new UserModel({ ...PARENT, id }) });
  nextPhoto('file:///DCIM/IMG_7.jpg');
  await press('profile.avatar');
  await press('profile.update');
  expect(uploaded).toEqual([]);
  expect(updates).toEqual([]);
  expect(flushBars()).toEqual([{ message: 'Lưu ảnh thất bại', error: false, durationMs: 2000 }]);
});

test('an update the server does not take says so', async () => {
  const { updates } = await show({ saved: false });
  await press('profile.update');
  expect(updates).toHaveLength(1);
  expect(flushBars().map((b) => b.message)).toEqual([REQUEST_FAILED]);
  expect(FeedbackStore.getState().dialogs).toHaveLength(0);
  // The loading indicator has to be gone after a refusal too, or it would go on covering the page.
  expect(FeedbackStore.getState().loading).toBeUndefined();
});

// Two spaces count as blank, and "lan@" has no domain. Both errors show after one press, so the
// check doesn't stop at the first bad field.
test('validation: a blank name is refused before anything is sent', async () => {
  const { updates } = await show();
  fireEvent.changeText(screen.getByTestId('profile.name'), '  ');
  fireEvent.changeText(screen.getByTestId('profile.email'), 'lan@');
  await press('profile.update');
  expect(screen.getByTestId('profile.name.error')).toHaveTextContent('Họ tên không được để trống!');
  expect(screen.getByTestId('profile.email.error')).toHaveTextContent('Email không hợp lệ');
  expect(updates).toEqual([]);
});

test('without a stored user the fields are empty and a photo choice is ignored', async () => {
  const { uploaded } = await show({ user: null });
  expect(screen.getByTestId('profile.name').props.value).toBe('');
  const pick = jest.fn(async () => 'file:///DCIM/IMG_7.jpg');
  // Installed after rendering, yet before the press, so a call to the picker would be seen by this
  // mock.
  ImageHelper.use({ picker: { pickFromGallery: pick } });
  await press('profile.avatar');
  expect(pick).not.toHaveBeenCalled();
  await press('profile.update');
  expect(uploaded).toEqual([]);
});

test('"ĐĂNG XUẤT" signs out without asking and goes to the landing route', async () => {
  const { navigator } = await show();
  await press('profile.logout');
  await settle();
  expect(FeedbackStore.getState().dialogs).toHaveLength(0);
  expect(navigator.go).toHaveBeenCalledWith('/taluvo');
  expect(AuthService.instance.currentUserV1).toBeUndefined();
});

describe('deletion', () => {
  test('confirmed and done: the reward topic is left, the session ends, sign-in shows', async () => {
    // The mock must return a promise, because the cubit chains catch onto the result without
    // awaiting it.
    const leave = jest.spyOn(FcmService.instance, 'unsubcribeTopic').mockResolvedValue(undefined);
    const { navigator, repositories } = await show();
    await press('profile.delete');
    expect(dialogTexts()).toEqual([
      {
        title: 'Xoá tài khoản',
        message: 'Sau khi xoá tài khoản bạn sẽ không theo dõi được thông tin của bé!',
        confirm: 'Đồng ý',
        cancel: 'Đóng',
        icon: 'delete',
        iconColor: '#FE7058',
      },
    ]);
    confirmDialog();
    await settle();
    expect(repositories.user.onDeleteUser).toHaveBeenCalledWith('PH1001');
    expect(leave).toHaveBeenCalledWith('tlvreward');
    expect(navigator.go).toHaveBeenCalledWith('/taluvo');
    expect(AuthService.instance.currentUserV1).toBeUndefined();
  });

  // An answer of false ends without a message, while an error shows its own text. In both cases
  // the parent stays signed in and on the page.
  test.each<[string, ResponseData, string[]]>([
    ['refused by the server with success false: nothing happens', new ResponseData({ data: false }), []],
    ['failed: its message', ResponseData.withError(new ApiError('Tài khoản không tồn tại', false, 400)), ['Tài khoản không tồn tại']],
  ])('%s', async (_n, deleted, messages) => {
    const { navigator } = await show({ deleted });
    await press('profile.delete');
    confirmDialog();
    await settle();
    expect(flushBars().map((b) => b.message)).toEqual(messages);
    expect(navigator.go).not.toHaveBeenCalled();
    expect(AuthService.instance.userId).toBe('PH1001');
  });
});

test('"Đổi mật khẩu" opens the password change', async () => {
  const { navigator } = await show();
  fireEvent.press(screen.getByTestId('profile.changePassword'));
  // The route is pushed, not replaced with go, so the account page stays underneath.
  expect(navigator.pushNamed).toHaveBeenCalledWith('change-password');
});
