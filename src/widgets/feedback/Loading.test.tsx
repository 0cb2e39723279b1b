/*
 * Exercises the overlay and the toast through Loading, with FeedbackStore holding what shows and
 * FeedbackHost drawing it. The two share one slot, so most of the cases are about what replaces
 * what and which timer may clear it. Fake timers and a store reset around each test keep one
 * test's overlay out of the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FeedbackHost } from './FeedbackHost';
import { FeedbackStore } from './FeedbackStore';
import { Loading } from './Loading';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

beforeEach(() => {
  jest.useFakeTimers();
  FeedbackStore.reset();
});
afterEach(() => {
  act(() => FeedbackStore.reset());
  jest.useRealTimers();
});

test('the overlay shows its status under the spinner over a black 54 % mask until dismissed', () => {
  render(<FeedbackHost />);
  act(() => {
    // Sets the style before the overlay appears; the colours checked below come from it.
    Loading.initialize();
    Loading.show('Đang đăng nhập');
  });
  expect(screen.getByTestId('loading.text')).toHaveTextContent('Đang đăng nhập');
  expect(screen.getByTestId('loading.spinner').props.color).toBe('#2CC6C2');
  // spinner and text sit on a dark panel of their own, not on the page's fields
  expect(StyleSheet.flatten(screen.getByTestId('loading.panel').props.style)).toMatchObject({ backgroundColor: '#201A19E6', borderRadius: 12 });
  const overlay = screen.getByTestId('loading.overlay');
  // The last two hex digits are the opacity: 8A is 138, and 138 of 255 is about 54 %.
  expect(StyleSheet.flatten(overlay.props.style).backgroundColor).toBe('#0000008A');
  // the mask takes the touch, the page below cannot be used
  expect(overlay.props.onStartShouldSetResponder()).toBe(true);

  // A full minute passes to show that the overlay has no time limit of its own.
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByTestId('loading.overlay')).toBeTruthy();
  act(() => Loading.dismiss());
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
});

test('show without text gives an empty status line; dismiss without an overlay does nothing', () => {
  render(<FeedbackHost />);
  // Comes before any show, so it meets an empty store and must neither throw nor stop the next
  // show from working.
  act(() => Loading.dismiss());
  act(() => Loading.show());
  // The match has to be exact, because every text contains the empty string and a partial match
  // would prove nothing.
  expect(screen.getByTestId('loading.text')).toHaveTextContent('', { exact: true });
});

test('a toast replaces the overlay and vanishes after 1 s; no overlay comes back', () => {
  render(<FeedbackHost />);
  act(() => Loading.show('Đang tải hình'));
  act(() => Loading.showToast('Đã lưu ảnh'));

  expect(screen.queryByTestId('loading.overlay')).toBeNull();
  expect(screen.getByTestId('loading.toast.text')).toHaveTextContent('Đã lưu ảnh');

  // The toast is still up at 999 ms and gone at 1000 ms.
  act(() => jest.advanceTimersByTime(999));
  expect(screen.getByTestId('loading.toast')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('loading.toast')).toBeNull();
  // The toast replaced the overlay and did not just cover it, so nothing is left to return.
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
});

test('an overlay shown during a toast is not removed by the toast timer', () => {
  render(<FeedbackHost />);
  act(() => Loading.showToast('Đã lưu ảnh'));
  act(() => Loading.show('Đang gửi...'));
  // Runs well past the 1000 ms at which the toast would have ended; its timer must not clear the
  // overlay that took its place.
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId('loading.text')).toHaveTextContent('Đang gửi...');
});
