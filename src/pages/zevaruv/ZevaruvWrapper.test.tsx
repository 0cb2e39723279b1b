import { act, fireEvent, screen } from '@testing-library/react-native';

import { localDateTime } from '@/extensions/DateTimeExt';
import { ZevaruvModel } from '@/models/ZevaruvModel';
import { ZevaruvCollection } from '@/collections/ZevaruvCollection';
import { fixtureChild, sentTo, servicesWith, setUpV1Bed } from '@/pages/shared/testing/v1StandInBed';
import { until } from '@/testing/until';
import { renderPage } from '@/shared/poll/testing/pollBed';
import { pickZevaruv, zevaruvNutrition } from './cubit/ZevaruvCubit';
import { ZevaruvWrapper } from './ZevaruvWrapper';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

const bed = setUpV1Bed();
const WEDNESDAY = localDateTime(2025, 3, 5);

/**
 * Needed after a tap on a day as well as after the first render, because the cubit's port sets
 * `spinsOnDayChange`.
 */
const dayShown = () => until(() => screen.queryByTestId('meals.day.loading') === null);
const texts = (ids: string[]) => ids.map((id) => screen.getByTestId(id).props.children as string);

// 5 March 2025 is a Wednesday, so the week asked for runs from Monday the 3rd to Sunday the 9th.
// The cubit passes Sunday before Monday to `onGetWeekMeal`; the check on `startDate` and `endDate`
// would catch the two being swapped.
test('the day asked for: its week Monday to Sunday, its meals under the school names, the cards against the standards', async () => {
  renderPage(<ZevaruvWrapper argument={WEDNESDAY} repositories={bed().api} services={servicesWith(fixtureChild(0, { hienthitenbuaan: 1 }))} />);
  await dayShown();
  expect(sentTo(bed().standIn, '/api/category/getWeekMeal')).toEqual([
    { db: 'MamNonHoaSen', body: { matruong: 'MNHS01', malophoc: 'LMG01', startDate: '2025-03-03', endDate: '2025-03-09' } },
  ]);
  expect(texts(['meals.day.breakfast.title', 'meals.day.lunch.title', 'meals.day.dinner.title', 'meals.day.snack.title'])).toEqual([
    'BỮA SÁNG',
    'BỮA TRƯA',
    'BỮA XẾ',
    'BỮA PHỤ',
  ]);
  expect(screen.getByTestId('meals.day.breakfast.dishes')).toHaveTextContent('Bún riêu cua');
  expect(texts(['meals.day.nutrition.protein.value', 'meals.day.nutrition.protein.standard', 'meals.day.nutrition.energy.value', 'meals.day.nutrition.energy.standard'])).toEqual([
    '24.70g',
    '25.50g',
    '598.70Kcal',
    '650.00Kcal',
  ]);
});

// The 6th and the 8th lie in the week already loaded, so both taps are answered by `pickZevaruv`
// from memory. The Saturday finds no menu and gives the empty day, and the count at the end proves
// that one request served all three days.
test('a tap on another day of the week looks it up without asking again; a Saturday has no menu', async () => {
  renderPage(<ZevaruvWrapper argument={WEDNESDAY} repositories={bed().api} services={servicesWith(fixtureChild(0))} />);
  await dayShown();
  await act(async () => fireEvent.press(screen.getByTestId('meals.calendar.day.2025-03-08')));
  await dayShown();
  expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('meals.calendar.day.2025-03-06')));
  await dayShown();
  expect(screen.getByTestId('meals.day.breakfast.dishes')).toHaveTextContent('Xôi gấc, sữa đậu nành');
  // the school's set 0
  expect(screen.getByTestId('meals.day.dinner.title')).toHaveTextContent('BỮA CHÍNH CHIỀU');
  expect(sentTo(bed().standIn, '/api/category/getWeekMeal')).toHaveLength(1);
});

// An empty meal name does not remove its block: the title element is still there, with no text,
// above the dishes. The cards go for a separate reason, the school's switch read by
// `showsNutrition`.
test('the school hides the cards and names no meals: the dishes under empty titles, no cards', async () => {
  renderPage(<ZevaruvWrapper argument={WEDNESDAY} repositories={bed().api} services={servicesWith(fixtureChild(0, { tatchisodinhduong: true, hienthitenbuaan: 7 }))} />);
  await dayShown();
  expect(screen.getByTestId('meals.day.lunch.title')).toHaveTextContent('', { exact: true });
  expect(screen.getByTestId('meals.day.lunch.dishes')).toHaveTextContent('Cơm, gà rim gừng, canh rau dền');
  expect(screen.queryByTestId('meals.day.nutrition')).toBeNull();
});

