/*
 * Runs the installed presenter against a real FeedbackHost to check which of two forms an ApiError
 * takes on screen. The error's alert flag decides between dialog and flush bar, and each test also
 * asserts that the other form is absent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiError } from '@/models/ApiError';
import { FeedbackHost } from './FeedbackHost';
import { FeedbackStore } from './FeedbackStore';
import { installApiErrorPresenter } from './installApiErrorPresenter';
import { testNavigator } from '@/testing/testNavigator';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

beforeEach(() => {
  jest.useFakeTimers();
  FeedbackStore.reset();
  // Installing assigns ApiError.presenter, so repeating it before each test replaces the function
  // instead of stacking a second one.
  installApiErrorPresenter();
});
afterEach(() => {
  act(() => FeedbackStore.reset());
  // The presenter sits on the ApiError class itself and would otherwise outlast the test.
  ApiError.presenter = undefined;
  jest.useRealTimers();
});

test('an alert error opens the dialog with "Đóng" and the amber warning on orange, no flush bar', () => {
  render(<FeedbackHost />);
  // The second argument marks the error as an alert. The tags in the text would be read as bold if
  // the presenter did not escape them first.
  act(() => new ApiError('Tài khoản đã bị khoá <b>vĩnh viễn</b>', true).show(testNavigator()));

  expect(screen.queryByTestId('flushbar')).toBeNull();
  // The presenter passes no title, so this text is the dialog's own default.
  expect(screen.getByTestId('dialog.title')).toHaveTextContent('Thông báo');
  // the server's text is shown as written, markup included
  expect(screen.getByTestId('dialog.message')).toHaveTextContent('Tài khoản đã bị khoá <b>vĩnh viễn</b>');
  expect(screen.getByTestId('dialog.icon.warning-amber')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('dialog.badge').props.style).backgroundColor).toBe('#FF9800');
  expect(screen.queryByTestId('dialog.button.cancel')).toBeNull();

  fireEvent.press(screen.getByText('Đóng'));
  expect(screen.queryByTestId('dialog')).toBeNull();
});

test('any other error shows the titled error flush bar for 2 s, no dialog', () => {
  render(<FeedbackHost />);
  act(() => new ApiError('Lỗi kết nối máy chủ').show(testNavigator()));

  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(screen.getByTestId('flushbar.title')).toHaveTextContent('Thông báo lỗi');
  expect(screen.getByTestId('flushbar.message')).toHaveTextContent('Lỗi kết nối máy chủ');
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByTestId('flushbar')).toBeNull();
});
