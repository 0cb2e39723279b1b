/*
 * Checks the full-screen photo viewer together with the detail cubit that opens it. Most cases
 * build the cubit directly over in-memory repositories, load the album, and mount only the
 * feedback host, where the viewer appears as a dialog. The last case goes through the real route
 * and wrapper to cover the tap on a photo in the page. Saved addresses are recorded, so a test can
 * tell which photo the viewer was on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ResponseData } from '@/models/ResponseData';
import { v2Services } from '@/shared/news/testing/newsReaders';
import { testNavigator } from '@/testing/testNavigator';
import { AlbumModel } from '@/versions/v2/models/AlbumModel';
import { GlobalImageModel } from '@/versions/v2/models/GlobalImageModel';
import { FeedbackHost } from '@/widgets/feedback/FeedbackHost';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { Args } from '@/app_router/RouteArgs';
import { defineRoute } from '@/app_router/RouteDef';
import { renderRoutes } from '@/testing/renderRoutes';
import { AlbumDetailCubit } from './cubit/AlbumDetailCubit';
import { AlbumDetailWrapper } from './AlbumDetailWrapper';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

const WIDTH = Dimensions.get('window').width;
/**
 * Addresses count from 1 while photo indexes count from 0, so the photo at index 5 has address(6).
 */
const address = (n: number) => `https://cdn.example/album/${n}.png`;
/**
 * The photos all have giId 0 on purpose: a viewer that looked a photo up by id would land on the
 * first one. The posting time is in seconds and falls at 07:00 UTC on 20 May 2025, which reads
 * 14:00 at UTC+7, the time the first test expects.
 */
const album = new AlbumModel({
  aId: 851,
  aTitle: 'Ngày hội thể thao',
  aStatus: 2,
  aDateposted: 1747724400,
  totalImages: 8,
  images: Array.from({ length: 8 }, (_, i) => new GlobalImageModel({ giId: 0, giUrl: address(i + 1), giScale: 1.5 })),
  totalLikes: 6,
  totalComments: 1,
  suFullName: 'Ban giám hiệu',
});

/**
 * Builds a loaded cubit and the host that draws its dialogs. The push argument stands for the
 * visit to the comment thread: by default it ends at once with no count, and a test can pass a
 * promise it settles later.
 */
async function viewer(push: () => Promise<unknown> = async () => undefined) {
  const saved: string[] = [];
  const context = testNavigator({ pushNamed: jest.fn(push) as never });
  const cubit = new AlbumDetailCubit(context, {
    albumId: 851,
    repositories: {
      album: { onGetAlbumById: async () => album },
      albumInteractive: { onSaveAlbumInteractive: async () => new ResponseData({ data: true }) },
    },
    services: v2Services(),
    saver: {
      // Records the address and reports success without touching the network or the gallery.
      savePicture: async (a) => {
        saved.push(a);
        return { saved: true, fileName: 'taluvo_20250520_140000.png' };
      },
    },
  });
  // Awaited before anything is opened, so the album and its photos are in the state when
  // onShowImage is called.
  await cubit.onGetAlbumDetail();
  render(<FeedbackHost />);
  return { cubit, saved, context };
}

afterEach(() => act(() => FeedbackStore.reset()));

/**
 * Imitates a swipe that has come to rest: the pager's page follows from the horizontal offset, so
 * page 5 is an offset of five window widths.
 */
const restOn = (page: number) => fireEvent.scroll(screen.getByTestId('photoView.pager.pages'), { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });

test('opened on the fourth photo, two swipes on and the top bar saves the sixth; the bottom bar tells the album, with a 24-hour time', async () => {
  const { cubit, saved } = await viewer();
  // Index 3 is the fourth photo; the two swipes below move to indexes 4 and 5, and saving then
  // takes address(6).
  act(() => cubit.onShowImage(3));
  await screen.findByTestId('photoView');
  const bottom = within(screen.getByTestId('photoView.bottom'));
  expect(bottom.getByTestId('photoView.date')).toHaveTextContent('20 thg 05, 2025  lúc  14:00');
  expect(bottom.getByTestId('photoView.comments')).toHaveTextContent('1 bình luận');
  restOn(4);
  restOn(5);
  await act(async () => fireEvent.press(screen.getByTestId('photoView.save')));
  expect(saved).toEqual([address(6)]);
});

test('a tap on the photo hides the bars, whose controls then do nothing; another shows them again', async () => {
  const { cubit, saved } = await viewer();
  act(() => cubit.onShowImage(0));
  await screen.findByTestId('photoView');
  act(() => cubit.onToggleInfoImageDetail());
  expect(screen.getByTestId('photoView.top').props.pointerEvents).toBe('none');
  expect(screen.getByTestId('photoView.bottom').props.pointerEvents).toBe('none');
  act(() => cubit.onToggleInfoImageDetail());
  // With box-none the bar itself lets touches through to the photo while its buttons can still be
  // pressed; with none the buttons are out of reach too.
  expect(screen.getByTestId('photoView.top').props.pointerEvents).toBe('box-none');
  expect(saved).toEqual([]);
});

test('"Bình luận" from the viewer steps it aside for the thread, and counts what the thread hands back while the viewer is open', async () => {
  let leave!: (added: number) => void;
  // The push stays pending until the test calls leave, which keeps the thread "open" for as long
  // as the checks need.
  const { cubit } = await viewer(() => new Promise((r) => (leave = r)));
  act(() => cubit.onShowImage(1));
  await screen.findByTestId('photoView');
  await act(async () => fireEvent.press(screen.getByTestId('photoView.comment')));
  // The viewer's dialog stays in the store and is only marked aside, so it can come back on the
  // same photo list once the thread is left.
  expect(FeedbackStore.getState().dialogs.map((d) => d.aside)).toEqual([true]);
  await act(async () => leave(2));
  expect(FeedbackStore.getState().dialogs.map((d) => d.aside)).toEqual([false]);
  // The album started with 1 comment and the thread handed back 2, so the count is 3 while the
  // viewer is still open.
  expect(cubit.state.currentAlbum?.totalComments).toBe(3);
  await act(async () => fireEvent.press(screen.getByTestId('photoView.close')));
  expect(screen.queryByTestId('photoView')).toBeNull();
});

test('a tap on the third photo opens the viewer on the third photo, though the photos carry no ids of their own', async () => {
  const { childrenServiceV2 } = v2Services();
  const route = defineRoute({
    name: 'albumDetailV2',
    path: '/album-detail-v2',
    arg: Args.int,
    // The wrapper creates its own cubit here, so the page's tap handling is tested along with it.
    build: (id) => (
      <AlbumDetailWrapper
        argument={id}
        repositories={{
          album: { onGetAlbumById: async () => album },
          albumInteractive: { onSaveAlbumInteractive: async () => new ResponseData({ data: true }) },
        }}
        services={{ childrenServiceV2 }}
      />
    ),
  });
  const router = renderRoutes([route]);
  act(() => void router.pushNamed('albumDetailV2', 851));
  await act(async () => fireEvent.press(await screen.findByTestId('albumDetail.photo.2.open')));
  // Index 2 is the third photo, so the pager has to start two window widths in; a lookup by the
  // shared giId of 0 would give an offset of 0.
  expect((await screen.findByTestId('photoView.pager.pages')).props.contentOffset).toEqual({ x: 2 * WIDTH, y: 0 });
});
