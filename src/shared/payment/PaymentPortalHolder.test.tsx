/*
 * Tests the payment portal page of both generations, mostly by building a holder directly and
 * calling its web view handlers by hand, with no web view drawn. The repositories are fakes, and
 * calls to the loading overlay are logged in order in one shared array, so the tests can check
 * sequences as well as single calls. A holder starts its request by itself, so tests wait on its
 * state or on a spy before asserting on the outcome. The last test renders the whole page instead
 * and runs the script injected into the web view.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import type { Router } from '@/app_router/Router';
import { RouterContext } from '@/app_router/RouterContext';
import { AppConfigs } from '@/app_config/AppConfigs';
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { PaymentDetailCubit as PaymentDetailCubitV1 } from '@/pages/payment_detail/cubit/PaymentDetailCubit';
import { PaymentDetailWrapper } from '@/pages/payment_detail/PaymentDetailWrapper';
import { setText } from '@/platform/clipboard';
import { savePicture } from '@/platform/gallerySaver';
import { GALLERY_PERMISSION_TEXT } from '@/platform/GallerySaverPort';
import { LOAD_TIMEOUT_TEXT } from '@/platform/webPage';
import { CLIPBOARD_MAX_CHARS } from '@/widgets/feedback/copyText';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { CustomDialog } from '@/widgets/feedback/CustomDialog';
import { FlushBar } from '@/widgets/feedback/FlushBar';
import { Loading } from '@/widgets/feedback/Loading';
import { testNavigator } from '@/testing/testNavigator';
import { PaymentTransferModel } from '@/versions/v2/models/PaymentTransferModel';
import { PaymentDetailCubit as PaymentDetailCubitV2 } from '@/versions/v2/pages/payment_detail/cubit/PaymentDetailCubit';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));
jest.mock('@/platform/clipboard', () => ({ setText: jest.fn(async () => undefined) }));
// The holder loads this module with a dynamic import when it saves its first picture; the mock
// answers that import too, so no device library is needed.
jest.mock('@/platform/gallerySaver', () => ({ savePicture: jest.fn() }));
const clipboard = jest.mocked(setText);
const saver = jest.mocked(savePicture);

/**
 * The portal and the bank have different origins, so the tests can tell what is allowed on both
 * from what belongs to the portal alone.
 */
const PORTAL = 'https://congthanhtoan.truong.vn';
const BANK = 'https://nganhang.example.vn';
const PAY_LINK = `${PORTAL}/thanh-toan?id=1003`;
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPQOXYIAALWAbXtVFS9AAAAAElFTkSuQmCC';
/**
 * The identifiers of the child's school. The storage test expects getDb without its prefix and in
 * lower case: 'Sgd_MamNonHoaSen' is written as 'mamnonhoasen'.
 */
const CHILD = { schoolId: 'MNHS01', cityId: '01', districtId: '001', getDb: 'Sgd_MamNonHoaSen' };

/**
 * The ordered log of overlay calls: 'show ' plus the text, 'hide', or 'toast ' plus the text.
 */
let overlay: string[];
let dialog: jest.SpyInstance;
let alert: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  overlay = [];
  jest.spyOn(Loading, 'show').mockImplementation((text = '') => void overlay.push(`show ${text}`));
  jest.spyOn(Loading, 'dismiss').mockImplementation(() => void overlay.push('hide'));
  jest.spyOn(Loading, 'showToast').mockImplementation((text) => void overlay.push(`toast ${text}`));
  // The dialogs resolve at once and never run their button handlers, so a test that needs a press
  // takes the handler from the recorded call and runs it itself.
  dialog = jest.spyOn(CustomDialog, 'show').mockResolvedValue(undefined);
  alert = jest.spyOn(CustomAlertDialog, 'show').mockResolvedValue(undefined);
  error = jest.spyOn(FlushBar, 'showErrorMessage').mockImplementation(() => undefined);
  clipboard.mockClear();
  // A reset also drops answers queued with the Once helpers, so one left unused by a test cannot
  // answer a save in the next.
  saver.mockReset();
});
// every holder a test made is closed after it, so that no start-up of one runs in the next
const made: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its holders, so none is closed twice. Closing
  // comes before the spies are restored, so overlay calls made while closing still reach the
  // spies.
  await Promise.all(made.splice(0).map((c) => c.close()));
  jest.restoreAllMocks();
});

