/*
 * Tests LoginCubit without any screen, checking what a sign-in leaves behind. The setUp helper
 * renews the session, fakes the navigator, the request and the topic subscription, and types a
 * phone number and password. The tests then submit and look at the route taken, the stored token
 * and user, and the overlay, dialog or bar in FeedbackStore. Failed answers must leave the session
 * and the route untouched.
 */
import type { AppNavigator } from '@/app_router/AppNavigator';
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { AuthService } from '@/services/AuthService';
import { FcmService } from '@/services/FcmService';
import { freshSession, makeJwt } from '@/testing/session';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { LOGIN_BAD_TOKEN_MESSAGE, LoginCubit, encodeLoginBody, type LoginRepositories } from './LoginCubit';
import { LoginState } from './LoginState';

function fakeNavigator() {
  // Checked with satisfies instead of a type annotation, so the fields keep their mock types and
  // tests can read mock.calls.
  return {
    goNamed: jest.fn(),
    pushNamed: jest.fn(() => Promise.resolve(undefined)),
    go: jest.fn(),
    pushReplacementNamed: jest.fn(() => Promise.resolve(undefined)),
    pop: jest.fn(),
    // There is no page to go back to in these tests.
    canPop: () => false,
  } satisfies AppNavigator;
}

/** Answers `answer` and records the bodies it was sent and whether the overlay was up meanwhile. */
function requester(answer: ResponseData) {
  const sent: { body: string; overlay: boolean }[] = [];
  const repo: LoginRepositories = {
    login: {
      onLogin: async (body) => {
        // The overlay is read at the moment of the call, because it is already gone when onSubmit
        // resolves.
        sent.push({ body, overlay: FeedbackStore.getState().loading?.text === 'Đang đăng nhập' });
        return answer;
      },
    },
  };
  return { repo, sent };
}

async function setUp(answer: ResponseData) {
  // Comes first, so that the cubit is built and used against a renewed session.
  const session = await freshSession();
  const nav = fakeNavigator();
  const { repo, sent } = requester(answer);
  // Keeps the sign-in from reaching the real messaging service and records the topic it asks for.
  const subscribe = jest.spyOn(FcmService.instance, 'subscribeToTopic').mockResolvedValue(undefined);
  const cubit = new LoginCubit(nav, { repositories: repo });
  cubit.onChangeUserName('0987654321');
  cubit.onChangePassword('123456');
  return { ...session, nav, sent, subscribe, cubit };
}

beforeEach(() => FeedbackStore.reset());
// The spy sits on a shared instance, so it is taken off again after each test.
afterEach(() => jest.restoreAllMocks());

test('the state takes each keystroke and the visibility toggle', () => {
  const cubit = new LoginCubit(fakeNavigator(), { repositories: requester(new ResponseData()).repo });
  // A new state has empty texts and a hidden password; equals compares by content, as these are
  // two different objects.
  expect(cubit.state.equals(new LoginState('', '', false))).toBe(true);
  cubit.onChangeUserName('09');
  cubit.onChangePassword('x');
  cubit.onShowPassword();
  expect(cubit.state.equals(new LoginState('09', 'x', true))).toBe(true);
  cubit.onShowPassword();
  expect(cubit.state.showPassword).toBe(false);
});

test('the body keeps the typed texts unchanged, in key order, with Type 3', () => {
  // The blanks around 09 must survive, and the quote inside the password must be escaped to keep
  // the body valid JSON.
  expect(encodeLoginBody(' 09 ', 'p"w')).toBe('{"UserName":" 09 ","PassWord":"p\\"w","Type":3}');
});

describe('a successful sign-in chooses the generation from the isVer1 claim', () => {
  // Booleans decide directly. Of the texts, 'False', 'false', '0' and the empty one lead to
  // homeV2, and the others listed lead to home. A claim of another kind counts as not set: the
  // number 1 gives homeV2 although the text '1' gives home.
  test.each<[string, unknown, 'home' | 'homeV2', boolean]>([
    ['boolean true', true, 'home', false],
    ['boolean false', false, 'homeV2', true],
    ['text False', 'False', 'homeV2', true],
    ['text false', 'false', 'homeV2', true],
    ['text 0', '0', 'homeV2', true],
    ['empty text', '', 'homeV2', true],
    ['text True', 'True', 'home', false],
    ['text 1', '1', 'home', false],
    ['text yes', 'yes', 'home', false],
    ['a number', 1, 'homeV2', true],
    ['absent', undefined, 'homeV2', true],
  ])('%s', async (_name, isVer1, route, isVer2) => {
    const claims: Record<string, unknown> = { su_id: 7, su_username: '0987654321', su_fullname: 'Phụ huynh' };
    // The absent row leaves the claim out of the token altogether.
    if (isVer1 !== undefined) claims.isVer1 = isVer1;
    const token = makeJwt(claims);
    const { cubit, nav, service, subscribe, sent } = await setUp(new ResponseData({ data: token }));
    await cubit.onSubmit();
    // Comparing the whole list proves that one request was sent, with the typed values and while
    // the overlay was up.
    expect(sent).toEqual([{ body: '{"UserName":"0987654321","PassWord":"123456","Type":3}', overlay: true }]);
    expect(FeedbackStore.getState().loading).toBeUndefined();
    // The full call list shows a single navigation and no second argument.
    expect(nav.goNamed.mock.calls).toEqual([[route]]);
    expect(service.getIsVer2).toBe(isVer2);
    // The token is kept in two places, the auth state here and the service below, and they must
    // agree.
    expect(AuthService.instance.authCubit.state.token).toBe(token);
    expect(subscribe).toHaveBeenCalledWith('tlvreward');
    expect(service.getToken).toBe(token);
    const state = AuthService.instance.authCubit.state;
    // Exactly one of the two user models is filled, matching the route.
    expect([state.userModel !== undefined, state.userV2Model !== undefined]).toEqual(route === 'home' ? [true, false] : [false, true]);
  });
});

