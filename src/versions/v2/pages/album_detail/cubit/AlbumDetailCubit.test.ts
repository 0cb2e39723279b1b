/*
 * Tests the album detail cubit without drawing anything, over in-memory repositories and a saver
 * that records addresses. The detail helper builds the cubit with its outcomes chosen per test,
 * and the loaded helper waits until the first load and the view count have settled. Tests then
 * call the cubit and compare its state, the requests sent, and the messages and overlays in the
 * feedback store. That store is global, so it is cleared before and after each test.
 */
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { GALLERY_PERMISSION_TEXT } from '@/platform/GallerySaverPort';
import type { GallerySaveResult } from '@/platform/pictureBytes';
import { v2Services } from '@/shared/news/testing/newsReaders';
import { stateWhere } from '@/testing/states';
import { testNavigator } from '@/testing/testNavigator';
import { AlbumModel } from '@/versions/v2/models/AlbumModel';
import { GlobalImageModel } from '@/versions/v2/models/GlobalImageModel';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { AlbumDetailCubit } from './AlbumDetailCubit';

const photos = (n: number) => Array.from({ length: n }, (_, i) => new GlobalImageModel({ giId: 8511 + i, giUrl: `https://cdn.example/album/${i + 1}.png`, giScale: 1.5 }));
/**
 * The counts are starting points for the sums below: 10 views, 6 likes and 1 comment; the argument
 * is spread last, so a test can override one field.
 */
const album = (f: ConstructorParameters<typeof AlbumModel>[0] = {}) =>
  new AlbumModel({ aId: 851, aTitle: 'Ngày hội thể thao', aStatus: 2, totalImages: 3, images: photos(3), totalViews: 10, totalLikes: 6, totalComments: 1, ...f });

type Saves = (address: string) => GallerySaveResult;
const ok: Saves = () => ({ saved: true, fileName: 'taluvo_20250526_101500.png' });

/**
 * An ApiError given as found becomes an album model carrying that error, the form in which the
 * cubit receives a failed load. The view answer is used for any interaction sent, not just for
 * views.
 */
function detail({ found = album() as AlbumModel | ApiError, view = new ResponseData({ data: true }) as ResponseData, saves = ok, context = testNavigator() } = {}) {
  const sent: { a_id: number; ai_type: number }[] = [];
  const saved: string[] = [];
  let markViewed!: () => void;
  // Settles when the view request reaches the repository, which lets loaded wait for a call the
  // cubit starts by itself.
  const viewed = new Promise<void>((r) => (markViewed = r));
  const cubit = new AlbumDetailCubit(context, {
    albumId: 851,
    repositories: {
      album: { onGetAlbumById: async () => (found instanceof ApiError ? AlbumModel.withError(found) : found) },
      albumInteractive: {
        onSaveAlbumInteractive: async (body) => {
          // The gateway body is a JSON string with the payload under Data, so it is parsed back to
          // check the album id and the interaction type.
          const data = (JSON.parse(body) as { Data: { a_id: number; ai_type: number } }).Data;
          sent.push(data);
          // Fires before the answer is returned, so a waiter on viewed still has to give the cubit
          // a turn to take the answer in.
          if (data.ai_type === 1) markViewed();
          return view;
        },
      },
    },
    services: v2Services(),
    saver: {
      savePicture: async (address) => {
        saved.push(address);
        return saves(address);
      },
    },
  });
  return { cubit, sent, saved, context, viewed };
}

/** Once loaded, and for a shown album once its view has been answered and taken in. */
async function loaded(d: ReturnType<typeof detail>) {
  const s = await stateWhere(d.cubit, (st) => !st.isLoading);
  // Waits only for status 2: for another status or a failed load no view is sent, and this promise
  // would stay pending until the test timed out.
  if (s.currentAlbum?.aStatus === 2) await d.viewed;
  // what the holder does with the answer runs before the next turn
  await new Promise((r) => setImmediate(r));
  return d;
}

const bars = () => FeedbackStore.getState().flushBars.map((b) => b.message);
const overlay = () => FeedbackStore.getState().loading;

beforeEach(() => FeedbackStore.reset());
afterEach(() => FeedbackStore.reset());

describe('loading', () => {
  test('a shown album counts one view: 10 becomes 11, and the back arrow hands that album back', async () => {
    const { cubit, sent } = await loaded(detail());
    expect(sent).toEqual([expect.objectContaining({ a_id: 851, ai_type: 1 })]);
    // The result is the album in the state, so the added view, 10 + 1 = 11, reaches the feed as
    // well.
    expect([cubit.state.currentAlbum?.totalViews, cubit.result?.totalViews]).toEqual([11, 11]);
  });

  // Columns are the case name, the helper's options, the views expected afterwards and the number
  // of interaction requests. A failed view still has one request, but the views stay at 10.
  test.each<[string, Parameters<typeof detail>[0], number | undefined, number]>([
    ['an album that is not shown counts no view', { found: album({ aStatus: 1 }) }, 10, 0],
    ['a failed view changes nothing and says nothing', { view: ResponseData.withError(new ApiError('Lỗi')) }, 10, 1],
    ['a failed load has no album and counts no view', { found: new ApiError('Không tìm thấy dữ liệu') }, undefined, 0],
  ])('%s', async (_n, given, views, requests) => {
    const { cubit, sent } = await loaded(detail(given));
    expect([cubit.state.isLoading, cubit.state.currentAlbum?.totalViews, sent.length, bars()]).toEqual([false, views, requests, []]);
  });
});

