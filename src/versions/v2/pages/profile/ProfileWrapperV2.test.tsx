/*
 * Renders the account tab over fake repositories and checks what the parent sees against what is
 * sent. `show` signs in a session, installs the version port, renders the wrapper and hands back
 * the arrays in which the fakes record updates and uploads. The tests then act as the user:
 * `nextPhoto` prepares the picker before `choosePhoto` presses the avatar, and `update` presses
 * the button and confirms its dialog. The feedback store, the picture and version ports and the
 * session are shared between tests, so hooks reset the store and ports and `freshSession` starts
 * each session anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfigs } from '@/app_config/AppConfigs';
import { ImageHelper } from '@/helpers/ImageHelper';
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { AppStorePort } from '@/platform/AppStorePort';
import { AuthService } from '@/services/AuthService';
import type { UserInfoUpdate } from '@/versions/v2/repositories/account/UserRepositoryV2';
import { confirmDialog, dialogTexts, flushBars, renderScreen, settle } from '@/shared/account/testing/accountScreens';
import { freshSession, makeJwt } from '@/testing/session';
import { testNavigator } from '@/testing/testNavigator';
import { decodeJson, type JsonObject } from '@/ultils/json';
import { UserV2Model } from '@/versions/v2/models/UserV2Model';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { DELETION_UNAVAILABLE } from './cubit/ProfileCubit';
import { ProfileWrapperV2 } from './ProfileWrapperV2';

// Jest hoists this call above the imports, so its factory cannot use an imported binding and loads
// the icon mock itself through `requireActual`.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/**
 * The full name and the two name parts are separate fields here, so a test can edit the full name
 * and still see the parts go back as loaded. The avatar already carries a query, which an update
 * without a new photo must return unchanged.
 */
const PROFILE = UserV2Model.fromJson(
  decodeJson(
    '{"su_id":1001,"su_username":"0987654321","su_fullname":"Trần Thị Mai","su_firstname":"Mai","su_lastname":"Trần Thị",' +
      '"su_cellphone":"0987654321","su_email":"mai.tran@example.com","su_avatar":"https://cdn.example.vn/images/v2/parent/1001.jpg?1700000000"}',
  ) as JsonObject,
);

/**
 * What a test changes about the fakes; a field left out takes the default in `show`. `uploads` is
 * a queue, one answer for each upload.
 */
type Options = {
  profile?: UserV2Model;
  update?: ResponseData;
  uploads?: ResponseData<boolean>[];
  version?: () => Promise<string>;
};

/**
 * Read while the module loads, before a test swaps the port, so the hook below can put the real
 * one back.
 */
const realStore = AppStorePort.instance;
// installers of the picture and version ports
const setAppStore = AppStorePort.use.bind(AppStorePort);
/**
 * Bound because `use` is a static method and would lose its `this` when called as a plain
 * function.
 */
const setPhotoPorts = ImageHelper.use.bind(ImageHelper);
afterEach(() => AppStorePort.use(realStore));

/**
 * By default the profile loads, updates and uploads succeed and the version is 2.4.1. The token is
 * set before rendering and carries `su_id` 1001, the id the upload tests expect in the file name.
 * `canPop` answers false, which stands for a tab with nothing to go back to.
 */
async function show({ profile = PROFILE, update = new ResponseData({ data: true }), uploads = [], version = async () => '2.4.1' }: Options = {}) {
  const { authCubit } = await freshSession();
  authCubit.onUpdateToken(makeJwt({ su_id: '1001', username: '0987654321', fullname: 'Trần Thị Mai', isVer1: 'False' }));
  setAppStore({ installedVersion: version, canOpenStore: async () => false, openStore: async () => undefined });
  const updates: UserInfoUpdate[] = [];
  const uploaded: { directory: string; path: string; name: string }[] = [];
  const repositories = {
    userV2: {
      onGetUserInfo: jest.fn(async () => profile),
      onUpdateUserInfo: jest.fn(async (u: UserInfoUpdate) => {
        // Recorded before the answer is given, so an update that the server turns down still
        // counts as sent.
        updates.push(u);
        return update;
      }),
    },
    file: {
      onUpload: jest.fn(async (directory: string, path: string, name: string) => {
        uploaded.push({ directory, path, name });
        // Takes the queued answers in order and succeeds once they run out. With one failure
        // queued, the first upload fails and the second goes through, which is what the retry test
        // relies on.
        return uploads.shift() ?? new ResponseData<boolean>({ success: true });
      }),
    },
  };
  const navigator = renderScreen(<ProfileWrapperV2 repositories={repositories} />, testNavigator({ canPop: () => false }));
  await settle();
  return { navigator, updates, uploaded, repositories };
}

