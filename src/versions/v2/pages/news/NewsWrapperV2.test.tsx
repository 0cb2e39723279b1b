/*
 * Renders the whole news screen over in-memory repositories and checks what a parent sees, what is
 * requested and which routes open. `repositories` queues answers for each news type and logs every
 * request; `show` renders the wrapper under a test router and returns once the first page has
 * settled, after which a test presses and reads elements. `services` is shared by the module and
 * read when `show` renders, so a test that needs other school settings must replace it before that
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { v2Services } from '@/shared/news/testing/newsReaders';
import { underRouter } from '@/shared/news/testing/underRouter';
import { drawnWhen } from '@/testing/drawn';
import { NewsCategoryCollection } from '@/versions/v2/collections/NewsCategoryCollection';
import { NewsCollection } from '@/versions/v2/collections/NewsCollection';
import { NewsCategoryModel } from '@/versions/v2/models/NewsCategoryModel';
import { NewsModel } from '@/versions/v2/models/NewsModel';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import type { NewsListingRepositories } from '../news_listing/cubit/NewsListingCubit';
import { NewsWrapperV2 } from './NewsWrapperV2';

// Jest lifts this call above the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/**
 * A published-looking post whose fields `f` can override, as it is spread last. The title is
 * padded with blanks so that the card test can show they are trimmed.
 */
const post = (nId: number, f: Partial<ConstructorParameters<typeof NewsModel>[0]> = {}) =>
  new NewsModel({
    nId,
    nTitle: `  Tin số ${nId}  `,
    nSummary: '',
    nStatus: 2,
    nDateposted: 1748920500,
    totalLikes: 12,
    totalComments: 2,
    totalViews: 40,
    ...f,
  });

/**
 * One queued reply: a page of posts, or an error in its place.
 */
type Answer = NewsModel[] | ApiError;

/** Answers by news type; categories when they are released. */
function repositories(byType: Record<number, Answer[]>) {
  // Kept in request order, so a test can check both which requests went out and that no others
  // did.
  const asked: { type: number; category: number; page: number }[] = [];
  // The promise executor below runs at once and replaces this placeholder, so the real release
  // function is in place before `repositories` returns.
  let releaseCategories: () => void = () => undefined;
  const categories = new Promise<NewsCategoryCollection>((resolve) => {
    releaseCategories = () => resolve(new NewsCategoryCollection([new NewsCategoryModel(11, 'Thông báo'), new NewsCategoryModel(12, 'Dinh dưỡng')]));
  });
  const repos: NewsListingRepositories = {
    newsCategory: { onGetNewsCategoryList: () => categories },
    newsV2: {
      onGetNewsList: async (body) => {
        const d = (JSON.parse(body) as { Data: { newsType: number; newsCategoryId: number; page: number } }).Data;
        asked.push({ type: d.newsType, category: d.newsCategoryId, page: d.page });
        // Each type has its own queue; a type that is not listed, or whose queue is used up, gets
        // an empty page.
        const answer = byType[d.newsType]?.shift() ?? [];
        return answer instanceof ApiError ? NewsCollection.withError(answer) : new NewsCollection(answer);
      },
    },
    newsInteractive: { onSaveNewsInteractive: async () => new ResponseData({ success: true }) },
  };
  // The release runs inside `act`, so the chips have been redrawn by the time the caller's `await`
  // ends.
  return { repos, asked, releaseCategories: () => act(async () => releaseCategories()) };
}

/** The app services of the screen, of the test's own: the fixture relative 0 and its school's settings. */
let services: ReturnType<typeof v2Services>;

/**
 * `pushed` supplies what a pushed route hands back, for tests that open the comment thread. The
 * returned router exposes `pushNamed` for checking.
 */
async function show(repos: NewsListingRepositories, pushed?: (name: string, arg: unknown) => unknown) {
  const router = underRouter(pushed);
  render(<NewsWrapperV2 repositories={repos} services={services} />, { wrapper: router.Wrapper });
  // the first page is answered and drawn: its rows, the not-found panel or the error
  await drawnWhen(
    () =>
      screen.queryByTestId('news.loading') === null &&
      (screen.queryAllByTestId(/^news\.item\.\d+$/).length > 0 ||
        screen.queryByText('Không tìm thấy dữ liệu!') !== null ||
        screen.queryByText('Có lỗi xảy ra. Vui lòng thử lại') !== null),
    'the first page',
  );
  return router;
}

/**
 * Waits for one card by its post id; needed after a tab, chip or retry press, since `show` waits
 * for the first page only.
 */
const rowDrawn = (id: number) => drawnWhen(() => screen.queryByTestId(`news.item.${id}`) !== null, `the card of ${id}`);

/**
 * Reads the raw `children` value, so numbers stay numbers and blanks are compared exactly. An
 * element that is not drawn gives undefined.
 */
const texts = (id: string) => screen.queryByTestId(id)?.props.children as unknown;

beforeEach(() => {
  FeedbackStore.reset();
  services = v2Services();
});
afterEach(() => act(() => FeedbackStore.reset()));

