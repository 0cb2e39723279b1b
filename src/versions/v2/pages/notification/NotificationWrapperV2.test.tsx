import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { Router } from '@/app_router/Router';
import { RouterContext } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { NotificationService } from '@/services/NotificationService';
import { SharedPreferService } from '@/services/SharedPreferService';
import { NotificationSharedCubit } from '@/shared/notification/NotificationSharedCubit';
import { gatewayCalls } from '@dev-backend/routes/v2Gateway';
import { startV2Bed, type V2Bed } from '@/versions/v2/apis/testing/v2StandIn';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { ChildrenCubitV2 } from '@/versions/v2/shared/children/ChildrenCubitV2';
import { ActionChild } from '@/versions/v2/shared/children/ChildrenState';
import { FeedbackHost } from '@/widgets/feedback/FeedbackHost';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { NO_RELATIVE_WAIT_MS, type NotificationRepositories } from './cubit/NotificationCubit';
import { NotificationWrapperV2 } from './NotificationWrapperV2';
import { NO_RELATIVE_TEXT } from './widgets/NoViewNotification';

// Jest lifts this call above the imports, so the factory has to load the mock module itself
// instead of using an imported name.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

let bed: V2Bed;
beforeAll(async () => {
  bed = await startV2Bed();
});
afterAll(() => bed.standIn.close());

/** The tab over the stand-in, with the app-wide relative and badge holders it listens to. */
async function showTab({ relatives = true, failFirst = false } = {}) {
  // The reset comes before the fault, which would otherwise be at risk of being wiped. With times:
  // 1 only the first gateway request gets the 500, so a retry is answered normally.
  bed.standIn.reset();
  if (failFirst) bed.standIn.fault('appGlobal', 'POST', '/api/v1/AppGlobal/GatewayApi', { status: 500, body: '{"success":false,"msg":"Máy chủ đang bận"}', times: 1 });
  FeedbackStore.reset();
  bed.signIn();
  // each test starts from the parent's default child
  await SharedPreferService.instance.removeKey();
  // These services outlive a test, so they are reset before the new holders are built on them.
  ChildrenServiceV2.resetForTests();
  NotificationService.resetForTests();
  const children = new ChildrenCubitV2({ repositories: bed.api });
  // Loading the relatives before the render lets the tab's first load find a child to ask for.
  if (relatives) await children.onGetRelatives('');
  // Setup requests are dropped here, so the journal counts only what happens from the render on.
  bed.standIn.clearJournal();
  const badge = new NotificationSharedCubit({ repositories: bed.api });
  const nav = { pushNamed: jest.fn(async () => undefined), pushReplacementNamed: jest.fn(async () => undefined) };
  // the pages the tab asks for, recorded as it asks (the stand-in's journal lags behind)
  const asked: string[] = [];
  const api = bed.api.notificationV2;
  // Every call still goes to the real repository; only the list calls are noted on the way.
  const repositories: NotificationRepositories = {
    notificationV2: {
      onGetNotifications: (body) => {
        asked.push(body);
        return api.onGetNotifications(body);
      },
      onUpdateViewNotification: (body) => api.onUpdateViewNotification(body),
      onViewAllNotification: (body) => api.onViewAllNotification(body),
    },
  };
  render(
    <RouterContext.Provider value={nav as unknown as Router}>
      <CubitProvider type={ChildrenCubitV2} value={children}>
        <CubitProvider type={NotificationSharedCubit} value={badge}>
          <NotificationWrapperV2 repositories={repositories} />
          <FeedbackHost />
        </CubitProvider>
      </CubitProvider>
    </RouterContext.Provider>,
  );
  return { children, badge, nav, asked };
}

const lists = () => gatewayCalls(bed.standIn.state).filter((c) => c.api === 'NOTIFICATION_GET_LIST');
const cardText = (id: number) => screen.getByTestId(`notification.item.${id}.text.text`).props.children as string;
const listed = async (id: number) => screen.findByTestId(`notification.item.${id}`, {}, { timeout: 3000 });

// Clearing the store can re-render a mounted FeedbackHost, hence the act.
afterEach(() => act(() => FeedbackStore.reset()));

test('the tab lists the fixture notifications; feedback cards show their title, others their content; a chip filters', async () => {
  await showTab();
  await listed(705);
  expect(cardText(705)).toBe('Bé Minh An đã đến lớp lúc 07:42');
  expect(screen.getByTestId('notification.item.701.unread')).toBeTruthy();
  expect(screen.queryByTestId('notification.item.705.unread')).toBeNull();

  fireEvent.press(screen.getByTestId('notification.chip.11'));
  await listed(719);
  expect([cardText(718), cardText(719)]).toEqual(['Nhà trường đã tiếp nhận góp ý của bạn', 'Nhà trường đã phản hồi góp ý: Giờ đón trả trẻ']);
  // A chip replaces the list instead of adding to it, so the card from before must be gone.
  expect(screen.queryByTestId('notification.item.705')).toBeNull();
  // The chip is named after function 11 but stands for two ids, and both go into the request.
  expect(lists().at(-1)?.bodyText).toContain('"functionIds":[12,11]');
});

