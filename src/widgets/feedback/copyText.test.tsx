/*
 * Checks copying from the button down to the platform clipboard, which is replaced by a mock,
 * while the real FeedbackStore and FeedbackHost show the notice. Fake timers let the 4 s of the
 * snack bar be stepped to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setText } from '@/platform/clipboard';
import { CLIPBOARD_MAX_CHARS, clipboardText, copyText, copyWithNotice } from './copyText';
import { FeedbackHost } from './FeedbackHost';
import { FeedbackStore } from './FeedbackStore';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));
jest.mock('@/platform/clipboard', () => ({ setText: jest.fn(async () => undefined) }));
const written = jest.mocked(setText);

beforeEach(() => {
  jest.useFakeTimers();
  written.mockClear();
  // mockClear forgets the recorded calls but keeps the implementation, so without this line a
  // clipboard made to throw in one test would go on throwing in the next.
  written.mockImplementation(async () => undefined);
});
afterEach(() => {
  act(() => FeedbackStore.reset());
  jest.useRealTimers();
});

test('a copy button puts the value on the clipboard and shows "Đã sao chép" for 4 s', async () => {
  render(<FeedbackHost />);
  await act(() => copyWithNotice('0123456789'));
  expect(written).toHaveBeenCalledWith('0123456789');
  expect(screen.getByTestId('snackbar.text')).toHaveTextContent('Đã sao chép', { exact: true });
  act(() => jest.advanceTimersByTime(3999));
  expect(screen.getByTestId('snackbar')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('snackbar')).toBeNull();
});

// The clipboard refuses in both rows; `tried` tells them apart, since an empty value must return
// before the clipboard is reached.
test.each([
  ['an empty value', '', false, false],
  ['a clipboard that refuses', '0123456789', true, false],
])('%s: no snack bar', async (_name, value, tried, shown) => {
  written.mockImplementation(async () => {
    throw new Error('từ chối');
  });
  render(<FeedbackHost />);
  await act(() => copyWithNotice(value));
  expect(written.mock.calls.length > 0).toBe(tried);
  expect(screen.queryByTestId('snackbar') !== null).toBe(shown);
});

test('text taken from a page is capped, never cutting a character in two', async () => {
  // The emoji takes two UTF-16 units, at indexes 4095 and 4096. A plain cut at 4096 would keep
  // only its first half, so that half goes too and 4095 letters remain.
  const long = 'a'.repeat(CLIPBOARD_MAX_CHARS - 1) + '😀' + 'b'.repeat(100);
  expect(clipboardText(long)).toBe('a'.repeat(CLIPBOARD_MAX_CHARS - 1));
  expect(clipboardText('STK 0123456789')).toBe('STK 0123456789');
  await expect(copyText('x'.repeat(100_000))).resolves.toBe(true);
  expect(written.mock.calls[0][0]).toHaveLength(CLIPBOARD_MAX_CHARS);
});
