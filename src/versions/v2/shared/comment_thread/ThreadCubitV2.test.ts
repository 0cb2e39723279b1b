import { gatewayCalls, GATEWAY_PATH } from '@dev-backend/routes/v2Gateway';
import { StateRecord } from '@/core/cubit/StateRecord';
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { AppColors } from '@/resources/AppColors';
import { loaded } from '@/testing/firstLoad';
import { testNavigator } from '@/testing/testNavigator';
import { type V2Bed, startV2Bed } from '@/versions/v2/apis/testing/v2StandIn';
import { AlbumCommentModel } from '@/versions/v2/models/AlbumCommentModel';
import { NewsCommentModel } from '@/versions/v2/models/NewsCommentModel';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { SaveNewsCommentModel } from '@/versions/v2/models/payloads/SaveNewsCommentModel';
import { NewsCommentActionConst } from '@/constants/api/web_portal/news/NewsCommentActionConst';
import { AlbumCommentCubit } from '@/versions/v2/pages/album_comment/cubit/AlbumCommentCubit';
import { AlbumReplyCubit, ALBUM_REPLY_RESULT } from '@/versions/v2/pages/album_reply/cubit/AlbumReplyCubit';
import { NewsCommentCubit } from '@/versions/v2/pages/news_comment/cubit/NewsCommentCubit';
import { NewsReplyCubit } from '@/versions/v2/pages/news_reply/cubit/NewsReplyCubit';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { ThreadCubitV2, type ThreadChange } from './ThreadCubitV2';
import { newsFields, type ThreadSourceV2 } from './ThreadSourceV2';

// answers come from a real server: leave room on a busy machine
jest.setTimeout(20_000);

/**
 * Started once for the whole file, since it is a running server; only its contents are renewed
 * between tests.
 */
let bed: V2Bed;
beforeAll(async () => {
  bed = await startV2Bed();
});
afterAll(async () => {
  await bed.standIn.close();
});
beforeEach(() => {
  bed.standIn.reset();
  bed.relatives.currentRelative = bed.relatives.relatives[0];
  FeedbackStore.reset();
});
// the holders start their first load after a frame: let those runs end inside the test
afterEach(() => new Promise((r) => setTimeout(r, 50)));

// the class post with a long thread, the one closed to comments, and a post of the other school
const LONG = 805;
const CLOSED = 806;
const OTHER_SCHOOL = 804;

/**
 * Reduces each message to its text and whether it has the brand colour, which marks success here;
 * a failure reads as false.
 */
const flushBars = () => FeedbackStore.getState().flushBars.map((b) => [b.message, b.backgroundColor === AppColors.brand]);
/**
 * Keeps the calls whose name ends in "_SAVE", so one helper serves news and album threads and
 * leaves out the list requests.
 */
const saves = () => gatewayCalls(bed.standIn.state).filter((c) => c.api.endsWith('_SAVE'));
/**
 * Status 2 is the one that opens the input in the table further down, so these cubits may post as
 * far as the status goes.
 */
const newsComments = (newsId: number, nav = testNavigator()) =>
  new NewsCommentCubit(nav, { newsId, newsStatus: 2, repositories: bed.api });

/**
 * The navigator's method is a mock underneath; the cast lets a test replace what opening a page
 * does.
 */
const pushes = (nav: ReturnType<typeof testNavigator>) => nav.pushNamed as unknown as jest.Mock;

