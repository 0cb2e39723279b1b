import { act, fireEvent, screen } from '@testing-library/react-native';

import { GATEWAY_PATH, gatewayCalls } from '../../../../../dev-backend/routes/v2Gateway';
import { flushBarMessages, relativesWithSettings, renderPage, setUpPollBed } from '@/shared/poll/testing/pollBed';
import { until } from '@/testing/until';
import { RequestLeaveDetailWrapper } from './RequestLeaveDetailWrapper';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

const bed = setUpPollBed();
/**
 * Filtered by action name, because loading and cancelling go through the same gateway path.
 */
const calls = (api: string) => gatewayCalls(bed().standIn.state).filter((c) => c.api === api);
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

async function open(id: number) {
  const shown = renderPage(<RequestLeaveDetailWrapper argument={id} repositories={bed().api} />);
  await until(() => screen.queryByTestId('leave.detail.loading') === null);
  return shown;
}

test('a pending request in full, "dd-MM-yyyy", under the relative\'s child name; its cancellation sends status 3 and pops true', async () => {
  const { navigator } = await open(1103);
  // The payload is the bare id, not an object around it.
  expect(calls('REQUEST_LEAVE_GET_BY_ID').map((c) => JSON.parse(c.bodyText).Data)).toEqual([1103]);
  expect(screen.getByTestId('leave.detail.requested')).toHaveTextContent('26-05-2025 20:00:00');
  expect(screen.getByTestId('leave.detail.child')).toHaveTextContent('Minh An');
  expect(screen.getByTestId('leave.detail.class')).toHaveTextContent('Lớp Mầm 1');
  expect(screen.getByTestId('leave.detail.span')).toHaveTextContent('28-05-2025 đến 29-05-2025');
  await press('leave.detail.cancel');
  expect(screen.getByTestId('dialog.title')).toHaveTextContent('Hủy đơn nghỉ phép');
  expect(screen.getByText('Bỏ qua')).toBeOnTheScreen();
  await press('dialog.button.primary');
  // The pop comes after the gateway's answer, so once it is seen the status request is sure to be
  // recorded.
  await until(() => jest.mocked(navigator.pop).mock.calls.length > 0);
  expect(calls('REQUEST_LEAVE_UPDATE_STATUS').map((c) => JSON.parse(c.bodyText).Data)).toEqual([{ id: 1103, status: 3, s_fullname: 'Minh An', c_name: 'Lớp Mầm 1' }]);
  expect(navigator.pop).toHaveBeenCalledWith(true);
});

test('a refused cancellation shows the server\'s words and the page stays', async () => {
  const { navigator } = await open(1103);
  // Set after the page has loaded. The fault works once and covers any call to the gateway path,
  // so set earlier it would be spent on the load and the cancellation would go through.
  bed().standIn.fault('appGlobal', 'POST', GATEWAY_PATH, { status: 400, body: '{"success":false,"msg":"Đơn đã được xử lý, không thể huỷ","isAlert":false}', times: 1 });
  await press('leave.detail.cancel');
  await press('dialog.button.primary');
  await until(() => flushBarMessages().length > 0);
  expect(flushBarMessages()).toEqual(['Đơn đã được xử lý, không thể huỷ']);
  expect(navigator.pop).not.toHaveBeenCalled();
});

// These requests are no longer pending, so each has a badge in place of the cancel button. Two
// different requests, 1105 and 1112, share the same badge text.
test.each<[number, string]>([
  [1101, 'Đã xác nhận'],
  [1104, 'Đã từ chối'],
  [1105, 'Đã huỷ'],
  [1112, 'Đã huỷ'],
])('request %i shows only its badge "%s"', async (id, badge) => {
  await open(id);
  expect(screen.getByTestId('leave.detail.badge')).toHaveTextContent(badge);
  expect(screen.queryByTestId('leave.detail.cancel')).toBeNull();
});

test('another parent\'s request "does not exist"; a school that takes no leave requests is denied without a request', async () => {
  await open(1150);
  expect(screen.getByText('Đơn xin phép nghỉ học không tồn tại')).toBeOnTheScreen();
  // The first page is taken down before the relative changes, so that the text found next can come
  // from the second page alone.
  screen.unmount();
  // Must be set before the render, since the wrapper decides on access while it draws.
  bed().relatives.currentRelative = relativesWithSettings()[3];
  renderPage(<RequestLeaveDetailWrapper argument={1103} repositories={bed().api} />);
  expect(screen.getByText('Không thể truy cập')).toBeOnTheScreen();
  // The single call is the one for request 1150; the denied page added none.
  expect(calls('REQUEST_LEAVE_GET_BY_ID')).toHaveLength(1);
});
