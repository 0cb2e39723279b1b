/*
 * Drives the album feed cubit against an in-memory server that records the pages asked for and the
 * likes sent. The feed helper builds a cubit and waits for its first page, after which the tests
 * load, like, or open comments and details, then check the rows, the requests and the messages
 * shown. Messages live in a shared store, which is reset around each test.
 */
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { v2Services } from '@/shared/news/testing/newsReaders';
import { settled } from '@/testing/firstLoad';
import { stateWhere } from '@/testing/states';
import { testNavigator } from '@/testing/testNavigator';
import { AlbumCollection } from '@/versions/v2/collections/AlbumCollection';
import { AlbumModel } from '@/versions/v2/models/AlbumModel';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { AlbumCubit, type AlbumRepositories } from './AlbumCubit';

/**
 * Defaults describe a shown, unliked album; the overrides are spread last, so a test names just
 * the fields it cares about.
 */
const album = (aId: number, f: ConstructorParameters<typeof AlbumModel>[0] = {}) =>
  new AlbumModel({ aId, aTitle: `Album ${aId}`, aStatus: 2, totalImages: 3, totalLikes: 6, totalViews: 20, totalComments: 1, isLiked: false, ...f });
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => album(from + i));

/**
 * Entry 0 of pages answers page 1, and an ApiError entry makes that page fail.
 */
function server(pages: (AlbumModel[] | ApiError)[]) {
  const asked: number[] = [];
  const sent: unknown[] = [];
  let answer: ResponseData = new ResponseData({ data: true });
  const repositories: AlbumRepositories = {
    album: {
      onGetAlbumList: async (body) => {
        // The page number is read back out of the encoded gateway envelope, so the request body is
        // exercised as well.
        const n = (JSON.parse(body) as { Data: { page: number } }).Data.page;
        asked.push(n);
        // A page beyond the list given comes back empty and is not an error.
        const p = pages[n - 1] ?? [];
        // Failure travels inside the collection; the promise still resolves.
        return p instanceof ApiError ? AlbumCollection.withError(p) : new AlbumCollection(p, true, p.length);
      },
    },
    albumInteractive: {
      onSaveAlbumInteractive: async (body) => {
        sent.push(JSON.parse(body));
        return answer;
      },
    },
  };
  // Replaces the answer that is read at each save, so it affects likes sent after this call.
  return { repositories, asked, sent, fail: (e: ApiError) => (answer = ResponseData.withError(e)) };
}

async function feed(s: ReturnType<typeof server>, settings: Record<string, string> = {}, context = testNavigator()) {
  const cubit = new AlbumCubit(context, { repositories: s.repositories, services: v2Services(0, settings) });
  // Nothing here asks for page 1: the cubit starts that load itself, and the helper waits until
  // the status leaves loading.
  await stateWhere(cubit, (st) => st.list.status !== 'loading');
  await settled(cubit.rows);
  return cubit;
}
const bars = () => FeedbackStore.getState().flushBars.map((b) => b.message);

beforeEach(() => FeedbackStore.reset());
afterEach(() => FeedbackStore.reset());

test('a failed later page keeps the cards and its retry asks that same page, not the next', async () => {
  const s = server([page(1, 10), new ApiError('Máy chủ đang bận')]);
  const cubit = await feed(s);
  // A page above 1 just selects loadMore; the rows holder decides which page is really requested.
  await cubit.onGetAlbumList({ page: 2 });
  expect([cubit.state.list.rows.length, cubit.state.list.more]).toEqual([10, 'failed']);
  await cubit.onGetAlbumList({ page: 2 });
  // Had the failure moved the position forward, the last request would have been for page 3.
  expect(s.asked).toEqual([1, 2, 2]);
});

test('a pull-down that finds nothing empties the feed', async () => {
  const s = server([page(1, 3)]);
  const cubit = await feed(s);
  s.asked.length = 0;
  // The cubit looks the method up on this same album object at each fetch, so swapping it changes
  // the answer for the refresh.
  (s as { repositories: AlbumRepositories }).repositories.album.onGetAlbumList = async () => new AlbumCollection([], true, 0);
  await cubit.onGetAlbumList({ isRefresh: true });
  expect(cubit.state.list.status).toBe('empty');
});

