/*
 * Drives the registration screen as a user would, by filling the fields and pressing the button,
 * with a fake account request behind it. show() renders the screen with one fixed answer and
 * collects the request bodies, submit() fills and sends the form, and errors() reads the message
 * under each field. An empty list of bodies means validation stopped the form before any request.
 * The later tests look at how the answer is told: a dialog or the floating bar.
 */
import { screen } from '@testing-library/react-native';

import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { confirmDialog, dialogTexts, fieldErrors, fillAndPress, withScreenSetUp, flushBars, renderScreen } from '@/shared/account/testing/accountScreens';
import { freshSession } from '@/testing/session';
import { testNavigator } from '@/testing/testNavigator';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { RegisterWrapperV2 } from './RegisterWrapperV2';

// Lifted by Jest above the imports, so the screen loads with the mock icons.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/**
 * The session is renewed before rendering, so each test starts without what an earlier one left.
 * Errors are also passed as a normal ResponseData, not thrown.
 */
async function show(answer: ResponseData) {
  await freshSession();
  const sent: string[] = [];
  const onSaveAccountUser = jest.fn(async (body: string) => {
    sent.push(body);
    return answer;
  });
  const navigator = renderScreen(<RegisterWrapperV2 repositories={{ login: { onSaveAccountUser } }} />, testNavigator());
  return { navigator, sent };
}

/**
 * The arguments follow the order name, phone, e-mail, password; errors() returns its messages in
 * the same order.
 */
const submit = (name: string, phone: string, email: string, password: string) => fillAndPress([['register.name', name], ['register.phone', phone], ['register.email', email], ['register.password', password]], 'register.submit');

const errors = () => fieldErrors(['register.name', 'register.phone', 'register.email', 'register.password']);

withScreenSetUp();

test('the name field asks for "Họ và tên"; the e-mail may stay empty', async () => {
  // The answer would be a success, so the empty list of bodies at the end is due to validation
  // alone.
  const { sent } = await show(new ResponseData({ data: { su_id: 1003 } }));
  expect(screen.getByTestId('register.name').props.placeholder).toBe('Họ và tên');
  await submit('', '', '', '');
  // The null in third place is the e-mail, which may be empty; a wrong one is still refused, as
  // the next table shows.
  expect(errors()).toEqual(['Tên của bạn không được để trống', 'Số điện thoại không được để trống', null, 'Mật khẩu không được để trống']);
  expect(sent).toHaveLength(0);
});

// The columns are the four typed values and the four expected messages, null for a field without
// one. A single space counts as empty in the name, phone and password.
test.each<[string, [string, string, string, string], (string | null)[]]>([
  ['only spaces', [' ', ' ', '', ' '], ['Tên của bạn không được để trống', 'Số điện thoại không được để trống', null, 'Mật khẩu không được để trống']],
  ['an e-mail without an at sign', ['Phạm Minh Tú', '0977123456', 'tu.example.com', '1'], [null, null, 'Email không hợp lệ', null]],
  ['a one-character password is enough', ['Phạm Minh Tú', '0977123456', 'tu@example.com', '1'], [null, null, null, null]],
])('validation: %s', async (_n, fields, messages) => {
  const { sent } = await show(new ResponseData({ data: { su_id: 1003 } }));
  await submit(...fields);
  expect(errors()).toEqual(messages);
  // One message is enough to hold the request back; with none, exactly one is sent.
  expect(sent).toHaveLength(messages.every((m) => m === null) ? 1 : 0);
});

describe('the full name is split at its last space', () => {
  // The part after the last space is the first name and the part before it the last name. A single
  // word becomes the first name. A space at the end leaves the first name empty, and of two spaces
  // in a row the first stays with the last name.
  test.each<[string, string, string]>([
    ['Phạm Minh Tú', 'Tú', 'Phạm Minh'],
    ['Tú', 'Tú', ''],
    ['Phạm Minh Tú ', '', 'Phạm Minh Tú'],
    ['Phạm  Tú', 'Tú', 'Phạm '],
  ])('%j', async (name, first, last) => {
    const { sent } = await show(new ResponseData({ data: { su_id: 1003 } }));
    await submit(name, '0977123456', '', 'a');
    // Comparing the whole list also proves that one request was sent and that it has no further
    // fields. The full name goes out as typed, spaces included, and the phone number serves as the
    // user name too.
    expect(sent.map((b) => JSON.parse(b) as Record<string, string>)).toEqual([
      {
        su_fullname: name,
        su_firstname: first,
        su_lastname: last,
        su_cellphone: '0977123456',
        su_username: '0977123456',
        su_email: '',
        su_password: 'a',
      },
    ]);
  });
});

test('a new account: the alert, whose "Đồng ý" closes the page', async () => {
  const { navigator } = await show(new ResponseData({ data: { su_id: 1003 } }));
  await submit('Phạm Minh Tú', '0977123456', 'tu@example.com', 'matkhau1');
  expect(dialogTexts()).toEqual([
    { title: 'Thông báo', message: 'Đăng ký tài khoản thành công', confirm: 'Đồng ý', cancel: undefined, icon: 'check-circle', iconColor: '#2CC6C2' },
  ]);
  confirmDialog();
  // The page is closed once, checked after the dialog has been confirmed.
  expect(navigator.pop).toHaveBeenCalledTimes(1);
});

test('an error the server marks as an alert: its message, as text, in a warning', async () => {
  // The second argument, true, marks the error as an alert; the last test passes false and gets
  // the bar.
  const { navigator } = await show(ResponseData.withError(new ApiError('Số điện thoại <b>đã</b> được đăng ký', true, 400)));
  await submit('Phạm Minh Tú', '0987654321', '', 'matkhau1');
  // Markup in the server's message arrives escaped, < as &lt;, so it is shown as characters and
  // not applied as bold.
  expect(dialogTexts()).toEqual([
    { title: 'Cảnh báo', message: 'Số điện thoại &lt;b&gt;đã&lt;/b&gt; được đăng ký', confirm: 'Đồng ý', cancel: undefined, icon: 'error', iconColor: '#F44336' },
  ]);
  confirmDialog();
  // After an error the page stays open, and the message is not repeated in the floating bar.
  expect(navigator.pop).not.toHaveBeenCalled();
  expect(flushBars()).toEqual([]);
});

test('any other error: its message in the floating bar', async () => {
  await show(ResponseData.withError(new ApiError('Dữ liệu không hợp lệ', false, 400)));
  await submit('Phạm Minh Tú', '0977123456', '', 'matkhau1');
  expect(flushBars()).toEqual([{ message: 'Dữ liệu không hợp lệ', error: false, durationMs: 2000 }]);
  // The two ways of telling an error exclude each other: with the bar there is no dialog.
  expect(FeedbackStore.getState().dialogs).toHaveLength(0);
});
