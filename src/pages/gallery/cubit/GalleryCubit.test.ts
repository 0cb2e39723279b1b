/*
 * Runs GalleryCubit against a server held in memory and checks the feed through its state. The
 * server helper records the pages and likes asked for, feed builds a cubit and waits for its first
 * load, and each test then acts on the first card and compares the result. Navigation is a stub
 * whose answer stands for what the opened page hands back.
 */
import { GalleryCollection } from '@/collections/GalleryCollection';
import { ApiError } from '@/models/ApiError';
import { GalleryModel } from '@/models/GalleryModel';
import { Photo } from '@/models/Photo';
import { settled } from '@/testing/firstLoad';
import { stateWhere } from '@/testing/states';
import { testNavigator } from '@/testing/testNavigator';
import { v1Child, v1Services } from '@/shared/news/testing/newsReaders';
import { GalleryCubit, type GalleryRepositories } from './GalleryCubit';
import { galleryWith } from './galleryWith';

/**
 * The given fields are spread last, so they win over the defaults. Tests lean on 9 likes, 1
 * comment and an unset like mark.
 */
const album = (id: string, f: Partial<GalleryModel> = {}) =>
  new GalleryModel({
    id,
    title: `Album ${id}`,
    status: 1,
    imagePath: '',
    userCreate: 'Cô Phạm Thu Hà',
    avatar: '',
    numberImage: 3,
    numberLike: 9,
    numberView: 35,
    numberComment: 1,
    datetime: '2025-03-26T14:10:00',
    ratio: 1.5,
    like: false,
    photos: [new Photo({ hinhanh: '', tilehinh: 1.5 })],
    ...f,
  });
/**
 * Ids run on from the first number: page(1, 10) gives AB1 to AB10.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => album(`AB${from + i}`));

function server(pages: (GalleryModel[] | ApiError)[]) {
  const asked: number[] = [];
  const likes: string[] = [];
  // Kept in a variable and read at each call, so a test can change the answer after the
  // repositories are built.
  let likeAnswer: () => Promise<boolean> = async () => true;
  const repositories: GalleryRepositories = {
    gallery: {
      onGetGalleries: async (_c, _p, _u, n) => {
        asked.push(n);
        // Pages count from 1 and the array from 0; a page past the end is answered with no albums.
        const p = pages[n - 1] ?? [];
        return p instanceof ApiError ? GalleryCollection.withError(p) : new GalleryCollection(p, true, p.length);
      },
      onUpdateStatusLike: (db, id) => {
        likes.push(`${db}/${id}`);
        return likeAnswer();
      },
    },
  };
  return { repositories, asked, likes, answerLikes: (f: () => Promise<boolean>) => (likeAnswer = f) };
}

/**
 * No load is called here because the feed starts its first page by itself; acting before that has
 * ended would mix it with the test's own calls.
 */
async function feed(s: ReturnType<typeof server>, services = v1Services(), context = testNavigator()) {
  const cubit = new GalleryCubit(context, { repositories: s.repositories, services });
  await stateWhere(cubit, (st) => st.list.status !== 'loading');
  await settled(cubit.rows);
  return cubit;
}
const ids = (c: GalleryCubit) => c.state.list.rows.map((a) => a.id);

// The server has ten albums ready, so an empty feed shows that the port answered by itself without
// reaching the repository.
test('without a child nothing is asked and the feed is empty', async () => {
  const s = server([page(1, 10)]);
  const cubit = await feed(s, v1Services(null));
  expect([s.asked, cubit.state.list.status]).toEqual([[], 'empty']);
});

test('a failed later page keeps the cards, and its retry asks that page again', async () => {
  const s = server([page(1, 10), new ApiError('Máy chủ đang bận')]);
  const cubit = await feed(s);
  await cubit.onLoading();
  expect([ids(cubit).length, cubit.state.list.more]).toEqual([10, 'failed']);
  // The log is emptied so that the retry stands alone: [2] means the failed page was not counted
  // as loaded.
  s.asked.length = 0;
  await cubit.onLoading();
  expect(s.asked).toEqual([2]);
});

