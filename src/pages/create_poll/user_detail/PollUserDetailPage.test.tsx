/*
 * Drives the voting page through its wrapper, with a scripted server and a faked clock, and checks
 * what is drawn, sent and popped. `open` sets the time, renders and waits for the load; the small
 * helpers then tap answers and read their state by test id. Time matters throughout, because the
 * page compares the poll's end both with the moment it was opened and with the moment of the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ResponseData } from '@/models/ResponseData';
import { flushBarMessages, pageLoaded, renderPage } from '@/shared/poll/testing/pollBed';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { detail, END, failure, v1PollServer, v1PollServices } from '../testing/v1PollServer';
import { PollUserDetailWrapper } from './PollUserDetailWrapper';

// Jest hoists this call above the imports, so the factory has to load its module itself.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));
jest.setTimeout(20_000);

/** Whether an answer row reads as chosen to assistive technology. */
const isChosen = (row: { props: { accessibilityState?: { checked?: unknown } } }) => row.props.accessibilityState?.checked === true;

// The store outlives a single test; without the reset, messages of one test would show up in the
// next.
beforeEach(() => {
  FeedbackStore.reset();
});
afterEach(() => {
  act(() => FeedbackStore.reset());
  jest.useRealTimers();
});

/**
 * `now` is in Unix seconds and defaults to an hour before the end, when voting is open.
 */
async function open(server: ReturnType<typeof v1PollServer>, { now = END - 3600, id = 71 }: { now?: number; id?: number } = {}) {
  // The clock must be set before the render, since the cubit reads its opening time in its
  // constructor. `advanceTimers` lets fake time run on with real time, so waits can finish.
  jest.useFakeTimers({ now: now * 1000, advanceTimers: true });
  const shown = renderPage(<PollUserDetailWrapper argument={id} repositories={server} services={v1PollServices()} />);
  await pageLoaded('poll.vote');
  return shown;
}

const choose = (q: number, a: number) => fireEvent.press(screen.getByTestId(`poll.vote.question.${q}.answer.${a}`));
const chosen = (q: number, a: number) => isChosen(screen.getByTestId(`poll.vote.question.${q}.answer.${a}`));
/**
 * The colour is how these tests tell a ready button from one that ignores taps.
 */
const saveColour = () => StyleSheet.flatten(screen.getByTestId('poll.vote.save').props.style).backgroundColor;
/**
 * The pattern is anchored at both ends, so only the answer rows match and not elements with longer
 * ids. The result follows the order on screen.
 */
const answersOf = (q: number) => screen.getAllByTestId(new RegExp(`^poll\\.vote\\.question\\.${q}\\.answer\\.\\d+$`)).map((e) => e.props.testID as string);

test('questions in the order of the poll, each with the answers that name it in the server order', async () => {
  const server = v1PollServer();
  await open(server);
  expect(server.v1.onGetPollDetailAndUserVote).toHaveBeenCalledWith('HS2001', 71);
  expect(screen.getByText('Khảo sát ý kiến ')).toBeOnTheScreen();
  expect(answersOf(711)).toEqual(['poll.vote.question.711.answer.7111', 'poll.vote.question.711.answer.7112', 'poll.vote.question.711.answer.7113']);
  expect(answersOf(712)).toEqual(['poll.vote.question.712.answer.7121', 'poll.vote.question.712.answer.7122']);
});

test('"LƯU" turns teal only when every question is answered; the vote sends the chosen answers and closes with true', async () => {
  const server = v1PollServer();
  const { navigator } = await open(server);
  choose(711, 7111);
  choose(712, 7122);
  expect(saveColour()).toBe('#BBB9C6');
  // Question 713 is still open, so this tap on the grey button must reach no server.
  await act(async () => fireEvent.press(screen.getByTestId('poll.vote.save')));
  expect(server.v1.onSavePollUserVote).not.toHaveBeenCalled();

  // A second choice in 711 replaces the first, while 712 keeps its own.
  choose(711, 7112);
  expect([chosen(711, 7111), chosen(711, 7112), chosen(712, 7122)]).toEqual([false, true, true]);
  choose(713, 7132);
  expect(saveColour()).toBe('#2CC6C2');
  await act(async () => fireEvent.press(screen.getByTestId('poll.vote.save')));
  // The answers arrive in question order, one for each question, whatever the order of the taps.
  const [answers, id, pupil] = server.v1.onSavePollUserVote.mock.calls[0];
  expect([answers.map((a) => [a.pd_id, a.status]), id, pupil]).toEqual([
    [
      [7112, '1'],
      [7122, '1'],
      [7132, '1'],
    ],
    71,
    'HS2001',
  ]);
  expect(screen.getByTestId('dialog.message')).toHaveTextContent('Đã gửi ý kiến thành công!');
  // The page closes only once the dialog is confirmed; `true` is the result handed back on the way
  // out.
  await act(async () => fireEvent.press(screen.getByText('Đóng')));
  expect(navigator.pop).toHaveBeenCalledWith(true);
});

