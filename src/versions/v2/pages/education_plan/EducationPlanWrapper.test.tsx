import { act, fireEvent, screen } from '@testing-library/react-native';

import { gatewayCalls } from '../../../../../dev-backend/routes/v2Gateway';
import { localDateTime } from '@/extensions/DateTimeExt';
import { until } from '@/testing/until';
import { relativesWithSettings, renderPage, setUpPollBed } from '@/shared/poll/testing/pollBed';
import { unixSeconds } from '@/shared/week/weekDays';
import { Loading } from '@/widgets/feedback/Loading';
import { EducationPlanCollection } from '@/versions/v2/collections/EducationPlanCollection';
import { Activity } from '@/versions/v2/models/Activity';
import { EducationPlanModel } from '@/versions/v2/models/EducationPlanModel';
import { EducationPlanWrapper } from './EducationPlanWrapper';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/**
 * A function, not the bed itself, so it is called inside the tests and helpers.
 */
const bed = setUpPollBed();
/**
 * The month counts from 1 here, unlike in Date: this is 5 March 2025, in the week from Monday the
 * 3rd to Sunday the 9th.
 */
const WEDNESDAY = localDateTime(2025, 3, 5);
/**
 * Reads the recorded calls anew each time, so it can be polled while a request is on its way.
 */
const planCalls = () => gatewayCalls(bed().standIn.state).filter((c) => c.api === 'EDUCATION_PLAN_GET_LIST');
/**
 * The loading mark goes away for a plan and for the empty notice alike, so this says nothing about
 * which one is shown.
 */
const dayShown = () => until(() => screen.queryByTestId('plan.day.loading') === null);

/**
 * The relative has to be set before rendering, because the school's layout and the class come from
 * it. Relative 0 has the hours layout and relative 1 the list.
 */
async function open(relative: number) {
  bed().relatives.currentRelative = relativesWithSettings()[relative];
  renderPage(<EducationPlanWrapper argument={WEDNESDAY} repositories={bed().api} />);
  await dayShown();
}

test('a school that lays plans out by the hours: the day\'s HTML with its figure as a native table', async () => {
  await open(0);
  // Exactly one request, covering the whole week: Monday at 00:00:00 to Sunday at 23:59:59, in
  // unix seconds.
  expect(planCalls().map((c) => [c.orgId, JSON.parse(c.bodyText).Data])).toEqual([
    ['101', { startDate: unixSeconds(localDateTime(2025, 3, 3)), endDate: unixSeconds(localDateTime(2025, 3, 9, 23, 59, 59)), classId: 301, orgId: '101' }],
  ]);
  // The table is waited for separately, since it can appear later than the end of loading.
  await until(() => screen.queryByTestId('plan.day.table.cell.0.0') !== null);
  expect(screen.getByTestId('plan.day.table.cell.0.0')).toHaveTextContent('7:00 - 8:00');
  expect(screen.getByTestId('plan.day.table.cell.0.1')).toHaveTextContent('Đón trẻ, chơi tự do');
});

test('a school that lays plans out as a list: one card per activity with contents', async () => {
  await open(1);
  await until(() => screen.queryByTestId('plan.day.activity.1') !== null);
  // The title and the contents follow each other without a space because the matcher joins the
  // texts of the card's children.
  expect(screen.getByTestId('plan.day.activity.0')).toHaveTextContent('ĐÓN TRẺTrò chuyện buổi sáng');
  expect(screen.getByTestId('plan.day.activity.1')).toHaveTextContent('HOẠT ĐỘNG HỌCLàm quen chữ cái');
});

test('a week change runs under the overlay and keeps the day on screen', async () => {
  await open(1);
  // The spies are set after the first load, so they see only the week change. They still call
  // through to the real overlay.
  const shown = jest.spyOn(Loading, 'show');
  const dismissed = jest.spyOn(Loading, 'dismiss');
  await act(async () => fireEvent.press(screen.getByTestId('plan.calendar.next')));
  // The opening load was the first call, so two calls mean the new week has been asked for.
  await until(() => planCalls().length === 2);
  await until(() => dismissed.mock.calls.length > 0);
  expect(shown).toHaveBeenCalledWith('');
  expect(screen.getByTestId('plan.day.activity.0')).toBeOnTheScreen();
  // Restored so that later tests do not run with spies on the shared overlay.
  shown.mockRestore();
  dismissed.mockRestore();
});

