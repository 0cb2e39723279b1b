import { act, fireEvent, screen } from '@testing-library/react-native';

import { localDateTime } from '@/extensions/DateTimeExt';
import { ScheduleCollection } from '@/collections/ScheduleCollection';
import { ScheduleModel } from '@/models/ScheduleModel';
import { fixtureChild, sentTo, servicesWith, setUpV1Bed } from '@/pages/shared/testing/v1StandInBed';
import { until } from '@/testing/until';
import { renderPage } from '@/shared/poll/testing/pollBed';
import { homePicture } from '@/shared/home/dashboard/homeAssets';
import { swipe } from '@/shared/week/testing/swipe';
import { ScheduleWrapper } from './ScheduleWrapper';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

const bed = setUpV1Bed();
/**
 * Months count from 1 here, unlike in the Date constructor: this is 4 March 2025, in the week from
 * Monday 3 to Sunday 9 March.
 */
const TUESDAY = localDateTime(2025, 3, 4);

/**
 * Waits for the indicator to leave, not for a card to appear, so it works for empty days too.
 */
const dayShown = () => until(() => screen.queryByTestId('plan.day.loading') === null);
/**
 * The queryAll form returns an empty list when there are no cards, where getAll would throw.
 */
const cardTitles = () => screen.queryAllByTestId(/^plan\.day\.\d+\.title$/).map((t) => t.props.children as string);
/**
 * The start dates of the requested weeks in the order they were sent; a repeated date means the
 * week was fetched again.
 */
const weekAsks = () => sentTo(bed().standIn, '/api/category/getWeekSchedule').map((s) => (s.body as { startDate: string }).startDate);

test("the day's week is asked; its cards are the week's theme and the day's activities, by their place, each with its picture", async () => {
  renderPage(<ScheduleWrapper argument={TUESDAY} repositories={bed().api} services={servicesWith(fixtureChild(0))} />);
  await dayShown();
  expect(sentTo(bed().standIn, '/api/category/getWeekSchedule')).toEqual([
    { db: 'MamNonHoaSen', body: { malophoc: 'LMG01', startDate: '2025-03-03', endDate: '2025-03-09' } },
  ]);
  expect(cardTitles()).toEqual(['CHỦ ĐỀ TUẦN', 'ĐÓN TRẺ - THỂ DỤC SÁNG', 'HOẠT ĐỘNG HỌC', 'HOẠT ĐỘNG NGOÀI TRỜI', 'HOẠT ĐỘNG CHIỀU']);
  expect(screen.getByTestId('plan.day.0.text')).toHaveTextContent('Chủ đề: Thế giới động vật');
  expect(screen.getByTestId('plan.day.2.text')).toHaveTextContent('Toán: Đếm đến 5, nhận biết nhóm có 5 đối tượng.');
  expect(screen.getByTestId('plan.day.2.picture').props.source).toBe(homePicture('assets/khgd/the-duc.png'));
});

test('swipes step a day: back from a Monday loads the week before, forward into it again loads its own', async () => {
  renderPage(<ScheduleWrapper argument={localDateTime(2025, 3, 3)} repositories={bed().api} services={servicesWith(fixtureChild(0))} />);
  await dayShown();
  // A swipe to the right goes back a day, from Monday 3 March to Sunday 2 March, which belongs to
  // the week starting 24 February.
  await swipe('plan.calendar.swipe', 'right');
  await dayShown();
  // Sunday: no school
  expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
  await swipe('plan.calendar.swipe', 'left');
  await dayShown();
  expect(cardTitles()).toHaveLength(5);
  // The first week appears twice: coming back into it sends a new request, so the earlier answer
  // is not reused.
  expect(weekAsks()).toEqual(['2025-03-03', '2025-02-24', '2025-03-03']);
});

test('after the calendar is paged, a tap on a day of the shown week loads that week', async () => {
  renderPage(<ScheduleWrapper argument={TUESDAY} repositories={bed().api} services={servicesWith(fixtureChild(0))} />);
  await dayShown();
  await act(async () => fireEvent.press(screen.getByTestId('plan.calendar.next')));
  // Paging alone already requests the week of 10 March, before any day is tapped.
  await until(() => weekAsks().length === 2);
  // the cards of Tuesday stay until a day is tapped
  expect(cardTitles()).toHaveLength(5);
  await act(async () => fireEvent.press(screen.getByTestId('plan.calendar.day.2025-03-12')));
  await dayShown();
  expect(screen.getByTestId('plan.day.1.text')).toHaveTextContent('Trò chuyện về con vật bé yêu thích.');
  // Still two requests: the tap on 12 March shows a day of the week that paging fetched.
  expect(weekAsks()).toEqual(['2025-03-03', '2025-03-10']);
});

/**
 * Here content is an entry's own text for its date and contentweek its text for the whole week.
 * Leaving out sort makes an entry without a place in the day.
 */
const entry = (title: string, date: string, content: string, contentweek: string, sort?: number) => new ScheduleModel({ title, date, content, contentweek, sort, icon: '' });

test('week entries show only on a day with entries of its own; an entry without a place empties its day', async () => {
  // Tuesday 4 March has its own entry, so the theme dated the 3rd joins it. The 5th has none, and
  // the theme alone does not fill it. The 6th has an entry, but one without a place, so it ends up
  // empty as well.
  const week = [
    entry('Chủ đề', '2025-03-03', '', 'Gia đình của bé', 0),
    entry('Hoạt động học', '2025-03-04', 'Vẽ ngôi nhà', '', 2),
    entry('Ăn trưa', '2025-03-06', 'Cơm, canh', ''),
  ];
  const schedule = { onGetWeekSchedule: jest.fn(async () => new ScheduleCollection(week, true, 0)) };
  renderPage(<ScheduleWrapper argument={TUESDAY} repositories={{ schedule }} services={servicesWith(fixtureChild(0))} />);
  await dayShown();
  expect(cardTitles()).toEqual(['CHỦ ĐỀ', 'HOẠT ĐỘNG HỌC']);
  for (const day of ['2025-03-05', '2025-03-06']) {
    await act(async () => fireEvent.press(screen.getByTestId(`plan.calendar.day.${day}`)));
    await dayShown();
    expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
  }
  // All three days lie in one week, so moving between them needs a single request.
  expect(schedule.onGetWeekSchedule).toHaveBeenCalledTimes(1);
});

test('no current child: nothing is asked and the day is empty', async () => {
  renderPage(<ScheduleWrapper argument={TUESDAY} repositories={bed().api} services={servicesWith(undefined)} />);
  await dayShown();
  expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
  // The whole journal is checked, not just the schedule address, so a request of any other kind
  // would fail the test too.
  expect(bed().standIn.journal).toHaveLength(0);
});