test('answers the server marks as chosen count, and are sent again', async () => {
  // One answer per question is already marked, so the vote is complete without a tap.
  const server = v1PollServer({ detail: detail(END, { 7113: '1', 7121: '1', 7131: '1' }) });
  await open(server);
  expect(saveColour()).toBe('#2CC6C2');
  await act(async () => fireEvent.press(screen.getByTestId('poll.vote.save')));
  expect(server.v1.onSavePollUserVote.mock.calls[0][0].map((a) => a.pd_id)).toEqual([7113, 7121, 7131]);
});

test('an ended poll keeps "LƯU" grey and ignores taps on answers', async () => {
  const server = v1PollServer();
  // Opened a minute after the end, so the poll counts as closed from the first drawing on.
  await open(server, { now: END + 60 });
  choose(711, 7111);
  expect(chosen(711, 7111)).toBe(false);
  expect(saveColour()).toBe('#BBB9C6');
  await act(async () => fireEvent.press(screen.getByTestId('poll.vote.save')));
  expect(server.v1.onSavePollUserVote).not.toHaveBeenCalled();
});

test('a page left open across the end refuses the vote and sends nothing', async () => {
  const server = v1PollServer();
  await open(server, { now: END - 60 });
  choose(711, 7111);
  choose(712, 7121);
  choose(713, 7131);
  // The page was opened a minute before the end and its button is still teal; only the check at
  // submit time notices that the end has passed.
  jest.setSystemTime((END + 1) * 1000);
  await act(async () => fireEvent.press(screen.getByTestId('poll.vote.save')));
  expect(flushBarMessages()).toEqual(['Khảo sát đã hết thời gian bình chọn']);
  expect(server.v1.onSavePollUserVote).not.toHaveBeenCalled();
});

// The two ways a save can fail: without an error the general message is shown, with one the
// error's own message.
test.each([
  { name: 'a save the server does not confirm', save: new ResponseData({ success: false }), message: 'Có lỗi xảy ra. Vui lòng thử lại' },
  { name: 'a failed save', save: ResponseData.withError(failure('Khảo sát không trong thời gian bình chọn')), message: 'Khảo sát không trong thời gian bình chọn' },
])('$name is reported; the page stays with the choices', async ({ save, message }) => {
  const server = v1PollServer({ save });
  const { navigator } = await open(server);
  choose(711, 7111);
  choose(712, 7121);
  choose(713, 7131);
  await act(async () => fireEvent.press(screen.getByTestId('poll.vote.save')));
  expect(flushBarMessages()).toEqual([message]);
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(navigator.pop).not.toHaveBeenCalled();
  // A failed save leaves the state alone, so the user can try again without choosing anew.
  expect(chosen(713, 7131)).toBe(true);
});

test('a failed load ends the spinner; "Thử lại" loads again', async () => {
  const server = v1PollServer({ detail: 'fail' });
  await open(server);
  expect(screen.queryByTestId('poll.vote.loading')).toBeNull();
  expect(screen.getByText('Có lỗi xảy ra. Vui lòng thử lại')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Thử lại')));
  // One call from opening the page, one from the retry.
  expect(server.v1.onGetPollDetailAndUserVote).toHaveBeenCalledTimes(2);
});

test('no argument asks for poll 0; a poll without questions shows "Không tìm thấy dữ liệu!"', async () => {
  const empty = detail();
  // The answers stay in the model; having no questions is enough for the empty message.
  empty.poll = [];
  const server = v1PollServer({ detail: empty });
  jest.useFakeTimers({ now: Date.now(), advanceTimers: true });
  // Rendered without `open`, whose default would turn a missing id into 71.
  renderPage(<PollUserDetailWrapper repositories={server} services={v1PollServices()} />);
  await pageLoaded('poll.vote');
  expect(server.v1.onGetPollDetailAndUserVote).toHaveBeenCalledWith('HS2001', 0);
  expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
});