/**
 * Builds a first-generation holder for bill 1003 and method 2 whose link request gives the chosen
 * answer, by default a good link. The portal is passed in, so the origins do not depend on the
 * deployment settings.
 */
function v1(answer: ResponseData = new ResponseData({ data: PAY_LINK })) {
  const onGetPayLink = jest.fn(async () => answer);
  const context = testNavigator();
  const cubit = new PaymentDetailCubitV1(context, 5, 1003, 2, {
    repositories: { payment: { onGetPayLink } },
    services: { childrenService: CHILD },
    portal: { address: PORTAL, banks: [BANK] },
  });
  made.push(cubit);
  return { cubit, context, onGetPayLink };
}

/** Resolves once the holder's state satisfies `holds`. */
const until = <S,>(cubit: { state: S; listen(l: (s: S) => void): () => void }, holds: (s: S) => boolean) =>
  new Promise<void>((resolve) => {
    // The state may already fit before anyone listens, and then no further change would come to
    // resolve the promise. A state that never fits leaves the promise pending until Jest's own
    // time limit fails the test.
    if (holds(cubit.state)) return resolve();
    const stop = cubit.listen((s) => {
      if (!holds(s)) return;
      stop();
      resolve();
    });
  });

/** Resolves once `spy` has been called. */
const called = (spy: jest.SpyInstance | jest.Mock) =>
  new Promise<void>((resolve) => {
    if (spy.mock.calls.length > 0) return resolve();
    // The current implementation is wrapped rather than replaced, so the caller of the spy still
    // receives its usual return value.
    const original = spy.getMockImplementation();
    spy.mockImplementation((...args: unknown[]) => {
      resolve();
      return original?.(...args);
    });
  });

describe('opening the page', () => {
  test('the overlay, then the pay link for the bill, the school and the method; a finished page ends the overlay', async () => {
    const { cubit, onGetPayLink } = v1();
    await until(cubit, (s) => s.payLink !== '');
    expect(onGetPayLink).toHaveBeenCalledWith(1003, 'MNHS01', 2);
    expect(cubit.state.payLink).toBe(PAY_LINK);
    // The link alone does not end the overlay; it stays until a page has finished loading.
    expect(overlay).toEqual(['show Đang lấy thông tin thanh toán']);
    // The handler ignores the address, so a finished bank page ends the overlay just as the
    // portal's own page does.
    cubit.controller.onLoadEnd(`${BANK}/otp`);
    expect(overlay).toEqual(['show Đang lấy thông tin thanh toán', 'hide']);
  });

  // The message is escaped before it reaches the dialog, so '<b>' arrives as '&lt;b&gt;' and shows
  // as plain characters. An empty message and an answer with neither link nor error both end in
  // the fallback text.
  test.each([
    ['the error\'s message, as text', new ResponseData({ error: new ApiError('Phiếu thu <b>đã</b> thanh toán') }), 'Phiếu thu &lt;b&gt;đã&lt;/b&gt; thanh toán'],
    ['a fallback when the error has none', new ResponseData({ error: new ApiError('', false, 500) }), 'Có lỗi xảy ra. Vui lòng thử lại'],
    ['an answer without a link', new ResponseData({}), 'Có lỗi xảy ra. Vui lòng thử lại'],
  ])('no link: the overlay ends and the dialog tells %s; its button closes the page', async (_name, answer, message) => {
    const { context } = v1(answer);
    await called(dialog);
    expect(overlay).toEqual(['show Đang lấy thông tin thanh toán', 'hide']);
    expect(dialog).toHaveBeenCalledWith(context, expect.objectContaining({ title: 'Thông báo', message, defaultActionText: 'Thoát ', icon: 'error' }));
    // The dialog's options are the second argument of its first call. There is no cancel text, so
    // confirming is the one action offered, and it pops the page without a result.
    const shown = dialog.mock.calls[0][1] as { onConfirm: () => void; cancelActionText?: string };
    expect(shown.cancelActionText).toBeUndefined();
    shown.onConfirm();
    expect(context.pop).toHaveBeenCalledWith();
  });

  test('a page that never finishes loading ends the overlay with a message', async () => {
    const { cubit, context } = v1();
    await until(cubit, (s) => s.payLink !== '');
    // The failure is reported by hand instead of waiting out the 30 seconds. The reason matters:
    // other reasons also end the overlay, but show no message.
    cubit.controller.onError({ address: PAY_LINK, reason: 'timeout', description: '' });
    expect(overlay.at(-1)).toBe('hide');
    expect(error).toHaveBeenCalledWith(context, LOAD_TIMEOUT_TEXT);
  });
});