test('a first-generation user takes its phone number from the user name, not the cellphone claim', async () => {
  // The two phone numbers differ on purpose, so the result shows which claim was used.
  const token = makeJwt({
    su_username: '0912345678',
    su_cellphone: '0999999999',
    su_old_version_id: 'PH09',
    su_fullname: 'Lê Văn Cường',
    su_email: 'c@example.vn',
    su_avatar: 'a.png',
    isVer1: 'True',
  });
  const { cubit } = await setUp(new ResponseData({ data: token }));
  await cubit.onSubmit();
  const user = AuthService.instance.authCubit.state.userModel;
  // The id comes from su_old_version_id, and the user name serves twice. The model's own token
  // stays empty, although the auth state holds the real one.
  expect([user?.id, user?.username, user?.phoneNumber, user?.fullname, user?.email, user?.avatar, user?.token]).toEqual([
    'PH09',
    '0912345678',
    '0912345678',
    'Lê Văn Cường',
    'c@example.vn',
    'a.png',
    '',
  ]);
});

// The request itself succeeded in these cases, so the refusal has to come from reading the token,
// before anything is stored.
describe('an accepted answer without a readable token stores nothing and says so', () => {
  test.each<[string, unknown]>([
    ['data absent', undefined],
    ['data a number', 42],
    ['not a JWT', 'not-a-token'],
    ['claims not an object', 'eyJhbGciOiJIUzI1NiJ9.WzFd.c2ln'],
    ['a claim of the wrong kind', makeJwt({ su_fullname: 5 })],
  ])('%s', async (_name, data) => {
    const { cubit, nav, service, subscribe } = await setUp(new ResponseData({ data: data as never }));
    // Kept for comparison, so the test does not depend on which generation a renewed session
    // starts with.
    const before = service.getIsVer2;
    await cubit.onSubmit();
    expect(nav.goNamed).not.toHaveBeenCalled();
    // An unset token and an empty one both count as nothing stored.
    expect(AuthService.instance.authCubit.state.token ?? '').toBe('');
    expect(service.getToken).toBe('');
    expect(service.getIsVer2).toBe(before);
    expect(subscribe).not.toHaveBeenCalled();
    const bars = FeedbackStore.getState().flushBars;
    // One bar with the fixed message, up for 10 seconds, whatever the cause was.
    expect(bars.map((b) => [b.title, b.message, b.durationMs])).toEqual([['Thông báo lỗi', LOGIN_BAD_TOKEN_MESSAGE, 10000]]);
  });
});

// The flag picks dialog or bar, and the last column is the text expected there. A message of
// blanks counts as no words, so ' ' is replaced by the general one just like ''.
test.each<[string, boolean, string, string]>([
  ['an alert error opens the dialog', true, 'Sai <mật khẩu>', 'Sai &lt;mật khẩu&gt;'],
  ['any other error shows the flush bar for 10 s', false, 'Sai <mật khẩu>', 'Sai <mật khẩu>'],
  // never an empty bar or dialog
  ['an alert without words says that something failed', true, ' ', 'Có lỗi xảy ra. Vui lòng thử lại'],
  ['an error without words says that something failed', false, '', 'Có lỗi xảy ra. Vui lòng thử lại'],
])('%s', async (_name, isAlert, message, shown) => {
  const { cubit, nav, subscribe } = await setUp(ResponseData.withError(new ApiError(message, isAlert)));
  await cubit.onSubmit();
  const { dialogs, flushBars, loading } = FeedbackStore.getState();
  // The overlay must come down on failure too, or it would stay over the error.
  expect(loading).toBeUndefined();
  expect(dialogs).toHaveLength(isAlert ? 1 : 0);
  // A bar shows the angle brackets as they came; escaping is for the dialog alone.
  expect(flushBars.map((b) => [b.message, b.durationMs])).toEqual(isAlert ? [] : [[shown, 10000]]);
  expect(nav.goNamed).not.toHaveBeenCalled();
  expect(subscribe).not.toHaveBeenCalled();
  // The typed phone number and password are kept, so the user can correct them and try again.
  expect(cubit.state.equals(new LoginState('0987654321', '123456', false))).toBe(true);
  if (isAlert) {
    // the server's text is shown as text, never as markup
    const rendered = JSON.stringify(dialogs[0].render());
    // The dialog is searched as serialised elements, without mounting it: the escaped message, the
    // close label and the warning icon must all occur in it.
    expect(rendered).toContain(shown);
    expect(rendered).toContain('Đóng');
    expect(rendered).toContain('warning-amber');
  }
});

test('the forgotten-password link pushes its route', () => {
  const nav = fakeNavigator();
  // Needs neither typed values nor a request, so a cubit fresh from its constructor will do.
  new LoginCubit(nav, { repositories: requester(new ResponseData()).repo }).onForgotPassword();
  expect(nav.pushNamed.mock.calls).toEqual([['forgot-password']]);
});
