import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { GATEWAY_PATH, gatewayCalls } from '../../../../../dev-backend/routes/v2Gateway';
import { renderPage, setUpPollBed } from '@/shared/poll/testing/pollBed';
import { until } from '@/testing/until';
import { RequestLeaveWrapper } from './RequestLeaveWrapper';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/**
 * `bed` is a function, called again at each use, so a test reads the bed as it is now and not one
 * captured when the module loaded.
 */
const bed = setUpPollBed();
const lists = () => gatewayCalls(bed().standIn.state).filter((c) => c.api === 'REQUEST_LEAVE_GET_LIST_BY_STUDENT');
/**
 * The pattern ends after the digits, so parts of a card such as "leave.card.1101.status" are left
 * out. Cutting the prefix turns "leave.card.1103" into "1103", in the order drawn.
 */
const cards = () => screen.queryAllByTestId(/^leave\.card\.\d+$/).map((c) => (c.props.testID as string).slice('leave.card.'.length));
const text = (id: string) => screen.getByTestId(id).props.children as string;

async function open() {
  const shown = renderPage(<RequestLeaveWrapper repositories={bed().api} />);
  // the first page is on its way under ten placeholders
  expect(screen.getAllByTestId(/^leave\.placeholder\.\d+$/)).toHaveLength(10);
  // The wait ends when loading is over, whether it brought rows or not, so the failure tests can
  // use `open` as well.
  await until(() => screen.queryByTestId('leave.loading') === null);
  return shown;
}

test('the relative\'s requests, newest first: days "dd-MM-yyyy" from unix seconds, the state as a chip', async () => {
  await open();
  expect(lists().map((c) => JSON.parse(c.bodyText).Data)).toEqual([{ s_id: 'S-5001', o_id: '101', page: 1 }]);
  expect(cards().slice(0, 3)).toEqual(['1103', '1101', '1104']);
  expect([text('leave.card.1101.requested'), text('leave.card.1101.time'), text('leave.card.1101.last')]).toEqual(['12-05-2025', '09:30', '13-05-2025']);
  expect(screen.getByTestId('leave.card.1101.first')).toHaveTextContent('13-05-2025 đến');
  for (const [id, chip] of [['1103', 'Chờ duyệt'], ['1101', 'Đã duyệt'], ['1104', 'Từ chối'], ['1105', 'Đã huỷ'], ['1108', 'Chờ duyệt']]) {
    expect(screen.getByTestId(`leave.card.${id}.status`)).toHaveTextContent(chip);
  }
  expect(screen.getByTestId('leave.card.1106.reason')).toHaveTextContent('', { exact: true });
});

// The number is the total of list requests: 1 for the first load, 2 when the detail's answer
// causes a reload. The value 1 is truthy, so the second case shows that the answer is compared
// with `true` itself.
test.each<[string, unknown, number]>([
  ['a detail that pops true reloads the list', true, 2],
  ['any other value does not', 1, 1],
])('%s', async (_name, result, asks) => {
  // Spied on before `open`, so that the first load is part of the count.
  const asked = jest.spyOn(bed().api.requestLeave, 'onGetRequestLeaves');
  const { navigator } = await open();
  // The answer has to be queued before the press, because the press is what pushes the detail and
  // takes it.
  jest.mocked(navigator.pushNamed).mockResolvedValueOnce(result as never);
  // the reload, if any, is asked for as the detail's answer comes back
  await act(async () => fireEvent.press(screen.getByTestId('leave.card.1103')));
  expect(navigator.pushNamed).toHaveBeenCalledWith('requestLeaveDetailV2', 1103);
  expect(asked).toHaveBeenCalledTimes(asks);
  asked.mockRestore();
});

test('a sent request is told; a tap outside closes it as it is, its button reloads the list', async () => {
  const { navigator } = await open();
  // Both rounds send a request and see the dialog, but they close it differently. The barrier
  // round adds no list request and the button round adds one, which with the first load makes the
  // 2 awaited at the end.
  for (const close of ['dialog.barrier', 'dialog.button.primary']) {
    jest.mocked(navigator.pushNamed).mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByTestId('leave.add')));
    await until(() => screen.queryByTestId('dialog') !== null);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Đã gửi đơn xin phép nghỉ học!');
    expect(screen.getByText('Đồng ý')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId(close)));
    await until(() => screen.queryByTestId('dialog') === null);
  }
  expect(navigator.pushNamed).toHaveBeenCalledWith('requestLeaveAddV2');
  await until(() => lists().length === 2);
});

test.each([
  { name: 'no request', fault: { body: '{"success":true,"data":[]}' } },
  { name: 'a failed first page', fault: { status: 500, body: '{"success":false,"msg":"Lỗi"}' } },
])('$name: "Không tìm thấy dữ liệu!" with "Thử lại", which asks again', async ({ fault }) => {
  // The fault lasts for one call and is set before the page opens, so it hits the first page, and
  // the retry gets the ordinary ten rows.
  bed().standIn.fault('appGlobal', 'POST', GATEWAY_PATH, { ...fault, times: 1 });
  await open();
  expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('notfound.retry')));
  await until(() => cards().length === 10);
});

test('a pull that brings back no request clears the rows shown', async () => {
  // Replaced before the render, so the page is drawn as on the web, where the test presses a
  // reload control in place of a pull gesture.
  jest.replaceProperty(Platform, 'OS', 'web');
  await open();
  expect(cards().length).toBe(10);
  // Set after the ten rows are in; any earlier, the first load would use up the single fault.
  bed().standIn.fault('appGlobal', 'POST', GATEWAY_PATH, { body: '{"success":true,"data":[]}', times: 1 });
  await act(async () => fireEvent.press(screen.getByTestId('leave.list.reload')));
  await until(() => screen.queryByText('Không tìm thấy dữ liệu!') !== null);
  expect(cards()).toEqual([]);
  // This also puts `Platform.OS` back, as replaced properties are restored together with the
  // mocks.
  jest.restoreAllMocks();
});