describe('likes', () => {
  test('the server took it: the mark and count turn over on the card', async () => {
    const s = server([[album('AB1', { like: true, numberLike: 9 })]]);
    const cubit = await feed(s);
    await cubit.onLikeImage(cubit.state.list.rows[0]);
    // An album already liked goes from 9 to 8 and loses its mark. The logged like is the child's
    // cnnstring followed by the album id.
    expect([cubit.state.list.rows[0].like, cubit.state.list.rows[0].numberLike, s.likes]).toEqual([false, 8, ['MamNonHoaSen/AB1']]);
  });

  test('a failed like changes nothing and says nothing', async () => {
    const s = server([[album('AB1')]]);
    s.answerLikes(async () => false);
    const cubit = await feed(s);
    await cubit.onLikeImage(cubit.state.list.rows[0]);
    expect([cubit.state.list.rows[0].like, cubit.state.list.rows[0].numberLike]).toEqual([false, 9]);
  });

  test('taps while a like is on its way are ignored', async () => {
    const s = server([[album('AB1')]]);
    let answer!: (v: boolean) => void;
    // The answer is held open until the test calls the resolver, which keeps the first like on its
    // way during the next two taps.
    s.answerLikes(() => new Promise((r) => (answer = r)));
    const cubit = await feed(s);
    const first = cubit.onLikeImage(cubit.state.list.rows[0]);
    // These taps can be awaited because they return without asking the server; one that did ask
    // would wait for an answer that has not been given. After the single answer the count goes
    // from 9 to 10.
    await cubit.onLikeImage(cubit.state.list.rows[0]);
    await cubit.onLikeImage(cubit.state.list.rows[0]);
    answer(true);
    await first;
    expect([s.likes.length, cubit.state.list.rows[0].like, cubit.state.list.rows[0].numberLike]).toEqual([1, true, 10]);
  });
});

describe('what the comments and the detail hand back', () => {
  // The last column is the count on the card, which starts at 1: a result of 3 gives 4, while
  // undefined and 0 leave it at 1.
  test.each<[string, unknown, number]>([
    ['3 comments', 3, 4],
    ['nothing', undefined, 1],
    ['0', 0, 1],
  ])('the thread hands back %s', async (_n, result, comments) => {
    const context = testNavigator({ pushNamed: jest.fn(async () => result) });
    const cubit = await feed(server([[album('AB1')]]), v1Services(), context);
    await cubit.onOpenComments(cubit.state.list.rows[0]);
    expect(context.pushNamed).toHaveBeenCalledWith('gallery-comment', { galleryId: 'AB1', galleryStatus: 1 });
    expect(cubit.state.list.rows[0].numberComment).toBe(comments);
  });

  test('comments turned off open nothing', async () => {
    const context = testNavigator();
    // The school's switch reaches the cubit through offCommentGallery, and it must stop the
    // opening itself as well as hide the button.
    const cubit = await feed(server([[album('AB1')]]), v1Services(v1Child({ info: { tatbinhluanhinhanh: true } })), context);
    await cubit.onOpenComments(cubit.state.list.rows[0]);
    expect(cubit.commentsShown).toBe(false);
    expect(context.pushNamed).not.toHaveBeenCalled();
  });

  test('the detail hands back its album, which replaces the card; the system back hands back nothing', async () => {
    // The returned album has to be a real GalleryModel, since the port ignores any other result.
    const returned = galleryWith(album('AB1'), { numberView: 36, like: true, numberLike: 10 });
    const push = jest.fn<Promise<unknown>, unknown[]>(async () => returned);
    const cubit = await feed(server([[album('AB1')]]), v1Services(), testNavigator({ pushNamed: push as never }));
    await cubit.onOpenDetail(cubit.state.list.rows[0]);
    expect(push).toHaveBeenCalledWith('gallery-detail', 'AB1');
    // Compared by identity: the card is the very object handed back, with no merging of fields.
    expect(cubit.state.list.rows[0]).toBe(returned);
    // For one call the detail hands back nothing, and the card from the first visit has to stay.
    push.mockResolvedValueOnce(undefined);
    await cubit.onOpenDetail(cubit.state.list.rows[0]);
    expect(cubit.state.list.rows[0]).toBe(returned);
  });
});
