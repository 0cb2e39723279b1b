/*
 * Tests the pager by feeding it scroll offsets, image events and hand-made touches, then checking
 * what it tells its parent. The page is controlled from outside: the parent passes it in, and the
 * pager reports only a rest on a different one. Zoom and paging compete for the same fingers, so
 * the pinch test follows scrollEnabled through a whole zoom in and out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { PhotoPager, type PhotoPagerProps } from './PhotoPager';
import { ALBUM_ZOOM } from './photoZoom';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

const PHOTOS = ['https://cdn.truong.vn/1.jpg', 'https://cdn.truong.vn/2.jpg', 'https://cdn.truong.vn/3.jpg', 'https://cdn.truong.vn/4.jpg'];
/**
 * Each page is as wide as the window, so page i rests at offset i * WIDTH.
 */
const WIDTH = Dimensions.get('window').width;

const restOn = (x: number) =>
  fireEvent.scroll(screen.getByTestId('photos.pages'), { nativeEvent: { contentOffset: { x, y: 0 } } });

/**
 * Grows with every made event, so each touch carries a later time stamp than the one before.
 */
let clock = 0;
/** Fingers on a page, as the touch system reports them. */
const fingers = (...points: [number, number][]) => ({
  nativeEvent: { touches: points.map(([x, y]) => ({ pageX: x, pageY: y })), changedTouches: [] },
  touchHistory: { numberActiveTouches: points.length, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: ++clock, touchBank: [] },
});

/**
 * Plays a parent that keeps the page in state, so a reported page comes back as the page prop, and
 * passes each report on to the test.
 */
function Controlled(props: Partial<PhotoPagerProps> & { start: number; onChange: (i: number) => void }) {
  const [page, setPage] = useState(props.start);
  return (
    <PhotoPager
      photos={PHOTOS}
      page={page}
      onPageChange={(i) => {
        setPage(i);
        props.onChange(i);
      }}
      {...props}
    />
  );
}

test('the pager opens on the page it is given and tells each page it comes to rest on, not the ones it passes', () => {
  const onChange = jest.fn();
  render(<Controlled start={2} onChange={onChange} />);
  expect(screen.getByTestId('photos.pages').props.contentOffset).toEqual({ x: 2 * WIDTH, y: 0 });
  // 2.5 widths lies between two pages and is not reported. Page 3 is reported once although the
  // offset arrives twice, and the move from 3 to 1 says nothing of page 2.
  restOn(2.5 * WIDTH);
  restOn(3 * WIDTH);
  restOn(3 * WIDTH);
  restOn(1 * WIDTH);
  expect(onChange.mock.calls).toEqual([[3], [1]]);
});

test('a page given by the parent is the one the pager rests on: coming to rest there again is no change', () => {
  const onPageChange = jest.fn();
  const { rerender } = render(<PhotoPager photos={PHOTOS} page={0} onPageChange={onPageChange} />);
  // The parent moves the page from 0 to 3 itself, so the scroll that follows only confirms what it
  // already knows.
  rerender(<PhotoPager photos={PHOTOS} page={3} onPageChange={onPageChange} />);
  restOn(3 * WIDTH);
  expect(onPageChange).not.toHaveBeenCalled();
  restOn(2 * WIDTH);
  expect(onPageChange).toHaveBeenCalledWith(2);
});

test('a tap on a photo is told to the parent', () => {
  const onTap = jest.fn();
  render(<PhotoPager photos={PHOTOS} page={0} onTap={onTap} />);
  fireEvent.press(screen.getByTestId('photos.page.0.image'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('a pinch zooms the page in, which stops the pager from turning until it is lifted and zoomed out; lifting tells the parent', () => {
  const onZoomEnd = jest.fn();
  render(<PhotoPager photos={PHOTOS} page={1} zoomRule={ALBUM_ZOOM} onZoomEnd={onZoomEnd} />);
  // a square photo on a tall page can zoom until it covers the page
  fireEvent(screen.getByTestId('photos.page.1.image'), 'load', {
    nativeEvent: { cacheType: 'none', source: { url: PHOTOS[1], width: 800, height: 800, mediaType: null } },
  });
  const page = screen.getByTestId('photos.page.1');
  // Looked up afresh on each call, so that scrollEnabled is read from the latest render.
  const pages = () => screen.getByTestId('photos.pages');
  expect(pages().props.scrollEnabled).toBe(true);

  // Two fingers are claimed in the capture phase, before the photo beneath them can take the
  // touch.
  expect(page.props.onStartShouldSetResponderCapture(fingers([150, 400], [250, 400]))).toBe(true);
  act(() => page.props.onResponderGrant(fingers([150, 400], [250, 400])));
  // The fingers go from 100 to 200 apart, which doubles the scale and locks the pager.
  act(() => page.props.onResponderMove(fingers([100, 400], [300, 400])));
  expect(pages().props.scrollEnabled).toBe(false);
  act(() => page.props.onResponderRelease(fingers()));
  expect(onZoomEnd).toHaveBeenCalledTimes(1);
  // Lifting the fingers does not reset the zoom, so the pager stays locked while the page is
  // enlarged.
  expect(pages().props.scrollEnabled).toBe(false);

  act(() => page.props.onResponderGrant(fingers([100, 400], [300, 400])));
  // The distance halves from 200 to 100, which undoes the doubling and brings the page back to its
  // unzoomed size.
  act(() => page.props.onResponderMove(fingers([150, 400], [250, 400])));
  act(() => page.props.onResponderRelease(fingers()));
  expect(pages().props.scrollEnabled).toBe(true);
  expect(onZoomEnd).toHaveBeenCalledTimes(2);
});

// A data picture is drawn only when acceptData is set; a file address gets the placeholder even
// then.
test.each([
  ['a file address', true, 'file:///data/x.jpg', false],
  ['a data picture where none is taken', true, 'data:image/png;base64,iVBORw0KGgo=', false],
  ['a data picture where one is taken', false, 'data:image/png;base64,iVBORw0KGgo=', true],
])('%s shows the placeholder: %s', async (_name, placeholder, address, acceptData) => {
  render(<PhotoPager photos={[address]} page={0} acceptData={acceptData} />);
  // Lets pending promises and the updates they cause finish before the page is read.
  await act(async () => undefined);
  // Both sides are checked, so a page shows either the placeholder or the image, never both or
  // neither.
  expect(screen.queryByTestId('photos.page.0.error') !== null).toBe(placeholder);
  expect(screen.queryByTestId('photos.page.0.image') !== null).toBe(!placeholder);
});
