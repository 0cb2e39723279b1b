/*
 * Renders the growth charts from the gate down to the bars, over a fake repository that records
 * each gateway body it gets. Both tests go through one helper and let pending work settle before
 * they look at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle, withScreenSetUp } from '@/shared/account/testing/accountScreens';
import { HealthCollection } from '@/versions/v2/collections/HealthCollection';
import { HealthModel } from '@/versions/v2/models/HealthModel';
import { HealthWrapper } from './HealthWrapper';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));
jest.setTimeout(20_000);

/**
 * The records are answered with month 41 before month 38, so bars that run by age cannot simply
 * follow the order of the answer.
 */
function show(open = true) {
  const bodies: unknown[] = [];
  const onGetHealthListByStudent = jest.fn(async (body: string) => {
    bodies.push(JSON.parse(body));
    return new HealthCollection([
      new HealthModel({ hMonth: 41, hHeight: 95.5, hWeight: 13, hBmi: 14.25, hRatingheight: 'BT', hRatingheightfull: 'Bình thường' }),
      new HealthModel({ hMonth: 38, hHeight: 94, hWeight: 13.2, hBmi: 14.94, hRatingweightfull: 'Suy dinh dưỡng nhẹ' }),
    ]);
  });
  renderScreen(
    <HealthWrapper
      repositories={{ health: { onGetHealthListByStudent } }}
      services={{ childrenServiceV2: { isShowFeatureHealth: open, sId: 'S-7', orgId: '101' } }}
    />,
  );
  return { bodies };
}

/**
 * One `\d` matches a single digit, so this finds columns 0 to 9 only.
 */
const labels = () => screen.getAllByTestId(/^growth\.chart\.column\.\d\.label$/).map((e) => e.props.children as string);

withScreenSetUp();

test('a school without growth charts shows the access-denied page and asks nothing', async () => {
  const { bodies } = show(false);
  await settle();
  expect(screen.getByTestId('access-denied')).toBeOnTheScreen();
  expect(bodies).toHaveLength(0);
});

test("the relative's records: bars by age, numbered menu entries, the reviews in the history", async () => {
  const { bodies } = show();
  await settle();
  expect(bodies).toEqual([{ Api: 'HEALTH_GET_LIST_BY_STUDENT', Service: 'GROWTH_CHART', Data: { s_id: 'S-7', o_id: '101' } }]);
  // Month 38 (94) comes before month 41 (95.5), the reverse of the answer; 94 gains a decimal.
  expect(labels()).toEqual(['94.0', '95.5']);
  expect(screen.getByTestId('growth.history.0.review.0')).toHaveTextContent('Bình thường');
  // The history runs the other way from the bars: row 1 is month 38, and its review 1 is the
  // weight review.
  expect(screen.getByTestId('growth.history.1.review.1')).toHaveTextContent('Suy dinh dưỡng nhẹ');
  fireEvent.press(screen.getByTestId('growth.menu'));
  expect(screen.getByTestId('growth.menu.bmi')).toHaveTextContent('3. Biểu đồ bmi');
  await act(async () => fireEvent.press(screen.getByTestId('growth.menu.bmi')));
  // The same two records in the same age order, now read from hBmi: month 38, then month 41.
  expect(labels()).toEqual(['14.94', '14.25']);
});
