import { act, fireEvent, screen } from '@testing-library/react-native';

import { DateTimeExt } from '@/extensions/DateTimeExt';
import { viDay } from '@/extensions/viDay';
import { fixtureChild, sentTo, servicesWith, setUpV1Bed } from '@/pages/shared/testing/v1StandInBed';
import type { PickerBounds } from '@/shared/leave/leaveDates';
import { flushBarMessages, renderPage } from '@/shared/poll/testing/pollBed';
import { until } from '@/testing/until';
import { Loading } from '@/widgets/feedback/Loading';
import { ParentCreateLeaveWrapper } from './ParentCreateLeaveWrapper';

// babel-jest lifts this call above the imports, so the form already gets the mocked icons when it
// is loaded. The factory uses `jest.requireActual` because it may not reach variables of this
// module.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

const bed = setUpV1Bed();
const INSERT = '/api/confirm/insertConfirm';
/**
 * Counts from the start of today, so `inDays(0)` equals the earliest day the picker is expected to
 * get.
 */
const inDays = (n: number) => viDay(DateTimeExt.startOfDay(new Date())).add(n, 'day').toDate();

/** The form with a picker that answers the days given, one per opening, and records what it was opened with. */
function open(...days: (Date | null)[]) {
  const opened: PickerBounds[] = [];
  // Each opening takes the next day off the front of `days`. Once they are used up the answer is
  // null, so a test that opens the picker must list its days in the order of the openings.
  const pickDay = jest.fn(async (bounds: PickerBounds) => {
    opened.push(bounds);
    return days.shift() ?? null;
  });
  // The signed-in parent is added to the shared services because the request carries the user id:
  // 'PH1001' comes back as `maphuhuynh` in the body.
  const services = { ...servicesWith(fixtureChild(0)), authService: { userId: 'PH1001' } };
  const shown = renderPage(<ParentCreateLeaveWrapper repositories={bed().api} services={services} pickDay={pickDay} />);
  return { ...shown, opened, pickDay };
}

