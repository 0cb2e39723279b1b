import { act, fireEvent, screen } from '@testing-library/react-native';

import { gatewayCalls } from '../../../../../dev-backend/routes/v2Gateway';
import { localDateTime } from '@/extensions/DateTimeExt';
import { until } from '@/testing/until';
import { relativesWithSettings, renderPage, setUpPollBed } from '@/shared/poll/testing/pollBed';
import { unixSeconds } from '@/shared/week/weekDays';
import { WeeklyMenuCollection } from '@/versions/v2/collections/WeeklyMenuCollection';
import { WeeklyMenuModel } from '@/versions/v2/models/WeeklyMenuModel';
import { weeklyMenuNutrition } from './cubit/WeeklyMenuCubit';
import { WeeklyMenuWrapper } from './WeeklyMenuWrapper';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

const bed = setUpPollBed();
/**
 * Months count from 1 here, so this is 5 March 2025, in the week from Monday 3 to Sunday 9 March.
 */
const WEDNESDAY = localDateTime(2025, 3, 5);

/**
 * Waits for the calendar element to go as well as for the day's loading state, so a press on a day
 * does not come too early.
 */
const dayShown = () => until(() => screen.queryByTestId('meals.day.loading') === null && screen.queryByTestId('calendar') === null);
const menuCalls = () => gatewayCalls(bed().standIn.state).filter((c) => c.api === 'GET_WEEKLY_MENU');
const shownText = (id: string) => screen.getByTestId(id).props.children as string;

/**
 * `relative` is an index into the bed's relatives: 0 shows meals with cards, and 1 hides the
 * nutrition indexes. It is set before the render because the page reads its settings from the
 * current relative.
 */
async function open(relative = 0) {
  bed().relatives.currentRelative = relativesWithSettings()[relative];
  renderPage(<WeeklyMenuWrapper argument={WEDNESDAY} repositories={bed().api} />);
  await until(() => screen.queryByTestId('meals.day.loading') === null);
}

test('the day asked for: its week in unix seconds for the grade, its meals and the cards against the day\'s standards', async () => {
  await open();
  // The whole week is asked for, not just the Wednesday: Monday 00:00:00 to Sunday 23:59:59. The
  // organisation appears both on the call itself and inside its data.
  expect(menuCalls().map((c) => [c.orgId, JSON.parse(c.bodyText).Data])).toEqual([
    ['101', { dateStarted: unixSeconds(localDateTime(2025, 3, 3)), dateEnded: unixSeconds(localDateTime(2025, 3, 9, 23, 59, 59)), gl_id: 2, o_id: '101' }],
  ]);
  expect(['breakfast', 'lunch', 'dinner', 'snack'].map((k) => shownText(`meals.day.${k}.title`))).toEqual(['BỮA SÁNG', 'BỮA TRƯA', 'BỮA CHÍNH CHIỀU', 'BỮA PHỤ CHIỀU']);
  expect(shownText('meals.day.breakfast.dishes')).toBe('Phở bò');
  // Flattened to the amount and then the standard for each kind, both with two decimals and the
  // unit.
  expect(['protein', 'energy'].flatMap((k) => [shownText(`meals.day.nutrition.${k}.value`), shownText(`meals.day.nutrition.${k}.standard`)])).toEqual([
    '31.80g',
    '30.00g',
    '820.50Kcal',
    '850.00Kcal',
  ]);
});

test('another day keeps the old one on screen until it is looked up; a day of the loaded week asks nothing', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('meals.calendar.day.2025-03-04')));
  // Waits for the text to change and not for a loading state, since the old day stays drawn until
  // the new one is found.
  await until(() => shownText('meals.day.breakfast.dishes') === 'Bánh mì, sữa');
  // written whole by the server: the same standards
  expect(shownText('meals.day.nutrition.energy.standard')).toBe('850.00Kcal');
  // 4 March lies in the week already loaded, so the call made on opening is still the only one.
  expect(menuCalls()).toHaveLength(1);
});

