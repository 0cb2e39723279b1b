/*
 * Renders the week strip with a fixed clock and checks what it shows and reports. The helpers find
 * day cells by the date in their test ID and read the text and disc colours from the flattened
 * styles. The cases cover the week layout, the priority of the day colours, paging by a week,
 * taps, and the limits of the range. Because the clock stands at Wednesday 6 March 2024, both
 * "today" and the expected dates are constant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BasicCalendar } from './BasicCalendar';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

// Wednesday 6 March 2024, morning.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 6, 9, 30) }));
// Real timers come back after each test, so the fixed clock does not outlast it.
afterEach(() => jest.useRealTimers());

/**
 * Takes the month from 1 to 12, while the Date constructor counts from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const cell = (id: string) => screen.getByTestId(`calendar.day.${id}`);
const dayTextColour = (id: string) => StyleSheet.flatten(screen.getByTestId(`calendar.day.${id}.text`).props.style).color;
/**
 * The disc is the first child of the pressable cell; without a background its colour is undefined.
 */
const discColour = (id: string) => StyleSheet.flatten(cell(id).children[0].props.style).backgroundColor;

function renderCalendar(focusedDay: Date, selectedDay = focusedDay) {
  const onPageChanged = jest.fn();
  const onDaySelected = jest.fn();
  const view = render(
    <BasicCalendar focusedDay={focusedDay} selectedDay={selectedDay} onPageChanged={onPageChanged} onDaySelected={onDaySelected} />,
  );
  return { onPageChanged, onDaySelected, view };
}

test('shows the Monday-first week of the focused day under its Vietnamese month title', () => {
  renderCalendar(day(2024, 3, 5));
  expect(screen.getByTestId('calendar.title')).toHaveTextContent('tháng 3 năm 2024', { exact: true });
  for (const [i, label] of ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'].entries()) {
    // Indexes 5 and 6 are Saturday and Sunday, which take the weekend colour.
    expect(screen.getByText(label)).toHaveStyle({ color: i >= 5 ? '#FE7058' : '#201A19' });
  }
  for (const d of [4, 5, 6, 7, 8, 9, 10]) {
    expect(screen.getByTestId(`calendar.day.2024-03-${String(d).padStart(2, '0')}`)).toHaveTextContent(String(d));
  }
  expect(cell('2024-03-05')).toHaveProp('accessibilityLabel', 'thứ ba, 5 tháng 3, 2024');
});

test.each([
  ['the selected day', '2024-03-05', '#FAFAFA', '#2CC6C2'],
  ['today', '2024-03-06', '#FAFAFA', '#DADDE1'],
  ['a weekday', '2024-03-07', '#201A19', undefined],
  ['a Saturday', '2024-03-09', '#FE7058', undefined],
  ['a Sunday', '2024-03-10', '#FE7058', undefined],
])('%s (%s) has its text and disc colours', (_name, id, text, disc) => {
  // The 5th is selected and the clock makes the 6th today, so the two discs fall on different
  // cells.
  renderCalendar(day(2024, 3, 5));
  expect(dayTextColour(id)).toBe(text);
  expect(discColour(id)).toBe(disc);
});

test('on a week spanning two months, the days of the other month are grey, weekend or not', () => {
  // 1 March 2024 is a Friday, so its week runs from 26 February to 3 March.
  renderCalendar(day(2024, 3, 1));
  expect(dayTextColour('2024-02-26')).toBe('#AEAEAE');
  expect(dayTextColour('2024-02-29')).toBe('#AEAEAE');
  expect(dayTextColour('2024-03-02')).toBe('#FE7058');
});

test('the chevrons page one week and report the new focused day', () => {
  const { onPageChanged } = renderCalendar(day(2024, 3, 5));
  fireEvent.press(screen.getByTestId('calendar.next'));
  expect(onPageChanged).toHaveBeenLastCalledWith(day(2024, 3, 12));
  expect(screen.getByTestId('calendar.day.2024-03-17')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('calendar.prev'));
  fireEvent.press(screen.getByTestId('calendar.prev'));
  // From 12 March, two steps back pass 5 March and end on 27 February, which also changes the
  // title.
  expect(onPageChanged).toHaveBeenLastCalledWith(day(2024, 2, 27));
  expect(screen.getByTestId('calendar.title')).toHaveTextContent('tháng 2 năm 2024');
});

test('a tap on a day reports it with the focused day; a selected day is matched by date only', () => {
  const { onDaySelected } = renderCalendar(day(2024, 3, 5), new Date(2024, 2, 8, 17, 45));
  // The selected day carries 17:45 while the cells stand for whole days, so this fails if times
  // are compared.
  expect(discColour('2024-03-08')).toBe('#2CC6C2');
  fireEvent.press(cell('2024-03-07'));
  expect(onDaySelected).toHaveBeenCalledWith(day(2024, 3, 7), day(2024, 3, 5));
});

test('the range runs from 1 January 30 years before to 1 December 30 years after, fixed at creation', () => {
  const { view, onDaySelected } = renderCalendar(day(2024, 3, 5));

  // A rerender keeps the component's state, so the range made from 5 March 2024 stays in force: 1
  // January 1994 to 1 December 2054.
  view.rerender(<BasicCalendar focusedDay={day(1994, 1, 1)} selectedDay={day(2024, 3, 5)} onDaySelected={onDaySelected} />);
  expect(cell('1993-12-31')).toBeDisabled();
  expect(dayTextColour('1993-12-31')).toBe('#BFBFBF');
  expect(cell('1994-01-01')).toBeEnabled();
  // This week starts on 27 December 1993, before the first day, so there is nothing further back
  // to page to.
  expect(screen.getByTestId('calendar.prev')).toBeDisabled();

  view.rerender(<BasicCalendar focusedDay={day(2054, 12, 1)} selectedDay={day(2024, 3, 5)} onDaySelected={onDaySelected} />);
  expect(cell('2054-12-01')).toBeEnabled();
  expect(cell('2054-12-02')).toBeDisabled();
  expect(dayTextColour('2054-12-02')).toBe('#BFBFBF');
  // The week ends on 6 December 2054, past the last day, although only the 1st of December can
  // still be chosen.
  expect(screen.getByTestId('calendar.next')).toBeDisabled();
  fireEvent.press(cell('2054-12-02'));
  expect(onDaySelected).not.toHaveBeenCalled();

  // A later focused day in another year does not move the range.
  view.rerender(<BasicCalendar focusedDay={day(2060, 6, 3)} selectedDay={day(2024, 3, 5)} />);
  // A range rebuilt around 2060 would enable this day.
  expect(cell('2060-06-03')).toBeDisabled();
});
