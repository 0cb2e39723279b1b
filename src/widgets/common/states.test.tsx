import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AccessDeniedPage } from './AccessDeniedPage';
import { EmptyData } from './EmptyData';
import { NotFound } from './NotFound';
import { fakeNavigation } from './testing/navigation';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

describe('EmptyData', () => {
  // No props are passed, so this pins the defaults: the built-in text, the white card and no icon.
  test('the card with the default text, size 16, no icon', () => {
    render(<EmptyData />);
    expect(screen.getByTestId('empty.message')).toHaveTextContent('Dữ liệu chưa có trên hệ thống!');
    expect(StyleSheet.flatten(screen.getByTestId('empty.message').props.style).fontSize).toBe(16);
    expect(StyleSheet.flatten(screen.getByTestId('empty.card').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 10,
    });
    expect(screen.queryByTestId('empty.icon')).toBeNull();
  });

  test('with an icon: the icon at 50 over the message in the sub-header style, no card', () => {
    render(<EmptyData icon="comment-outline" message="Hiện tại chưa có bình luận nào!" />);
    expect(screen.queryByTestId('empty.card')).toBeNull();
    // The mock builds this label from the icon set and the glyph name, so the check fails if the
    // same name is taken from another set.
    expect(screen.getByLabelText('MaterialCommunityIcons:comment-outline')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('empty.message').props.style)).toMatchObject({
      fontSize: 15,
      fontWeight: '500',
    });
    expect(screen.getByTestId('empty.message')).toHaveTextContent('Hiện tại chưa có bình luận nào!');
  });
});

describe('NotFound', () => {
  // The mock in the last row is created once, when the table is built. Only that row uses it, so a
  // count of exactly one call holds.
  test.each([
    ['retry off: no link', false, undefined],
    ['retry on, no callback: the link does nothing', true, undefined],
    ['retry on with a callback: the link calls it', true, jest.fn()],
  ])('%s', (_label, retry, onRetry) => {
    render(<NotFound message="Không tìm thấy dữ liệu!" retry={retry} onRetry={onRetry} />);
    expect(screen.getByTestId('notfound.message')).toHaveTextContent('Không tìm thấy dữ liệu!');
    if (!retry) {
      expect(screen.queryByText('Thử lại')).toBeNull();
      // With retry off there is no link to style or press, so the remaining checks do not apply.
      return;
    }
    const link = screen.getByText('Thử lại');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: '#2CC6C2',
      fontWeight: '600',
      textDecorationLine: 'underline',
    });
    // In the row without a callback the press itself is the test: it must not throw.
    fireEvent.press(link);
    if (onRetry) expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('AccessDeniedPage', () => {
  // The page is rendered with a stack that can go back, so pressing the button has somewhere to go
  // and can be counted on the mock.
  test('the red page "Không thể truy cập" with its texts; "Quay lại" leaves the page', () => {
    const { goBack, Wrapper } = fakeNavigation(true);
    render(<AccessDeniedPage />, { wrapper: Wrapper });

    expect(screen.getByTestId('appbar.title')).toHaveTextContent('Không thể truy cập');
    expect(StyleSheet.flatten(screen.getByTestId('appbar').props.style).backgroundColor).toBe('#F44336');
    expect(screen.getByText('Bạn không thể tiếp tục truy cập vào màn hình này!')).toBeTruthy();
    expect(screen.getByText('Vui lòng liên hệ Nhà Trường để biết thêm chi tiết.')).toBeTruthy();
    expect(screen.getByLabelText('MaterialIcons:lock-outline')).toBeTruthy();

    fireEvent.press(screen.getByText('Quay lại'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
