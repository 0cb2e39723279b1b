import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { GATEWAY_PATH } from '@dev-backend/routes/v2Gateway';
import { PollActionConst } from '@/constants/api/action/PollActionConst';
import { pageLoaded, relativesWithSettings, renderPage, setUpPollBed } from '@/shared/poll/testing/pollBed';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { SavePollUserVoteModel } from '@/versions/v2/models/payloads/SavePollUserVoteModel';
import { PollDetailModel } from '@/versions/v2/models/PollDetailModel';
import { PollResultDetailPage } from './PollResultDetailPage';
import { PollResultDetailWrapper } from './PollResultDetailWrapper';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));
jest.setTimeout(20_000);

const theBed = setUpPollBed();

/**
 * The width of a bar at 100%: the window less 110. A share of 0.625 is expected to fill 0.625 of
 * it.
 */
const TRACK = Dimensions.get('window').width - 110;
const TEAL = '#2CC6C2';
const RED = '#FE7058';
const GOLD = '#FFD05E';

/**
 * Reads one answer's row by its test ids. The width is rounded here and in the expectation, so
 * fractions of a pixel do not matter.
 */
function line(answer: number) {
  const id = `poll.result.answer.${answer}`;
  const fill = StyleSheet.flatten(screen.getByTestId(`${id}.fill`).props.style);
  return {
    label: screen.getByTestId(`${id}.label`).props.children as string,
    percent: screen.getByTestId(`${id}.percent`).props.children as string,
    width: Math.round(fill.width as number),
    color: fill.backgroundColor,
    radius: fill.borderRadius,
  };
}

async function open(id: number) {
  const shown = renderPage(<PollResultDetailWrapper argument={id} />);
  await pageLoaded('poll.result');
  return shown;
}

// The first question has 5 + 3 + 0 = 8 votes, so 5 / 8 gives 62.5% and 3 / 8 gives 37.5%. Its
// highest answer is teal, its lowest red and the one between gold. Where all answers are level, at
// 0 or at 2 votes, they are teal. A zero share reads "0%" without a decimal, while a half reads
// "50.0%".
test.each([
  { answer: 1681, label: 'Vườn thú (5 phiếu)', percent: '62.5%', share: 0.625, color: TEAL },
  { answer: 1682, label: 'Trang trại (3 phiếu)', percent: '37.5%', share: 0.375, color: GOLD },
  { answer: 1683, label: 'Công viên nước (0 phiếu)', percent: '0%', share: 0, color: RED },
  // nobody answered this question: nothing is divided
  { answer: 1684, label: 'Có (0 phiếu)', percent: '0%', share: 0, color: TEAL },
  { answer: 1685, label: 'Không (0 phiếu)', percent: '0%', share: 0, color: TEAL },
  { answer: 1686, label: 'Buổi sáng (2 phiếu)', percent: '50.0%', share: 0.5, color: TEAL },
  { answer: 1687, label: 'Cả ngày (2 phiếu)', percent: '50.0%', share: 0.5, color: TEAL },
])('answer $answer: $label, $percent', async ({ answer, label, percent, share, color }) => {
  await open(1604);
  expect(line(answer)).toEqual({ label, percent, width: Math.round(share * TRACK), color, radius: 20 });
});

test('a vote counts in the results', async () => {
  const vote = new SavePollUserVoteModel(1001, [
    new PollDetailModel({ pdId: 1683, pId: 1671, pdAnswer: 'Công viên nước', status: '1' }),
    new PollDetailModel({ pdId: 1684, pId: 1672, pdAnswer: 'Có', status: '1' }),
  ]);
  // Saved straight through the API and before the page opens, so the results it loads already hold
  // the vote.
  await theBed().api.pollUserVote.onSavePollUserVote(gatewayBody('WEB_PORTAL', PollActionConst.instance.POLL_SAVE, vote));
  await open(1604);
  // The first question now has 9 votes: 1 / 9 is 11.11% and 5 / 9 is 55.56%. In the second, the
  // only vote makes 100.0%, and the other answer turns from teal to red because it is no longer
  // level with the highest.
  expect([line(1683).percent, line(1681).percent, line(1684).percent, line(1685).color]).toEqual(['11.11%', '55.56%', '100.0%', RED]);
});

// The two messages tell apart a missing result and a result whose question list is empty.
test.each([
  { name: 'a poll the server does not know', id: 9999, fault: undefined, text: 'Không tìm thấy dữ liệu!' },
  {
    name: 'a poll without questions',
    id: 1605,
    fault: '{"success":true,"data":{"pg_id":1605,"pg_title":"Khảo sát trống","pg_description":"","pollQuestions":[]}}',
    text: 'Khảo sát này chưa có câu hỏi nào!',
  },
])('$name: "$text"', async ({ id, fault, text }) => {
  if (fault) theBed().standIn.fault('appGlobal', 'POST', GATEWAY_PATH, { body: fault, times: 1 });
  await open(id);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('"THOÁT" closes the page', async () => {
  const { navigator } = await open(1602);
  expect(screen.getByText('Mẫu xanh (20 phiếu)')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('poll.result.exit'));
  // Called without a value, unlike the voting page, which hands back true after a saved vote.
  expect(navigator.pop).toHaveBeenCalledWith();
});

test('a school that takes no polls shows the access-denied page', async () => {
  // The second relative's settings turn polls off. It is made current before rendering because the
  // wrapper reads the setting as it renders.
  theBed().relatives.currentRelative = relativesWithSettings()[1];
  renderPage(<PollResultDetailWrapper argument={1604} />);
  expect(await screen.findByTestId('access-denied')).toBeOnTheScreen();
});

test('the page rounds shares to two decimals, halves away from zero', () => {
  // Cutting off after two decimals would give 33.33 and 66.66, so both values show that the third
  // decimal is rounded.
  expect([PollResultDetailPage.roundDouble(33.335), PollResultDetailPage.roundDouble(66.666)]).toEqual([33.34, 66.67]);
});
