/*
 * Runs the same posting checks over four thread screens: comments and replies, for news and for
 * albums. PAGES wraps each screen's cubit in one shape, so a test can load, submit and read rows
 * without knowing which it has; the send is a function the test hands in and can hold open. A post
 * is followed from its pending row to the server's id, or back out of the list after a refusal.
 * The remaining tests cover missing stored records, a missing head comment, names filled in from
 * the parents, and failed loads.
 */
import { CommentCollection } from '@/collections/CommentCollection';
import { AccountModel } from '@/models/AccountModel';
import { ApiError } from '@/models/ApiError';
import type { CommentModel } from '@/models/CommentModel';
import { GalleryCommentCubit } from '@/pages/gallery_comment/cubit/GalleryCommentCubit';
import { GalleryReplyCubit } from '@/pages/gallery_reply/cubit/GalleryReplyCubit';
import { NewsCommentCubit } from '@/pages/news_comment/cubit/NewsCommentCubit';
import { NewsReplyCubit } from '@/pages/news_reply/cubit/NewsReplyCubit';
import { loaded } from '@/testing/firstLoad';
import { testNavigator } from '@/testing/testNavigator';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { ChildrenModel } from '@/models/ChildrenModel';
import { UserModel } from '@/models/UserModel';
import { encodeJson } from '@/ultils/json';
import type { ThreadServicesV1 } from './ThreadCubit';
import { CHILD_JSON, collection, deferred, flushBars, PARENT, seedV1Parent, serverComment } from './testing/v1ThreadBed';

