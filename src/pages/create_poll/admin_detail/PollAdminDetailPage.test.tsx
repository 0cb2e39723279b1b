/*
 * Checks the result page of poll 71 against a scripted server: the label, percentage and bar of an
 * answer, the retry after a failed load, and the way out. `line` gathers what one answer draws
 * into a list that the table can compare at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { pageLoaded, renderPage } from '@/shared/poll/testing/pollBed';
import { detail, v1PollServer } from '../testing/v1PollServer';
import { PollAdminDetailWrapper } from './PollAdminDetailWrapper';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));
jest.setTimeout(20_000);

/**
 * The width of a full bar: a 400 wide window gives 290, so 62.5% fills 181 after rounding.
 */
const TRACK = Dimensions.get('window').width - 110;

function line(answer: number) {
  const id = `poll.result.answer.${answer}`;
  const fill = StyleSheet.flatten(screen.getByTestId(`${id}.fill`).props.style);
  return [screen.getByTestId(`${id}.label`).props.children, screen.getByTestId(`${id}.percent`).props.children, Math.round(fill.width as number), fill.backgroundColor, fill.borderRadius];
}

// Shares are taken within a question: 5 + 3 + 0 votes make 8, so 5 is 62.5% and 3 is 37.5%. Zero
// votes read "0%" without a decimal. Answers 7111, 7121 and 7131 share a colour because the
// colours start again with each question.
test.each([
  { answer: 7111, line: ['Đáp án 7111 (5 phiếu)', '62.5%', Math.round(0.625 * TRACK), '#2CC6C2', undefined] },
  { answer: 7112, line: ['Đáp án 7112 (3 phiếu)', '37.5%', Math.round(0.375 * TRACK), '#FFD05E', undefined] },
  { answer: 7113, line: ['Đáp án 7113 (0 phiếu)', '0%', 0, '#FE7058', undefined] },
  { answer: 7121, line: ['Đáp án 7121 (4 phiếu)', '50.0%', Math.round(0.5 * TRACK), '#2CC6C2', undefined] },
  { answer: 7131, line: ['Đáp án 7131 (0 phiếu)', '0%', 0, '#2CC6C2', undefined] },
])('answer $answer', async ({ answer, line: expected }) => {
  const server = v1PollServer();
  renderPage(<PollAdminDetailWrapper argument={71} repositories={server} />);
  await pageLoaded('poll.result');
  expect(server.v1.onGetPollDetailAndDetailTotal).toHaveBeenCalledWith(71);
  expect(line(answer)).toEqual(expected);
});

test('a failed load ends the spinner and offers a retry', async () => {
  const server = v1PollServer({ detail: 'fail' });
  renderPage(<PollAdminDetailWrapper argument={71} repositories={server} />);
  await pageLoaded('poll.result');
  expect(screen.queryByTestId('poll.result.loading')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Thử lại')));
  // The first call came from opening the page, the second from the retry.
  expect(server.v1.onGetPollDetailAndDetailTotal).toHaveBeenCalledTimes(2);
});

test('"THOÁT" closes the page; the title reads "Chi tiết khảo sát"', async () => {
  const { navigator } = renderPage(<PollAdminDetailWrapper argument={71} repositories={v1PollServer({ detail: detail() })} />);
  await pageLoaded('poll.result');
  expect(screen.getByText('Chi tiết khảo sát')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('poll.result.exit'));
  // Closes without a result.
  expect(navigator.pop).toHaveBeenCalledWith();
});