describe('the portal page', () => {
  // The comparison is by parsed origin, not by text prefix. The third address begins with the same
  // characters as the portal's but has a longer host, and the fourth differs only in its scheme;
  // neither gets the keys.
  test.each([
    ['the portal\'s page', `${PORTAL}/thanh-toan?id=1`, true],
    ['a bank page', `${BANK}/otp`, false],
    ['a host that begins with the portal\'s', 'https://congthanhtoan.truong.vn.evil.example/x', false],
    ['the portal host over http', 'http://congthanhtoan.truong.vn/x', false],
  ])('the storage keys are written on %s: %s', (_name, address, written) => {
    const { cubit } = v1();
    expect(cubit.controller.storageAfterLoad(address)).toEqual(
      written
        ? { clear: false, set: [['___ppSchoolId', 'MNHS01'], ['___ppCityId', '01'], ['___ppDistrictId', '001'], ['___ppdb', 'mamnonhoasen']] }
        : undefined,
    );
  });

  test('the channel is heard from the portal and the bank pages', () => {
    const { cubit } = v1();
    expect(cubit.controller.bridge.channels).toEqual(['ButtonPay']);
    // The list is computed when it is read, from the portal address followed by the bank origins,
    // and toEqual checks that order too.
    expect(cubit.controller.bridge.allowedOrigins).toEqual([PORTAL, BANK]);
    expect(cubit.controller.clearLocalStorage).toBe(true);
  });

  // The first message marks the holder as leaving, so the second is dropped before it is even
  // looked at; without that mark, pop would run twice and could close the page below as well.
  test.each(['success-pay', 'cancel-pay'])('"%s" closes the page once, handing nothing back', (text) => {
    const { cubit, context } = v1();
    cubit.onChannelMessage(text);
    cubit.onChannelMessage('success-pay');
    expect(context.pop).toHaveBeenCalledTimes(1);
    expect(context.pop).toHaveBeenCalledWith();
  });

  test('any other text goes to the clipboard, capped, and the page stays', async () => {
    const { cubit, context } = v1();
    // An account number stays a string, so its leading zeros survive. The second text is ten
    // characters over the limit and is cut to exactly CLIPBOARD_MAX_CHARS.
    cubit.onChannelMessage('0001234567');
    cubit.onChannelMessage('9'.repeat(CLIPBOARD_MAX_CHARS + 10));
    await Promise.resolve();
    expect(clipboard.mock.calls).toEqual([['0001234567'], ['9'.repeat(CLIPBOARD_MAX_CHARS)]]);
    expect(context.pop).not.toHaveBeenCalled();
  });
});

