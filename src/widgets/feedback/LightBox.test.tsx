/*
 * Opens the viewer through LightBox into the shared FeedbackStore and works it through the
 * rendered FeedbackHost, from the first page to the close button. Image events are fired by hand,
 * so loading, progress and failure happen exactly when a test says so. The promise from
 * openLightBox settles when the dialog closes, which is why the closing tests keep it and await it
 * last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FeedbackHost } from './FeedbackHost';
import { FeedbackStore } from './FeedbackStore';
import { GalleryPhotoViewWrapper } from './GalleryPhotoViewWrapper';
import { galleryPhotoViewFrom } from './LazyGalleryPhotoView';
import { LightBox } from './LightBox';
import { testNavigator } from '@/testing/testNavigator';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

beforeEach(() => {
  jest.useFakeTimers();
  FeedbackStore.reset();
});
afterEach(() => {
  // Also closes the light boxes that some tests leave open, so the next test starts with an empty
  // store.
  act(() => FeedbackStore.reset());
  jest.useRealTimers();
});

test('the light box shows one page per photo; the barrier does not close it, the close button does', async () => {
  render(<FeedbackHost />);
  // The starting value satisfies the compiler, which does not see that the callback passed to act
  // assigns the variable before it is used.
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = LightBox.openLightBox(
      testNavigator(),
      GalleryPhotoViewWrapper.create({ galleryItems: ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg'] }),
    );
  });
  expect(screen.getByTestId('lightbox.page.0')).toBeTruthy();
  expect(screen.getByTestId('lightbox.page.1')).toBeTruthy();
  expect(screen.getByTestId('lightbox.page.0.progress')).toBeTruthy();

  // The query also accepts elements hidden from accessibility, so the barrier is found even when
  // it is not exposed to screen readers. The press must change nothing, because the box is opened
  // with barrierDismissible false.
  fireEvent.press(screen.getByTestId('lightbox.barrier', { includeHiddenElements: true }));
  expect(screen.getByTestId('lightbox')).toBeTruthy();

  fireEvent.press(screen.getByTestId('lightbox.close'));
  expect(screen.queryByTestId('lightbox')).toBeNull();
  // openLightBox maps whatever the dialog resolves with to undefined, so callers learn only that
  // it has closed.
  await expect(closed).resolves.toBeUndefined();
});

test('a loading page shows the share of bytes received', () => {
  render(<FeedbackHost />);
  act(() => {
    // The promise is dropped on purpose, since nothing closes this box before the reset after the
    // test.
    void LightBox.openLightBox(testNavigator(), GalleryPhotoViewWrapper.create({ galleryItems: ['https://x/a'] }));
  });
  expect(screen.getByTestId('lightbox.page.0.progress').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 0 });
  // 30 of 120 bytes is a quarter, so the progress value goes from 0 to 25.
  fireEvent(screen.getByTestId('lightbox.page.0.image'), 'progress', { nativeEvent: { loaded: 30, total: 120 } });
  expect(screen.getByTestId('lightbox.page.0.progress').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 25 });
  fireEvent(screen.getByTestId('lightbox.page.0.image'), 'load', {
    nativeEvent: { cacheType: 'none', source: { url: 'https://x/a', width: 800, height: 600, mediaType: null } },
  });
  expect(screen.queryByTestId('lightbox.page.0.progress')).toBeNull();
});

// With no photos there are no pages, but the close button is drawn beside the pager and not by a
// page, so the way out remains.
test('a light box over an empty list shows only the close button', () => {
  render(<FeedbackHost />);
  act(() => {
    void LightBox.openLightBox(testNavigator(), GalleryPhotoViewWrapper.create({ galleryItems: [] }));
  });
  expect(screen.queryByTestId('lightbox.page.0')).toBeNull();
  expect(screen.getByTestId('lightbox.close')).toBeTruthy();
});

test('a photo that fails shows the error on its page only', () => {
  render(<FeedbackHost />);
  act(() => {
    void LightBox.openLightBox(testNavigator(), GalleryPhotoViewWrapper.create({ galleryItems: ['https://x/a', 'https://x/b'] }));
  });
  // Only the second page fails; the first has had no image event yet, so it must still show its
  // progress.
  fireEvent(screen.getByTestId('lightbox.page.1.image'), 'error', { nativeEvent: { error: 'boom' } });
  expect(screen.getByTestId('lightbox.page.1.error')).toBeTruthy();
  expect(screen.queryByTestId('lightbox.page.0.error')).toBeNull();
  expect(screen.getByTestId('lightbox.page.0.progress')).toBeTruthy();
});

describe('the viewer loaded on first open', () => {
  test.each([
    ['its code arrives: the photos', () => Promise.resolve({ GalleryPhotoViewWrapper }), 'lightbox.page.0'],
    ['its code cannot be loaded: a broken picture', () => Promise.reject(new Error('chunk failed')), 'lightbox.unavailable'],
  ])('%s, and the close button still closes it', async (_case, load, shown) => {
    // React reports an error caught by a boundary through console.error, which would fill the
    // output in the row whose load rejects.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each row builds its own lazy viewer from its own load, so the outcome of one row does not
    // carry over to the other.
    const Viewer = galleryPhotoViewFrom(load);
    render(<FeedbackHost />);
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = LightBox.openLightBox(testNavigator(), <Viewer galleryItems={['https://x/a']} />);
    });
    // The load promise settles only after the current code has run, so the Suspense fallback is
    // what shows first in both rows.
    expect(screen.getByTestId('lightbox.loading')).toBeTruthy();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('lightbox.close'));
    await expect(closed).resolves.toBeUndefined();
    // Looks for the barrier, hidden or not, to show that the whole dialog is gone and not just the
    // viewer inside it.
    expect(screen.queryByTestId('lightbox.barrier', { includeHiddenElements: true })).toBeNull();
    printed.mockRestore();
  });
});
