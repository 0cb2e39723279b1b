/*
 * Drives the password page from typed text to what the parent sees, with a fake repository, stored
 * user and navigator in place of the real ones. `show` renders the page with one fixed answer and
 * records what is sent, `submit` fills the fields and presses save, and the tests then read field
 * errors, flush bars, dialogs and `pop` calls. Flush bars, dialogs and the loading overlay live in
 * the shared `FeedbackStore`, outside the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { UserModel } from '@/models/UserModel';
import { REQUEST_FAILED } from '@/shared/account/accountFailure';
import { confirmDialog, dialogTexts, fieldErrors, fillAndPress, withScreenSetUp, flushBars, renderScreen } from '@/shared/account/testing/accountScreens';
import { testNavigator } from '@/testing/testNavigator';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { NO_STORED_USER } from './cubit/ChangePasswordCubit';
import { ChangePasswordWrapper } from './ChangePasswordWrapper';

// Jest lifts this call above the imports, so the factory has to load the mock itself rather than
// use an imported name.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/**
 * The cubit takes `phoneNumber` from this user to name the account in the request.
 */
const PARENT = new UserModel({ id: 'PH1001', username: '0912345678', fullname: 'Nguyễn Thị Lan', avatar: '', phoneNumber: '0912345678', token: '' });

/**
 * With `signedIn` false `userInfo` is undefined, which the cubit reads as an empty phone number
 * and so blocks the change.
 */
async function show(answer: ResponseData, { signedIn = true } = {}) {
  const services = { sharedPreferService: { userInfo: signedIn ? PARENT : undefined } };
  const sent: { phone: string; old: string; next: string; overlay: string | undefined }[] = [];
  // The overlay's text is read inside the call because it is up only while the request runs; after
  // `submit` it is already gone.
  const onChangePassword = jest.fn(async (phone: string, old: string, next: string) => {
    sent.push({ phone, old, next, overlay: FeedbackStore.getState().loading?.text });
    return answer;
  });
  const navigator = renderScreen(<ChangePasswordWrapper repositories={{ user: { onChangePassword } }} services={services} />, testNavigator());
  return { navigator, sent };
}

/**
 * Types the values in screen order, then presses save; the test must render the page with `show`
 * first.
 */
const submit = (old: string, next: string, confirm: string) => fillAndPress([['changePassword.old', old], ['changePassword.new', next], ['changePassword.confirm', confirm]], 'changePassword.save');

/**
 * One entry per field in the order old, new, confirm, with null for a field without an error.
 */
const shownErrors = () => fieldErrors(['changePassword.old', 'changePassword.new', 'changePassword.confirm']);

withScreenSetUp();

test('the page, its three hidden fields and its two buttons', async () => {
  await show(new ResponseData({ success: true }));
  expect(screen.getByTestId('appbar.title')).toHaveTextContent('Đổi mật khẩu');
  for (const [id, hint] of [
    ['old', 'Mật khẩu cũ'],
    ['new', 'Mật khẩu mới'],
    ['confirm', 'Nhập lại mật khẩu mới'],
  ]) {
    expect(screen.getByTestId(`changePassword.${id}`).props.placeholder).toBe(hint);
    expect(screen.getByTestId(`changePassword.${id}`).props.secureTextEntry).toBe(true);
  }
  expect(screen.getByText('LƯU')).toBeOnTheScreen();
  expect(screen.getByText('THOÁT')).toBeOnTheScreen();
});

// Whitespace alone counts as empty, even a tab. The last row pins the missing minimum length:
// "abc" is accepted because the cubit passes `minimumLength: false`.
test.each<[string, [string, string, string], (string | null)[], boolean]>([
  ['all empty', ['', '', ''], ['Mật khẩu cũ không được để trống', 'Mật khẩu mới không được để trống', 'Nhập lại mật khẩu mới không được để trống'], false],
  ['only spaces', [' ', '  ', '\t'], ['Mật khẩu cũ không được để trống', 'Mật khẩu mới không được để trống', 'Nhập lại mật khẩu mới không được để trống'], false],
  ['three characters are enough here', ['123456', 'abc', 'abc'], [null, null, null], true],
])('validation: %s', async (_n, [old, next, confirm], messages, sends) => {
  const { sent } = await show(new ResponseData({ success: true }));
  await submit(old, next, confirm);
  expect(shownErrors()).toEqual(messages);
  // A field error must stop the request as well as show its text.
  expect(sent).toHaveLength(sends ? 1 : 0);
});

// "moi " and "moi" match once trimmed, yet the request carries "moi " with its space. Trimming
// what is sent would change the password the parent typed.
test('the repeat is compared trimmed; the passwords go as typed, under the stored phone number', async () => {
  const { sent } = await show(new ResponseData({ success: true }));
  await submit(' 123456 ', 'moi ', 'moi');
  expect(sent).toEqual([{ phone: '0912345678', old: ' 123456 ', next: 'moi ', overlay: 'Đang lưu...' }]);
  // The overlay seen during the request must be cleared once the answer is in.
  expect(FeedbackStore.getState().loading).toBeUndefined();
});

