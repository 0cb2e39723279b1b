import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FeedbackHost } from './FeedbackHost';
import { FeedbackStore } from './FeedbackStore';
import { FlushBar } from './FlushBar';
import { testNavigator } from '@/testing/testNavigator';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

beforeEach(() => {
  jest.useFakeTimers();
  FeedbackStore.reset();
});
afterEach(() => {
  act(() => FeedbackStore.reset());
  jest.useRealTimers();
});

function barColour(): unknown {
  return StyleSheet.flatten(screen.getByTestId('flushbar').props.style).backgroundColor;
}

describe('FlushBar.showFloatingFlushbar', () => {
  test.each([
    [true, '#2CC6C2'],
    [false, '#D95F30'],
  ])('success=%s shows the message alone on %s and goes after 2 s', (success, colour) => {
    render(<FeedbackHost />);
    act(() => FlushBar.showFloatingFlushbar(undefined, 'Cập nhật thành công', success));

    expect(screen.getByTestId('flushbar.message')).toHaveTextContent('Cập nhật thành công');
    expect(barColour()).toBe(colour);
    expect(screen.queryByTestId('flushbar.title')).toBeNull();

    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('flushbar')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('flushbar')).toBeNull();
  });
});

describe('FlushBar.showErrorMessage', () => {
  test.each([
    ['no duration', undefined, 2000],
    ['a null duration', null, 2000],
    ['10 seconds', 10000, 10000],
  ])('with %s (%p) stays %d ms', (_label, duration, shownMs) => {
    render(<FeedbackHost />);
    act(() => FlushBar.showErrorMessage(undefined, 'Mất kết nối', duration));

    expect(screen.getByTestId('flushbar.title')).toHaveTextContent('Thông báo lỗi');
    expect(screen.getByTestId('flushbar.message')).toHaveTextContent('Mất kết nối');
    expect(screen.getByTestId('flushbar.icon.error')).toBeTruthy();
    expect(barColour()).toBe('#D95F30');

    act(() => jest.advanceTimersByTime(shownMs - 1));
    expect(screen.queryByTestId('flushbar')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('flushbar')).toBeNull();
  });
});

test.each([
  ['the error bar', () => FlushBar.showErrorMessage(undefined, '')],
  ['the floating failure bar', () => FlushBar.showFloatingFlushbar(undefined, '  ', false)],
])('%s without words says that something failed, never an empty bar', (_name, show) => {
  render(<FeedbackHost />);
  act(show);
  expect(screen.getByTestId('flushbar.message')).toHaveTextContent('Có lỗi xảy ra. Vui lòng thử lại', { exact: true });
});

test('showSuccessMessage tells that every notification was read', () => {
  render(<FeedbackHost />);
  act(() => FlushBar.showSuccessMessage(testNavigator()));
  expect(screen.getByTestId('flushbar.title')).toHaveTextContent('Thông báo');
  expect(screen.getByTestId('flushbar.message')).toHaveTextContent('Đã đọc tất cả thông báo!');
  expect(screen.getByTestId('flushbar.icon.check-circle')).toBeTruthy();
  expect(barColour()).toBe('#2CC6C2');
});
