/*
 * Checks the two screens that hold no state: the forgotten-password page, drawn inside a fake
 * navigator that records going back, and the launch page, which is drawn with no wrapper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '@/widgets/common/testing/navigation';
import { LandingPage } from '../landing/LandingPage';
import { ForgotPasswordWrapper } from './ForgotPasswordWrapper';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

test('the page tells the parent to ask the school, and its back arrow leaves it', () => {
  const { goBack, Wrapper } = fakeNavigation(true);
  render(<ForgotPasswordWrapper />, { wrapper: Wrapper });
  expect(screen.getByTestId('appbar.title')).toHaveTextContent('Quên mật khẩu');
  expect(screen.getByText('QUÊN MẬT KHẨU CỦA BẠN?')).toBeTruthy();
  expect(screen.getByTestId('forgot.text')).toHaveTextContent(
    'Chức năng này đang được cập nhật, vui lòng liên hệ Nhà Trường để lấy lại mật khẩu',
  );
  // The default normalizer trims the text and folds its blanks, so one that returns the text as it
  // is shows that the blanks around the school's words are part of the nested text.
  expect(screen.getByText(' Nhà Trường ', { normalizer: (t) => t })).toBeTruthy();
  fireEvent.press(screen.getByTestId('appbar.back'));
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('the launch page is a blank page with a spinner', () => {
  render(<LandingPage />);
  expect(screen.getByTestId('landing.page')).toBeTruthy();
});