/**
 * The async `act` lets the promise work started by a press run on before the next step, so a
 * picked day is in place when the following field is pressed.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const typeReason = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('leave.form.reason'), text));
const dayText = (field: 'start' | 'end') => screen.getByTestId(`leave.form.${field}.text`).props.children as string;

test('nothing filled: only "Vui lòng chọn ngày bắt đầu", and nothing sent', async () => {
  open();
  expect([dayText('start'), dayText('end')]).toEqual(['Chọn ngày', 'Chọn ngày']);
  await press('leave.form.save');
  expect(flushBarMessages()).toEqual(['Vui lòng chọn ngày bắt đầu']);
  expect(sentTo(bed().standIn, INSERT)).toHaveLength(0);
});

test('the last day opens only after a first day, from it to a year after; a new first day clears it', async () => {
  // The first press on the last day opens nothing and uses up no day. The first day then takes 3,
  // the last day takes 5, and the second press on the first day takes 4.
  const { opened, pickDay } = open(inDays(3), inDays(5), inDays(4));
  await press('leave.form.end');
  expect(pickDay).not.toHaveBeenCalled();
  await press('leave.form.start');
  await press('leave.form.end');
  expect(opened[0]).toEqual({ initial: inDays(0), earliest: inDays(0), latest: inDays(365) });
  // The window slides with the first day: picked at day 3, the last day may run from day 3 to day
  // 368, not to day 365 as counted from today.
  expect(opened[1]).toEqual({ initial: inDays(3), earliest: inDays(3), latest: viDay(inDays(3)).add(365, 'day').toDate() });
  expect([dayText('start'), dayText('end')]).toEqual([DateTimeExt.formatddMMyyyyWithSlash(inDays(3)), DateTimeExt.formatddMMyyyyWithSlash(inDays(5))]);
  await press('leave.form.start');
  // Day 5 would still lie after the new first day 4, yet it is cleared: any new first day means
  // choosing the last one again.
  expect(dayText('end')).toBe('Chọn ngày');
  // With the reason filled in, the missing last day is the one thing left to refuse.
  await typeReason('Bé bị sốt');
  await press('leave.form.save');
  expect(flushBarMessages()).toEqual(['Vui lòng chọn ngày kết thúc']);
});

test('a reason of spaces is refused under its field', async () => {
  open(inDays(1), inDays(1));
  await press('leave.form.start');
  await press('leave.form.end');
  await typeReason('   ');
  await press('leave.form.save');
  expect(screen.getByText('Lý do nghỉ không được để trống')).toBeOnTheScreen();
  expect(sentTo(bed().standIn, INSERT)).toHaveLength(0);
});

test('a request of one day is sent untrimmed, under the overlay, and the form pops true', async () => {
  const { navigator } = open(inDays(1), inDays(1));
  // The spy calls through to the real `show`; it just records the text.
  const shownOverlay = jest.spyOn(Loading, 'show');
  await press('leave.form.start');
  await press('leave.form.end');
  await typeReason(' Bé bị sốt ');
  await press('leave.form.save');
  await until(() => jest.mocked(navigator.pop).mock.calls.length > 0);
  // Days are sent as the start of the day with milliseconds. First and last day are the same here,
  // so both fields carry this one string.
  const day = `${DateTimeExt.formatyyyyMMdd(inDays(1))} 00:00:00.000`;
  expect(sentTo(bed().standIn, INSERT)).toEqual([
    {
      db: 'MamNonHoaSen',
      body: { malophoc: 'LMG01', mahocsinh: 'HS2001', tenhocsinh: 'Trần Minh Khang', maphuhuynh: 'PH1001', noidung: ' Bé bị sốt ', ngaybatdau: day, ngayketthuc: day, loai: 2, trangthai: 0 },
    },
  ]);
  expect(shownOverlay).toHaveBeenCalledWith('Đang lưu...');
  expect(navigator.pop).toHaveBeenCalledWith(true);
  shownOverlay.mockRestore();
});

test('a request the school does not take is told; the form stays with what was entered', async () => {
  // The answer's own `msg` is not shown: on `success` false the cubit returns
  // `failureOf(undefined)`, which ends in the general text expected below.
  bed().standIn.fault('main', 'POST', INSERT, { body: '{"success":false,"msg":"Ngày nghỉ không hợp lệ"}', times: 1 });
  const { navigator } = open(inDays(2), inDays(3));
  await press('leave.form.start');
  await press('leave.form.end');
  await typeReason('Về quê');
  await press('leave.form.save');
  // The messages are read once to wait and again to compare, so reading them must not empty the
  // list.
  await until(() => flushBarMessages().length > 0);
  expect(flushBarMessages()).toEqual(['Có lỗi xảy ra. Vui lòng thử lại']);
  expect(navigator.pop).not.toHaveBeenCalled();
  expect(dayText('end')).toBe(DateTimeExt.formatddMMyyyyWithSlash(inDays(3)));
  expect(screen.getByTestId('leave.form.reason').props.value).toBe('Về quê');
});

test('a failed request shows its message', async () => {
  // Here the request itself fails, and the cubit hands its error to `failureOf`, so the server's
  // words do reach the parent.
  bed().standIn.fault('main', 'POST', INSERT, { status: 500, body: '{"success":false,"msg":"Máy chủ đang bận"}', times: 1 });
  open(inDays(2), inDays(3));
  await press('leave.form.start');
  await press('leave.form.end');
  await typeReason('Về quê');
  await press('leave.form.save');
  await until(() => flushBarMessages().length > 0);
  expect(flushBarMessages()).toEqual(['Máy chủ đang bận']);
});

test('"THOÁT" leaves without a value', async () => {
  const { navigator } = open();
  await press('leave.form.leave');
  // Popped with no argument, the form gives the list nothing to compare with null, and the list
  // therefore tells of no sent request.
  expect(navigator.pop).toHaveBeenCalledWith();
});
