/*
 * Renders the change-password route with a stubbed repository and checks validation, the request
 * sent, and the outcome on screen. Each test opens the screen through show with the answer the
 * server is to give, fills and submits the three fields, then reads field errors, dialogs, error
 * bars or the navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { REQUEST_FAILED } from '@/shared/account/accountFailure';
import { confirmDialog, dialogTexts, fieldErrors, fillAndPress, withScreenSetUp, flushBars, renderScreen } from '@/shared/account/testing/accountScreens';
import { freshSession } from '@/testing/session';
import { testNavigator } from '@/testing/testNavigator';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { ChangePasswordV2Wrapper } from './ChangePasswordV2Wrapper';

// The factory loads its replacement with requireActual because Jest hoists the mock above the
// imports.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/**
 * The session is renewed before rendering. The returned array fills up later, as the stub is
 * called.
 */
async function show(answer: ResponseData) {
  await freshSession();
  const sent: { old: string; next: string; overlay: string | undefined }[] = [];
  const onChangePassword = jest.fn(async (old: string, next: string) => {
    // The overlay text is read during the request, which is the only moment that proves it was up
    // while saving.
    sent.push({ old, next, overlay: FeedbackStore.getState().loading?.text });
    return answer;
  });
  const navigator = renderScreen(<ChangePasswordV2Wrapper repositories={{ userV2: { onChangePassword } }} />, testNavigator());
  return { navigator, sent };
}

const submit = (old: string, next: string, confirm: string) => fillAndPress([['changePassword.old', old], ['changePassword.new', next], ['changePassword.confirm', confirm]], 'changePassword.save');

const shownErrors = () => fieldErrors(['changePassword.old', 'changePassword.new', 'changePassword.confirm']);

withScreenSetUp();

const SHORT = 'Mật khẩu ít nhất 8 kí tự';

// Each row holds the three inputs, the error expected under each field, and whether a request goes
// out. In the third row 'abcdefg' has 7 characters and fails, while the 8 of 'abcdefgh' pass; no
// mismatch is reported there.
test.each<[string, [string, string, string], (string | null)[], boolean]>([
  ['all empty', ['', '', ''], ['Mật khẩu cũ không được để trống', 'Mật khẩu mới không được để trống', 'Nhập lại mật khẩu mới không được để trống'], false],
  ['three characters', ['123456', 'abc', 'abc'], [null, SHORT, SHORT], false],
  ['seven characters and eight', ['1', 'abcdefg', 'abcdefgh'], [null, SHORT, null], false],
  ['eight characters; the current password has no minimum', ['1', 'abcdefgh', 'abcdefgh'], [null, null, null], true],
])('validation: %s', async (_n, [old, next, confirm], messages, sends) => {
  const { sent } = await show(new ResponseData({ data: true }));
  await submit(old, next, confirm);
  expect(shownErrors()).toEqual(messages);
  expect(sent).toHaveLength(sends ? 1 : 0);
});

test('a short password shown in clear is not refused by the length rule', async () => {
  const { sent } = await show(new ResponseData({ data: true }));
  fireEvent.press(screen.getByTestId('changePassword.new.toggle'));
  fireEvent.press(screen.getByTestId('changePassword.confirm.toggle'));
  await submit('1', 'abc', 'abc');
  expect(shownErrors()).toEqual([null, null, null]);
  expect(sent).toHaveLength(1);
});

test('the repeat is compared trimmed and the passwords go as typed; a change shows the dialog and leaves', async () => {
  const { sent, navigator } = await show(new ResponseData({ data: true }));
  // Both new values trim to 'matkhau-moi', so they match, yet the request below keeps the trailing
  // space of the first.
  await submit('123456', 'matkhau-moi ', ' matkhau-moi');
  expect(sent).toEqual([{ old: '123456', next: 'matkhau-moi ', overlay: 'Đang lưu...' }]);
  expect(dialogTexts()).toEqual([
    { title: 'Thông báo', message: 'Đổi mật khẩu thành công!', confirm: 'Đóng ', cancel: undefined, icon: 'check', iconColor: '#2CC6C2' },
  ]);
  confirmDialog();
  // The page is left on confirming the dialog, once.
  expect(navigator.pop).toHaveBeenCalledTimes(1);
});

// A null message means no bar is expected, as for the 401 answer. The last row carries no error at
// all, only data false, and still has to end in REQUEST_FAILED.
test.each<[string, ResponseData, string | null]>([
  ["the server's refusal in its own words", ResponseData.withError(new ApiError('Mật khẩu hiện tại không đúng', true, 400)), 'Mật khẩu hiện tại không đúng'],
  ['a lost connection', ResponseData.withError(new ApiError('Có lỗi từ đường truyền của bạn vui lòng thử lại')), 'Có lỗi từ đường truyền của bạn vui lòng thử lại'],
  ['an ended session', ResponseData.withError(new ApiError('', false, 401)), null],
  ['an answer that does not report the change', new ResponseData({ data: false }), REQUEST_FAILED],
])('%s: the error bar for 10 s, the form kept', async (_n, answer, message) => {
  const { navigator } = await show(answer);
  await submit('sai', 'matkhau-moi', 'matkhau-moi');
  expect(flushBars()).toEqual(message === null ? [] : [{ message, error: true, durationMs: 10_000 }]);
  expect(FeedbackStore.getState().dialogs).toHaveLength(0);
  // The typed password must survive a failure so that the user can try again.
  expect(screen.getByTestId('changePassword.new').props.value).toBe('matkhau-moi');
  expect(navigator.pop).not.toHaveBeenCalled();
});
