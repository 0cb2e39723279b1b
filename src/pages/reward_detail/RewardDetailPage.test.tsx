/*
 * Tests the offer detail page through its wrapper, from the load to the taps on its links and
 * buttons. `show` mounts the page with a fake repository, navigator and link opener, waits for the
 * first load to end and returns the fakes for checking. Most tests start from `OFFER` and change
 * the fields they are about. In-app pages are checked on the navigator, phone and mail addresses
 * on `open`, and dialogs and snack bars in the global `FeedbackStore`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Router } from '@/app_router/Router';
import { RouterContext } from '@/app_router/RouterContext';
import { ApiError } from '@/models/ApiError';
import { RewardModel, type RewardFields } from '@/models/RewardModel';
import { setText } from '@/platform/clipboard';
import { telAddress } from '@/platform/outsideLink';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { testNavigator } from '@/testing/testNavigator';
import { RewardDetailWrapper } from './RewardDetailWrapper';

// Jest hoists these mocks above the imports, so the page already gets the fakes when its modules
// load.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));
// This one `setText` is shared by the whole file, so a test that counts its calls clears it first.
jest.mock('@/platform/clipboard', () => ({ setText: jest.fn(async () => undefined) }));
// the first drawing loads the picture and SVG modules
jest.setTimeout(20_000);

/**
 * A complete offer, with a code, a link, a button name and supplier details. Its terms hold one
 * anchor for each kind of address the page must tell apart: web, phone, mail and script.
 */
const OFFER: RewardFields = {
  r_id: 921,
  r_imageid: 'he-doc-sach.jpg',
  o_id: 'NCC01',
  r_title: 'Hè đọc sách: giảm 25% sách tranh cho bé',
  r_datestarted: 1748736000,
  r_dateend: 1767200340,
  r_content:
    '<p>Xem <a href="https://nhasachhoamai.example.com/the-le">thể lệ</a>, gọi <a href="tel:+84 (24) 3812-3456">024 3812 3456</a>, ' +
    'viết cho <a href="mailto:uudai@nhasachhoamai.example.com">hộp thư</a> hoặc <a href="javascript:alert(1)">nhận quà</a>.</p>',
  supplierName: 'Nhà sách Hoa Mai',
  supplierPhone: '024.3812.3456',
  supplierEmail: 'uudai@nhasachhoamai.example.com',
  supplierDescription: 'Chuỗi nhà sách thiếu nhi.',
  r_code: 'HESACH25',
  r_linkaction: 'https://nhasachhoamai.example.com/dang-ky',
  r_buttonname: 'Mua ngay',
};

/**
 * With 'fail' each load answers with an error until `succeedNext` is called; after that the loads
 * return `OFFER`. Otherwise the given fields are what the server returns.
 */
