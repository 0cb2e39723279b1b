/*
 * Runs the pickers end to end: a `FeedbackHost` is rendered, `WheelPickers` opens a sheet in it,
 * and the tests turn wheels and press buttons. Each outcome is read from the summary text, the
 * confirm callback or the promise of the opening call. Wheels are turned by calling their change
 * handler, so no scrolling takes place.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FeedbackHost } from '@/widgets/feedback/FeedbackHost';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { WheelPickers } from './WheelPickers';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

// The store outlives a single test, so it is reset to keep a dialog from reaching the next one;
// `act` covers the updates this causes in a mounted host.
afterEach(() => act(() => FeedbackStore.reset()));

/**
 * Takes months from 1 to 12, unlike the `Date` constructor.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const NOW = at(2025, 5, 20, 14, 35);
/**
 * 365 days of milliseconds; no 29 February lies between, so this is 20 May 2026, 14:35.
 */
const YEAR_ON = new Date(NOW.getTime() + 31_536_000_000);

/** Turns the wheel headed `column` to the row of `value`, as the wheel reports it once it stops. */
function turn(column: string, value: number) {
  const wheel = screen.UNSAFE_getAllByType(WheelPicker).find((w) => w.props.testID === `wheel.${column}.wheel`)!;
  // The value must be among the wheel's rows, dimmed ones included; otherwise the index is -1 and
  // the handler gets no item to read.
  const index = wheel.props.data.findIndex((i: { value: number }) => i.value === value);
  act(() => wheel.props.onValueChanged({ item: wheel.props.data[index], index }));
}

async function openDate(options: Partial<Parameters<typeof WheelPickers.showDate>[0]> = {}) {
  const onConfirm = jest.fn();
  render(<FeedbackHost />);
  let picked: Promise<Date | undefined> = Promise.resolve(undefined);
  await act(async () => {
    picked = WheelPickers.showDate({ initial: NOW, earliest: NOW, latest: YEAR_ON, onConfirm, title: 'Từ ngày', ...options });
  });
  // The sheet's code is loaded lazily, so the wheels can be queried only after this wait.
  await screen.findByTestId('wheel.sheet');
  return { onConfirm, picked: () => picked };
}

test('the date sheet: Vietnamese headings, the start brought within the bounds, "Chọn" hands the day shown and closes', async () => {
  // The start lies before the earliest moment and is replaced by it entirely, which is why 14:35
  // and not 08:00 is confirmed below.
  const { onConfirm, picked } = await openDate({ initial: at(2025, 1, 1, 8) });
  expect(screen.getByText('Ngày')).toBeOnTheScreen();
  expect(screen.getByText('Tháng')).toBeOnTheScreen();
  expect(screen.getByText('Năm')).toBeOnTheScreen();
  expect(screen.getByText('Từ ngày')).toBeOnTheScreen();
  expect(screen.getByTestId('wheel.value')).toHaveTextContent('20/05/2025');
  turn('month', 7);
  turn('day', 31);
  expect(screen.getByTestId('wheel.value')).toHaveTextContent('31/07/2025');
  fireEvent.press(screen.getByText('Chọn'));
  expect(onConfirm).toHaveBeenCalledWith(at(2025, 7, 31, 14, 35));
  await expect(picked()).resolves.toEqual(at(2025, 7, 31, 14, 35));
  expect(screen.queryByTestId('wheel.sheet')).toBeNull();
});

/**
 * Recognises a dimmed row by the opacity of the sheet's `closed` style, so the two must change
 * together. The exact match keeps "Tháng 1" from also finding "Tháng 12".
 */
const dimmed = (column: string, label: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`wheel.${column}`)).getByText(label, { exact: true }).props.style).opacity === 0.5;

test('rows outside the bounds are dimmed, and a wheel turned to one comes back: a year later stops at the latest day', async () => {
  const { onConfirm } = await openDate({ initial: at(2025, 8, 30, 14, 35) });
  expect([dimmed('month', 'Tháng 4'), dimmed('month', 'Tháng 5'), dimmed('year', '2026')]).toEqual([true, false, false]);
  // 30 August 2026 would pass the latest moment, so day and month fall back to 20 May along with
  // the new year.
  turn('year', 2026);
  expect(screen.getByTestId('wheel.value')).toHaveTextContent('20/05/2026');
  expect([dimmed('month', 'Tháng 5'), dimmed('month', 'Tháng 6'), dimmed('day', '20'), dimmed('day', '21')]).toEqual([false, true, false, true]);
  // September 2026 is again too late, so the value stays where it was.
  turn('month', 9);
  expect(screen.getByTestId('wheel.value')).toHaveTextContent('20/05/2026');
  fireEvent.press(screen.getByText('Chọn'));
  expect(onConfirm).toHaveBeenCalledWith(YEAR_ON);
});

// The leaving steps are functions because this table is built before anything is rendered.
test.each([
  ['"Thoát"', () => fireEvent.press(screen.getByText('Thoát'))],
  ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('wheel.barrier'))],
])('%s closes without choosing', async (_name, leave) => {
  const { onConfirm, picked } = await openDate();
  // Moves off the starting value first, to show that a changed choice is dropped as well.
  turn('day', 25);
  leave();
  await expect(picked()).resolves.toBeUndefined();
  expect(onConfirm).not.toHaveBeenCalled();
  expect(screen.queryByTestId('wheel.sheet')).toBeNull();
});

test('the time sheet: hour and minute wheels on the day given, the moment confirmed without seconds', async () => {
  const onConfirm = jest.fn();
  render(<FeedbackHost />);
  await act(async () => {
    // The promise is left aside here; the result is checked through the callback.
    void WheelPickers.showTime({ initial: at(2025, 5, 20, 7, 30), onConfirm });
  });
  await screen.findByTestId('wheel.sheet');
  expect(screen.getByText('Giờ')).toBeOnTheScreen();
  expect(screen.getByText('Phút')).toBeOnTheScreen();
  expect(screen.getByTestId('wheel.value')).toHaveTextContent('07:30');
  turn('hour', 8);
  turn('minute', 15);
  fireEvent.press(screen.getByTestId('wheel.confirm'));
  expect(onConfirm).toHaveBeenCalledWith(at(2025, 5, 20, 8, 15));
});
