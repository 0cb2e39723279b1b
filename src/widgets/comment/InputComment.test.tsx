/*
 * Exercises the comment composer in its locked and open states: when the send button shows, what
 * onSend receives and what is left in the field. Most tests let the component keep its own text,
 * while the last passes in a TextController to act as the owner that restores a failed post.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextController } from '../form/TextController';
import { InputComment } from './InputComment';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/**
 * The open composer keeps the button mounted at zero width and hides it from accessibility. Null
 * here therefore means hidden, not removed, and relies on the query skipping hidden elements.
 */
const sendButton = () => screen.queryByTestId('comment.send');

test('disabled, it shows the red notice and no field', () => {
  render(<InputComment enabled={false} onSend={() => {}} />);
  expect(screen.getByText('Bình luận tạm thời bị khoá do tin tức không ở chế độ hiển thị')).toBeOnTheScreen();
  expect(screen.getByTestId('comment.locked')).toContainElement(screen.getByTestId('icon.error'));
  expect(screen.queryByTestId('comment.input')).toBeNull();
  expect(screen.queryByPlaceholderText('Viết bình luận')).toBeNull();
});

// The button depends on the text being other than the empty string, with no trimming, so a single
// space is enough to enable it.
test('the send button appears with the first character, even a space, and goes when the field is emptied', () => {
  render(<InputComment enabled onSend={() => {}} />);
  expect(screen.getByPlaceholderText('Viết bình luận')).toBeOnTheScreen();
  expect(sendButton()).toBeNull();

  fireEvent.changeText(screen.getByTestId('comment.input'), ' ');
  expect(sendButton()).toBeEnabled();
  expect(screen.getByTestId('icon.send')).toHaveStyle({ width: 30 });

  fireEvent.changeText(screen.getByTestId('comment.input'), '');
  expect(sendButton()).toBeNull();
});

// The rows carry outer spaces and a line break to catch any trimming. The component must read the
// text before it clears the controller, otherwise onSend would receive an empty string.
test.each([' ', '  Con ăn ngoan lắm ạ!\n', 'Cảm ơn cô'])('sending %p hands it over untouched and empties the field', (text) => {
  const onSend = jest.fn();
  render(<InputComment enabled onSend={onSend} />);
  fireEvent.changeText(screen.getByTestId('comment.input'), text);
  fireEvent.press(screen.getByTestId('comment.send'));

  expect(onSend).toHaveBeenCalledTimes(1);
  expect(onSend).toHaveBeenCalledWith(text);
  expect(screen.getByTestId('comment.input').props.value).toBe('');
  expect(sendButton()).toBeNull();
});

test('the field has no length limit', () => {
  const onSend = jest.fn();
  render(<InputComment enabled onSend={onSend} />);
  const long = 'b'.repeat(5000);
  fireEvent.changeText(screen.getByTestId('comment.input'), long);
  fireEvent.press(screen.getByTestId('comment.send'));
  expect(onSend).toHaveBeenCalledWith(long);
});

test('a text its owner puts back (a post that failed) fills the field and offers the send button', () => {
  const controller = new TextController();
  const onSend = jest.fn();
  render(<InputComment enabled onSend={onSend} controller={controller} />);
  fireEvent.changeText(screen.getByTestId('comment.input'), 'Cảm ơn cô');
  fireEvent.press(screen.getByTestId('comment.send'));
  // Sending clears the owner's controller itself, not a private copy, so the owner has to keep the
  // sent text if it wants to restore it.
  expect(controller.text).toBe('');

  // setText comes from outside a React event and notifies the subscribed composer; act lets that
  // render finish before the field is checked.
  act(() => controller.setText('Cảm ơn cô'));
  expect(screen.getByTestId('comment.input').props.value).toBe('Cảm ơn cô');
  fireEvent.press(screen.getByTestId('comment.send'));
  // The restored text goes out as a second, separate call, with no further typing needed.
  expect(onSend).toHaveBeenNthCalledWith(2, 'Cảm ơn cô');
});