describe('likes', () => {
  test('an album that is not shown is refused with the feed\'s text, and nothing is sent', async () => {
    // Status 1 differs from ALBUM_SHOWN, so the like stops before a request body is built.
    const s = server([[album(851, { aStatus: 1 })]]);
    const cubit = await feed(s);
    await cubit.onLikeImage(cubit.state.list.rows[0]);
    expect([s.sent, bars()]).toEqual([[], ['Bạn không thể tương tác với bài viết đang ở chế độ không hiển thị']]);
  });

  test('a like the server took turns the card over; one it refused shows its message', async () => {
    const s = server([[album(851, { isLiked: true, totalLikes: 6 })]]);
    const cubit = await feed(s);
    await cubit.onLikeImage(cubit.state.list.rows[0]);
    // Taking a like back sends the same ai_type 2 as giving one; the payload does not say which
    // way it goes.
    expect(s.sent).toEqual([{ Api: 'ALBUM_INTERACTIVE_SAVE', Service: 'WEB_PORTAL', Data: expect.objectContaining({ a_id: 851, ai_type: 2 }) }]);
    // The card began liked with 6 likes, so the tap takes one away: 6 - 1 = 5, and the mark is
    // cleared.
    expect([cubit.state.list.rows[0].isLiked, cubit.state.list.rows[0].totalLikes]).toEqual([false, 5]);
    s.fail(new ApiError('Album đã bị ẩn'));
    await cubit.onLikeImage(cubit.state.list.rows[0]);
    // A successful second tap would have set the mark to true again; the refusal leaves the card
    // as it was.
    expect([cubit.state.list.rows[0].isLiked, bars()]).toEqual([false, ['Album đã bị ẩn']]);
  });
});

describe('what the comments and the detail hand back', () => {
  test('3 comments raise the card by 3; comments turned off open nothing', async () => {
    // The 3 resolved by pushNamed plays the count the comment page hands back when it closes,
    // added to the card's 1 to give 4.
    const context = testNavigator({ pushNamed: jest.fn(async () => 3) });
    const cubit = await feed(server([[album(851)]]), {}, context);
    await cubit.onOpenComments(cubit.state.list.rows[0]);
    expect(context.pushNamed).toHaveBeenCalledWith('albumCommentV2', { albumId: 851, albumStatus: 2 });
    expect(cubit.state.list.rows[0].totalComments).toBe(4);

    const off = testNavigator();
    // The setting "0" turns the school's album comments off, which must stop the navigation
    // itself.
    const hidden = await feed(server([[album(851)]]), { an_binh_luan_hinh_anh: '0' }, off);
    await hidden.onOpenComments(hidden.state.list.rows[0]);
    expect(off.pushNamed).not.toHaveBeenCalled();
  });

  test('the detail\'s album brings its views, comments, likes and mark; nothing handed back keeps the card', async () => {
    // The title differs on purpose: the four counter and mark fields are copied from the returned
    // album, while the card keeps its own title.
    const returned = album(851, { totalViews: 21, totalComments: 2, totalLikes: 7, isLiked: true, aTitle: 'khác' });
    const push = jest.fn<Promise<unknown>, unknown[]>(async () => returned);
    const cubit = await feed(server([[album(851)]]), {}, testNavigator({ pushNamed: push as never }));
    await cubit.onOpenDetail(cubit.state.list.rows[0]);
    const card = cubit.state.list.rows[0];
    expect(push).toHaveBeenCalledWith('albumDetailV2', 851);
    expect([card.totalViews, card.totalComments, card.totalLikes, card.isLiked, card.aTitle]).toEqual([21, 2, 7, true, 'Album 851']);
    // Applies to the next push alone and stands for closing the detail without a result.
    push.mockResolvedValueOnce(undefined);
    await cubit.onOpenDetail(card);
    // Checks identity, not equality: undefined is not an AlbumModel, so fromDetail yields no
    // replacement and the very same card object stays in the rows.
    expect(cubit.state.list.rows[0]).toBe(card);
  });
});