describe('paging a news thread', () => {
  test('the first load shows the whole thread, newest first; a pull-up with nothing new adds nothing', async () => {
    const c = await loaded(newsComments(LONG));
    expect(c.state).toMatchObject({ isLoading: false, failed: false });
    expect(c.state.comments).toHaveLength(24);
    expect(c.state.comments[0].ncContent).toBe('Chúc cả lớp đi chơi vui ạ!');

    // The server sends the same thread again, and the rows already shown are filtered out, so the
    // returned page is empty and the list keeps its length.
    expect(await c.onGetNewsComment()).toEqual([]);
    expect(c.state.comments).toHaveLength(24);
  });

  // The same new comment lands in two places: the pull-up puts it after the 24 known rows, at
  // index 24, while the pull-down takes the server's newest-first order and shows it at index 0.
  test('a pull-up appends only what is new; a pull-down replaces the list in the server order', async () => {
    const c = await loaded(newsComments(LONG));
    // another parent of the class comments meanwhile
    const other = await bed.api.newsComment.onSaveNewsComments(
      gatewayBody('WEB_PORTAL', NewsCommentActionConst.instance.NEWS_COMMENT_SAVE, new SaveNewsCommentModel(LONG, 0, 'Em cũng đăng ký ạ')),
    );
    const added = await c.onGetNewsComment();
    // The loader hands back just the rows it added, not the whole list.
    expect(added.map((x) => x.ncId)).toEqual([other.data!.ncId]);
    expect(c.state.comments).toHaveLength(25);
    expect(c.state.comments[24].ncContent).toBe('Em cũng đăng ký ạ');

    const refreshed = await c.onGetNewsComment({ isRefresh: true });
    expect(refreshed).toHaveLength(25);
    expect(c.state.comments[0].ncContent).toBe('Em cũng đăng ký ạ');
  });

  test('a thread without comments ends loading with an empty list', async () => {
    const c = await loaded(newsComments(802));
    expect(c.state).toMatchObject({ comments: [], isLoading: false, failed: false });
  });

  test('a failed first load ends loading and reports the failure; a retry brings the rows', async () => {
    // Limited to one use, so the first load fails and the retry reaches the normal answer.
    bed.standIn.fault('appGlobal', 'POST', GATEWAY_PATH, { status: 500, body: '{"success":false,"msg":"Lỗi máy chủ"}', times: 1 });
    const c = await loaded(newsComments(LONG));
    expect(c.state).toMatchObject({ comments: [], isLoading: false, failed: true });
    expect(await c.onGetNewsComment({ isRefresh: true })).toHaveLength(24);
    expect(c.state).toMatchObject({ isLoading: false, failed: false });
    expect(c.state.comments).toHaveLength(24);
  });

  test('an answer overtaken by a newer load is dropped', async () => {
    const c = await loaded(newsComments(LONG));
    // Its single row has a text found nowhere else in the thread, so its presence would prove that
    // the late answer was applied.
    const stale = '{"success":true,"data":[{"nc_id":1,"n_id":805,"nc_parentid":0,"nc_content":"cũ","nc_datecreated":1}]}';
    bed.standIn.fault('appGlobal', 'POST', GATEWAY_PATH, { body: stale, delayMs: 300, times: 1 });
    // Emptied so that the wait below sees the pull-up's request and not the one from the first
    // load.
    bed.standIn.clearJournal();
    // a pull-up whose slow answer arrives after a pull-down has answered
    const slow = c.onGetNewsComment();
    // The slow answer is prepared for one request only. Waiting until the pull-up has arrived
    // makes sure that it takes the delayed answer and the pull-down gets the normal one.
    while (bed.standIn.journal.length === 0) await new Promise((r) => setTimeout(r, 5));
    await c.onGetNewsComment({ isRefresh: true });
    // The overtaken call still resolves, but with no rows, so the list widget that asked has
    // nothing to add.
    expect(await slow).toEqual([]);
    expect(c.state.comments).toHaveLength(24);
    expect(c.state.comments.some((x) => x.ncContent === 'cũ')).toBe(false);
  });

  test('the list of a post of another school is empty', async () => {
    const c = await loaded(newsComments(OTHER_SCHOOL));
    expect(c.state.comments).toEqual([]);
  });
});

