/*
 * Drives the whole sign-in screen through its rendered fields and buttons, with a fake navigator
 * and a FeedbackHost mounted beside it. The cases cover the messages on submit, the ten-digit
 * limit of the phone field, the password toggle and the forgotten-password link. Session and
 * feedback are shared by the whole app, so both are renewed before each test and the feedback is
 * cleared again afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Router } from '@/app_router/Router';
import { RouterContext } from '@/app_router/RouterContext';
import { ResponseData } from '@/models/ResponseData';
import { freshSession } from '@/testing/session';
import { FeedbackHost } from '@/widgets/feedback/FeedbackHost';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { limitLength } from '@/widgets/form/inputFilters';
import { LoginWrapperV2 } from './LoginWrapperV2';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

function renderLogin() {
  // Holds just the two navigation calls; the cast below lets it pass as a Router, so any other
  // router method would be undefined here.
  const navigator = { goNamed: jest.fn(), pushNamed: jest.fn(() => Promise.resolve(undefined)) };
  // The 'x' is not a JWT; the tests look at whether a request was made, not at a completed
  // sign-in.
  const onLogin = jest.fn(async () => new ResponseData({ data: 'x' }));
  render(
    <RouterContext.Provider value={navigator as unknown as Router}>
      <LoginWrapperV2 repositories={{ login: { onLogin } }} />
      <FeedbackHost />
    </RouterContext.Provider>,
  );
  return { navigator, onLogin };
}

beforeEach(async () => {
  jest.useFakeTimers();
  FeedbackStore.reset();
  await freshSession();
});
afterEach(() => {
  // Clearing the store can redraw a host that is still mounted, hence act; it runs before the real
  // timers return.
  act(() => FeedbackStore.reset());
  jest.useRealTimers();
});

test('the screen shows its fields, button and link', () => {
  renderLogin();
  expect(screen.getByPlaceholderText('Số điện thoại')).toBeTruthy();
  expect(screen.getByPlaceholderText('Mật khẩu')).toBeTruthy();
  expect(screen.getByText('ĐĂNG NHẬP')).toBeTruthy();
  expect(screen.getByText('Quên mật khẩu?')).toBeTruthy();
});

// Blanks count as empty for both fields, but there is no minimum length: one character is enough
// for a password.
test.each<[string, string, string, string[]]>([
  ['both empty', '', '', ['Số điện thoại không được để trống', 'Mật khẩu không được để trống']],
  ['only blanks', '   ', ' ', ['Số điện thoại không được để trống', 'Mật khẩu không được để trống']],
  ['a one-character password is accepted', '0987654321', 'a', []],
])('validation on submit: %s', async (_name, phone, password, messages) => {
  const { onLogin } = renderLogin();
  fireEvent.changeText(screen.getByTestId('login.phone.input'), phone);
  fireEvent.changeText(screen.getByTestId('login.password.input'), password);
  // Typing alone shows no message, not even for an empty field; the check belongs to the submit.
  expect(screen.queryByText('Số điện thoại không được để trống')).toBeNull();
  // The async act waits for the promises started by the press, so messages or the request are
  // there when the checks run.
  await act(async () => fireEvent.press(screen.getByTestId('login.submit')));
  // Collects the messages in field order, phone first; a field without an error gives undefined
  // and is filtered out.
  const shown = ['login.phone.input.error', 'login.password.input.error']
    .map((id) => screen.queryByTestId(id)?.props.children as string | undefined)
    .filter((m) => m !== undefined);
  expect(shown).toEqual(messages);
  // The request goes out once when nothing is wrong, and not at all when a message is shown.
  expect(onLogin).toHaveBeenCalledTimes(messages.length === 0 ? 1 : 0);
});

test('an eleventh digit is refused', () => {
  renderLogin();
  const phone = screen.getByTestId('login.phone.input');
  fireEvent.changeText(phone, '0987654321');
  fireEvent.changeText(phone, '09876543219');
  // Looked up again to read the value after the change.
  expect(screen.getByTestId('login.phone.input').props.value).toBe('0987654321');
});

// The columns are the new text, the old text and the result. Under a limit of 10, '098765432100'
// has 12 characters and the old '09' is not full, so its first ten are kept; a full old text stays
// as it was.
test.each<[string, string, string, string]>([
  ['typing within the limit', '0123', '012', '0123'],
  ['typing past the limit keeps the old text', '01234567890', '0123456789', '0123456789'],
  ['a longer paste into a short text is cut', '098765432100', '09', '0987654321'],
])('limitLength: %s', (_name, next, previous, expected) => {
  expect(limitLength(10)(next, previous)).toBe(expected);
});

test('the eye button shows and hides the password and swaps its icon; the text stays', () => {
  renderLogin();
  fireEvent.changeText(screen.getByTestId('login.password.input'), 'bí mật');
  expect(screen.getByTestId('login.password.input').props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('login.password.toggle.hidden')).toBeTruthy();
  fireEvent.press(screen.getByTestId('login.password.toggle'));
  expect(screen.getByTestId('login.password.input').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('login.password.toggle.shown')).toBeTruthy();
  // Switching the masking must not clear or remount the field with its text.
  expect(screen.getByTestId('login.password.input').props.value).toBe('bí mật');
  fireEvent.press(screen.getByTestId('login.password.toggle'));
  expect(screen.getByTestId('login.password.input').props.secureTextEntry).toBe(true);
});

test('the link opens the forgotten-password page', () => {
  const { navigator } = renderLogin();
  fireEvent.press(screen.getByTestId('login.forgot'));
  expect(navigator.pushNamed).toHaveBeenCalledWith('forgot-password');
});