test.each<[string, string, boolean]>([
  ['"1" shows the class tab', '1', true],
  ['"0" hides it', '0', false],
  ['an empty setting hides it', '', false],
])('the class news setting %s', async (_name, setting, shown) => {
  // Replaces the default services that `beforeEach` has just set, and so must come before `show`.
  services = v2Services(0, { an_ban_tin_lop_hoc: setting });
  await show(repositories({ 1: [[post(801)]] }).repos);
  expect(screen.getByTestId('appbar.title')).toHaveTextContent('Tin tức');
  // `true` needs both labels on screen, while `false` already holds when one of them is missing.
  expect(screen.queryByText('TRƯỜNG') !== null && screen.queryByText('LỚP HỌC') !== null).toBe(shown);
});

test('the class tab is built when first shown, and asks for the class news', async () => {
  const { repos, asked } = repositories({ 1: [[post(801)]], 3: [[post(851)]] });
  await show(repos);
  // The test id ends in the news type, 3, not in the tab index, 1.
  expect(screen.queryByTestId('news.tab.page.3')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('LỚP HỌC')));
  await rowDrawn(851);
  // A single request for type 3, after the one for type 1, shows that the hidden tab loaded
  // nothing ahead of time.
  expect(asked.map((a) => a.type)).toEqual([1, 3]);
});

test('placeholder chips take no taps until the categories come; "Tất cả" is chosen', async () => {
  // Two pages for type 1: the first answers the opening load, the second the load that the chip
  // press starts.
  const { repos, asked, releaseCategories } = repositories({ 1: [[post(801)], [post(811)]] });
  await show(repos);
  expect(screen.getAllByText('Chủ đề tin tức')).toHaveLength(4);
  expect(screen.getByTestId('news.chip.all').props.accessibilityState).toMatchObject({ selected: true });
  await releaseCategories();
  expect(screen.queryByText('Chủ đề tin tức')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Thông báo')));
  await rowDrawn(811);
  // "Tất cả" is sent as category -1, and the "Thông báo" chip as its own id, 11.
  expect(asked.map((a) => a.category)).toEqual([-1, 11]);
  expect(screen.getByTestId('news.chip.11').props.accessibilityState).toMatchObject({ selected: true });
});

// The suffix counts the viewers other than the one named: 4 viewers give "+ 3", and a single
// viewer gives no suffix but keeps the trailing blank.
test.each<{ name: string; viewers: number; viewer: string; text: string | undefined }>([
  { name: 'no parent viewer: nothing after the views', viewers: 0, viewer: 'Phạm Thu Hằng', text: undefined },
  { name: 'one parent viewer: the name between blanks', viewers: 1, viewer: 'Phạm Thu Hằng', text: ' Phạm Thu Hằng ' },
  { name: 'four parent viewers: the name and "+ 3"', viewers: 4, viewer: 'Lê Văn Hùng', text: ' Lê Văn Hùng + 3' },
])('a card: $name', async ({ viewers, viewer, text }) => {
  await show(repositories({ 1: [[post(801, { totalParentViews: viewers, latestViewerName: viewer })]] }).repos);
  expect(texts('news.item.801.title')).toBe('Tin số 801');
  // The posted time 1748920500 is in seconds and equals 03:15 UTC on 3 June 2025, which reads
  // 10:15 at UTC+7.
  expect(texts('news.item.801.date')).toBe('03 thg 06, 2025 lúc 10:15');
  expect([texts('news.item.801.likes'), texts('news.item.801.comments'), texts('news.item.801.views')]).toEqual([12, '2 bình luận • ', '40 lượt xem']);
  expect(texts('news.item.801.viewer')).toBe(text);
});

test('with news comments off a card shows no comment count, no "Bình luận", and its counter row opens nothing', async () => {
  services = v2Services(0, { an_binh_luan_tin_tuc: '0' });
  const router = await show(repositories({ 1: [[post(801)]] }).repos);
  expect(screen.queryByTestId('news.item.801.comments')).toBeNull();
  expect(screen.queryByText('Bình luận')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('news.item.801.counter')));
  expect(router.pushNamed).not.toHaveBeenCalled();
});

test('the counter row opens the thread; the views part keeps its taps', async () => {
  // The pushed thread hands back 2, standing for two comments posted there.
  const router = await show(repositories({ 1: [[post(801)]] }).repos, () => 2);
  // The views part lies within the counter row, so this press would open the thread if it were
  // passed on to the row.
  await act(async () => fireEvent.press(screen.getByTestId('news.item.801.viewsPart')));
  expect(router.pushNamed).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('news.item.801.counter')));
  expect(router.pushNamed).toHaveBeenCalledWith('newsCommentV2', { newsId: 801, newsStatus: 2 });
  // The card adds the thread's result to its own count without reading the list again: 2 + 2 = 4.
  expect(texts('news.item.801.comments')).toBe('4 bình luận • ');
});

test('an empty tab says so', async () => {
  await show(repositories({ 1: [[]] }).repos);
  expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
});

test('a failed first page ends its spinner; a tap on the error retries page 1', async () => {
  // The error is used up by the opening load, so the retry receives the post.
  const { repos, asked } = repositories({ 1: [new ApiError('Máy chủ đang bận'), [post(801)]] });
  await show(repos);
  expect(screen.queryByTestId('news.loading')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Có lỗi xảy ra. Vui lòng thử lại')));
  await rowDrawn(801);
  // The retry asks page 1 again; a failed load does not move the paging forward.
  expect(asked.map((a) => a.page)).toEqual([1, 1]);
});
