/*
 * Checks which picture an avatar ends up showing for each kind of source, and at what size. The
 * Base64 helper is tested by itself first, then the avatar through its test ids, and last the
 * network picture with an error control of its own. No picture is fetched: failures are played by
 * firing the image's error event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { base64PictureUri } from './base64Picture';
import { CacheImageWidget } from './CacheImageWidget';
import { VxAvatarImage } from './VxAvatarImage';
import { VxSkeletonizer } from './VxSkeletonizer';

// Jest lifts this call above the imports, so the icons are replaced before the widgets load them.
// The factory must require its module itself, as it cannot use the imported names.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

// 1x1 transparent PNG
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const size = (testID: string) => {
  // the pictures are decorative here, hidden from screen readers
  const s = StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
  return [s.width, s.height];
};

// A refused text gives undefined, not an error. The bad-length case starts like the PNG but has
// nine characters, and padded Base64 comes in groups of four.
describe('base64PictureUri', () => {
  test.each([
    ['a PNG', PNG, `data:image/png;base64,${PNG}`],
    ['a JPEG', '/9j/4AAQSkZJRgABAQ==', 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ=='],
    ['not Base64', 'abc$%^', undefined],
    ['Base64 but not a picture', 'SGVsbG8gd29ybGQ=', undefined],
    ['bad length', 'iVBORw0KG', undefined],
    ['the empty text', '', undefined],
  ])('%s', (_label, text, uri) => {
    expect(base64PictureUri(text)).toBe(uri);
  });
});

describe('VxAvatarImage', () => {
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('%s source shows the default user picture at the avatar size', (_label, source) => {
    render(<VxAvatarImage source={source} width={80} height={80} />);
    expect(size('avatar.default')).toEqual([80, 80]);
    // The radius is half the shorter side: 80 / 2 = 40.
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({ borderRadius: 40, overflow: 'hidden' });
  });

  // The text does not start with "h", so it is tried as Base64 and refused. The fallback keeps its
  // own 50 by 50 and does not grow to 120.
  test('a source that is neither an address nor Base64 shows the 50 by 50 fallback, whatever the size', () => {
    render(<VxAvatarImage source="not a picture!" width={120} height={120} />);
    expect(size('image.error')).toEqual([50, 50]);
  });

  test('Base64 of a picture is drawn from its bytes', () => {
    render(<VxAvatarImage source={PNG} width={60} height={60} />);
    // The rendered picture carries its source as a list, though the component passes a single
    // object.
    expect(screen.getByTestId('avatar.base64', { includeHiddenElements: true }).props.source).toEqual([
      expect.objectContaining({ uri: `data:image/png;base64,${PNG}` }),
    ]);
  });

  test('an address that cannot be fetched shows the spinner, then the fallback', () => {
    render(<VxAvatarImage source="https://cdn.example/u/1.jpg" width={60} height={60} />);
    expect(screen.getByTestId('avatar.network.loading')).toBeTruthy();
    // The error moves CacheImageWidget to its failed phase, which replaces the whole box, spinner
    // included.
    fireEvent(screen.getByTestId('avatar.network.image', { includeHiddenElements: true }), 'error', { nativeEvent: { error: '404' } });
    expect(screen.queryByTestId('avatar.network.loading')).toBeNull();
    expect(size('image.error')).toEqual([50, 50]);
  });

  test('under a skeleton it is a grey circle of its size', () => {
    jest.useFakeTimers();
    render(
      <VxSkeletonizer loading>
        <VxAvatarImage source="https://cdn.example/u/1.jpg" width={44} height={44} />
      </VxSkeletonizer>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('avatar.skeleton').props.style)).toMatchObject({
      width: 44,
      height: 44,
      borderRadius: 22,
    });
    // The skeleton is returned before a picture is chosen, so the network picture is never
    // mounted.
    expect(screen.queryByTestId('avatar.network')).toBeNull();
    // Puts the real clock back for the tests that follow.
    jest.useRealTimers();
  });
});

test('CacheImageWidget uses the given error control on failure', () => {
  const { Text } = jest.requireActual('react-native');
  render(<CacheImageWidget imageUrl="https://x/y.png" errorWidget={<Text>Lỗi ảnh</Text>} width={10} height={10} />);
  fireEvent(screen.getByTestId('cache-image.image', { includeHiddenElements: true }), 'error', { nativeEvent: { error: 'x' } });
  expect(screen.getByText('Lỗi ảnh')).toBeTruthy();
  // The given control stands in place of the default fallback, not beside it.
  expect(screen.queryByTestId('image.error', { includeHiddenElements: true })).toBeNull();
});
