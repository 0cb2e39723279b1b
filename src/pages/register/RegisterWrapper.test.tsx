/*
 * Drives the registration route through its wrapper with a fake account request, so no server is
 * needed. `show` renders the page with a chosen answer and returns the navigator and a log of what
 * was sent; `submit` then fills the four fields and presses the button. The checks read three
 * places: the log for the arguments, `FeedbackStore` for the overlay, and the dialog texts for the
 * outcome. A page closing is seen as a call to the navigator's `pop`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { confirmDialog, dialogTexts, fieldErrors, fillAndPress, withScreenSetUp, renderScreen } from '@/shared/account/testing/accountScreens';
import { freshSession } from '@/testing/session';
import { testNavigator } from '@/testing/testNavigator';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { RegisterWrapper } from './RegisterWrapper';

// Jest lifts this call above the imports, so the factory loads the mock module itself and leans on
// no imported name.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

async function show(answer: ResponseData<boolean>) {
  await freshSession();
  const sent: { args: string[]; overlay: string | undefined }[] = [];
  const onRegisterAccount = jest.fn(async (...args: string[]) => {
    // The overlay text is noted while the request is running; once the answer is handled it is
    // gone, and a later look would find nothing.
    sent.push({ args, overlay: FeedbackStore.getState().loading?.text });
    return answer;
  });
  const navigator = renderScreen(<RegisterWrapper repositories={{ user: { onRegisterAccount } }} />, testNavigator());
  return { navigator, sent };
}

/**
 * Each pair is a field's testID and its text, in the order the table rows and the sent arguments
 * use.
 */
const submit = (name: string, phone: string, email: string, password: string) => fillAndPress([['register.name', name], ['register.phone', phone], ['register.email', email], ['register.password', password]], 'register.submit');

const errors = () => fieldErrors(['register.name', 'register.phone', 'register.email', 'register.password']);

withScreenSetUp();

test('the page and its fields', async () => {
  await show(new ResponseData({ success: true }));
  expect(screen.getByTestId('appbar.title')).toHaveTextContent('Đăng ký');
  expect(['name', 'phone', 'email', 'password'].map((f) => screen.getByTestId(`register.${f}`).props.placeholder)).toEqual([
    'Tên của bạn',
    'Số điện thoại',
    'Email',
    'Mật khẩu',
  ]);
  expect(screen.getByTestId('register.password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('register.password.toggle'));
  expect(screen.getByTestId('register.password').props.secureTextEntry).toBe(false);
});

// Each row gives the four texts and the four messages expected, in field order; `null` means that
// field shows no error.
test.each<[string, [string, string, string, string], (string | null)[]]>([
  ['all empty', ['', '', '', ''], ['Tên của bạn không được để trống', 'Số điện thoại không được để trống', 'Email không được để trống', 'Mật khẩu không được để trống']],
  ['only spaces', [' ', ' ', ' ', ' '], ['Tên của bạn không được để trống', 'Số điện thoại không được để trống', 'Email không được để trống', 'Mật khẩu không được để trống']],
  ['an e-mail without an at sign', ['Phạm Minh Tú', '0977123456', 'tu.example.com', '1'], [null, null, 'Email không hợp lệ', null]],
  ['a one-character password is enough', ['Phạm Minh Tú', '0977123456', 'tu@example.com', '1'], [null, null, null, null]],
])('validation: %s', async (_n, fields, messages) => {
  const { sent } = await show(new ResponseData({ success: true }));
  await submit(...fields);
  expect(errors()).toEqual(messages);
  // One refused field is enough to hold the request back: the third row has a single message and
  // expects 0 calls, the last has none and expects 1.
  expect(sent).toHaveLength(messages.every((m) => m === null) ? 1 : 0);
});

test('an eleventh digit is not taken', async () => {
  await show(new ResponseData({ success: true }));
  fireEvent.changeText(screen.getByTestId('register.phone'), '0977123456');
  // The first ten digits of this text are the value already there, so the check holds whether the
  // field refuses the change or cuts it.
  fireEvent.changeText(screen.getByTestId('register.phone'), '09771234561');
  expect(screen.getByTestId('register.phone').props.value).toBe('0977123456');
});

test('a new account: the texts go as typed, and "Đồng ý" closes the dialog and the page', async () => {
  const { sent, navigator } = await show(new ResponseData({ success: true }));
  // The outer spaces are deliberate: blank-only texts are refused, but a text that passes must
  // reach the request untrimmed, the password included.
  await submit(' Phạm Minh Tú ', '0977123456', 'tu@example.com', ' 1 ');
  expect(sent).toEqual([{ args: [' Phạm Minh Tú ', '0977123456', 'tu@example.com', ' 1 '], overlay: 'Đang đăng ký...' }]);
  expect(FeedbackStore.getState().loading).toBeUndefined();
  expect(dialogTexts()).toEqual([
    { title: 'Thông báo', message: 'Đăng ký thành công!', confirm: 'Đồng ý', cancel: undefined, icon: 'check-circle', iconColor: '#2CC6C2' },
  ]);
  confirmDialog();
  expect(navigator.pop).toHaveBeenCalledTimes(1);
});

// Both answers open the same kind of warning and differ in the message: the first carries no error
// and a false flag, the second carries an error whose own text is shown.
test.each<[string, ResponseData<boolean>, string]>([
  ['the server says the phone or e-mail is taken', new ResponseData<boolean>({ success: false }), 'Email hoặc số điện thoại đã tồn tại!'],
  ['the request failed', ResponseData.withError<boolean>(new ApiError('Có lỗi xảy ra. Vui lòng thử lại')), 'Có lỗi xảy ra. Vui lòng thử lại'],
])('%s: a warning that only closes itself', async (_n, answer, message) => {
  const { navigator } = await show(answer);
  await submit('Phạm Minh Tú', '0912345678', 'tu@example.com', '1');
  expect(dialogTexts()).toEqual([{ title: 'Cảnh báo', message, confirm: 'Đóng', cancel: undefined, icon: 'error', iconColor: '#F44336' }]);
  confirmDialog();
  expect(navigator.pop).not.toHaveBeenCalled();
  // The typed name must survive the warning, so the parent can correct the form and send it again.
  expect(screen.getByTestId('register.name').props.value).toBe('Phạm Minh Tú');
});
