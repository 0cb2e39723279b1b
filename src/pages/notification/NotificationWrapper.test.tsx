import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type StandIn, startStandIn } from '@dev-backend/server';
import { fixture } from '@dev-backend/fixture';
import type { Router } from '@/app_router/Router';
import { RouterContext } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { UserModel } from '@/models/UserModel';
import { InProcessPush, Push } from '@/platform/push';
import { ApiService } from '@/services/api/ApiService';
import { FcmService } from '@/services/FcmService';
import { NotificationService } from '@/services/NotificationService';
import { ChildrenCubit } from '@/pages/shared/children/ChildrenCubit';
import { NotificationSharedCubit } from '@/shared/notification/NotificationSharedCubit';
import { freshSession } from '@/testing/session';
import { decodeJson, encodeJson, type JsonObject } from '@/ultils/json';
import { FeedbackHost } from '@/widgets/feedback/FeedbackHost';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { UNREAD_BACKGROUND } from './NotificationItem';
import { NotificationWrapper } from './NotificationWrapper';
import { NO_CHILD_TEXT, NOT_FOUND_TEXT } from './NotificationPage';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

const LIST_PATH = '/api/user/getNotification';
/**
 * Bound to its class so that the plain call in showTab still has Push as its receiver.
 */
const installPush = Push.use.bind(Push);
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ portBase: 0 });
});
afterAll(() => standIn.close());
// Wrapped in act so that a feedback host that is still mounted can re-render when the store
// empties.
afterEach(() => act(() => FeedbackStore.reset()));

/** The second fixture child, chosen earlier and so current from the start. */
const secondChild = () => (decodeJson(fixture('main', 'account/children')) as JsonObject[])[1];

/** The tab over the stand-in, signed in as the first-generation parent, with the app-wide holders it reads. */
async function showTab({ children = true, fault, since }: { children?: boolean; fault?: { status?: number; body: string }; since?: string } = {}) {
  standIn.reset();
  // With times: 1 only the first list request gets the fault; a second try reaches the fixture
  // rows.
  if (fault) standIn.fault('main', 'POST', LIST_PATH, { ...fault, times: 1 });
  FeedbackStore.reset();
  // Preferences hold JSON text. A saved child is the one that becomes current once the children
  // load; without it the first child is taken.
  const prefs: Record<string, string> = children ? { children: JSON.stringify(encodeJson(secondChild())) } : {};
  if (since !== undefined) prefs.notification_date = JSON.stringify(since);
  const { authCubit } = await freshSession({ prefs });
  // This id is what the list and mark requests carry as manguoitao.
  authCubit.onUpdateUserModel(UserModel.fromJson(decodeJson('{"id":"PH1001","fullname":"Nguyễn Thị Lan"}') as JsonObject));
  installPush(new InProcessPush('tok'));
  FcmService.resetForTests();
  NotificationService.resetForTests();
  const api = ApiService.resetForTests({ mainEndpoint: standIn.urls.main, apiEndpoint: standIn.urls.api }, 3000);
  const childHolder = new ChildrenCubit({ repositories: api });
  // The child has to be current before the render, or the first load would take the childless
  // path. With children: false the holder stays unloaded, and a test can load it later.
  if (children) {
    await childHolder.onLoadChildren();
    await waitFor(() => expect(childHolder.state.currentChild?.info).toBeDefined());
  }
  const badge = new NotificationSharedCubit({ repositories: api });
  // Only pushNamed is provided, hence the cast where the router is handed over; a test that needed
  // another navigation method would have to add it here.
  const nav = { pushNamed: jest.fn(async () => undefined) };
  render(
    <RouterContext.Provider value={nav as unknown as Router}>
      <CubitProvider type={ChildrenCubit} value={childHolder}>
        <CubitProvider type={NotificationSharedCubit} value={badge}>
          <NotificationWrapper repositories={api} />
          <FeedbackHost />
        </CubitProvider>
      </CubitProvider>
    </RouterContext.Provider>,
  );
  return { nav, childHolder, badge };
}

/**
 * The rows arrive over a real request, so the wait is longer than the library's default of one
 * second.
 */
const row = (code: string) => screen.findByTestId(`notification.item.${code}`, {}, { timeout: 3000 });
const rowText = (code: string) => screen.getByTestId(`notification.item.${code}.text.text`).props.children as string;
/**
 * The style may be nested or an array, so it is flattened before the background is compared.
 */
const unread = (code: string) => StyleSheet.flatten(screen.getByTestId(`notification.item.${code}`).props.style).backgroundColor === UNREAD_BACKGROUND;
const footer = () => screen.getByTestId('notification.list.footer.text');
/**
 * The page numbers in the order the requests arrived. A repeated load shows as a repeated number,
 * which lets the tests tell a reload from a load-more.
 */
const asked = () => standIn.journal.filter((e) => e.path === LIST_PATH).map((e) => JSON.parse(e.bodyText).page as number);