/**
 * The layout number is the school's setting; the grade is 2 unless a test passes another.
 */
const services = (layout: number, glId = 2) => ({ childrenServiceV2: { glId, educationPlan: layout, isShowFeatureEducationPlan: true } });
const answering = (...plans: EducationPlanModel[]) => ({ onGetEducationPlans: jest.fn(async () => new EducationPlanCollection(plans, true, 0)) });
/**
 * Unix seconds on the chosen Wednesday: at(9) lies 9 × 3600 = 32400 seconds after at(0) and still
 * belongs to the same day.
 */
const at = (h: number) => unixSeconds(localDateTime(2025, 3, 5, h));

// Each row gives the layout setting, the plans answered and what must be seen. The first row holds
// a plan with contents, so only its setting of 3 can make it empty. The last row is stamped at
// nine o'clock, which shows that plans are matched by day and not by exact second.
test.each<[string, number, EducationPlanModel[], string]>([
  ['a layout setting other than 1 or 2 shows no plan even when there is one', 3, [new EducationPlanModel({ epDateposted: at(0), epType: 1, activities: [new Activity('Học', '', '<p>Toán</p>')] })], 'empty'],
  ['a timetable without content is empty', 2, [new EducationPlanModel({ epDateposted: at(0), epType: 2, epContent: '' })], 'empty'],
  ['a list whose activities have no contents is empty', 1, [new EducationPlanModel({ epDateposted: at(0), epType: 1, activities: [new Activity('Học', '', '')] })], 'empty'],
  ['a plan without its activities text is empty', 1, [new EducationPlanModel({ epDateposted: at(0), epType: 1 })], 'empty'],
  ['a plan stamped at another second of the day is found', 1, [new EducationPlanModel({ epDateposted: at(9), epType: 1, activities: [new Activity('Học', '', '<p>Toán</p>')] })], 'plan.day.activity.0'],
])('%s', async (_name, layout, plans, seen) => {
  renderPage(<EducationPlanWrapper argument={WEDNESDAY} repositories={{ educationPlan: answering(...plans) }} services={services(layout)} />);
  await dayShown();
  // 'empty' is a marker for the notice, not a test id.
  if (seen === 'empty') expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
  else expect(screen.getByTestId(seen)).toBeOnTheScreen();
});

test('a relative without a grade asks nothing; a school without the plan feature is denied', async () => {
  const educationPlan = answering();
  // Grade 0 stands for no grade: the page must finish loading and show the notice without calling
  // the repository.
  renderPage(<EducationPlanWrapper argument={WEDNESDAY} repositories={{ educationPlan }} services={services(1, 0)} />);
  await dayShown();
  expect(screen.getByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
  expect(educationPlan.onGetEducationPlans).not.toHaveBeenCalled();
  // No services are passed this time, so the settings of relative 3 decide, and they must be in
  // place before the second render.
  bed().relatives.currentRelative = relativesWithSettings()[3];
  renderPage(<EducationPlanWrapper repositories={bed().api} />);
  expect(screen.getByText('Không thể truy cập')).toBeOnTheScreen();
});

test('the calendar takes no tap while the first day is looked up', async () => {
  // A promise that never settles holds the page in its first lookup for the whole test.
  const onGetEducationPlans = jest.fn(() => new Promise<EducationPlanCollection>(() => undefined));
  renderPage(<EducationPlanWrapper argument={WEDNESDAY} repositories={{ educationPlan: { onGetEducationPlans } }} services={services(1)} />);
  await until(() => onGetEducationPlans.mock.calls.length === 1);
  await act(async () => fireEvent.press(screen.getByTestId('plan.calendar.day.2025-03-07')));
  // The tap on the 7th must leave the 5th selected. The week arrow is held back too, so the count
  // stays at one request.
  expect(screen.getByTestId('plan.calendar.day.2025-03-05').props.accessibilityState).toMatchObject({ selected: true });
  await act(async () => fireEvent.press(screen.getByTestId('plan.calendar.next')));
  expect(onGetEducationPlans).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('plan.day.loading')).toBeOnTheScreen();
});
