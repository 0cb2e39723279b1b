/*
 * Exercises the dialogs through the mounted host: a test opens one with CustomAlertDialog or
 * CustomDialog, which puts an entry in FeedbackStore, then presses or reads what FeedbackHost drew
 * from it. Opening runs inside act, because it changes state the host subscribes to. Where the
 * outcome matters, the promise from show is kept and awaited after the press. The store is
 * process-wide, so it is reset around every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CustomAlertDialog } from './CustomAlertDialog';
import { CustomDialog } from './CustomDialog';
import { FeedbackHost } from './FeedbackHost';
import { FeedbackStore } from './FeedbackStore';
import { testNavigator } from '@/testing/testNavigator';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

beforeEach(() => {
  jest.useFakeTimers();
  FeedbackStore.reset();
});
afterEach(() => {
  // Clears pending timers while the fake clock that made them is still in place, and settles the
  // promise of a dialog left open, as the not-dismissible test leaves one. Inside act, because
  // reset notifies a host that is still mounted.
  act(() => FeedbackStore.reset());
  jest.useRealTimers();
});

test('the alert dialog with defaults: "Thông báo", one "Đồng ý", the bell on teal; confirm closes first', async () => {
  const seen: boolean[] = [];
  render(<FeedbackHost />);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = CustomAlertDialog.show(testNavigator(), 'Đã lưu thông tin', () => {
      // Records, at the moment of the callback, whether the dialog list is already empty; the
      // single true expected below proves one call, made after the close.
      seen.push(FeedbackStore.getState().dialogs.length === 0);
    });
  });

  expect(screen.getByTestId('dialog.title')).toHaveTextContent('Thông báo');
  expect(screen.getByTestId('dialog.message')).toHaveTextContent('Đã lưu thông tin');
  expect(screen.getByTestId('dialog.button.primary')).toHaveTextContent('Đồng ý');
  expect(screen.queryByTestId('dialog.button.cancel')).toBeNull();
  expect(screen.getByTestId('dialog.icon.notifications')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('dialog.badge').props.style).backgroundColor).toBe('#2CC6C2');

  fireEvent.press(screen.getByTestId('dialog.button.primary'));
  expect(seen).toEqual([true]);
  expect(screen.queryByTestId('dialog')).toBeNull();
  await expect(result).resolves.toBe('confirm');
});

// The barrier row expects undefined, which is how an opener tells a tap outside from the cancel
// button.
test.each([
  ['the cancel button', 'dialog.button.cancel', 'cancel'],
  ['a tap outside', 'dialog.barrier', undefined],
])('%s closes the dialog and the callback never runs', async (_label, testID, expected) => {
  const onConfirm = jest.fn();
  render(<FeedbackHost />);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = CustomAlertDialog.show(testNavigator(), 'Xoá?', onConfirm, { cancelActionText: 'Đóng' });
  });
  expect(screen.getByTestId('dialog.button.cancel')).toHaveTextContent('Đóng');

  fireEvent.press(screen.getByTestId(testID));
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(onConfirm).not.toHaveBeenCalled();
  await expect(result).resolves.toBe(expected);
});

test('a dialog opened as not dismissible stays on a tap outside', () => {
  render(<FeedbackHost />);
  act(() => {
    // Called directly, since CustomAlertDialog.show takes no barrier option.
    void CustomDialog.show(
      undefined,
      { title: 'Cảnh báo', message: 'x', defaultActionText: 'Đóng', icon: 'warning-amber', iconColor: '#FF9800', onConfirm: () => {} },
      { barrierDismissible: false },
    );
  });
  // hidden from screen readers, as it closes nothing
  fireEvent.press(screen.getByTestId('dialog.barrier', { includeHiddenElements: true }));
  expect(screen.getByTestId('dialog')).toBeTruthy();
});

test('an HTML message is drawn formatted and centred', () => {
  render(<FeedbackHost />);
  act(() => {
    void CustomAlertDialog.show(testNavigator(), 'Bạn có muốn chọn bé <strong>An</strong> để hiển thị dữ liệu!', () => {});
  });
  const message = screen.getByTestId('dialog.message');
  expect(message).toHaveTextContent('Bạn có muốn chọn bé An để hiển thị dữ liệu!');
  expect(StyleSheet.flatten(message.props.style).textAlign).toBe('center');
  // The bold run is found as the Text whose only child is the string An; if the tags were not
  // parsed, no such Text exists and the next line fails.
  const bold = screen.UNSAFE_getAllByType(Text).find((t) => t.props.children === 'An');
  expect(StyleSheet.flatten(bold?.props.style).fontWeight).toBe('700');
});