// A mismatch is told in a flush bar rather than under a field, and it stops the request just as a
// field error does.
test('a repeat that differs is told and nothing is sent', async () => {
  const { sent } = await show(new ResponseData({ success: true }));
  await submit('123456', 'moi', 'khac');
  expect(flushBars()).toEqual([{ message: 'Xác nhận mật khẩu mới không khớp', error: false, durationMs: 2000 }]);
  expect(sent).toHaveLength(0);
});

test('without a stored user nothing is sent', async () => {
  const { sent } = await show(new ResponseData({ success: true }), { signedIn: false });
  await submit('123456', 'moi', 'moi');
  // The passwords here are valid and match, so the missing user is the sole reason for the stop.
  expect(flushBars().map((b) => b.message)).toEqual([NO_STORED_USER]);
  expect(sent).toHaveLength(0);
});

test('a change: the dialog, whose "Đóng " leaves the page; a tap outside stays', async () => {
  const { navigator } = await show(new ResponseData({ success: true }));
  await submit('123456', 'moi', 'moi');
  expect(dialogTexts()).toEqual([
    { title: 'Thông báo', message: 'Đổi mật khẩu thành công!', confirm: 'Đóng ', cancel: undefined, icon: 'check', iconColor: '#2CC6C2' },
  ]);
  // The dialog's own button is what pops the page; the successful answer alone does not.
  confirmDialog();
  expect(navigator.pop).toHaveBeenCalledTimes(1);

  // The test navigator's `pop` leaves the page rendered, so the same form can be sent again. The
  // count staying at 1 shows that the barrier closed the dialog without leaving.
  await submit('123456', 'moi', 'moi');
  await act(async () => fireEvent.press(screen.getByTestId('dialog.barrier')));
  expect(FeedbackStore.getState().dialogs).toHaveLength(0);
  expect(navigator.pop).toHaveBeenCalledTimes(1);
});

// The rows follow the branches of `changePasswordFailure`. The 400 is a refusal and gets the
// page's own text instead of the server's; the 500 gets the general one; an error without a status
// keeps its connection text; the 401 yields null. The last row has no error at all, but `success`
// is false, so it must not pass for a change.
test.each<[string, ResponseData, string | null]>([
  ["the server's refusal", ResponseData.withError(new ApiError('Mật khẩu cũ không đúng', false, 400)), 'Mật khẩu cũ không chính xác'],
  ['a failing server', ResponseData.withError(new ApiError('Lỗi máy chủ', false, 500)), REQUEST_FAILED],
  ['a lost connection', ResponseData.withError(new ApiError('Có lỗi từ đường truyền của bạn vui lòng thử lại')), 'Có lỗi từ đường truyền của bạn vui lòng thử lại'],
  ['an ended session', ResponseData.withError(new ApiError('', false, 401)), null],
  ['an answer that does not report the change', new ResponseData({ success: false }), REQUEST_FAILED],
])('%s keeps the form and says so', async (_n, answer, message) => {
  const { navigator } = await show(answer);
  await submit('sai', 'moi', 'moi');
  // A null message means that no bar may appear.
  expect(flushBars()).toEqual(message === null ? [] : [{ message, error: false, durationMs: 2000 }]);
  expect(FeedbackStore.getState().dialogs).toHaveLength(0);
  // The typed text must survive a failure so that the parent can correct it and send again.
  expect(screen.getByTestId('changePassword.old').props.value).toBe('sai');
  expect(navigator.pop).not.toHaveBeenCalled();
});

test('"THOÁT" leaves at once and sends nothing', async () => {
  const { navigator, sent } = await show(new ResponseData({ success: true }));
  // One field is filled first, to show that leaving neither sends the text nor waits for a dialog.
  fireEvent.changeText(screen.getByTestId('changePassword.old'), '123456');
  fireEvent.press(screen.getByTestId('changePassword.close'));
  expect(navigator.pop).toHaveBeenCalledTimes(1);
  expect(sent).toHaveLength(0);
});

test('each eye shows only its own field', async () => {
  await show(new ResponseData({ success: true }));
  fireEvent.press(screen.getByTestId('changePassword.new.toggle'));
  // `secureTextEntry` false means readable, so pressing the new password's eye may change the
  // middle value alone.
  expect(['old', 'new', 'confirm'].map((f) => screen.getByTestId(`changePassword.${f}`).props.secureTextEntry)).toEqual([true, false, true]);
  expect(screen.getByTestId('changePassword.new.toggle.shown')).toBeOnTheScreen();
});