/** The next photo choice gives this picked file, cropped to `cropped`. */
function nextPhoto(picked: string, cropped = 'file:///cache/ImageManipulator/crop-1.jpg') {
  // An empty string for `picked` or `cropped` plays a cancelled gallery or cropper. The ports stay
  // installed until the next call or the reset after the test.
  setPhotoPorts({ picker: { pickFromGallery: async () => picked }, cropper: { crop: async () => cropped } });
}

async function choosePhoto() {
  // The press only starts the picker and cropper promises; the awaited `act` lets them finish and
  // the screen render before the test looks at it.
  await act(async () => fireEvent.press(screen.getByTestId('profile.avatar')));
}

async function update() {
  await act(async () => fireEvent.press(screen.getByTestId('profile.update')));
  // Checks the newest dialog, since an older one may still be in the store; the confirmation below
  // picks the same one by its index.
  expect(dialogTexts().at(-1)?.message).toBe('Bạn muốn cập nhật lại thông tin tài khoản?');
  confirmDialog(FeedbackStore.getState().dialogs.length - 1);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  FeedbackStore.reset();
});
afterEach(() => {
  // Done inside `act` because the rendered screen may still react to the store when it is emptied.
  act(() => FeedbackStore.reset());
  ImageHelper.reset();
  jest.useRealTimers();
});

test('the loaded profile, the links and the version line', async () => {
  await show();
  expect(screen.getByTestId('appbar.title')).toHaveTextContent('Tài khoản');
  expect(screen.queryByTestId('appbar.back')).toBeNull();
  expect(screen.getByText('Chỉnh sửa thông tin')).toBeOnTheScreen();
  expect(['profile.name', 'profile.phone', 'profile.email'].map((id) => screen.getByTestId(id).props.value)).toEqual([
    'Trần Thị Mai',
    '0987654321',
    'mai.tran@example.com',
  ]);
  expect(screen.getByTestId('profile.phone').props.readOnly).toBe(true);
  expect(screen.getByTestId('profile.version')).toHaveTextContent('Phiên bản: 2.4.1', { exact: true });
  for (const text of ['CẬP NHẬT', 'ĐĂNG XUẤT', 'Đổi mật khẩu', 'Xoá tài khoản', 'Thay đổi ảnh đại diện']) expect(screen.getByText(text)).toBeOnTheScreen();
});

// Rendered without `show`, whose fake answers at once. Here `answer` receives the promise's
// resolver when the load calls `onGetUserInfo`, so the profile stays pending until the test
// releases it. The version request rejects, which leaves the initial empty version after the
// label.
test('the version line reads "Phiên bản: " until the version is known, and the spinner shows until the profile arrives', async () => {
  let answer: (v: UserV2Model) => void = () => undefined;
  const { authCubit } = await freshSession();
  authCubit.onUpdateToken(makeJwt({ su_id: '1001' }));
  setAppStore({ installedVersion: async () => Promise.reject(new Error('unknown')), canOpenStore: async () => false, openStore: async () => undefined });
  const onGetUserInfo = () => new Promise<UserV2Model>((r) => (answer = r));
  renderScreen(<ProfileWrapperV2 repositories={{ userV2: { onGetUserInfo, onUpdateUserInfo: jest.fn() }, file: { onUpload: jest.fn() } }} />);
  await settle();
  expect(screen.getByTestId('profile.loading')).toBeOnTheScreen();
  await act(async () => answer(PROFILE));
  expect(screen.getByTestId('profile.version')).toHaveTextContent('Phiên bản: ', { exact: true });
});

