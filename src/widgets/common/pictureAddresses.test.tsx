import { act, render, screen } from '@testing-library/react-native';

import { FeedbackHost } from '@/widgets/feedback/FeedbackHost';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { GalleryPhotoViewWrapper } from '@/widgets/feedback/GalleryPhotoViewWrapper';
import { LightBox } from '@/widgets/feedback/LightBox';
import { NewsPicture } from '@/widgets/news/NewsPicture';
import { testNavigator } from '@/testing/testNavigator';
import { CacheImageWidget } from './CacheImageWidget';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The store is shared by the tests in this file, so a light box left open would carry over into
  // the next one. `act` lets components that follow the store redraw before the check ends.
  act(() => FeedbackStore.reset());
  jest.useRealTimers();
});

// addresses a server may send that must never reach an image view
const REFUSED = ['file:///data/user/0/vn.taluvo/files/token.jpg', 'data:image/png;base64,iVBORw0KGgo=', 'content://media/1', 'javascript:alert(1)'];

// Four addresses with three tests each make twelve cases, and a failure names the address that
// caused it.
describe.each(REFUSED)('the picture address %s', (address) => {
  test('CacheImageWidget shows the error picture and loads nothing', () => {
    render(<CacheImageWidget imageUrl={address} width={40} height={40} />);
    // the stand-in picture decorates: hidden from screen readers
    expect(screen.getByTestId('image.error', { includeHiddenElements: true })).toBeOnTheScreen();
    // Hidden elements are included on purpose: otherwise an image that was drawn but hidden from
    // screen readers would be missed, and this check would pass wrongly.
    expect(screen.queryByTestId('cache-image.image', { includeHiddenElements: true })).toBeNull();
  });

  test('NewsPicture shows the no-picture box and loads nothing', () => {
    render(<NewsPicture address={address} />);
    expect(screen.getByTestId('news.picture.none', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('news.picture.image', { includeHiddenElements: true })).toBeNull();
  });

  test("a light box page shows its placeholder and loads nothing; the other pages load", async () => {
    render(<FeedbackHost />);
    // the other page's progress ring draws once its shapes have loaded
    await act(async () => {
      void LightBox.openLightBox(testNavigator(), GalleryPhotoViewWrapper.create({ galleryItems: [address, 'https://cdn.truong.vn/a.jpg'] }));
    });
    // Page 0 holds the refused address and page 1 the https one, so the test also shows that one
    // bad entry does not spoil the rest of the gallery.
    expect(screen.getByTestId('lightbox.page.0.error')).toBeOnTheScreen();
    expect(screen.queryByTestId('lightbox.page.0.image')).toBeNull();
    expect(screen.getByTestId('lightbox.page.1.image')).toBeOnTheScreen();
  });
});

// The counterpart of the cases above: the testIDs asserted absent there must be present here,
// which proves that those checks look for the right elements. Both widgets can be on screen
// together because their testIDs differ.
test('an http(s) address is loaded', () => {
  render(<CacheImageWidget imageUrl="https://cdn.truong.vn/a.jpg" width={40} height={40} />);
  expect(screen.getByTestId('cache-image.image', { includeHiddenElements: true })).toBeOnTheScreen();
  render(<NewsPicture address="https://cdn.truong.vn/a.jpg" />);
  expect(screen.getByTestId('news.picture.image', { includeHiddenElements: true })).toBeOnTheScreen();
});