describe('pictures the portal hands over', () => {
  const address = `data:image/octet-stream;base64,${PNG}`;

  // The first save is held open by a promise the test resolves itself. The saver is reached only
  // after a dynamic import, so the test waits for firstStarted before counting calls; counting
  // right after onSaveImage would find none.
  test('a second save waits for the first; each is told', async () => {
    const { cubit } = v1();
    let first: (r: Awaited<ReturnType<typeof savePicture>>) => void = () => undefined;
    let started: () => void = () => undefined;
    const firstStarted = new Promise<void>((r) => (started = r));
    saver
      .mockImplementationOnce(
        () =>
          new Promise((r) => {
            first = r;
            started();
          }),
      )
      .mockResolvedValueOnce({ saved: true, fileName: 'b.png' });
    const one = cubit.onSaveImage(address);
    const two = cubit.onSaveImage(address);
    await firstStarted;
    expect(saver).toHaveBeenCalledTimes(1);
    first({ saved: true, fileName: 'a.png' });
    await Promise.all([one, two]);
    expect(saver).toHaveBeenCalledTimes(2);
    // The filter removes the opening overlay's entry, which the holder's own start-up logs
    // alongside. What remains shows that the second save begins only after the first has hidden
    // its overlay and shown its toast.
    expect(overlay.filter((o) => !o.includes('thông tin'))).toEqual(['show Đang tải ảnh', 'hide', 'toast Đã lưu ảnh', 'show Đang tải ảnh', 'hide', 'toast Đã lưu ảnh']);
  });

  // Only the permission reason has its own text; another failure gets the general one. Both go
  // through the error bar, not the toast.
  test.each([
    ['a refused write access tells the parent so', { saved: false as const, reason: 'permission' as const }, GALLERY_PERMISSION_TEXT],
    ['another failure is told, never as saved', { saved: false as const, reason: 'failed' as const }, 'Có lỗi xảy ra. Vui lòng thử lại'],
  ])('%s', async (_name, result, text) => {
    const { cubit, context } = v1();
    saver.mockResolvedValueOnce(result);
    await cubit.onSaveImage(address);
    expect(overlay).not.toContain('toast Đã lưu ảnh');
    expect(error).toHaveBeenCalledWith(context, text);
  });

  test('an address that is no Base64 picture is not saved', async () => {
    const { cubit } = v1();
    // The type is not an image, so the call returns the current save queue, already settled here,
    // and the await ends without touching the saver.
    await cubit.onSaveImage('data:text/html;base64,PGgxPg==');
    expect(saver).not.toHaveBeenCalled();
  });
});

describe('the second generation', () => {
  // Builds a second-generation holder for receipt 89 under tenant code '7', with both requests
  // faked so a test can see which one was made. The requests are expected to carry the ReceiptId
  // "789" as a string, while MethodId stays a number.
  function v2(methodId: number, transfer?: PaymentTransferModel) {
    const onGetPaymentLink = jest.fn(async () => new ResponseData({ data: PAY_LINK }));
    const onGetPaymentTransfer = jest.fn(async () => transfer ?? new PaymentTransferModel({ bankAccountNo: '0001234567' }));
    const context = testNavigator();
    const cubit = new PaymentDetailCubitV2(context, 89, methodId, {
      repositories: { paymentV2: { onGetPaymentLink, onGetPaymentTransfer } },
      services: { childrenServiceV2: { tenantCode: '7', orgId: '101' } },
      portal: { address: PORTAL, banks: [] },
    });
    made.push(cubit);
    return { cubit, context, onGetPaymentLink, onGetPaymentTransfer };
  }

  // Method 4 is the bank transfer. Waiting for isLoading to turn false makes the empty overlay log
  // meaningful, since the request has been answered by then.
  test('bank transfer never asks a pay link nor shows the overlay; it asks the transfer with the receipt code as a text', async () => {
    const { cubit, onGetPaymentLink, onGetPaymentTransfer } = v2(4);
    await until(cubit, (s) => !s.isLoading);
    expect(onGetPaymentTransfer).toHaveBeenCalledWith('{"ReceiptId":"789","MethodId":4}');
    expect(onGetPaymentLink).not.toHaveBeenCalled();
    expect(overlay).toEqual([]);
    expect(cubit.state.paymentTransfer?.bankAccountNo).toBe('0001234567');
  });

  test('a failed transfer request is told, and its button closes the page', async () => {
    const { cubit, context } = v2(4, new PaymentTransferModel({}, new ApiError('Không tìm thấy phiếu thu', true, 400)));
    await until(cubit, (s) => !s.isLoading);
    expect(alert).toHaveBeenCalledWith(context, 'Không tìm thấy phiếu thu', expect.any(Function), expect.objectContaining({ title: 'Thông báo', defaultActionText: 'Thoát ' }));
    // The third argument is the button's handler; the alert spy never calls it, so the test
    // presses it here.
    (alert.mock.calls[0][2] as () => void)();
    expect(context.pop).toHaveBeenCalledTimes(1);
  });

  // These methods take the link request instead of the transfer. The portal still gets all four
  // keys: the organisation id stands as the school id, the tenant code as the database, and city
  // and district are written as empty strings.
  test.each([1, 2, 3, 5])('method %d opens the card page; the portal page gets the school\'s organisation id and tenant code', async (method) => {
    const { cubit, onGetPaymentLink } = v2(method);
    await until(cubit, (s) => s.payLink !== '');
    expect(onGetPaymentLink).toHaveBeenCalledWith(`{"ReceiptId":"789","MethodId":${method}}`);
    expect(cubit.controller.storageAfterLoad(PAY_LINK)?.set).toEqual([['___ppSchoolId', '101'], ['___ppCityId', ''], ['___ppDistrictId', ''], ['___ppdb', '7']]);
  });
});