describe('posting on a news thread', () => {
  test('a saved comment is appended as the parent wrote it, under the parent, and counted', async () => {
    const c = await loaded(newsComments(LONG));
    // The spaces around the text are deliberate: they must reach both the request and the new row
    // unchanged.
    await c.onSubmit('  Cô ơi con đi được ạ ');
    expect(flushBars()).toEqual([['Bình luận thành công', true]]);
    // Counts what was posted during this visit, not the length of the thread, which already had 24
    // rows.
    expect(c.numberComment).toBe(1);
    const last = c.state.comments[c.state.comments.length - 1];
    expect([last.ncContent, last.commentatorName]).toEqual(['  Cô ơi con đi được ạ ', 'Trần Thị Mai']);
    // `nc_id` is 0 because this is a comment on the post itself and not a reply to another
    // comment.
    expect(saves().map((s) => s.bodyText)).toEqual([
      '{"Api":"NEWS_COMMENT_SAVE","Service":"WEB_PORTAL","Data":{"n_id":805,"nc_id":0,"o_id":"101","c_id":301,"p_id":"P-101-7","content":"  Cô ơi con đi được ạ ","su_fullname":"Trần Thị Mai"}}',
    ]);
  });

  test.each<[string, number, () => void]>([
    ['a post closed to comments', CLOSED, () => undefined],
    ['a post of another school', OTHER_SCHOOL, () => undefined],
    ['a server failure', LONG, () => bed.standIn.fault('appGlobal', 'POST', GATEWAY_PATH, { status: 500, body: '{"success":false,"msg":"Lỗi"}', times: 1 })],
  ])('%s is refused: reported, nothing counted, the text kept', async (_name, newsId, arrange) => {
    const c = await loaded(newsComments(newsId));
    const before = c.state.comments.length;
    // Runs after the first load, so the prepared failure is spent on the save and not on loading
    // the list.
    arrange();
    await c.onSubmit('Dạ vâng');
    expect(flushBars()).toEqual([['Bình luận thất bại', false]]);
    expect(c.numberComment).toBe(0);
    expect(c.state.comments).toHaveLength(before);
    // The text was passed to `onSubmit` and never typed, so finding it in the input shows that a
    // refusal puts it there for another try.
    expect(c.input.text).toBe('Dạ vâng');
  });

  // Blank means nothing but whitespace, line breaks included. The check comes before the request,
  // so no save is recorded.
  test.each(['', '   ', ' \n '])('the blank text %p is refused and nothing is sent', async (text) => {
    const c = await loaded(newsComments(LONG));
    await c.onSubmit(text);
    expect(flushBars()).toEqual([['Bạn chưa nhập nội dung', false]]);
    expect(saves()).toEqual([]);
  });

  // Of the three values tried only 2 opens the input, for news and albums alike. The cubits are
  // read right after construction, since this does not depend on the first load.
  test.each<[number, boolean]>([
    [2, true],
    [1, false],
    [0, false],
  ])('status %d: comments open %p', (newsStatus, open) => {
    expect(new NewsCommentCubit(testNavigator(), { newsId: LONG, newsStatus, repositories: bed.api }).inputEnabled).toBe(open);
    expect(new AlbumCommentCubit(testNavigator(), { albumId: 851, albumStatus: newsStatus, repositories: bed.api }).inputEnabled).toBe(open);
  });
});

