/*
 * Renders the whole news route on in-memory repositories and checks what the tabs and cards put on
 * the screen. repositories answers by news type and records the types asked for; show renders
 * under a test router and returns it once the school tab has a row. A test that uses show
 * therefore needs at least one post of type 1, or the wait would not end well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NewsCollection } from '@/collections/NewsCollection';
import type { NewsModel } from '@/models/NewsModel';
import { v1Child, v1News, v1Services } from '@/shared/news/testing/newsReaders';
import { underRouter } from '@/shared/news/testing/underRouter';
import { drawnWhen } from '@/testing/drawn';
import type { NewsTabRepositories } from './cubit/NewsTabCubit';
import { NewsWrapper } from './NewsWrapper';

// Jest lifts this call above the imports, so the factory loads the mock through requireActual and
// not through an imported name.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/**
 * The counts and the date are fixed here because the card test compares the drawn texts with them.
 */
const news = (id: string) => v1News(id, { description: 'Nhà trường thông báo lịch nghỉ lễ.', numberLike: 12, numberView: 154, numberComment: 2, datetime: '2025-03-28T08:30:00' });

function repositories(byType: Record<number, NewsModel[]>) {
  const types: number[] = [];
  const repos: NewsTabRepositories = {
    news: {
      onGet: async (_c, _d, _p, _s, type) => {
        types.push(type);
        // A type that is not in byType answers with an empty collection and not with an error.
        return new NewsCollection(byType[type] ?? [], true);
      },
      onGetDetail: async (_db, id) => news(id),
      onUpdateStatusLike: async () => true,
    },
  };
  return { repos, types };
}

async function show(repos: NewsTabRepositories, services = v1Services()) {
  const router = underRouter();
  render(<NewsWrapper repositories={repos} services={services} />, { wrapper: router.Wrapper });
  await drawn('newsSchool');
  return router;
}

/** The tab's first page is loaded and its rows drawn. */
const drawn = (tab: string) => drawnWhen(() => screen.queryAllByTestId(new RegExp(`^${tab}\\.item\\.\\w+$`)).length > 0, `a row of ${tab}`);

/**
 * Gives the raw children, so a like count is compared as the number 12 and not as text. When no
 * such element is drawn the result is undefined, which the test with comments off relies on.
 */
const texts = (id: string) => screen.queryByTestId(id)?.props.children as unknown;

// The second value is the school's switch that turns class news off, so the expected bar is its
// opposite.
test.each<[string, boolean | undefined, boolean]>([
  ['class news on', false, true],
  ['class news off', true, false],
])('%s: the bottom bar', async (_name, off, shown) => {
  await show(repositories({ 1: [news('TT101')] }).repos, v1Services(v1Child({ info: { tatbantinlophoc: off } })));
  expect(screen.getByTestId('appbar.title')).toHaveTextContent('Tin tức');
  // The class tab's label stands for the bar as a whole: it is found only when the bar is drawn.
  expect(screen.queryByText('LỚP HỌC') !== null).toBe(shown);
});

test('a card shows title, date, description, counts; the class tab asks for type 2 when first shown', async () => {
  const { repos, types } = repositories({ 1: [news('TT101')], 2: [news('TT201')] });
  await show(repos);
  expect([texts('newsSchool.item.TT101.title'), texts('newsSchool.item.TT101.date'), texts('newsSchool.item.TT101.summary')]).toEqual([
    'Tin TT101',
    '28 thg 03, 2025 lúc 08:30',
    'Nhà trường thông báo lịch nghỉ lễ.',
  ]);
  // Likes are a bare number, while comments and views are whole phrases; the comment phrase
  // carries the dot that parts it from the views.
  expect([texts('newsSchool.item.TT101.likes'), texts('newsSchool.item.TT101.comments'), texts('newsSchool.item.TT101.views')]).toEqual([
    12,
    '2 bình luận • ',
    '154 lượt xem',
  ]);
  expect(screen.getByTestId('newsSchool.item.TT101.picture.none')).toBeOnTheScreen();
  // The async act lets the state changes and promises started by the press settle before the class
  // rows are waited for.
  await act(async () => fireEvent.press(screen.getByText('LỚP HỌC')));
  await drawn('newsClass');
  expect(screen.getByTestId('newsClass.item.TT201')).toBeOnTheScreen();
  // Each type is asked for once, the school's first, so showing the class tab does not load the
  // school tab again.
  expect(types).toEqual([1, 2]);
});

test('with comments off a card shows only its views on the right, no "Bình luận", and its counter row opens nothing', async () => {
  const router = await show(repositories({ 1: [news('TT101')] }).repos, v1Services(v1Child({ info: { tatbinhluantintuc: true } })));
  expect(texts('newsSchool.item.TT101.comments')).toBeUndefined();
  expect(texts('newsSchool.item.TT101.views')).toBe('154 lượt xem');
  expect(screen.queryByText('Bình luận')).toBeNull();
  // The counter row is still there to be pressed, so only the navigator can show that the press
  // leads nowhere.
  await act(async () => fireEvent.press(screen.getByTestId('newsSchool.item.TT101.counter')));
  expect(router.pushNamed).not.toHaveBeenCalled();
});