// A failed load ends the loading state but leaves the user model alone, so the form still shows
// the empty initial model.
test('a failed load shows its error and the empty form', async () => {
  await show({ profile: UserV2Model.withError(new ApiError('Không tìm thấy dữ liệu', false, 404)) });
  expect(flushBars()).toEqual([{ message: 'Không tìm thấy dữ liệu', error: true, durationMs: 2000 }]);
  expect(screen.queryByTestId('profile.loading')).toBeNull();
  expect(screen.getByTestId('profile.name').props.value).toBe('');
});

// Guards the account against an update built on the empty form. The first submit finds no loaded
// profile, so it shows an error and loads again instead of sending. That second load replaces the
// typed name and drops the picked photo, so the next submit uploads nothing and sends the loaded
// phone and avatar.
test('after a failed load an update sends nothing over the account and loads the profile again', async () => {
  const { updates, uploaded, repositories } = await show({ profile: UserV2Model.withError(new ApiError('Không tìm thấy dữ liệu', false, 404)) });
  // The first load has already failed inside `show`; this changes the answer only for later calls,
  // and the total of two calls below includes that first one.
  repositories.userV2.onGetUserInfo.mockResolvedValue(PROFILE);
  fireEvent.changeText(screen.getByTestId('profile.name'), 'Trần Thị Mai Anh');
  nextPhoto('file:///DCIM/IMG_7.jpg');
  await choosePhoto();
  // Clears the message of the failed first load, so the check below sees only what the submit
  // shows.
  act(() => FeedbackStore.reset());
  await update();
  expect(updates).toEqual([]);
  expect(uploaded).toEqual([]);
  expect(flushBars()).toEqual([{ message: 'Có lỗi xảy ra. Vui lòng thử lại', error: true, durationMs: 2000 }]);
  expect(AuthService.instance.authCubit.state.userV2Model).toBeUndefined();
  expect(repositories.userV2.onGetUserInfo).toHaveBeenCalledTimes(2);
  expect(['profile.name', 'profile.phone'].map((id) => screen.getByTestId(id).props.value)).toEqual(['Trần Thị Mai', '0987654321']);
  await update();
  expect(uploaded).toEqual([]);
  expect(updates.map((u) => [u.cellphone, u.avatar])).toEqual([['0987654321', PROFILE.avatar]]);
});

// Each row gives a case name, the typed name, the typed e-mail and the expected error texts. An
// empty list of errors means that the update must go out.
test.each<[string, string, string, string[]]>([
  ['a name of white space', '   ', 'mai.tran@example.com', ['Họ tên không được để trống!']],
  ['an e-mail without an at sign', 'Trần Thị Mai', 'mai.tran.example.com', ['Email không hợp lệ']],
  ['an empty e-mail passes', 'Trần Thị Mai', '', []],
])('validation after the dialog: %s', async (_n, name, email, messages) => {
  const { updates } = await show();
  fireEvent.changeText(screen.getByTestId('profile.name'), name);
  fireEvent.changeText(screen.getByTestId('profile.email'), email);
  await update();
  // An error element that is not rendered adds nothing, so the list holds just the visible
  // messages, name first and e-mail second.
  const shown = ['profile.name.error', 'profile.email.error'].flatMap((id) => (screen.queryByTestId(id) ? [screen.getByTestId(id).props.children as string] : []));
  expect(shown).toEqual(messages);
  expect(updates).toHaveLength(messages.length === 0 ? 1 : 0);
});

// Only the full name is edited, so the request must differ from the loaded profile in that one
// field. The session receives the user only after the update has succeeded.
test('an update without a new photo uploads nothing, sends the loaded name parts and address, and keeps the user in the session', async () => {
  const { updates, uploaded } = await show();
  fireEvent.changeText(screen.getByTestId('profile.name'), 'Trần Thị Mai Anh');
  await update();
  expect(uploaded).toEqual([]);
  expect(updates).toEqual([
    {
      firstName: 'Mai',
      lastName: 'Trần Thị',
      fullName: 'Trần Thị Mai Anh',
      cellphone: '0987654321',
      email: 'mai.tran@example.com',
      avatar: PROFILE.avatar,
    },
  ]);
  expect(flushBars()).toEqual([{ message: 'Cập nhật thông tin thành công!', error: false, durationMs: 2000 }]);
  expect(AuthService.instance.authCubit.state.userV2Model?.fullname).toBe('Trần Thị Mai Anh');
});

