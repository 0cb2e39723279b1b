/*
 * Renders the growth charts with a fake repository and a fake stored child, then checks the
 * requests, the bars, the history and the empty panel. The helper show renders the screen and
 * returns the list of requests, which the fake fills as they arrive. Its first answer is the one a
 * test passes in, and later ones are the seven sample records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScaleCollection } from '@/collections/ScaleCollection';
import { ApiError } from '@/models/ApiError';
import { ChildrenModel } from '@/models/ChildrenModel';
import { ScaleModel, type ScaleFields } from '@/models/ScaleModel';
import { renderScreen, settle, withScreenSetUp } from '@/shared/account/testing/accountScreens';
import { ScaleWrapper } from './ScaleWrapper';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));
// the first drawing loads the SVG module
jest.setTimeout(20_000);

const CHILD = ChildrenModel.fromJson({ mahocsinh: 'HS2001', cnnstring: 'MamNonHoaSen' });
/**
 * The parameter width carries the weight, as in the model. Weight and BMI ratings are left out, so
 * these records also exercise the fallback to an empty rating.
 */
const m = (monthold: number, height: number, width: number | undefined, bmi: number, dgchieucao = 'BT'): ScaleFields => ({
  monthold,
  height,
  width,
  bmi,
  dgchieucao,
  dgheight: 'Bình thường',
});
/**
 * Deliberately out of age order, with 36 and 40 months twice, one missing weight and one
 * lower-case rating.
 */
const SEVEN = [m(40, 98, 15, 15.6), m(36, 95, 14.2, 15.7), m(40, 99, undefined, 15.9, 'bt'), m(30, 90, 13, 16.0), m(36, 96, 14.5, 15.7), m(48, 104, 17, 15.7), m(52, 110, 18.4, 15.2)];

/**
 * Null stands for "no stored child", because passing undefined would bring in the default CHILD.
 * It is turned back into undefined below, the value the cubit tests for.
 */
function show(answer: ScaleFields[] | 'fail', child: ChildrenModel | null = CHILD) {
  const asked: string[][] = [];
  let next = answer;
  const onGetScales = jest.fn(async (pupil: string, db: string) => {
    asked.push([pupil, db]);
    const now = next;
    // Swapped after the first request, so a retry that follows a failure succeeds.
    next = SEVEN;
    return now === 'fail' ? ScaleCollection.withError(new ApiError('Lỗi')) : new ScaleCollection(now.map((f) => new ScaleModel(f)));
  });
  renderScreen(<ScaleWrapper repositories={{ scale: { onGetScales } }} services={{ sharedPreferService: { getChildRen: child ?? undefined } }} />);
  return { asked };
}

const labels = () => screen.getAllByTestId(/^growth\.chart\.column\.\d\.label$/).map((e) => e.props.children as string);

withScreenSetUp();

test('seven records: five bars by age, the history of all seven in server order, and the three measures', async () => {
  const { asked } = show(SEVEN);
  expect(screen.getByTestId('growth.loading')).toBeOnTheScreen();
  await settle();
  expect(asked).toEqual([['HS2001', 'MamNonHoaSen']]);
  expect(screen.getByTestId('appbar.title')).toHaveTextContent('Thông tin cân đo');
  expect(screen.getByTestId('growth.caption')).toHaveTextContent('Chiều cao theo tháng tuổi(cm)');
  // The bars belong to ages 30, 36, 36, 40 and 40; the records at 48 and 52 months get none.
  expect(labels()).toEqual(['90.0', '95.0', '96.0', '98.0', '99.0']);
  expect(screen.getAllByTestId(/^growth\.history\.\d\.age$/).map((e) => e.props.children)).toEqual([40, 36, 40, 30, 36, 48, 52]);
  // a record without a weight shows 0.0
  expect(screen.getByTestId('growth.history.2.weight')).toHaveTextContent('0.0');
  expect(screen.getByTestId('growth.legend.normal')).toHaveTextContent('Chiều cao bình thường');

  fireEvent.press(screen.getByTestId('growth.menu'));
  expect(screen.getByTestId('growth.menu.weight')).toHaveTextContent('Biểu đồ cân nặng');
  await act(async () => fireEvent.press(screen.getByTestId('growth.menu.weight')));
  expect(screen.getByTestId('growth.caption')).toHaveTextContent('Cân nặng theo tháng tuổi(kg)');
  // Equal ages keep the server's order: at 40 months 15.0 comes before the record without a
  // weight, which is drawn as 0.0.
  expect(labels()).toEqual(['13.0', '14.2', '14.5', '15.0', '0.0']);
  expect(screen.getByTestId('growth.legend.moderate')).toHaveTextContent('Trẻ còi, mức độ vừa');
  fireEvent.press(screen.getByTestId('growth.menu'));
  await act(async () => fireEvent.press(screen.getByTestId('growth.menu.bmi')));
  expect(screen.getByTestId('growth.caption')).toHaveTextContent('BMI theo tháng tuổi');
  expect(labels()).toEqual(['16.0', '15.7', '15.7', '15.6', '15.9']);
  expect(screen.getByTestId('growth.legend.above')).toHaveTextContent('Cao hơn so với tuổi');
  // Changing the measure redraws the records already loaded and sends no new request.
  expect(asked).toHaveLength(1);
});

// Each row gives the name, the first answer, the stored child, the expected number of requests and
// whether a retry is offered. An empty but successful answer offers none.
test.each<[string, ScaleFields[] | 'fail', ChildrenModel | null, number, boolean]>([
  ['no records: the empty panel', [], CHILD, 1, false],
  ['a failed load: the empty panel and its retry', 'fail', CHILD, 1, true],
  ['no stored child: nothing asked, the empty panel and its retry', SEVEN, null, 0, true],
])('%s', async (_n, answer, child, requests, retry) => {
  const { asked } = show(answer, child);
  await settle();
  expect(asked).toHaveLength(requests);
  expect(screen.getByTestId('notfound.message')).toHaveTextContent('Không tìm thấy dữ liệu!');
  expect(screen.queryByTestId('notfound.retry') !== null).toBe(retry);
  // The row without a child is left out, as its retry would still have nobody to ask for.
  if (retry && child !== null) {
    await act(async () => fireEvent.press(screen.getByTestId('notfound.retry')));
    await settle();
    expect(labels()).toHaveLength(5);
  }
});
