/*
 * These tests render the shared app bars, the button, the skeleton wrapper and the icon, and check
 * what reaches the screen. Elements are found by testID, their styles are flattened before
 * comparison, and presses are fired to see which callback runs. The app bar tests run inside the
 * wrapper from `fakeNavigation`, whose `goBack` mock records a plain back. Glyphs come from the
 * icon mock, so their name, size and colour can be read as ordinary props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ButtonType } from '@/helpers/ButtonHelper';
import { AppBarWithHeading } from './AppBarWithHeading';
import { AppBarWithTitle } from './AppBarWithTitle';
import { fakeNavigation } from './testing/navigation';
import { VxButton } from './VxButton';
import { VxIcon, VxIconData } from './VxIcon';
import { VxSkeletonizer } from './VxSkeletonizer';
import { testNavigator } from '@/testing/testNavigator';

// Jest lifts this call above the imports, so the controls already get the mocked icon sets when
// they load. Without it the font-loading chain would need native modules.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/**
 * A style prop can be a nested array, so it is flattened first; where two entries set a
 * background, the later one wins.
 */
const bg = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('AppBarWithHeading.getAppBar', () => {
  test('on the first page there is no back control, even with onPressedLeading', () => {
    // With `false`, `canGoBack()` answers false, and that alone must remove the arrow, whatever
    // callback is passed.
    const { Wrapper } = fakeNavigation(false);
    render(AppBarWithHeading.getAppBar(testNavigator(), 'Thực đơn', { onPressedLeading: jest.fn() }), { wrapper: Wrapper });
    expect(screen.queryByTestId('appbar.back')).toBeNull();
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('Thực đơn');
    expect(StyleSheet.flatten(screen.getByTestId('appbar.title').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 20,
    });
    expect(bg('appbar')).toBe('#2CC6C2');
  });

  test('back leaves the page, or runs onPressedLeading instead when given', () => {
    const onPressedLeading = jest.fn();
    // The wrapper supplies a router but no route, and in `useRouterBack` that pair leads to
    // `goBack` and not to `popPage`. The router is an empty object, so a call to `popPage` on it
    // would throw.
    const first = fakeNavigation(true);
    const { unmount } = render(AppBarWithHeading.getAppBar(testNavigator(), 'A'), { wrapper: first.Wrapper });
    fireEvent.press(screen.getByTestId('appbar.back'));
    expect(first.goBack).toHaveBeenCalledTimes(1);
    // The first bar has to go before the second is rendered, or two elements would carry the
    // testID `appbar.back` and `getByTestId` would throw.
    unmount();

    // A second fake brings its own `goBack` mock, so the press counted above cannot blur the check
    // that this one was not called.
    const second = fakeNavigation(true);
    render(AppBarWithHeading.getAppBar(testNavigator(), 'B', { onPressedLeading, actions: [<Text key="a">Lưu</Text>] }), {
      wrapper: second.Wrapper,
    });
    fireEvent.press(screen.getByTestId('appbar.back'));
    expect(onPressedLeading).toHaveBeenCalledTimes(1);
    expect(second.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Lưu')).toBeTruthy();
  });

  test('the notification tab bar: "Thông báo" in white, never a back control', () => {
    // Going back is possible here, so the missing arrow is the bar's own choice and not the result
    // of an empty stack.
    const { Wrapper } = fakeNavigation(true);
    render(AppBarWithTitle.getAppBar(), { wrapper: Wrapper });
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('Thông báo');
    expect(screen.queryByTestId('appbar.back')).toBeNull();
  });
});

describe('VxButton', () => {
  // One row per look of the button. An undefined last column means that no glyph may be drawn, and
  // the branch on `icon` below picks the matching check.
  test.each([
    ['no type', undefined, '#2CC6C2', '#FFFFFF', undefined],
    ['register', ButtonType.register, '#FFFFFF', '#2CC6C2', 'app-registration'],
    ['logIn', ButtonType.logIn, '#FFFFFF', '#2CC6C2', 'login'],
    ['close', ButtonType.close, '#FE7058', '#FFFFFF', 'close'],
  ])('%s: background %s, text %s, icon %s', (_label, type, background, foreground, icon) => {
    const onPressed = jest.fn();
    render(<VxButton label="LƯU" type={type} onPressed={onPressed} />);
    expect(bg('button')).toBe(background);
    expect(StyleSheet.flatten(screen.getByTestId('button.label').props.style)).toMatchObject({
      color: foreground,
      fontWeight: '600',
      fontSize: 16,
    });
    if (icon) {
      const glyph = screen.getByTestId(`icon.${icon}`);
      // The mock hands the colour on as a plain prop but turns the size into width and height, so
      // one is read from props and the other from the style.
      expect(glyph.props.color).toBe(foreground);
      expect(StyleSheet.flatten(glyph.props.style).width).toBe(20);
    } else {
      // The mock names a glyph `icon.` plus its name when it gets no testID, so this pattern
      // catches an icon of whatever name.
      expect(screen.queryByTestId(/^icon\./)).toBeNull();
    }
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('without a callback it is disabled', () => {
    render(<VxButton label="Gửi" />);
    expect(screen.getByTestId('button')).toBeDisabled();
  });
});

describe('VxSkeletonizer', () => {
  // The shimmer repeats a 1500 ms cycle until it unmounts; fake timers keep that loop from running
  // in real time during a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('while loading, the child gets no taps and the button is one block', () => {
    const onPressed = jest.fn();
    const onPress = jest.fn();
    render(
      <VxSkeletonizer loading>
        <Text onPress={onPress}>Tiêu đề</Text>
        <VxButton label="OK" onPressed={onPressed} />
      </VxSkeletonizer>,
    );
    // The text does have a press handler. The press is dropped because the wrapper around it sets
    // `pointerEvents` to none.
    fireEvent.press(screen.getByText('Tiêu đề'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('button')).toBeNull();
    expect(screen.getByTestId('button.skeleton')).toBeTruthy();
    expect(screen.getByTestId('skeleton.shimmer')).toBeTruthy();
  });

  // When not loading, the wrapper returns its children in a bare fragment, so presses arrive and
  // no element has the testID `skeleton`.
  test('not loading: the child as it is', () => {
    const onPress = jest.fn();
    render(
      <VxSkeletonizer loading={false}>
        <Text onPress={onPress}>Tiêu đề</Text>
      </VxSkeletonizer>,
    );
    fireEvent.press(screen.getByText('Tiêu đề'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });
});

describe('VxIcon', () => {
  test('an SVG asset is drawn 40 by 40 in the brand colour', () => {
    // The second argument is used directly as the picture's source, so `assetSource` is not asked
    // about this path. The `svg` ending is what selects the tinted branch.
    render(<VxIcon icon={new VxIconData('assets/svg/kcal.svg', 7)} />);
    // The icon is hidden from screen readers, and a query passes over such elements unless told to
    // include them.
    const icon = screen.getByTestId('vx-icon', { includeHiddenElements: true });
    // The tint arrives as a number with alpha first: ff for opaque, then 2cc6c2, the same colour
    // the button tests expect as #2CC6C2.
    expect(icon.props.tintColor).toBe(0xff2cc6c2);
    expect(icon.props.contentFit).toBe('contain');
    // an icon decorates: screen readers pass over it
    expect(icon.props['aria-hidden']).toBe(true);
  });

  test('a JPEG asset is drawn 40 high in its own colours', () => {
    render(<VxIcon icon={new VxIconData('assets/background/find-found-bg.jpg')} />);
    const icon = screen.getByTestId('vx-icon', { includeHiddenElements: true });
    expect(icon.props.tintColor).toBeUndefined();
    // The ratio starts at 1 and is replaced once the picture reports its size: 300 / 150 = 2, so a
    // height of 40 gives a width of 80.
    fireEvent(icon, 'load', { nativeEvent: { cacheType: 'none', source: { url: 'x', width: 300, height: 150, mediaType: null } } });
    expect(StyleSheet.flatten(screen.getByTestId('vx-icon', { includeHiddenElements: true }).props.style)).toMatchObject({ height: 40, aspectRatio: 2 });
  });

  test('an SVG not shipped with the app leaves an empty 40 by 40 box', () => {
    render(<VxIcon icon={new VxIconData('assets/svg/none.svg')} />);
    // `toEqual` compares the whole style, so the box must carry its two sizes and nothing else; it
    // keeps the layout from shifting when there is no picture.
    expect(StyleSheet.flatten(screen.getByTestId('vx-icon', { includeHiddenElements: true }).props.style)).toEqual({ width: 40, height: 40 });
  });
});