async function show(fields: RewardFields | 'fail') {
  const navigator = testNavigator();
  const open = jest.fn(async () => true);
  // Read by the fake at each request, so changing it later affects the next load without mounting
  // the page again.
  let fail = fields === 'fail';
  const onGetRewardById = jest.fn(async () =>
    fail ? RewardModel.withError(new ApiError('Không thể kết nối tới server')) : new RewardModel(fields === 'fail' ? OFFER : fields),
  );
  // The navigator reaches the page through the router context, as in the app, while `open` is
  // passed in so that phone and mail addresses are recorded instead of opened.
  render(
    <RouterContext.Provider value={navigator as unknown as Router}>
      <RewardDetailWrapper argument={921} repositories={{ v1: { onGetRewardById } }} open={open} />
    </RouterContext.Provider>,
  );
  // the first load, started after the first frame, has ended
  await waitFor(() => {
    // Without this check, the wait could end before the load had begun, when a missing spinner
    // proves nothing.
    expect(onGetRewardById).toHaveBeenCalled();
    expect(screen.queryByTestId('reward.detail.loading')).toBeNull();
  });
  return { navigator, open, onGetRewardById, succeedNext: () => (fail = false) };
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

// Each case changes `OFFER` in the named fields. A code of blanks counts as no code, so the button
// that asks for one takes the place of the code's section, unless `r_disablecode` hides that too.
// An `action` of null means that no action button is drawn.
test.each<{ name: string; change: RewardFields; promo: boolean; getCode: boolean; action: string | null }>([
  { name: 'a code: its section, no "NHẬN MÃ KHUYẾN MÃI"', change: {}, promo: true, getCode: false, action: 'Mua ngay' },
  { name: 'a code of blanks: the button, no section', change: { r_code: '   ' }, promo: false, getCode: true, action: 'Mua ngay' },
  { name: 'a code of blanks with codes disabled: neither', change: { r_code: ' ', r_disablecode: true }, promo: false, getCode: false, action: 'Mua ngay' },
  { name: 'no button name: "ĐĂNG KÝ"', change: { r_buttonname: undefined }, promo: true, getCode: false, action: 'ĐĂNG KÝ' },
  { name: 'an empty link still counts as a link', change: { r_linkaction: '' }, promo: true, getCode: false, action: 'Mua ngay' },
  { name: 'no link: the band stays empty', change: { r_linkaction: undefined }, promo: true, getCode: false, action: null },
])('$name', async ({ change, promo, getCode, action }) => {
  await show({ ...OFFER, ...change });
  expect(shown('reward.detail.promo')).toBe(promo);
  expect(shown('reward.detail.getCode')).toBe(getCode);
  // The absent button is queried, since `getByTestId` would throw; the exact match keeps a longer
  // label from passing.
  if (action === null) expect(screen.queryByTestId('reward.detail.action')).toBeNull();
  else expect(screen.getByTestId('reward.detail.action')).toHaveTextContent(action, { exact: true });
});

test('the dates, the expiry and an absent end date (the start of Unix time)', async () => {
  // An undefined end date is shown as time 0, in the date range as well as in the expiry line.
  await show({ ...OFFER, r_dateend: undefined });
  expect(screen.getByTestId('reward.detail.dates')).toHaveTextContent('Từ 01/06/2025 đến 01/01/1970', { exact: true });
  expect(screen.getByTestId('reward.detail.expiry')).toHaveTextContent('HSD: 01/01/1970', { exact: true });
});

test('an offer without e-mail, name or description shows empty texts', async () => {
  await show({ ...OFFER, supplierEmail: undefined, supplierName: undefined, supplierDescription: undefined });
  // The element must still be there with no text in it, so a missing address does not remove the
  // row.
  expect(screen.getByTestId('reward.detail.email')).toHaveTextContent('', { exact: true });
  // The sentence ends after its trailing space where the supplier's name would follow; the text
  // "undefined" must not appear there.
  expect(screen.getByText('Mọi thắc mắc xin vui lòng liên hệ với ')).toBeOnTheScreen();
  expect(screen.getByText('Giới thiệu về ')).toBeOnTheScreen();
});

test('"Xem thêm" shows the whole introduction and turns into "Rút gọn", and back', async () => {
  await show(OFFER);
  expect(screen.getByTestId('reward.detail.about').props.numberOfLines).toBe(3);
  fireEvent.press(screen.getByText('Xem thêm'));
  // Undefined removes the line limit, so the text is shown in full.
  expect(screen.getByTestId('reward.detail.about').props.numberOfLines).toBeUndefined();
  fireEvent.press(screen.getByText('Rút gọn'));
  expect(screen.getByTestId('reward.detail.about').props.numberOfLines).toBe(3);
});

describe('the promo code answers a tap', () => {
  // The store outlives a rendered page, so a dialog or snack bar left in it would leak into the
  // next test. The reset runs inside `act` because mounted components may react to it.
  afterEach(() => act(() => FeedbackStore.reset()));
  const dialogs = () => FeedbackStore.getState().dialogs;

  test('a tap on the code puts it on the clipboard with "Đã sao chép"', async () => {
    jest.mocked(setText).mockClear();
    // The blanks around the code are there on purpose: the clipboard must receive the trimmed
    // "HESACH25".
    await show({ ...OFFER, r_code: ' HESACH25 ' });
    // The async `act` lets the promise of the clipboard call settle, so the snack bar is in the
    // store when it is checked.
    await act(async () => fireEvent.press(screen.getByTestId('reward.detail.code')));
    expect(jest.mocked(setText).mock.calls).toEqual([['HESACH25']]);
    expect(FeedbackStore.getState().snackBar?.text).toBe('Đã sao chép');
  });

  test('"NHẬN MÃ KHUYẾN MÃI" on an offer without a code says so in a dialog and copies nothing', async () => {
    jest.mocked(setText).mockClear();
    await show({ ...OFFER, r_code: '   ' });
    await act(async () => fireEvent.press(screen.getByTestId('reward.detail.getCode')));
    expect(setText).not.toHaveBeenCalled();
    expect(FeedbackStore.getState().snackBar).toBeUndefined();
    expect(dialogs()).toHaveLength(1);
    // The page is mounted here without anything that draws the store's dialogs, so the dialog is
    // rendered by hand to read its text.
    render(<>{dialogs()[0].render()}</>);
    expect(screen.getByText('Ưu đãi này chưa có mã khuyến mãi. Vui lòng liên hệ nhà cung cấp để nhận mã.')).toBeOnTheScreen();
  });
});

test('the action button opens the link in the in-app web page', async () => {
  const { navigator } = await show(OFFER);
  fireEvent.press(screen.getByTestId('reward.detail.action'));
  expect(navigator.pushNamed).toHaveBeenCalledWith('webview', 'https://nhasachhoamai.example.com/dang-ky');
});

// The taps go to two places: the web link becomes a 'webview' route on the navigator, while phone
// and mail go to `open`. The phone's "+84 (24) 3812-3456" loses its spaces, brackets and hyphen
// and becomes "+842438123456".
test('links of the terms: web pages inside the app, the phone reduced to digits and "+", mail to the mail app; a script link is plain text', async () => {
  const { navigator, open } = await show(OFFER);
  fireEvent.press(screen.getByText('thể lệ'));
  expect(navigator.pushNamed).toHaveBeenCalledWith('webview', 'https://nhasachhoamai.example.com/the-le');
  await act(async () => fireEvent.press(screen.getByText('024 3812 3456')));
  await act(async () => fireEvent.press(screen.getByText('hộp thư')));
  // Comparing the whole call list also proves that the web link did not go through `open`.
  expect(open.mock.calls).toEqual([['tel:+842438123456'], ['mailto:uudai@nhasachhoamai.example.com']]);
  // four anchors, three of them links: the script address stays plain text
  expect(screen.getAllByRole('link', { name: /thể lệ|024 3812 3456|hộp thư/ })).toHaveLength(3);
  // The label of the script anchor stays in the sentence but has no link role, so there is nothing
  // to press.
  expect(screen.queryByRole('link', { name: 'nhận quà' })).toBeNull();
  expect(screen.getByTestId('reward.detail.terms')).toHaveTextContent(/hoặc nhận quà\.$/);
});

// The supplier's "024.3812.3456" is written with dots, which must not reach the dialler.
test('a tap on the supplier phone dials its digits', async () => {
  const { open } = await show(OFFER);
  await act(async () => fireEvent.press(screen.getByTestId('reward.detail.phone')));
  expect(open).toHaveBeenCalledWith('tel:02438123456');
});

test('a failed load ends the spinner, leaves the band empty, and "Thử lại" loads again', async () => {
  const { onGetRewardById, succeedNext } = await show('fail');
  expect(shown('reward.detail.loading')).toBe(false);
  expect(screen.getByText('Có lỗi xảy ra. Vui lòng thử lại')).toBeOnTheScreen();
  expect(shown('reward.detail.action')).toBe(false);
  // Must come before the press, since the fake reads the flag as soon as the retry asks.
  succeedNext();
  await act(async () => fireEvent.press(screen.getByText('Thử lại')));
  // One call from the first load and one from the retry.
  expect(onGetRewardById).toHaveBeenCalledTimes(2);
  // The title proves that the retry's answer replaced the error panel, not just that a request was
  // made.
  expect(screen.getByTestId('reward.detail.title')).toHaveTextContent(OFFER.r_title!, { exact: true });
});

// Digits and "+" are kept and the rest is dropped. A text with no digits gives null instead of a
// bare "tel:", so a caller can tell that there is nothing to dial.
test.each([
  ['024 3812 3456', 'tel:02438123456'],
  ['+84 (24) 3812-3456', 'tel:+842438123456'],
  ['0912.345.678', 'tel:0912345678'],
  ['Liên hệ', null],
  ['', null],
])('the phone %j dials %j', (phone, address) => {
  expect(telAddress(phone)).toBe(address);
});