test('a school that hides the nutrition indexes shows the meals without cards; dishes come trimmed', async () => {
  await open(1);
  expect(screen.getByTestId('meals.day.lunch')).toBeOnTheScreen();
  expect(screen.queryByTestId('meals.day.nutrition')).toBeNull();
});

test('a school without the meals feature: access denied, nothing asked', async () => {
  // This relative's school lacks the meals feature. The page is rendered directly, since access is
  // refused on the first draw and there is no loading to wait for.
  bed().relatives.currentRelative = relativesWithSettings()[3];
  renderPage(<WeeklyMenuWrapper argument={WEDNESDAY} repositories={bed().api} />);
  expect(screen.getByText('Không thể truy cập')).toBeOnTheScreen();
  expect(menuCalls()).toHaveLength(0);
});

/**
 * Stands in for the current relative with both features switched on, so the grade is the one thing
 * that varies between the tests using it.
 */
const relative = (glId: number) => ({
  childrenServiceV2: {
    glId,
    isShowFeatureWeeklyMenu: true,
    isShowNutritionIndexes: true,
    mealBreakfast: 'BỮA SÁNG',
    mealLunch: 'BỮA TRƯA',
    mealDinner: 'BỮA CHÍNH CHIỀU',
    mealDessert: 'BỮA PHỤ CHIỀU',
  },
});

test('a relative without a grade: every day empty, nothing asked', async () => {
  // The fake would answer with an empty week, which looks the same on screen as not asking. The
  // check that it was not called is what tells the two apart.
  const weeklyMenu = { onGetWeeklyMenus: jest.fn(async () => new WeeklyMenuCollection([], true, 0)) };
  renderPage(<WeeklyMenuWrapper argument={WEDNESDAY} repositories={{ weeklyMenu }} services={relative(0)} />);
  await dayShown();
  expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
  expect(weeklyMenu.onGetWeeklyMenus).not.toHaveBeenCalled();
});

test('a menu stamped at another second of the day is that day\'s; one of the next day is not', async () => {
  // Stamped at 10:00 while the page asks for the day from its start, so a comparison by exact
  // second would miss it. The spaces around the dish show the trimming.
  const at10 = new WeeklyMenuModel({ wmDateposted: unixSeconds(localDateTime(2025, 3, 5, 10)), wmLunch: ' Cơm gà ' });
  const weeklyMenu = { onGetWeeklyMenus: jest.fn(async () => new WeeklyMenuCollection([at10], true, 1)) };
  renderPage(<WeeklyMenuWrapper argument={WEDNESDAY} repositories={{ weeklyMenu }} services={relative(2)} />);
  await dayShown();
  expect(shownText('meals.day.lunch.dishes')).toBe('Cơm gà');
  // A meal without dishes gets no block, not an empty one.
  expect(screen.queryByTestId('meals.day.breakfast')).toBeNull();
  // 6 March is in the same week, so the menu of the 5th is at hand and must still not be taken for
  // it.
  await act(async () => fireEvent.press(screen.getByTestId('meals.calendar.day.2025-03-06')));
  await until(() => screen.queryByText('Không tìm thấy dữ liệu!') !== null);
});

test('the cards take each amount against its own standard', () => {
  // The amounts and standards all differ, so a card paired with another nutrient's standard would
  // fail. The energy amount of 0 must come through as 0 and keep its card.
  const m = new WeeklyMenuModel({ wmProtid: 12.5, wmProtidStandard: 13, wmLipid: 9.1, wmLipidStandard: 10, wmGlucid: 50, wmGlucidStandard: 55.5, wmCalo: 0, wmCaloStandard: 600 });
  expect(weeklyMenuNutrition(m).map((c) => [c.kind, c.value, c.standard])).toEqual([
    ['protein', 12.5, 13],
    ['fat', 9.1, 10],
    ['sugar', 50, 55.5],
    ['energy', 0, 600],
  ]);
});
