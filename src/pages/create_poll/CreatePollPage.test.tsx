/*
 * Checks the poll list against a scripted server and a clock set to `NOW`: how a poll's window
 * decides its label and the page it opens, what the request carries, and when the list reloads.
 * `open` sets the clock, renders the page and waits for the first load, so the tests start from a
 * settled list. The entries of `lists` answer the list requests in order, with 'fail' standing for
 * a failed one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { drawnWhen } from '@/testing/drawn';
import { listLoaded, renderPage } from '@/shared/poll/testing/pollBed';
import { CreatePollWrapper } from './CreatePollWrapper';
import { END, group, pollPage, v1PollServer, v1PollServices } from './testing/v1PollServer';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));
jest.setTimeout(20_000);

/** 01/01/2026 00:00 in Hà Nội, a minute after `END`. */
const NOW = END + 60;
const START = 1740787200; // 01/03/2025 07:00

beforeEach(() => {
  // `restoreAllMocks` below puts the real platform back after the test.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(server: ReturnType<typeof v1PollServer>) {
  // The clock must be set before rendering, since the cubit takes its opening time in its
  // constructor. `advanceTimers` lets the fake clock run on with real time, so timers still fire
  // while the test waits.
  jest.useFakeTimers({ now: NOW * 1000, advanceTimers: true });
  const shown = renderPage(<CreatePollWrapper repositories={server} services={v1PollServices()} />);
  await listLoaded();
  return shown;
}

/**
 * The card ids in drawn order; the pattern ends after the digits, which leaves out inner ids such
 * as `poll.card.4.state`.
 */
const cards = () => screen.queryAllByTestId(/^poll\.card\.\d+$/).map((c) => c.props.testID as string);

// The label and the target use different limits at the end time. A poll ending exactly at `NOW` is
// still labelled as running but is no longer open for votes, so it leads to the results; one
// second more and it opens the voting page.
test.each([
  { name: 'not started', poll: group(1, NOW + 1, NOW + 86_400), state: 'Sắp diễn ra', target: 'create-poll-user' },
  { name: 'running', poll: group(2, START, NOW + 1), state: 'Đang diễn ra', target: 'create-poll-user' },
  { name: 'ending the moment the list opened: running, but its results open', poll: group(3, START, NOW), state: 'Đang diễn ra', target: 'create-poll-admin' },
  { name: 'ended', poll: group(4, START, END), state: 'Xem kết quả', target: 'create-poll-admin' },
  { name: 'anonymous', poll: group(5, START, END, 1), state: 'Ẩn danh Xem kết quả', target: 'create-poll-admin' },
])('$name: "$state", opens $target', async ({ poll, state, target }) => {
  const { navigator } = await open(v1PollServer({ lists: [pollPage(poll)] }));
  expect(screen.getByTestId(`poll.card.${poll.pg_id}.state`)).toHaveTextContent(state, { exact: true });
  fireEvent.press(screen.getByTestId(`poll.card.${poll.pg_id}`));
  expect(navigator.pushNamed).toHaveBeenCalledWith(target, poll.pg_id);
});

test('the card writes the window as "dd/MM"', async () => {
  await open(v1PollServer({ lists: [pollPage(group(4, START, END))] }));
  expect(screen.getByTestId('poll.card.4.time')).toHaveTextContent('Thời gian: 01/03 đến 31/12', { exact: true });
});

test('the request names the time, the page and the child\'s school', async () => {
  const server = v1PollServer({ lists: [pollPage(group(4, START, END))] });
  await open(server);
  // The time goes in seconds, then comes the page, then the school id from the services.
  expect(server.v1.onGetListPollBySchoolId.mock.calls[0]).toEqual([NOW, 1, 'MNHS01']);
});

test('a saved vote reloads page 1; a plain back does not', async () => {
  const server = v1PollServer({ lists: [pollPage(group(2, START, NOW + 600)), pollPage(group(2, START, NOW + 600), group(6, START, NOW + 600))] });
  const { navigator } = await open(server);
  // Undefined is what a plain back gives; the true further down stands for a saved vote.
  jest.mocked(navigator.pushNamed).mockResolvedValueOnce(undefined);
  await act(async () => fireEvent.press(screen.getByTestId('poll.card.2')));
  expect(server.v1.onGetListPollBySchoolId).toHaveBeenCalledTimes(1);
  jest.mocked(navigator.pushNamed).mockResolvedValueOnce(true);
  await act(async () => fireEvent.press(screen.getByTestId('poll.card.2')));
  // The reload replaces the list, so poll 2 appears once beside the new poll 6 rather than twice.
  await drawnWhen(() => cards().length === 2, 'the reloaded page');
  expect(server.v1.onGetListPollBySchoolId.mock.calls.map((c) => c[1])).toEqual([1, 1]);
  expect(cards()).toEqual(['poll.card.2', 'poll.card.6']);
});

test('a failed first load ends the spinner and offers a retry; a failed load-more keeps the rows', async () => {
  // The three entries answer the first load, the retry and the load-more.
  const server = v1PollServer({ lists: ['fail', pollPage(group(4, START, END)), 'fail'] });
  await open(server);
  expect(screen.queryByTestId('poll.loading')).toBeNull();
  expect(screen.getByText('Có lỗi xảy ra. Vui lòng thử lại')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('poll.list.error')));
  expect(cards()).toEqual(['poll.card.4']);
  await act(async () => fireEvent.press(screen.getByTestId('poll.list.footer')));
  // The retry asks for page 1 again, and the footer then asks for page 2.
  expect(server.v1.onGetListPollBySchoolId.mock.calls.map((c) => c[1])).toEqual([1, 1, 2]);
  expect(cards()).toEqual(['poll.card.4']);
  expect(screen.getByTestId('poll.list.footer.icon')).toHaveProp('accessibilityLabel', 'MaterialIcons:error');
});

test('no polls: "Không tìm thấy dữ liệu!"', async () => {
  await open(v1PollServer({ lists: [pollPage()] }));
  expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
});
