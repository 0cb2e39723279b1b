import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { GATEWAY_PATH, gatewayCalls } from '@dev-backend/routes/v2Gateway';
import { listLoaded, renderPage, setUpPollBed } from '@/shared/poll/testing/pollBed';
import { PollWrapper } from './PollWrapper';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));
jest.setTimeout(20_000);

const theBed = setUpPollBed();
beforeEach(() => {
  // the web build's "Tải lại" stands in for a pull down
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => jest.restoreAllMocks());

/** 15/01/2026 09:00 in Hà Nội. */
const NOW = Date.UTC(2026, 0, 15, 2, 0);

/**
 * The clock is set before rendering because the cubit reads the current second as it is built and
 * judges the polls against it. With advanceTimers the fake clock still moves along with real time,
 * so the waits for the load can finish.
 */
async function open() {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  const shown = renderPage(<PollWrapper />);
  await listLoaded();
  return shown;
}

const cardText = (id: number, part: string) => screen.getByTestId(`poll.card.${id}.${part}`);
/**
 * Filters by action name, since the gateway path is shared by other actions such as POLL_SAVE.
 */
const listCalls = () => gatewayCalls(theBed().standIn.state).filter((c) => c.api === 'POLL_GET_GROUP_LIST');

// At 15/01/2026 poll 1603 has not begun, 1604 and 1601 are running and 1602 ended on 01/04/2025.
// Only the end date picks the target, so the upcoming 1603 opens the voting page just as the
// running ones do. An anonymous poll puts "Ẩn danh" before its state.
test.each([
  { id: 1603, state: 'Sắp diễn ra', time: 'Thời gian: 01/01/2099 đến 31/12/2099', target: 'pollVoteDetailV2' },
  { id: 1604, state: 'Ẩn danh Đang diễn ra', time: 'Thời gian: 01/08/2025 đến 31/12/2099', target: 'pollVoteDetailV2' },
  { id: 1601, state: 'Đang diễn ra', time: 'Thời gian: 05/05/2025 đến 31/12/2035', target: 'pollVoteDetailV2' },
  { id: 1602, state: 'Ẩn danh Xem kết quả', time: 'Thời gian: 01/09/2024 đến 01/04/2025', target: 'pollResultDetailV2' },
])('poll $id: "$state", opens $target', async ({ id, state, time, target }) => {
  const { navigator } = await open();
  expect(cardText(id, 'state')).toHaveTextContent(state, { exact: true });
  expect(cardText(id, 'time')).toHaveTextContent(time, { exact: true });
  // the medium title of the theme, set close
  expect(StyleSheet.flatten(cardText(id, 'title').props.style)).toMatchObject({ fontSize: 18, fontWeight: '500', letterSpacing: 0 });
  fireEvent.press(screen.getByTestId(`poll.card.${id}`));
  expect(navigator.pushNamed).toHaveBeenCalledWith(target, id);
});

test('the list asks page 1 of the parent\'s polls of the current school, newest first', async () => {
  await open();
  // The organisation goes out twice, as the call's own orgId and as o_id in the search data. The
  // value 3 is the cubit's user type for a parent.
  expect(listCalls().map((c) => [c.orgId, JSON.parse(c.bodyText).Data])).toEqual([['101', { user_type: 3, pg_type: 0, page: 1, o_id: '101' }]]);
  // The anchored pattern matches the cards alone and not their parts, such as
  // poll.card.1603.title. The order runs by start date, from 2099 down to 01/09/2024.
  expect(screen.getAllByTestId(/^poll\.card\.\d+$/).map((c) => c.props.testID)).toEqual([
    'poll.card.1603',
    'poll.card.1604',
    'poll.card.1601',
    'poll.card.1602',
  ]);
});

// The two faults reach the same outcome by different ways: an empty page is a success that the
// cubit's merge answers with the rows already shown, while the status 500 is a failed load.
test('a refresh that finds no polls, or fails, keeps the polls shown and ends its spinner', async () => {
  await open();
  for (const fault of [{ body: '{"success":true,"data":[]}' }, { status: 500, body: '{"success":false,"msg":"Lỗi"}' }]) {
    // Set after open, so the first load gets its four polls and the reload uses the fault up.
    theBed().standIn.fault('appGlobal', 'POST', GATEWAY_PATH, { ...fault, times: 1 });
    await act(async () => fireEvent.press(screen.getByText('Tải lại')));
    await waitFor(() => expect(screen.getByTestId('poll.list.reload')).not.toBeDisabled());
    expect(screen.getAllByTestId(/^poll\.card\.\d+$/)).toHaveLength(4);
  }
});

test('a failed first load ends the placeholders and shows an empty list', async () => {
  // Must come before open, because the first load starts with the cubit and would otherwise be
  // answered normally.
  theBed().standIn.fault('appGlobal', 'POST', GATEWAY_PATH, { status: 500, body: '{"success":false,"msg":"Lỗi"}', times: 1 });
  await open();
  // The page draws the skeleton for as long as the list's status is loading, so its absence shows
  // that the failure moved the status on.
  expect(screen.queryByTestId('poll.skeleton')).toBeNull();
  expect(screen.queryAllByTestId(/^poll\.card\.\d+$/)).toHaveLength(0);
});

test('a failed load-more keeps the polls and offers to try again instead of saying all were loaded', async () => {
  await open();
  const footer = () => screen.getByTestId('poll.list.footer');
  const footerText = () => screen.getByTestId('poll.list.footer.text');
  // Hits the request for page 2, as page 1 was answered inside open.
  theBed().standIn.fault('appGlobal', 'POST', GATEWAY_PATH, { status: 500, body: '{"success":false,"msg":"Lỗi"}', times: 1 });
  await act(async () => fireEvent.press(footer()));
  // the failed footer: an icon and no text
  await waitFor(() => expect(screen.queryByTestId('poll.list.footer.icon')).toBeTruthy());
  expect(footerText().props.children).toBe('');
  expect(screen.getAllByTestId(/^poll\.card\.\d+$/)).toHaveLength(4);
  // The same footer serves as the retry. This time page 2 is answered without polls, which leaves
  // the four cards and marks the end of the list.
  await act(async () => fireEvent.press(footer()));
  await waitFor(() => expect(footerText()).toHaveTextContent('Đã lấy hết dữ liệu'));
  // The retry asks for page 2 again and does not skip to page 3. The faulted request is not among
  // the recorded calls, so 2 stands here once.
  expect(listCalls().map((c) => JSON.parse(c.bodyText).Data.page)).toEqual([1, 2]);
});
