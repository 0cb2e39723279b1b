import { act, fireEvent, screen } from '@testing-library/react-native';

import { LeaveModel } from '@/models/LeaveModel';
import { fixtureChild, sentTo, servicesWith, setUpV1Bed } from '@/pages/shared/testing/v1StandInBed';
import { flushBarMessages, renderPage } from '@/shared/poll/testing/pollBed';
import { until } from '@/testing/until';
import { Loading } from '@/widgets/feedback/Loading';
import { ParentConfirmLeaveWrapper } from './ParentConfirmLeaveWrapper';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

const bed = setUpV1Bed();
const DELETE = '/api/leave/deleteLeave';

async function open(id: string) {
  // Only the id matters here: the page loads the request by it, so the other fields can stay
  // empty.
  const shown = renderPage(<ParentConfirmLeaveWrapper argument={new LeaveModel(id, '', '', '', '', 0)} repositories={bed().api} services={servicesWith(fixtureChild(0))} />);
  await until(() => screen.queryByTestId('leave.detail.loading') === null);
  return shown;
}
/**
 * The async act lets the promises started by the press run before the next check.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

test('a pending request in full, "dd/MM/yyyy", with the way to cancel it; "Bỏ qua" sends nothing', async () => {
  await open('XN802');
  expect(sentTo(bed().standIn, '/api/confirm/getConfirmById')).toEqual([{ db: 'MamNonHoaSen', body: { id: 'XN802' } }]);
  expect(screen.getByTestId('leave.detail.requested')).toHaveTextContent('30/03/2025 20:15');
  expect(screen.getByTestId('leave.detail.child')).toHaveTextContent('Trần Minh Khang');
  expect(screen.getByTestId('leave.detail.class')).toHaveTextContent('Mẫu giáo nhỡ A1');
  expect(screen.getByTestId('leave.detail.span')).toHaveTextContent('07/04/2025 đến 08/04/2025');
  expect(screen.getByTestId('leave.detail.reason')).toHaveTextContent('Gia đình về quê có việc.');
  await press('leave.detail.cancel');
  expect(screen.getByTestId('dialog.title')).toHaveTextContent('Hủy đơn nghỉ phép');
  expect(screen.getByTestId('dialog.message')).toHaveTextContent('Phụ huynh có muốn hủy đơn nghỉ phép này không!');
  expect(screen.getByText('Đồng ý ')).toBeOnTheScreen();
  await press('dialog.button.cancel');
  // Dismissing the dialog must not reach the server; the request is sent only after the primary
  // button.
  expect(sentTo(bed().standIn, DELETE)).toHaveLength(0);
});

test('"Đồng ý " cancels the request under the overlay and pops true', async () => {
  const { navigator } = await open('XN802');
  // The spy still runs the real overlay, and it is restored at the end so that later tests see the
  // plain method.
  const overlay = jest.spyOn(Loading, 'show');
  await press('leave.detail.cancel');
  await press('dialog.button.primary');
  await until(() => jest.mocked(navigator.pop).mock.calls.length > 0);
  // The cancellation carries the child's name and class along with the id.
  expect(sentTo(bed().standIn, DELETE)).toEqual([{ db: 'MamNonHoaSen', body: { id: 'XN802', childname: 'Trần Minh Khang', classid: 'LMG01' } }]);
  expect(overlay).toHaveBeenCalledWith('Đang lưu...');
  // The popped value true tells the screen below that the request was cancelled.
  expect(navigator.pop).toHaveBeenCalledWith(true);
  overlay.mockRestore();
});

test('a cancellation the school refuses is told, and the page stays', async () => {
  // The refusal is an answer with success false. Its msg is not what the parent reads: the page
  // shows its own fixed text.
  bed().standIn.fault('main', 'POST', DELETE, { body: '{"success":false,"msg":"Đơn đã được xử lý, không thể huỷ"}', times: 1 });
  const { navigator } = await open('XN802');
  await press('leave.detail.cancel');
  await press('dialog.button.primary');
  await until(() => flushBarMessages().length > 0);
  expect(flushBarMessages()).toEqual(['Không thể huỷ đơn xin phép nghỉ học này!']);
  expect(navigator.pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('leave.detail.cancel')).toBeOnTheScreen();
});

// Requests that are no longer pending; two different ones, XN804 and XN812, share the same badge.
test.each<[string, string]>([
  ['XN801', 'Đã xác nhận'],
  ['XN803', 'Đã từ chối'],
  ['XN804', 'Đã huỷ'],
  ['XN812', 'Đã huỷ'],
])('request %s shows only its badge "%s"', async (id, badge) => {
  await open(id);
  expect(screen.getByTestId('leave.detail.badge')).toHaveTextContent(badge);
  expect(screen.queryByTestId('leave.detail.cancel')).toBeNull();
});

test('a failed load says so, with another try; another parent\'s request is never shown', async () => {
  // Used up by the first load, so the retry gets the real details and the cancel button appears.
  bed().standIn.fault('main', 'POST', '/api/confirm/getConfirmById', { status: 500, body: '{"success":false}', times: 1 });
  await open('XN802');
  expect(screen.getByText('Có lỗi xảy ra. Vui lòng thử lại')).toBeOnTheScreen();
  expect(screen.queryByTestId('leave.detail.badge')).toBeNull();
  await press('notfound.retry');
  await until(() => screen.queryByTestId('leave.detail.cancel') !== null);
  // The first page is removed before the second opens, so that the queries cannot match both.
  screen.unmount();
  // No fault is set any more, so this failure comes from the request itself and ends in the same
  // panel.
  await open('XN950');
  expect(screen.getByText('Có lỗi xảy ra. Vui lòng thử lại')).toBeOnTheScreen();
});