/** Taps load-more until the fourth page comes back empty. */
async function loadEveryPage() {
  // Each entry is the whole request history after one tap, starting from a list that has asked for
  // page 1 only: [1] becomes [1, 2], then [1, 2, 3], then [1, 2, 3, 4]. Waiting for the load-more
  // label first keeps a tap from landing while the previous page is still loading.
  for (const pages of [[1, 2], [1, 2, 3], [1, 2, 3, 4]]) {
    await waitFor(() => expect(footer()).toHaveTextContent('Tải thêm'));
    await act(async () => fireEvent.press(screen.getByTestId('notification.list.footer')));
    await waitFor(() => expect(asked()).toEqual(pages));
  }
  // The empty fourth page changes the footer to its end text; the rows already loaded stay.
  await waitFor(() => expect(footer()).toHaveTextContent('Đã lấy hết dữ liệu'));
}

test('the rows of the current child, page by page; fee rows show their title', async () => {
  await showTab();
  await row('TB603');
  // A fee row shows its title, while TB605 on the next line shows its content, as
  // textOfNotification decides by key.
  expect(rowText('TB609')).toBe('Học phí tháng 4/2025');
  expect(rowText('TB605')).toBe('Nhà trường vừa đăng: Hướng dẫn phòng bệnh tay chân miệng');
  expect([unread('TB605'), unread('TB606')]).toEqual([true, false]);
  await loadEveryPage();
  // The first list request names the second child, HS2002, so the saved choice was used and not
  // simply the first child of the account.
  expect(JSON.parse(standIn.journal.find((e) => e.path === LIST_PATH)!.bodyText)).toEqual({
    macanhan: 'HS2002',
    matruong: 'MNHS01',
    malophoc: 'LMG02',
    manguoitao: 'PH1001',
    page: 1,
  });
});

test('an unread row opens its screen and turns read; the arrival row greets about the child', async () => {
  const { nav } = await showTab();
  fireEvent.press(await row('TB605'));
  // Checked right after the tap without waiting: the screen opens before the server has answered
  // the mark.
  expect(nav.pushNamed).toHaveBeenCalledWith('news-detail', 'TT104');
  // The background changes only once the answer to the mark has come back, hence the wait.
  await waitFor(() => expect(unread('TB605')).toBe(false));
  expect(JSON.parse(standIn.journal.find((e) => e.path === '/api/notification/insertViewNotification')!.bodyText)).toEqual({
    mathongbao: 'TB605',
    manguoitao: 'PH1001',
  });
  fireEvent.press(screen.getByTestId('notification.item.TB603'));
  // The arrival row pushes no route. It puts a greeting into the feedback store, which the
  // FeedbackHost rendered beside the tab displays.
  expect(await screen.findByTestId('home.arrival.title')).toHaveTextContent('Bố mẹ ơi! Bé Trần Ngọc Hân đã tới lớp rồi nhé');
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('home.arrival')).toBeNull();
});

test.each<[string, { status?: number; body: string }, string]>([
  ['an empty first page shows the not-found panel', { body: '{"success":true,"data":[]}' }, NOT_FOUND_TEXT],
  ['a failed first page offers to try again', { status: 500, body: '{"success":false,"msg":"Lỗi máy chủ"}' }, 'Có lỗi xảy ra. Vui lòng thử lại'],
])('%s', async (_name, fault, text) => {
  await showTab({ fault });
  expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeTruthy();
  // Only the failed case sets a status, so the empty case ends here; the rest tries the load
  // again.
  if (fault.status === undefined) return;
  // Looked up inside the error panel, so the press lands on the list's own retry. The fault is
  // used up by now and the second request brings the rows.
  fireEvent.press(within(screen.getByTestId('notification.list.error')).getByText(text));
  await row('TB603');
});

test('a parent without linked children is told so', async () => {
  await showTab({ children: false });
  // Without a child the list stays in its loading state for 1000 ms before it turns empty, so the
  // default one-second wait would be too tight.
  expect(await screen.findByText(NO_CHILD_TEXT, {}, { timeout: 3000 })).toBeTruthy();
  expect(asked()).toEqual([]);
});

test('children that arrive after the tab was shown load its rows', async () => {
  const { childHolder } = await showTab({ children: false });
  expect(await screen.findByText(NO_CHILD_TEXT, {}, { timeout: 3000 })).toBeTruthy();
  // No child was saved in this test, so the first one becomes current, and the change of child
  // makes the tab load.
  await act(() => childHolder.onLoadChildren());
  // the first child's own rows
  await row('TB501');
  // One request in all: the earlier childless load sent nothing.
  expect(asked()).toEqual([1]);
});

test('a reload from outside after the last page makes load-more available again', async () => {
  const { badge } = await showTab({ since: '2025-01-01 00:00:00.000' });
  await row('TB603');
  await loadEveryPage();
  // A new unread count makes the list load page 1 again, seen as the trailing 1 in the history.
  await act(() => badge.onLoadNumberNotification());
  await waitFor(() => expect(asked()).toEqual([1, 2, 3, 4, 1]));
  await waitFor(() => expect(footer()).toHaveTextContent('Tải thêm'));
  await act(async () => fireEvent.press(screen.getByTestId('notification.list.footer')));
  // The reload set the list back to page 1, so the next load-more asks for 1 + 1 = 2 and not for
  // page 5.
  await waitFor(() => expect(asked()).toEqual([1, 2, 3, 4, 1, 2]));
});