// `loadWeek` returns null before it touches the repository when there is no current child, so the
// journal stays empty and the spinner still has to end.
test('no current child: nothing is asked and the day is empty', async () => {
  renderPage(<ZevaruvWrapper argument={WEDNESDAY} repositories={bed().api} services={servicesWith(undefined)} />);
  await dayShown();
  expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
  expect(bed().standIn.journal).toHaveLength(0);
});

// The fault answers one request with status 500. The failure must end the loading state too, or
// `dayShown` would never see the spinner go.
test('a failed week ends the spinner with the empty day', async () => {
  bed().standIn.fault('main', 'POST', '/api/category/getWeekMeal', { status: 500, body: '{"success":false}', times: 1 });
  renderPage(<ZevaruvWrapper argument={WEDNESDAY} repositories={bed().api} services={servicesWith(fixtureChild(0))} />);
  await dayShown();
  expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
});

/**
 * Starts from the model `withError` builds and lays the given fields over it, so a test names only
 * the fields it depends on.
 */
const menu = (fields: Partial<ConstructorParameters<typeof ZevaruvModel>[0]>) =>
  new ZevaruvModel({ ...ZevaruvModel.withError(undefined as never), ...fields } as ConstructorParameters<typeof ZevaruvModel>[0]);

// The menu exists, so the day is not empty even though no dish is written. Blocks without dishes
// are left out, while an energy of 0 is a value to show and must not be taken for a missing one.
test('a day whose four dishes are empty shows only its cards; an energy of 0 is "0.00Kcal"', async () => {
  const day = menu({ ngaylap: '2025-03-05T00:00:00', buasang: '', buatrua: '', buaxe: '', buaphu: '', calo: 0, calochuan: 650 });
  const zevaRuv = { onGetWeekMeal: jest.fn(async () => new ZevaruvCollection([day], true, 1)) };
  renderPage(<ZevaruvWrapper argument={WEDNESDAY} repositories={{ zevaRuv }} services={servicesWith(fixtureChild(0))} />);
  await dayShown();
  expect(screen.queryByTestId('meals.day.breakfast')).toBeNull();
  expect(screen.getByTestId('meals.day.nutrition.energy.value')).toHaveTextContent('0.00Kcal');
});

// Both dates are compared as formatted days, so 10:30 on the 5th still matches the 5th. The
// unreadable date makes `readServerDate` give null, and that menu is passed over without an error.
test.each<[string, string, boolean]>([
  ['a menu dated that day', '2025-03-05T00:00:00', true],
  ['a menu dated with its time', '2025-03-05T10:30:00', true],
  ['a menu of another day', '2025-03-06T00:00:00', false],
  ['a date that cannot be read is no day', '05/03/2025', false],
])('the day look-up: %s', (_name, ngaylap, found) => {
  expect(pickZevaruv([menu({ ngaylap })], WEDNESDAY) !== null).toBe(found);
});

// Protein is 18.2 + 7.6 = 25.8 against 17.5 + 8 = 25.5, and fat is 12.5 + 9.8 = 22.3 against 14 +
// 10 = 24. Rounding to two places keeps floating-point remainders of the sums out of the
// comparison.
test('the standards add up animal and vegetable protein and fat; sugar and energy are their own', () => {
  const m = menu({ damdv: 18.2, damtv: 7.6, damdvchuan: 17.5, damtvchuan: 8, beodv: 12.5, beotv: 9.8, beodvchuan: 14, beotvchuan: 10, duong: 85.3, duongchuan: 90, calo: 612.4, calochuan: 650 });
  expect(zevaruvNutrition(m).map((c) => [c.kind, +c.value.toFixed(2), c.standard])).toEqual([
    ['protein', 25.8, 25.5],
    ['fat', 22.3, 24],
    ['sugar', 85.3, 90],
    ['energy', 612.4, 650],
  ]);
});
