import { act, fireEvent, screen } from '@testing-library/react-native';

import { GATEWAY_PATH, gatewayCalls } from '../../../../../dev-backend/routes/v2Gateway';
import { DateTimeExt } from '@/extensions/DateTimeExt';
import { viDay } from '@/extensions/viDay';
import { unixSeconds } from '@/shared/week/weekDays';
import { flushBarMessages, renderPage, setUpPollBed } from '@/shared/poll/testing/pollBed';
import { until } from '@/testing/until';
import { Loading } from '@/widgets/feedback/Loading';
import { RequestLeaveAddWrapper } from './RequestLeaveAddWrapper';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

const bed = setUpPollBed();
/**
 * Counted from the start of today, so the chosen days lie ahead whenever the test runs.
 */
const inDays = (n: number) => viDay(DateTimeExt.startOfDay(new Date())).add(n, 'day').toDate();
const saves = () => gatewayCalls(bed().standIn.state).filter((c) => c.api === 'REQUEST_LEAVE_SAVE');
/**
 * The async `act` lets the promises started by the press, such as the day picker's, settle before
 * the next step.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/** Fills the form with the two days and the reason, and saves. */
async function send(first: Date, last: Date, reason: string) {
  // A queue for the fake picker: the first pick takes `first`, the second takes `last`, and a
  // further one would get null. The start box must therefore be pressed before the end box.
  const days = [first, last];
  const shown = renderPage(<RequestLeaveAddWrapper repositories={bed().api} pickDay={async () => days.shift() ?? null} />);
  expect(screen.getByTestId('leave.form.start.text').props.children).toBe(' -- Chọn ngày -- ');
  await press('leave.form.start');
  await press('leave.form.end');
  await act(async () => fireEvent.changeText(screen.getByTestId('leave.form.reason'), reason));
  await press('leave.form.save');
  return shown;
}

test('one day is sent from its 00:00:00 to its 23:59:59 in unix seconds, for the current relative; the form pops true', async () => {
  const overlay = jest.spyOn(Loading, 'show');
  const { navigator } = await send(inDays(1), inDays(1), ' Bé bị sốt ');
  await until(() => jest.mocked(navigator.pop).mock.calls.length > 0);
  // With the same day chosen twice, the end is the start plus 86399 seconds, which is 23 hours, 59
  // minutes and 59 seconds. The reason keeps its outer spaces, and the child, class and school
  // fields come from the current relative, as the form never asks for them.
  expect(saves().map((c) => JSON.parse(c.bodyText).Data)).toEqual([
    {
      rl_datestarted: unixSeconds(inDays(1)),
      rl_dateend: unixSeconds(inDays(1)) + 86399,
      rl_content: ' Bé bị sốt ',
      s_id: 'S-5001',
      s_fullname: 'Minh An',
      sc_id: 5001,
      c_id: 301,
      c_name: 'Lớp Mầm 1',
      o_id: '101',
    },
  ]);
  expect(overlay).toHaveBeenCalledWith('');
  expect(navigator.pop).toHaveBeenCalledWith(true);
  overlay.mockRestore();
});

// The two cases fail in different ways: one is an HTTP error with a message of its own, the other
// an answer that reports no success and brings no message, for which the general text is shown.
test.each([
  { name: 'a refusal shows the server\'s words', fault: { status: 400, body: '{"success":false,"msg":"Ngày nghỉ không hợp lệ","isAlert":false}' }, told: 'Ngày nghỉ không hợp lệ' },
  { name: 'an answer of "not stored" is told too', fault: { body: '{"success":false}' }, told: 'Có lỗi xảy ra. Vui lòng thử lại' },
])('$name, and the form stays', async ({ fault, told }) => {
  bed().standIn.fault('appGlobal', 'POST', GATEWAY_PATH, { ...fault, times: 1 });
  const { navigator } = await send(inDays(2), inDays(4), 'Về quê');
  await until(() => flushBarMessages().length > 0);
  expect(flushBarMessages()).toEqual([told]);
  expect(navigator.pop).not.toHaveBeenCalled();
  // The form is still there with the chosen day in it, so the parent can save again without a new
  // choice.
  expect(screen.getByTestId('leave.form.end.text')).toHaveTextContent(DateTimeExt.formatddMMyyyyWithSlash(inDays(4)));
});

test('the checks come first: no day chosen, nothing sent', async () => {
  // Rendered directly and not through `send`, since this picker gives null, as when it is closed
  // without a choice.
  renderPage(<RequestLeaveAddWrapper repositories={bed().api} pickDay={async () => null} />);
  await press('leave.form.start');
  await press('leave.form.save');
  expect(flushBarMessages()).toEqual(['Vui lòng chọn ngày bắt đầu']);
  expect(saves()).toHaveLength(0);
});
