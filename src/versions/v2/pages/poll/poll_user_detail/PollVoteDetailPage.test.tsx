import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GATEWAY_PATH, gatewayCalls } from '@dev-backend/routes/v2Gateway';
import { PollActionConst } from '@/constants/api/action/PollActionConst';
import { flushBarMessages, pageLoaded, relativesWithSettings, renderPage, setUpPollBed } from '@/shared/poll/testing/pollBed';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { SavePollUserVoteModel } from '@/versions/v2/models/payloads/SavePollUserVoteModel';
import { PollDetailModel } from '@/versions/v2/models/PollDetailModel';
import { PollVoteDetailWrapper } from './PollVoteDetailWrapper';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));
jest.setTimeout(20_000);

/** Whether an answer row reads as chosen to assistive technology. */
const isChosen = (row: { props: { accessibilityState?: { checked?: unknown } } }) => row.props.accessibilityState?.checked === true;

/** Running from 01/08/2025 to the end of 2099, three questions. */
const RUNNING = 1604;
/** Ended at 01/04/2025 00:00 in Hà Nội. */
const ENDED = 1602;
/**
 * In Unix seconds, so it is multiplied by 1000 wherever it sets the clock: 1743440400 is
 * 31/03/2025 17:00 UTC, seven hours behind Hà Nội.
 */
const ENDED_AT = 1743440400;

const theBed = setUpPollBed();

/**
 * Waits for the questions as well as the load, so it suits only polls that have some. The tests
 * for an unknown poll and for a refused school render the page themselves.
 */
async function open(id: number) {
  const shown = renderPage(<PollVoteDetailWrapper argument={id} />);
  await pageLoaded('poll.vote');
  await screen.findByTestId('poll.vote.scroll');
  return shown;
}

const choose = (question: number, answer: number) => fireEvent.press(screen.getByTestId(`poll.vote.question.${question}.answer.${answer}`));
const chosen = (question: number, answer: number) =>
  isChosen(screen.getByTestId(`poll.vote.question.${question}.answer.${answer}`));
/**
 * Counts the votes that reached the gateway; an empty list shows that the page held a vote back.
 */
const saves = () => gatewayCalls(theBed().standIn.state).filter((c) => c.api === 'POLL_SAVE');
/**
 * Teal once all questions are answered, grey while one is still open.
 */
const saveColour = () => StyleSheet.flatten(screen.getByTestId('poll.vote.save').props.style).backgroundColor;

test('every question must be answered before the vote goes; the saved vote closes the page with true', async () => {
  const { navigator } = await open(RUNNING);
  choose(1671, 1681);
  choose(1672, 1685);
  expect(saveColour()).toBe('#BBB9C6');
  // The grey button still takes the press: with question 1673 unanswered it gives the message and
  // sends nothing.
  await act(async () => fireEvent.press(screen.getByTestId('poll.vote.save')));
  expect(flushBarMessages()).toEqual(['Vui lòng trả lời tất cả các câu hỏi trên']);
  expect(saves()).toHaveLength(0);

  // a second answer in a question takes the place of the first; the others keep theirs
  choose(1671, 1682);
  expect([chosen(1671, 1681), chosen(1671, 1682), chosen(1672, 1685)]).toEqual([false, true, true]);
  choose(1673, 1687);
  expect(saveColour()).toBe('#2CC6C2');
  await act(async () => fireEvent.press(screen.getByTestId('poll.vote.save')));
  await waitFor(() => expect(saves()).toHaveLength(1));
  // One entry per question, each with the answer chosen last: 1682 has replaced 1681 for question
  // 1671.
  expect(JSON.parse(saves()[0].bodyText).Data).toEqual({
    o_id: 1001,
    newPollDetail: [
      { pd_id: 1682, p_id: 1671, pd_answer: 'Trang trại', status: '1' },
      { pd_id: 1685, p_id: 1672, pd_answer: 'Không', status: '1' },
      { pd_id: 1687, p_id: 1673, pd_answer: 'Cả ngày', status: '1' },
    ],
  });
  // The page closes only after the dialog is dismissed. The true it returns tells the page below
  // that a vote was saved.
  expect(await screen.findByTestId('dialog.message')).toHaveTextContent('Đã gửi ý kiến thành công!');
  await act(async () => fireEvent.press(screen.getByText('Đóng')));
  expect(navigator.pop).toHaveBeenCalledWith(true);
});

test('the vote shows as chosen when the page opens again', async () => {
  await open(RUNNING);
  choose(1671, 1683);
  choose(1672, 1684);
  choose(1673, 1686);
  await act(async () => fireEvent.press(screen.getByTestId('poll.vote.save')));
  await screen.findByTestId('dialog.message');
  // Removes the first page together with its choices, so the ones found after reopening can only
  // come from the server.
  screen.unmount();
  await open(RUNNING);
  expect([chosen(1671, 1683), chosen(1672, 1684), chosen(1673, 1686), chosen(1671, 1681)]).toEqual([true, true, true, false]);
});