test('a like on an album that is not shown is refused with the detail\'s own words, and nothing is sent', async () => {
  const { cubit, sent } = await loaded(detail({ found: album({ aStatus: 1 }) }));
  await cubit.onLikeImage();
  // The status is checked before the request, so sent stays empty and the message is the only
  // effect.
  expect([sent, bars()]).toEqual([[], ['Bạn không thể tương tác với bài viết không ở chế độ hiển thị']]);
});

// The first visit hands back 3, making 1 + 3 = 4; the second hands back undefined and leaves it at
// 4.
test('3 comments from the thread raise the count; none changes nothing', async () => {
  const push = jest.fn(async () => 3 as unknown);
  const { cubit } = await loaded(detail({ context: testNavigator({ pushNamed: push as never }) }));
  await cubit.onOpenComments();
  expect(push).toHaveBeenCalledWith('albumCommentV2', { albumId: 851, albumStatus: 2 });
  push.mockResolvedValueOnce(undefined);
  await cubit.onOpenComments();
  expect(cubit.state.currentAlbum?.totalComments).toBe(4);
});

describe('saving', () => {
  // Columns are the case name, the saver's behaviour, the toast expected and the messages
  // expected; success gives a toast and no message, a failure the reverse.
  test.each<[string, Saves, string | undefined, string[]]>([
    ['saved', ok, 'Đã lưu ảnh', []],
    ['the download failed', () => ({ saved: false, reason: 'download' }), undefined, ['Không tải được ảnh về máy, vui lòng thử lại.']],
    ['the gallery may not be written', () => ({ saved: false, reason: 'permission' }), undefined, [GALLERY_PERMISSION_TEXT]],
  ])('one photo: %s', async (_n, saves, toast, told) => {
    const { cubit, saved } = await loaded(detail({ saves }));
    await cubit.onDownloadImage('https://cdn.example/album/2.png');
    expect(saved).toEqual(['https://cdn.example/album/2.png']);
    expect([overlay()?.kind === 'toast' ? overlay()?.text : undefined, bars()]).toEqual([toast, told]);
  });

  test('all photos, one after another, under the progress overlay, then "Đã lưu tất cả ảnh"', async () => {
    const { cubit, saved } = await loaded(detail());
    const seen: string[] = [];
    // Progress overlays replace one another in the store, so they are collected as they change;
    // the final state would show only the toast.
    const stop = FeedbackStore.subscribe(() => {
      const l = FeedbackStore.getState().loading;
      if (l?.kind === 'progress') seen.push(`${l.value} ${l.text}`);
    });
    await cubit.onDownloadAllImages();
    stop();
    expect(saved).toHaveLength(3);
    // Repeated notifications of one value are dropped by the Set, which keeps first-seen order.
    // The value is the share of photos done, rounded to two places: 1/3 gives 0.33 and 2/3 gives
    // 0.67.
    expect([...new Set(seen)]).toEqual(['0 Đang tải hình ảnh \n 0/3', '0.33 Đang tải hình ảnh \n 1/3', '0.67 Đang tải hình ảnh \n 2/3', '1 Đang tải hình ảnh \n 3/3']);
    expect(overlay()).toEqual(expect.objectContaining({ kind: 'toast', text: 'Đã lưu tất cả ảnh' }));
  });

  // The number is how many photos were attempted, counting the one that failed: when the second
  // photo fails, two were tried but one was saved, hence "1/3". A permission refusal shows the
  // permission text in place of the count.
  test.each<[string, number, Saves, string]>([
    ['the second photo fails: one was saved', 2, (a) => (a.endsWith('/2.png') ? { saved: false, reason: 'download' } : ok(a)), 'Đã lưu 1/3 ảnh. Không tải được ảnh thứ 2, vui lòng thử lại.'],
    ['the first photo fails: none was saved', 1, () => ({ saved: false, reason: 'not-image' }), 'Đã lưu 0/3 ảnh. Không tải được ảnh thứ 1, vui lòng thử lại.'],
    ['the gallery may not be written', 1, () => ({ saved: false, reason: 'permission' }), GALLERY_PERMISSION_TEXT],
  ])('all photos: %s; the run stops there', async (_n, tried, saves, told) => {
    const { cubit, saved } = await loaded(detail({ saves }));
    await cubit.onDownloadAllImages();
    // The overlay has to be gone as well, otherwise the progress display would stay up over the
    // error message.
    expect([saved.length, overlay(), bars()]).toEqual([tried, undefined, [told]]);
  });

  test('an album without photos saves nothing and shows no overlay', async () => {
    const { cubit, saved } = await loaded(detail({ found: album({ images: [] }) }));
    const seen: unknown[] = [];
    const stop = FeedbackStore.subscribe(() => seen.push(FeedbackStore.getState().loading));
    await cubit.onDownloadAllImages();
    stop();
    // No store change of any kind is recorded, which rules out even a brief 0/0 progress overlay.
    expect([saved, seen]).toEqual([[], []]);
  });
});