// the device's random source has no native side under jest
jest.mock('@/platform/randomUuid', () => ({
  // Required inside the factory, because jest lifts the mock above the imports.
  randomUuid: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

/**
 * The news reply page opens on this comment, and the loaded row below answers it.
 */
const HEAD = serverComment('BL301', { replyUserid: 'GV0101', numberComment: 1 });
const EXISTING = [serverComment('BL302', { replyid: 'BL301' })];

/** One first-generation thread screen, with its repository faked and its send held until the test answers it. */
interface Page {
  name: string;
  /**
   * send plays the server's insert call and gives the id of the new comment, or an empty one for a
   * refusal. Without services, the cubit works on what was seeded before the test.
   */
  make(send: () => Promise<string>, services?: ThreadServicesV1): {
    /** The holder's own first load, after a frame. */
    load(): Promise<unknown>;
    /** A pull-down. */
    reload(): Promise<unknown>;
    submit(text: string): Promise<void>;
    rows(): readonly CommentModel[];
    /**
     * The news pages give undefined here; the album pages give the count kept in their state.
     */
    count(): number | undefined;
    input(): string;
    sent: jest.Mock;
  };
  /** The flush bar of a confirmed post; none on the news comment page. */
  saved: string | null;
  /**
   * The replyid a new post must carry: the head comment's id on the reply pages, empty on the
   * comment pages.
   */
  replyId: string;
}

/**
 * Shared by the four pages and never told about a post, so a reload answers with the one existing
 * row again.
 */
const list = jest.fn(async () => collection(EXISTING));

const PAGES: Page[] = [
  {
    name: 'news comments',
    saved: null,
    replyId: '',
    make(send, services) {
      // Wrapped so that the test can count the calls that reached the repository.
      const onInsertComment = jest.fn(send);
      const c = new NewsCommentCubit(testNavigator(), {
        newsId: 'TT101',
        newsStatus: 1,
        repositories: { news: { onGetComment: list, onGetReply: list, onInsertComment } },
        services,
      });
      return {
        load: () => loaded(c),
        reload: () => c.onLoadComment(),
        submit: (t) => c.onSubmit(t),
        rows: () => c.state.comments,
        count: () => undefined,
        input: () => c.input.text,
        sent: onInsertComment,
      };
    },
  },
  {
    name: 'news replies',
    saved: 'Gửi bình luận thành công',
    replyId: 'BL301',
    make(send, services) {
      const onInsertComment = jest.fn(send);
      const c = new NewsReplyCubit(testNavigator(), {
        newsId: 'TT101',
        currentComment: HEAD,
        repositories: { news: { onGetReply: list, onInsertComment } },
        services,
      });
      return {
        load: () => loaded(c),
        reload: () => c.onLoadReplies(),
        submit: (t) => c.onSubmit(t),
        rows: () => c.state.replies,
        count: () => undefined,
        input: () => c.input.text,
        sent: onInsertComment,
      };
    },
  },
  {
    name: 'album comments',
    saved: 'Gửi bình luận thành công',
    replyId: '',
    make(send, services) {
      const onInsertComment = jest.fn(send);
      const c = new GalleryCommentCubit(testNavigator(), {
        galleryId: 'AB201',
        galleryStatus: 1,
        repositories: { gallery: { onGetGalleryComments: list, onInsertComment } },
        services,
      });
      return {
        load: () => loaded(c),
        reload: () => c.onLoadGalleryComment(),
        submit: (t) => c.onSubmit(t),
        rows: () => c.state.comments,
        count: () => c.state.numberComment,
        input: () => c.input.text,
        sent: onInsertComment,
      };
    },
  },
  {
    name: 'album replies',
    saved: 'Gửi bình luận thành công',
    replyId: 'BA401',
    // The head is BA401 here, while the shared loaded row still answers BL301. The checks on
    // loaded rows compare content and sent mark, so the difference doesn't show.
    make(send, services) {
      const onInsertComment = jest.fn(send);
      const c = new GalleryReplyCubit(testNavigator(), {
        galleryId: 'AB201',
        currentComment: serverComment('BA401'),
        repositories: { gallery: { onGetGalleryReplies: list, onInsertComment } },
        services,
      });
      return {
        load: () => loaded(c),
        reload: () => c.onLoadReplies(),
        submit: (t) => c.onSubmit(t),
        rows: () => c.state.replies,
        count: () => c.state.numberComment,
        input: () => c.input.text,
        sent: onInsertComment,
      };
    },
  },
];

// the holders start their first load after a frame: let those runs end inside the test
afterEach(() => new Promise((r) => setTimeout(r, 20)));

beforeEach(async () => {
  FeedbackStore.reset();
  // The loading tests expect this account's name on rows that arrive without one, so it has to be
  // stored before a cubit loads.
  await seedV1Parent({ parents: [new AccountModel('PH1002', 'Trần Văn Hùng', 1)] });
});

const shown = (rows: readonly CommentModel[]) => rows.map((r) => [r.content, r.isSent]);

describe.each(PAGES)('$name: a post', (page) => {
  test('shows at once as "Đang đăng...", then takes the id the server gives it', async () => {
    const answer = deferred<string>();
    const p = page.make(() => answer.promise);
    await p.load();
    // Not awaited: the send is still open while the next lines look at the list, so the row must
    // be there before the server answers.
    const posting = p.submit('Cảm ơn cô ạ');

    expect(shown(p.rows())).toEqual([['Bình luận BL302', true], ['Cảm ơn cô ạ', false]]);
    const pending = p.rows()[1];
    expect(pending).toMatchObject({ userid: PARENT.id, username: PARENT.fullname, replyid: page.replyId });

    answer.resolve('BL999');
    await posting;
    expect(shown(p.rows())).toEqual([['Bình luận BL302', true], ['Cảm ơn cô ạ', true]]);
    expect(p.rows()[1].id).toBe('BL999');
    // The album count ends at 1 although two rows are shown, so it isn't the number of rows in the
    // list.
    expect(p.count()).toBe(page.name.startsWith('album') ? 1 : undefined);
    expect(flushBars()).toEqual(page.saved === null ? [] : [[page.saved, true]]);
    expect(p.sent).toHaveBeenCalledTimes(1);
  });

  test('that the server does not take is taken back, reported, and its text put back', async () => {
    const p = page.make(async () => '');
    await p.load();
    // The spaces at both ends must come back too, since the text is restored as it was typed.
    await p.submit(' Cô ơi cho con hỏi ');

    expect(shown(p.rows())).toEqual([['Bình luận BL302', true]]);
    expect(flushBars()).toEqual([['Gửi bình luận thất bại', false]]);
    expect(p.input()).toBe(' Cô ơi cho con hỏi ');
    expect(p.count()).toBe(page.name.startsWith('album') ? 0 : undefined);
  });

  // Spaces, tabs and line breaks alone count as blank. The refusal comes before the send and
  // leaves just the loaded row in the list.
  test.each(['', '   ', '\n\t '])('of the blank text %p is refused and nothing is sent', async (text) => {
    const p = page.make(async () => 'BL999');
    await p.load();
    await p.submit(text);
    expect(p.sent).not.toHaveBeenCalled();
    expect(shown(p.rows())).toEqual([['Bình luận BL302', true]]);
    expect(flushBars()).toEqual([['Bạn chưa nhập nội dung', false]]);
  });

  test('confirmed after the list was loaded again stays in the list once', async () => {
    const answer = deferred<string>();
    const p = page.make(() => answer.promise);
    await p.load();
    const posting = p.submit('Dạ vâng');
    // The reload replaces the list while the send is open, and the server's rows lack the post, so
    // the pending row goes.
    await p.reload();
    expect(shown(p.rows())).toEqual([['Bình luận BL302', true]]);
    answer.resolve('BL999');
    await posting;
    // The confirmation finds no pending row to mark, so it has to put the post back, and once
    // only.
    expect(shown(p.rows())).toEqual([['Bình luận BL302', true], ['Dạ vâng', true]]);
  });
});

describe('what a post needs besides its text', () => {
  /** The services of a signed-in parent, handed in, without one of the stored records. */
  const without = (record: 'userInfo' | 'getChildRen'): ThreadServicesV1 => ({
    sharedPreferService: {
      userInfo: record === 'userInfo' ? undefined : new UserModel({ ...PARENT, username: '0912345678', phoneNumber: '0912345678', token: 't' }),
      getChildRen: record === 'getChildRen' ? undefined : ChildrenModel.fromJson(JSON.parse(encodeJson(CHILD_JSON))),
    },
    childrenService: { getDb: 'MamNonHoaSen', classId: 'LMG01', parentName: () => 'Người dùng VX', parentAvatar: () => '' },
    authService: { userId: PARENT.id, userFullName: PARENT.fullname, userAvatar: '' },
  });

  // PAGES[2] and PAGES[3] are the album comments and the album replies, so moving an entry of
  // PAGES would change what these cases test.
  test.each<[string, ThreadServicesV1, () => Page]>([
    ['an album comment without the stored user record', without('userInfo'), () => PAGES[2]],
    ['an album reply without the stored child record', without('getChildRen'), () => PAGES[3]],
  ])('%s sends nothing and keeps the text', async (_name, services, page) => {
    const p = page().make(async () => 'BL999', services);
    await p.submit('Dạ');
    expect(p.sent).not.toHaveBeenCalled();
    expect(p.input()).toBe('Dạ');
  });

  test('a reply page without its head comment loads nothing, ends loading and posts nothing', async () => {
    // Wrapped in a mock of its own, because list also counts the calls of the other tests.
    const onGetReply = jest.fn(list);
    const onInsertComment = jest.fn(async () => 'BL999');
    // currentComment is left out. With no head to ask replies for, the cubit has to end its
    // loading as failed instead of waiting.
    const c = await loaded(new NewsReplyCubit(testNavigator(), { newsId: 'TT101', repositories: { news: { onGetReply, onInsertComment } } }));
    await c.onSubmit('Dạ');
    expect(onGetReply).not.toHaveBeenCalled();
    expect(onInsertComment).not.toHaveBeenCalled();
    expect(c.state).toMatchObject({ isLoading: false, failed: true });
    expect(c.result).toBeUndefined();
  });
});

describe('loading a first-generation thread', () => {
  test('rows without a writer take the name of the matching parent account, or "Người dùng VX"', async () => {
    // The two rows cross: A has a known writer and a reply target without a match, B an unknown
    // writer and a known target. PH1002 is the seeded parent, and PH9999 matches nobody.
    const rows = [serverComment('A', { username: '', userid: 'PH1002' }), serverComment('B', { username: '', userid: 'PH9999', replyUserid: 'PH1002', replyUsername: '' })];
    const c = await loaded(
      new NewsCommentCubit(testNavigator(), {
        newsId: 'TT101',
        repositories: { news: { onGetComment: async () => collection(rows), onGetReply: list, onInsertComment: async () => '' } },
      }),
    );
    expect(c.state.comments.map((r) => [r.username, r.replyUsername])).toEqual([
      ['Trần Văn Hùng', 'Người dùng VX'],
      ['Người dùng VX', 'Trần Văn Hùng'],
    ]);
  });

  // The first case seeds again without a child, over what beforeEach stored; the second keeps that
  // setup and relies on the failing answer below.
  test.each<[string, () => Promise<void>]>([
    ['without a stored child', () => seedV1Parent({ storedChild: false })],
    ['when the server fails', async () => undefined],
  ])('%s ends its loading state and shows the failure', async (_name, seed) => {
    await seed();
    const c = await loaded(
      new GalleryCommentCubit(testNavigator(), {
        galleryId: 'AB201',
        repositories: {
          gallery: { onGetGalleryComments: async () => CommentCollection.withError(new ApiError('Lỗi máy chủ')), onInsertComment: async () => '' },
        },
      }),
    );
    // The error has to end as a failed state with an empty list, not as a rejected load.
    expect(c.state).toMatchObject({ isLoading: false, failed: true, comments: [] });
  });
});