test('an ended poll lies under the expired cover without "LƯU"; "Xem kết quả" takes the page\'s place', async () => {
  const { navigator } = await open(ENDED);
  expect(screen.getByText('KHẢO SÁT NÀY ĐÃ HẾT THỜI GIAN BÌNH CHỌN!')).toBeOnTheScreen();
  expect(screen.queryByTestId('poll.vote.save')).toBeNull();
  fireEvent.press(screen.getByText('Xem kết quả'));
  // Replaces the page, so going back from the results does not lead to the expired poll again.
  expect(navigator.pushReplacementNamed).toHaveBeenCalledWith('pollResultDetailV2', ENDED);
});

// The boundary case: saving needs an end later than the opening and the cover needs an end earlier
// than it, so an equal end gets neither.
test('a poll whose end is the moment the page opened shows neither "LƯU" nor the cover', async () => {
  jest.useFakeTimers({ now: ENDED_AT * 1000, advanceTimers: true });
  await open(ENDED);
  expect(screen.queryByTestId('poll.vote.save')).toBeNull();
  expect(screen.queryByTestId('poll.vote.expired')).toBeNull();
  expect(screen.getByTestId('poll.vote.exit')).toBeOnTheScreen();
});

test('a page left open across the end takes no more choices and sends no vote; the server refuses one too', async () => {
  // Opens the page 600 seconds before the end, while the poll still takes votes.
  jest.useFakeTimers({ now: (ENDED_AT - 600) * 1000, advanceTimers: true });
  await open(ENDED);
  choose(1631, 1641);
  expect(saveColour()).toBe('#2CC6C2');

  // Moves the clock to one second past the end with the page still open. The save button stays, as
  // it follows the opening time, but choosing and saving look at the present time.
  jest.setSystemTime((ENDED_AT + 1) * 1000);
  choose(1631, 1642);
  expect(chosen(1631, 1642)).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('poll.vote.save')));
  expect(flushBarMessages()).toEqual(['Khảo sát đã hết thời gian bình chọn']);
  expect(saves()).toHaveLength(0);

  // Goes around the page and straight to the backend, to show that the refusal does not depend on
  // the page's own check.
  const late = new SavePollUserVoteModel(1001, [new PollDetailModel({ pdId: 1641, pId: 1631, pdAnswer: 'Mẫu xanh', status: '1' })]);
  const answer = await theBed().api.pollUserVote.onSavePollUserVote(gatewayBody('WEB_PORTAL', PollActionConst.instance.POLL_SAVE, late));
  // The refusal comes as an ordinary answer with success false and no error, so a caller that
  // looks at error alone would take it for a saved vote.
  expect([answer.success, answer.error]).toEqual([false, undefined]);
});

// The two failures take their message from different places. An answer with status 200 and success
// false shows the general text and not its own msg, while a status 400 shows the msg the server
// sent.
test.each([
  { name: 'an answer of success false is a failure', fault: { body: '{"success":false,"msg":"Không lưu được"}' }, message: 'Có lỗi xảy ra. Vui lòng thử lại' },
  { name: 'a refusal shows its message', fault: { status: 400, body: '{"success":false,"msg":"Khảo sát không tồn tại"}' }, message: 'Khảo sát không tồn tại' },
])('$name; the page stays with the choices', async ({ fault, message }) => {
  const { navigator } = await open(RUNNING);
  // All three questions are answered, as the page would otherwise stop the vote before it reached
  // the fault.
  choose(1671, 1681);
  choose(1672, 1684);
  choose(1673, 1686);
  theBed().standIn.fault('appGlobal', 'POST', GATEWAY_PATH, { ...fault, times: 1 });
  await act(async () => fireEvent.press(screen.getByTestId('poll.vote.save')));
  await waitFor(() => expect(flushBarMessages()).toEqual([message]));
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(navigator.pop).not.toHaveBeenCalled();
  expect(chosen(1671, 1681)).toBe(true);
});

test('a poll the server does not know: "Khảo sát không còn tồn tại"', async () => {
  renderPage(<PollVoteDetailWrapper argument={9999} />);
  expect(await screen.findByText('Khảo sát không còn tồn tại')).toBeOnTheScreen();
});

test('a school that takes no polls shows the access-denied page and asks nothing', async () => {
  theBed().relatives.currentRelative = relativesWithSettings()[1];
  renderPage(<PollVoteDetailWrapper argument={RUNNING} />);
  expect(await screen.findByTestId('access-denied')).toBeOnTheScreen();
  // No call at all has been made, not even one for the poll's details, so the school is checked
  // before anything loads.
  expect(gatewayCalls(theBed().standIn.state)).toHaveLength(0);
});