test('on a device the storage script carries every value as a string literal, whatever it holds', async () => {
  const webview = jest.requireMock<{ injectedScripts: string[] }>('react-native-webview');
  // Setting the length empties the shared array in place, so the mock keeps pushing to the same
  // array the test reads.
  webview.injectedScripts.length = 0;
  // the deployment's portal (the stand-in's, in tests)
  const link = `${AppConfigs.webPages.paymentPortWeb}/v1/thanh-toan?receiptId=1003&cardType=2`;
  const onGetPayLink = jest.fn(async () => new ResponseData({ data: link }));
  // This value holds a quote and a further setItem call; put into the script without quoting, it
  // would end the string early and write the key 'x'.
  const hostile = { ...CHILD, districtId: "001'); localStorage.setItem('x', 'y'); ('" };
  render(
    <RouterContext.Provider value={testNavigator() as unknown as Router}>
      <PaymentDetailWrapper argument={{ type: 5, method: 2, receiptId: 1003 }} repositories={{ payment: { onGetPayLink } }} services={{ childrenService: hostile }} />
    </RouterContext.Provider>,
  );
  const view = await screen.findByTestId('platform.webview');
  // No real page loads, so the load event is sent by hand; its url is what the holder compares
  // with the portal's origin.
  act(() => (view.props as Required<WebViewProps>).onLoadEnd({ nativeEvent: { url: link } } as never));
  const script = webview.injectedScripts.find((s) => s.includes('___ppSchoolId'));
  expect(script).toBeDefined();
  // run against a stand-in page on the portal's origin: the hostile value lands as given, nothing else is written
  const store = new Map<string, string>();
  const origin = new URL(link).origin;
  const page = { localStorage: { setItem: (k: string, v: string) => store.set(k, String(v)), clear: () => store.clear(), removeItem: (k: string) => store.delete(k) }, location: { origin, href: link } };
  // The three parameter names shadow the globals, so the script writes to the map and sees the
  // portal's location.
  new Function('window', 'localStorage', 'location', script!)(page, page.localStorage, page.location);
  // The comparison covers the whole map: an extra key such as 'x' would fail it, as would a
  // district value changed on the way.
  expect(Object.fromEntries(store)).toEqual({ ___ppSchoolId: 'MNHS01', ___ppCityId: '01', ___ppDistrictId: hostile.districtId, ___ppdb: 'mamnonhoasen' });
});
