import { act, fireEvent, screen } from '@testing-library/react-native';

import { LeaveModel } from '@/models/LeaveModel';
import { fixtureChild, sentTo, servicesWith, setUpV1Bed } from '@/pages/shared/testing/v1StandInBed';
import { renderPage } from '@/shared/poll/testing/pollBed';
import { until } from '@/testing/until';
import { ParentLeaveWrapper } from './ParentLeaveWrapper';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

const bed = setUpV1Bed();
const LIST = '/api/leave/getLeaveByChildren';

/** Opens the list of the first fixture child, or (null) with no current child. */
async function open({ child = fixtureChild(0) as ReturnType<typeof fixtureChild> | null } = {}) {
  // "No child" is passed as null because an undefined `child` would bring back the default, the
  // first fixture child. It is turned into undefined only here, for the services.
  const shown = renderPage(<ParentLeaveWrapper repositories={bed().api} services={servicesWith(child ?? undefined)} />);
  // The spinner goes for a filled list, an empty one and a failed page alike, so the wait suits
  // all three.
  await until(() => screen.queryByTestId('leave.loading') === null);
  return shown;
}
/**
 * The pattern allows no further dot after the id, so parts such as `leave.card.XN802.time` are
 * left out and each card counts once, in the order shown.
 */
const cards = () => screen.queryAllByTestId(/^leave\.card\.[^.]+$/).map((c) => (c.props.testID as string).slice('leave.card.'.length));
const text = (id: string) => screen.getByTestId(id).props.children as string | string[];

test('the child\'s requests, newest first: the day and time asked, the days "dd/MM/yyyy", the state as a chip', async () => {
  await open();
  // Pages are counted from 1, and the first load sends exactly one request.
  expect(sentTo(bed().standIn, LIST)).toEqual([{ db: 'MamNonHoaSen', body: { mahocsinh: 'HS2001', page: 1 } }]);
  expect(cards().slice(0, 4)).toEqual(['XN802', 'XN801', 'XN803', 'XN804']);
  // Day and time come from the same `createdate`, formatted twice by the row.
  expect([text('leave.card.XN802.requested'), text('leave.card.XN802.time'), text('leave.card.XN802.last')]).toEqual(['30/03/2025', '20:15', '08/04/2025']);
  expect(screen.getByTestId('leave.card.XN802.first')).toHaveTextContent('07/04/2025 đến');
  for (const [id, chip] of [['XN802', 'Chờ duyệt'], ['XN801', 'Đã duyệt'], ['XN803', 'Từ chối'], ['XN804', 'Đã huỷ']]) {
    expect(screen.getByTestId(`leave.card.${id}.status`)).toHaveTextContent(chip);
  }
  expect(screen.getByTestId('leave.card.XN803.reason')).toHaveTextContent('', { exact: true });
});

test.each<[string, unknown, number]>([
  ['any value the detail hands back reloads the list', false, 2],
  ['a plain back does not', undefined, 1],
])('%s', async (_name, result, asks) => {
  // The spy is set before the list opens, so its count includes the first load: 2 means one
  // reload, 1 means none.
  const asked = jest.spyOn(bed().api.leave, 'onGetLeaveByChild');
  const { navigator } = await open();
  // The list compares the answer with null, not for truth: `false != null` holds and reloads,
  // while `undefined != null` does not.
  jest.mocked(navigator.pushNamed).mockResolvedValueOnce(result as never);
  // the reload, if any, is asked for as the detail's answer comes back
  await act(async () => fireEvent.press(screen.getByTestId('leave.card.XN802')));
  expect(navigator.pushNamed).toHaveBeenCalledWith('parent-leave-confirm', expect.any(LeaveModel));
  // `expect.any(LeaveModel)` accepts any request, so the id is checked by itself to prove that the
  // pressed card's item was handed over.
  expect((jest.mocked(navigator.pushNamed).mock.calls[0][1] as LeaveModel).id).toBe('XN802');
  expect(asked).toHaveBeenCalledTimes(asks);
  asked.mockRestore();
});

test('a sent request is told in a dialog that only its button closes; the button reloads the list', async () => {
  const { navigator } = await open();
  // The form hands back true once the school has stored the request; any value other than null or
  // undefined would lead to the dialog too.
  jest.mocked(navigator.pushNamed).mockResolvedValueOnce(true);
  await act(async () => fireEvent.press(screen.getByTestId('leave.add')));
  expect(navigator.pushNamed).toHaveBeenCalledWith('parent-leave-create');
  await until(() => screen.queryByTestId('dialog') !== null);
  expect(screen.getByTestId('dialog.title')).toHaveTextContent('Thông báo');
  expect(screen.getByTestId('dialog.message')).toHaveTextContent('Đã gửi đơn xin phép nghỉ học!');
  expect(screen.getByTestId('dialog.icon.check-circle')).toBeOnTheScreen();
  // a tap outside does nothing
  expect(screen.getByTestId('dialog.barrier', { includeHiddenElements: true }).props.onPress).toBeUndefined();
  expect(screen.getByText('Đóng ')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('dialog.button.primary')));
  // The first load plus the reload after the button make two requests.
  await until(() => sentTo(bed().standIn, LIST).length === 2);
});

test('leaving the form without a value shows no dialog and keeps the list', async () => {
  const { navigator } = await open();
  jest.mocked(navigator.pushNamed).mockResolvedValueOnce(undefined);
  await act(async () => fireEvent.press(screen.getByTestId('leave.add')));
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(sentTo(bed().standIn, LIST)).toHaveLength(1);
});

test('no current child: the empty panel, nothing asked', async () => {
  // Without a current child the cubit's fetch returns an empty page before it reaches the
  // repository, hence the panel and no request.
  await open({ child: null });
  expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
  expect(sentTo(bed().standIn, LIST)).toHaveLength(0);
});

test('a failed first page ends the spinner and offers to try again', async () => {
  // The fault holds for one request, so the retry gets the normal answer.
  bed().standIn.fault('main', 'POST', LIST, { status: 500, body: '{"success":false,"msg":"Lỗi máy chủ"}', times: 1 });
  await open();
  expect(screen.getByText('Có lỗi xảy ra. Vui lòng thử lại')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('leave.list.error')));
  // A full first page holds ten cards.
  await until(() => cards().length === 10);
});