describe('a news reply visit', () => {
  // Takes the head comment from a loaded thread, as the app would, instead of building one by
  // hand.
  const headOf = async (newsId: number, ncId: number) => {
    const c = await loaded(newsComments(newsId));
    return c.state.comments.find((x) => x.ncId === ncId)!;
  };

  test('replying hands back true; the comment then shows the new count and the newest reply in its preview', async () => {
    const nav = testNavigator();
    const c = await loaded(newsComments(LONG, nav));
    const head = c.state.comments.find((x) => x.ncId === 2302)!;
    expect(head.totalReplies).toBe(2);
    // Stands for the reply page: it loads the replies, posts one and returns what the real page
    // would hand back on leaving. `shouldReload` is false after the load and turns true through
    // the post.
    pushes(nav).mockImplementation(async () => {
      const r = await loaded(new NewsReplyCubit(nav, { newsId: LONG, currentComment: head, repositories: bed.api }));
      expect(r.shouldReload).toBe(false);
      await r.onSubmit('Dạ em cảm ơn cô');
      expect(r.state.replies.map((x) => x.ncContent)).toEqual([
        'Dạ các con đội mũ của trường ạ.',
        'Cô sẽ phát mũ cho các con tại lớp.',
        'Dạ em cảm ơn cô',
      ]);
      return r.shouldReload;
    });

    await c.onOpenReplies(head);
    expect(nav.pushNamed).toHaveBeenCalledWith('newsReplyV2', { newsId: LONG, currentComment: head });
    const updated = c.state.comments.find((x) => x.ncId === 2302)!;
    // The head had 2 replies and one was posted, so the reread comment shows 3, with the new reply
    // as its preview.
    expect(updated.totalReplies).toBe(3);
    expect([updated.latestReplierName, updated.latestReplierContent]).toEqual(['Trần Thị Mai', 'Dạ em cảm ơn cô']);
    // the preview's id comes from the reply, so the preview shows
    expect(updated.latestReplierId).not.toBe(0);
    // replies are not comments of this visit
    expect(c.numberComment).toBe(0);
  });

  // A finished load without a post hands back false even when the thread has no replies. Without a
  // head comment there is no source to load from, and the visit hands back true.
  test.each<[string, boolean, () => Promise<NewsCommentModel | undefined>]>([
    ['after a complete load without a post', false, () => headOf(LONG, 2307)],
    ['of a comment without replies', false, () => headOf(LONG, 2301)],
    ['without a head comment', true, async () => undefined],
  ])('leaving %s hands back %p', async (_name, reload, head) => {
    const r = await loaded(new NewsReplyCubit(testNavigator(), { newsId: LONG, currentComment: await head(), repositories: bed.api }));
    expect(r.shouldReload).toBe(reload);
  });

  test('coming back with false rereads nothing', async () => {
    const nav = testNavigator({ pushNamed: jest.fn(async () => false) });
    const c = await loaded(newsComments(LONG, nav));
    // Clears the first load's requests, so an empty journal afterwards proves that the return
    // itself asked for nothing.
    bed.standIn.clearJournal();
    await c.onOpenReplies(c.state.comments[0]);
    expect(bed.standIn.journal).toEqual([]);
  });
});

describe('album threads', () => {
  // Follows one comment and one reply through both pages. The reply shows up in the reply page's
  // list but not in the comment count, since the page's result adds 0 to the 1 already there.
  test('a comment is saved and counted; a reply visit counts nothing more, as the reply page hands back 0', async () => {
    const nav = testNavigator();
    const c = await loaded(new AlbumCommentCubit(nav, { albumId: 851, albumStatus: 2, repositories: bed.api }));
    expect(c.state.comments.map((x) => x.acContent)).toEqual(['Ảnh đẹp quá!']);
    await c.onSubmit('Các con dễ thương quá');
    expect(c.numberComment).toBe(1);
    expect(c.state.comments.map((x) => x.acContent)).toEqual(['Ảnh đẹp quá!', 'Các con dễ thương quá']);

    let replies: readonly AlbumCommentModel[] = [];
    pushes(nav).mockImplementation(async (_name: string, arg: { currentComment: AlbumCommentModel }) => {
      const r = await loaded(new AlbumReplyCubit(nav, { albumId: 851, currentComment: arg.currentComment, repositories: bed.api }));
      expect(r.state).toMatchObject({ replies: [], isLoading: false });
      await r.onSubmit('Cảm ơn phụ huynh');
      replies = r.state.replies;
      return ALBUM_REPLY_RESULT;
    });
    await c.onOpenReplies(c.state.comments[0]);
    expect(replies.map((x) => x.acContent)).toEqual(['Cảm ơn phụ huynh']);
    expect(c.numberComment).toBe(1);
    // The comment goes out with `ac_id` 0 and the reply with 2201, the id of the head comment it
    // answers.
    expect(saves().map((s) => JSON.parse(s.bodyText).Data.ac_id)).toEqual([0, 2201]);
  });

  // The number handed back is added to the one comment posted just before: 3 + 1 makes 4, and 0 +
  // 1 makes 1.
  test.each<[number, number]>([
    [3, 4],
    [0, 1],
  ])('a count of %d handed back makes %d', async (handed, total) => {
    const nav = testNavigator({ pushNamed: jest.fn(async () => handed) });
    const c = await loaded(new AlbumCommentCubit(nav, { albumId: 851, albumStatus: 2, repositories: bed.api }));
    await c.onSubmit('Đẹp quá');
    await c.onOpenReplies(c.state.comments[0]);
    expect(c.numberComment).toBe(total);
  });

  // The second load receives the row already shown and drops it, so it returns nothing and the
  // list stays at one.
  test('an album comment page loads once: a second load adds nothing already shown', async () => {
    const c = await loaded(new AlbumCommentCubit(testNavigator(), { albumId: 851, albumStatus: 2, repositories: bed.api }));
    expect(await c.onGetAlbumComment()).toEqual([]);
    expect(c.state.comments).toHaveLength(1);
  });
});