test('a new unread count and another child reload page 1; a count dropping to 0 does not', async () => {
  SharedPreferService.instance.setDateClearNotification(1747000000);
  const { children, badge } = await showTab();
  await listed(705);
  // The later checks are relative to this count, which already includes the tab's first load.
  const before = lists().length;
  await act(() => badge.onLoadNumberNotificationV2());
  await waitFor(() => expect(lists().length).toBe(before + 1));
  act(() => badge.onClearNumberNotificationV2());

  // the count dropping to 0 asked for nothing: the next page asked for is the new child's
  await act(() => children.onChangeChildren(children.relatives[1], { action: ActionChild.select }));
  await listed(704);
  expect(screen.queryByTestId('notification.item.705')).toBeNull();
  // Skipping before + 1 entries leaves out the first load and the reload for the new count. The
  // one entry left belongs to the new child, which proves that clearing the count sent nothing.
  expect(lists().slice(before + 1).map((c) => c.orgId)).toEqual(['202']);
});

test('"Đọc tất cả" asks first, then marks every loaded card read', async () => {
  await showTab();
  await listed(701);
  fireEvent.press(screen.getByTestId('notification.readAll'));
  expect(await screen.findByText('Bạn có chắc muốn đọc tất cả thông báo?')).toBeTruthy();
  fireEvent.press(screen.getByText('Đồng ý'));
  expect(await screen.findByText('Đã đọc tất cả thông báo')).toBeTruthy();
  expect(screen.queryByTestId('notification.item.701.unread')).toBeNull();
  const sent = gatewayCalls(bed.standIn.state).find((c) => c.api === 'NOTIFICATION_VIEW_ALL');
  // Only unread cards that were loaded are sent, in list order; 705, for example, is already read
  // and so is absent.
  expect(sent?.bodyText).toContain('"Data":[701,702,710,711]');
});

test('a first load that fails says so, and a tap tries again', async () => {
  await showTab({ failFirst: true });
  const retry = await screen.findByTestId('notification.list.error', {}, { timeout: 3000 });
  expect(within(retry).getByText('Có lỗi xảy ra. Vui lòng thử lại')).toBeTruthy();
  fireEvent.press(retry);
  await listed(705);
});

test('without a relative the tab says so and asks for nothing', async () => {
  const { asked } = await showTab({ relatives: false });
  expect(await screen.findByText(NO_RELATIVE_TEXT)).toBeTruthy();
  // Fake timers start only now, so the search for the text above ran in real time, while the wait
  // begun by the tap can be skipped through. The finally block gives later tests their real timers
  // back.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('notification.noview.retry'));
    // the load waits its second for a relative, then ends without asking
    await act(() => jest.advanceTimersByTimeAsync(NO_RELATIVE_WAIT_MS));
  } finally {
    jest.useRealTimers();
  }
  expect(asked).toEqual([]);
  expect(lists()).toEqual([]);
});

test('relatives that arrive after the tab was shown load its list', async () => {
  const { children } = await showTab({ relatives: false });
  expect(await screen.findByText(NO_RELATIVE_TEXT)).toBeTruthy();
  await act(() => children.onGetRelatives(''));
  await listed(705);
  // The first load had no relative and sent nothing, so the single request comes from the page's
  // reaction to the relatives arriving.
  expect(lists()).toHaveLength(1);
});

test('a failed load-more keeps the cards and offers to try again instead of saying all were loaded', async () => {
  await showTab();
  await listed(705);
  const footer = () => screen.getByTestId('notification.list.footer');
  // Set only after page 1 is on screen, so the one failure hits the load-more.
  bed.standIn.fault('appGlobal', 'POST', '/api/v1/AppGlobal/GatewayApi', { status: 500, body: '{"success":false,"msg":"Máy chủ đang bận"}', times: 1 });
  await act(async () => fireEvent.press(footer()));
  // the failed footer: its icon and no text, and a tap asks again
  await waitFor(() => expect(within(footer()).queryByTestId('notification.list.footer.icon')).toBeTruthy());
  expect(screen.getByTestId('notification.list.footer.text').props.children).toBe('');
  expect(screen.getByTestId('notification.item.705')).toBeTruthy();
  // the refused request never reached the stand-in's handler
  await act(async () => fireEvent.press(footer()));
  // The 2 in the journal is the second tap: a failed load-more asks for the same page again and
  // does not move on to page 3.
  await waitFor(() => expect(lists().map((c) => JSON.parse(c.bodyText).Data.page)).toEqual([1, 2]));
  await waitFor(() => expect(screen.getByTestId('notification.list.footer.text')).toHaveTextContent('Tải thêm'));
});