// The address ends in the clock's whole seconds: 1750000000500 ms gives `?1750000000`. The file
// name is built from the user id and the cropped file's extension, so a picked `.PNG` goes up as
// `1001.jpg`. The second update finds no pending photo and sends the kept address again, hence two
// updates but one upload.
test('a new photo shows at once, goes up once under the user id, and its address is kept; two uploads differ in their seconds', async () => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_750_000_000_500);
  try {
    const { updates, uploaded } = await show();
    nextPhoto('file:///DCIM/IMG_7.PNG');
    await choosePhoto();
    expect(screen.getByTestId('profile.avatar.local', { includeHiddenElements: true }).props.source).toEqual([expect.objectContaining({ uri: 'file:///cache/ImageManipulator/crop-1.jpg' })]);
    expect(uploaded).toEqual([]);
    await update();
    await update();
    const address = `${AppConfigs.cdnEndpoint}/images/v2/parent/1001.jpg?1750000000`;
    expect(uploaded).toEqual([{ directory: 'v2/parent', path: 'file:///cache/ImageManipulator/crop-1.jpg', name: '1001.jpg' }]);
    expect(updates.map((u) => u.avatar)).toEqual([address, address]);
    expect(AuthService.instance.authCubit.state.userV2Model?.avatar).toBe(address);

    // 99.5 seconds later the same file name gets `?1750000100`, so the new picture has a different
    // address from the old one.
    now.mockReturnValue(1_750_000_100_000);
    nextPhoto('file:///DCIM/IMG_8.jpeg', 'file:///cache/ImageManipulator/crop-2.jpg');
    await choosePhoto();
    await update();
    expect(updates.at(-1)?.avatar).toBe(`${AppConfigs.cdnEndpoint}/images/v2/parent/1001.jpg?1750000100`);
  } finally {
    // Runs even when an expectation throws; otherwise the fixed clock would leak into later tests.
    now.mockRestore();
  }
});

// Covers an error with a text, a refusal without an error, and an error whose text is empty. The
// last two fall back to the general upload message.
test.each<[string, ResponseData<boolean>, string]>([
  ['an upload that failed', ResponseData.withError<boolean>(new ApiError('Máy chủ ảnh đang bận', false, 500)), 'Máy chủ ảnh đang bận'],
  ['an upload the store refused', new ResponseData<boolean>({ success: false }), 'Đã có lỗi xảy ra'],
  ['an error without a text', ResponseData.withError<boolean>(new ApiError('')), 'Đã có lỗi xảy ra'],
])('%s sends no profile, keeps the photo pending and uploads it again next time', async (_n, failure, message) => {
  const { updates, uploaded } = await show({ uploads: [failure] });
  nextPhoto('file:///DCIM/IMG_7.jpg');
  await choosePhoto();
  await update();
  expect(flushBars()).toEqual([{ message, error: true, durationMs: 2000 }]);
  expect(updates).toEqual([]);
  expect(AuthService.instance.authCubit.state.userV2Model).toBeUndefined();
  expect(screen.getByTestId('profile.avatar.local', { includeHiddenElements: true })).toBeOnTheScreen();
  // No photo is chosen again: the second upload happens only because the failed one left the photo
  // pending.
  await update();
  expect(uploaded).toHaveLength(2);
  // The clock is not pinned in this test, so the query is matched as digits only.
  expect(updates.map((u) => u.avatar)).toEqual([expect.stringMatching(/\/images\/v2\/parent\/1001\.jpg\?\d+$/)]);
});

// The request does go out, unlike after a failed upload, but an answer with an error never reaches
// the session's user.
test('a failed update shows its error and stores nothing', async () => {
  const { updates } = await show({ update: ResponseData.withError(new ApiError('Họ tên không được để trống', false, 400)) });
  await update();
  expect(updates).toHaveLength(1);
  expect(flushBars()).toEqual([{ message: 'Họ tên không được để trống', error: true, durationMs: 2000 }]);
  expect(AuthService.instance.authCubit.state.userV2Model).toBeUndefined();
});