describe('a thread of another kind: its own source, state and texts', () => {
  // a thread whose Part drops blank texts silently and tells the server's own failure
  class NoteState extends StateRecord<NoteState> {
    constructor(
      readonly comments: readonly NewsCommentModel[],
      readonly isLoading: boolean,
      readonly failed: boolean,
      readonly hasInteract: boolean,
      readonly flip: boolean = false,
    ) {
      super();
    }
  }
  // The smallest subclass used here: it names its source, the fields of a row, its texts, the
  // user's name and picture, and how rows are read from and written to its state. The base class
  // does the loading and posting.
  class NoteCubit extends ThreadCubitV2<NewsCommentModel, NoteState> {
    protected readonly fieldsOf = newsFields;
    /**
     * With `refuseBlank` off a blank text is dropped without a message, and with `failed` null the
     * server's own message is shown in place of a fixed one.
     */
    protected override readonly texts = { refuseBlank: false, saved: 'Bình luận thành công', failed: null };
    constructor(private readonly notes: ThreadSourceV2<NewsCommentModel>) {
      super(testNavigator(), new NoteState([], true, false, false));
    }
    protected get source() {
      return this.notes;
    }
    protected get services() {
      return { authService: { userAvatarV2: 'https://cdn.example.vn/p/7.jpg', userFullNameV2: 'Trần Thị Mai' } };
    }
    protected rowsOf(state: NoteState) {
      return state.comments;
    }
    /**
     * Passing undefined leaves `hasInteract` as it was, so a plain load keeps it false and a later
     * load cannot undo the true set by a post.
     */
    protected changed({ rows, isLoading, failed, posted }: ThreadChange<NewsCommentModel>) {
      return this.state.copyWith({ comments: rows, isLoading, failed, hasInteract: posted ? true : undefined });
    }
    load = () => this.loadThread({ isRefresh: true });
    submit = (text: string) => this.submitThread(text);
  }
  const note = (ncId: number, ncContent: string) => new NewsCommentModel({ ncId, ncContent, ncDatecreated: 1_750_000_000 });

  test('loads through its source, drops a blank text, tells the server\'s failure and keeps the text, appends a saved comment', async () => {
    // The first save is refused and the second succeeds, in that order, so the same text can be
    // sent twice with different outcomes.
    const save = jest
      .fn<Promise<ResponseData<NewsCommentModel>>, [string]>()
      .mockResolvedValueOnce(ResponseData.withError(new ApiError('Phiếu đã đóng bình luận', false, 400)))
      .mockResolvedValueOnce(new ResponseData({ data: note(9, 'Dạ vâng') }));
    const c = new NoteCubit({ list: async () => ({ data: [note(1, 'Cô đã nhận thuốc')] }), save });
    await c.load();
    expect(c.state).toMatchObject({ isLoading: false, failed: false, hasInteract: false });

    await c.submit('   ');
    // Checks both halves of the silent drop: the source was not asked to save and no message was
    // raised.
    expect([save.mock.calls.length, flushBars()]).toEqual([0, []]);

    await c.submit('Dạ vâng');
    expect(flushBars()).toEqual([['Phiếu đã đóng bình luận', false]]);
    expect(c.input.text).toBe('Dạ vâng');

    // The refused text is still in the input and its message still in the store; both are cleared
    // so that what follows comes from the second attempt alone.
    c.input.clear();
    FeedbackStore.reset();
    await c.submit('Dạ vâng');
    expect(flushBars()).toEqual([['Bình luận thành công', true]]);
    // The loaded row carries no name because `note` sets none, while the saved one is given the
    // user's name from `services`.
    expect(c.state.comments.map((x) => [x.ncContent, x.commentatorName])).toEqual([
      ['Cô đã nhận thuốc', ''],
      ['Dạ vâng', 'Trần Thị Mai'],
    ]);
    expect(c.state.hasInteract).toBe(true);
  });
});
