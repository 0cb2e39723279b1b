/*
 * Checks the month picker's arrows and label, and also the helper that turns a swipe's speed into
 * a day. The picker cases press an arrow and compare both the reported date and the label, since
 * the two must agree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { swipeDay } from './calendarDates';
import { MonthPicker } from './MonthPicker';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

function renderPicker(initialDate?: Date) {
  const onChanged = jest.fn();
  render(<MonthPicker initialDate={initialDate} onChanged={onChanged} />);
  return onChanged;
}

const label = () => screen.getByTestId('monthPicker.label');

// The starting days are picked for month ends: 31 January must not skip February, and going back
// from March must find 29 days in 2024 but 28 in 2023. A start at 15:20 also shows that the time
// is reset to midnight.
test.each<[string, Date, 'next' | 'prev', Date, string]>([
  ['forward from 31 January', at(2024, 1, 31, 15, 20), 'next', at(2024, 2, 1), '02 - 2024'],
  ['back from 1 February', at(2024, 2, 1), 'prev', at(2024, 1, 31), '01 - 2024'],
  ['back from 15 March of a leap year', at(2024, 3, 15, 9), 'prev', at(2024, 2, 29), '02 - 2024'],
  ['back from 15 March', at(2023, 3, 15), 'prev', at(2023, 2, 28), '02 - 2023'],
  ['forward from December', at(2024, 12, 10), 'next', at(2025, 1, 1), '01 - 2025'],
  ['back from January', at(2024, 1, 10), 'prev', at(2023, 12, 31), '12 - 2023'],
])('%s', (_name, start, arrow, expected, text) => {
  const onChanged = renderPicker(start);
  fireEvent.press(screen.getByTestId(`monthPicker.${arrow}`));
  expect(onChanged).toHaveBeenCalledWith(expected);
  expect(label()).toHaveTextContent(text, { exact: true });
});

test('the label is the two-digit month, " - " and the year', () => {
  renderPicker(at(2024, 2, 10));
  expect(label()).toHaveTextContent('02 - 2024', { exact: true });
});

test('without an initial date it starts at now, and steps from where it is', () => {
  jest.useFakeTimers({ now: at(2024, 10, 20, 8) });
  try {
    const onChanged = renderPicker();
    expect(label()).toHaveTextContent('10 - 2024', { exact: true });
    fireEvent.press(screen.getByTestId('monthPicker.next'));
    fireEvent.press(screen.getByTestId('monthPicker.next'));
    // From 20 October the first press gives 1 November and the second 1 December.
    expect(onChanged).toHaveBeenLastCalledWith(at(2024, 12, 1));
    expect(label()).toHaveTextContent('12 - 2024', { exact: true });
  } finally {
    // In a finally block, so a failed expectation does not leave the fixed clock to later tests.
    jest.useRealTimers();
  }
});

// A positive speed, a swipe to the right, leads to the day before; a negative one, however small,
// to the day after; zero to none. The time of day is kept.
test.each([
  [0.8, at(2024, 3, 9, 10)],
  [-0.01, at(2024, 3, 11, 10)],
  [0, null],
])('a swipe with horizontal speed %p leads to %p', (velocity, day) => {
  expect(swipeDay(at(2024, 3, 10, 10), velocity)).toEqual(day);
});