// The picked path alone decides: two have an unsupported extension and the blob address has none.
// An upper-case `.PNG` is accepted in the photo test above.
test.each<[string, string]>([
  ['a GIF', 'file:///DCIM/hoat-hinh.gif'],
  ['a HEIC photo', 'file:///DCIM/IMG_1.HEIC'],
  ['a browser file without a type', 'blob:http://127.0.0.1:8081/6b1e'],
])('%s is turned away with a message and changes nothing', async (_n, picked) => {
  const { uploaded } = await show();
  // A mock of its own rather than `nextPhoto`, so the test can prove that the cropper was never
  // opened.
  const crop = jest.fn(async () => 'file:///cache/crop.jpg');
  ImageHelper.use({ picker: { pickFromGallery: async () => picked }, cropper: { crop } });
  await choosePhoto();
  expect(dialogTexts().map((d) => [d.title, d.message])).toEqual([['Cảnh báo', 'Chỉ có thể dùng ảnh định dạng .jpg, .jpeg hoặc .png. Xin vui lòng chọn ảnh khác!']]);
  expect(crop).not.toHaveBeenCalled();
  // Hidden elements are included so that a picture hidden from accessibility could not make this
  // check pass by going unnoticed.
  expect(screen.queryByTestId('profile.avatar.local', { includeHiddenElements: true })).toBeNull();
  await act(async () => FeedbackStore.reset());
  await update();
  expect(uploaded).toEqual([]);
});

// The first round stops at the picker and the second at the cropper. Neither may leave a pending
// picture or open a warning.
test('cancelling the gallery or the cropper changes nothing', async () => {
  await show();
  nextPhoto('');
  await choosePhoto();
  nextPhoto('file:///DCIM/IMG_7.jpg', '');
  await choosePhoto();
  expect(screen.queryByTestId('profile.avatar.local', { includeHiddenElements: true })).toBeNull();
  expect(FeedbackStore.getState().dialogs).toHaveLength(0);
});

test('"ĐĂNG XUẤT" asks, then signs out and goes to the landing route', async () => {
  const { navigator } = await show();
  // The spy still calls the real method, which is why the token can be checked as emptied below.
  const logout = jest.spyOn(AuthService.instance, 'onLogout');
  await act(async () => fireEvent.press(screen.getByTestId('profile.logout')));
  expect(dialogTexts()).toEqual([
    { title: 'Thông báo', message: 'Bạn muốn đăng xuất khỏi tài khoản này?', confirm: 'Đồng ý', cancel: 'Huỷ', icon: 'logout', iconColor: '#2CC6C2' },
  ]);
  confirmDialog();
  await settle();
  expect(logout).toHaveBeenCalledTimes(1);
  expect(navigator.go).toHaveBeenCalledWith('/taluvo');
  expect(AuthService.instance.token).toBe('');
});

// Confirming the warning must put the explanation in its place, leaving a single dialog. The
// remaining checks prove that nothing else happened: no loading state, no update request, no
// navigation and a token still present.
test('"Xoá tài khoản" warns, then says deletion is not available: no overlay, no request, still signed in', async () => {
  const { navigator, repositories } = await show();
  await act(async () => fireEvent.press(screen.getByTestId('profile.delete')));
  expect(dialogTexts()).toEqual([
    {
      title: 'Thông báo',
      message: 'Sau khi xoá tài khoản bạn sẽ không theo dõi được thông tin của bé!',
      confirm: 'Đồng ý',
      cancel: 'Đóng',
      icon: 'delete',
      iconColor: '#FE7058',
    },
  ]);
  confirmDialog();
  expect(dialogTexts().map((d) => d.message)).toEqual([DELETION_UNAVAILABLE]);
  expect(FeedbackStore.getState().loading).toBeUndefined();
  expect(repositories.userV2.onUpdateUserInfo).not.toHaveBeenCalled();
  expect(navigator.go).not.toHaveBeenCalled();
  expect(AuthService.instance.token).not.toBe('');
});

// The button passes the route name that the cubit's port supplies; no dialog comes first.
test('"Đổi mật khẩu" opens the password change', async () => {
  const { navigator } = await show();
  fireEvent.press(screen.getByTestId('profile.changePassword'));
  expect(navigator.pushNamed).toHaveBeenCalledWith('changePasswordV2');
});
