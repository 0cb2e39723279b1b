/*
 * Renders the month list with a fake repository that records each request body, and with a fake
 * school switch in place of the real service. The tests follow the screen from the gate through
 * loading, success and failure to the return from the day detail. The clock is fixed, so the first
 * month asked for is known.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/models/ApiError';
import { dialogTexts, renderScreen, settle, withScreenSetUp } from '@/shared/account/testing/accountScreens';
import { testNavigator } from '@/testing/testNavigator';
import { DailyDiaryCollection } from '@/versions/v2/collections/DailyDiaryCollection';
import { DailyDiaryModel, type DailyDiaryFields } from '@/versions/v2/models/DailyDiaryModel';
import { DiaryDailyWrapperV2 } from './DiaryDailyWrapperV2';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/**
 * Meal 3, class 3 and play 1 are the codes behind the three verdicts expected below, and day 5 of
 * month 3 must come out padded as 05/03/2025.
 */
const DAY: DailyDiaryFields = { ddId: 1012025030500, ddDay: 5, ddMonth: 3, ddYear: 2025, ddMealtime: 3, ddClasstime: 3, ddPlaytime: 1, ddTeachercomment: 'Bé ngoan' };

/**
 * popped is what the detail route hands back when it closes. With fail the repository still
 * resolves, but to a collection carrying an error, so the tests cover a reported failure and not a
 * rejected promise.
 */
function show({ open = true, popped = undefined as unknown, fail = false } = {}) {
  const bodies: { Api: string; Service: string; Data: { year: number; month: number; page: number } }[] = [];
  const onGetDailyDiaries = jest.fn(async (body: string) => {
    bodies.push(JSON.parse(body));
    return fail ? DailyDiaryCollection.withError(new ApiError('Lỗi')) : new DailyDiaryCollection([new DailyDiaryModel(DAY)]);
  });
  const navigator = testNavigator({ pushNamed: jest.fn(async () => popped) });
  renderScreen(
    <DiaryDailyWrapperV2
      repositories={{ dailyDiary: { onGetDailyDiaries } }}
      services={{ childrenServiceV2: { isShowFeatureDailyDiary: open } }}
    />,
    navigator,
  );
  return { bodies, navigator };
}

withScreenSetUp();
// Date counts months from 0, so 2 is March and the first request must ask for month 3.
beforeEach(() => jest.setSystemTime(new Date(2025, 2, 20, 9, 0)));

test('a school without the diary shows the access-denied page and asks nothing', async () => {
  const { bodies } = show({ open: false });
  await settle();
  expect(screen.getByTestId('access-denied')).toBeOnTheScreen();
  expect(bodies).toHaveLength(0);
});

test('five placeholder days while the month loads, then the days with their own date and words', async () => {
  const { bodies } = show();
  // Checked before settling, because the skeleton is gone once the answer has been handled.
  expect(screen.getByTestId('diary.loading')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^diary\.placeholder\.\d$/)).toHaveLength(5);
  await settle();
  expect(bodies).toEqual([
    expect.objectContaining({ Api: 'DAILY_DIARY_GET_LIST_BY_STUDENT', Service: 'APP_PORTAL', Data: expect.objectContaining({ year: 2025, month: 3, page: 1 }) }),
  ]);
  const card = 'diary.day.1012025030500';
  expect(screen.getByTestId(`${card}.tag`)).toHaveTextContent('05/03/2025');
  expect(['meal', 'class', 'play'].map((s) => screen.getByTestId(`${card}.${s}.verdict`).props.children)).toEqual([
    'Ói(sáng, trưa, xế)',
    'Không tham gia',
    'Chơi vui',
  ]);
  // The second-generation view supplies no check-in rows, so the card must have no attendance
  // part.
  expect(screen.queryByTestId(`${card}.attendance`)).toBeNull();
  fireEvent.press(screen.getByTestId('diary.month.next'));
  await settle();
  // One step forward from March asks for month 4 and starts at page 1 again.
  expect(bodies[1].Data).toEqual(expect.objectContaining({ year: 2025, month: 4, page: 1 }));
});

test('a failed month ends the placeholders with the empty text and its retry', async () => {
  show({ fail: true });
  await settle();
  expect(screen.queryByTestId('diary.loading')).toBeNull();
  expect(screen.getByTestId('notfound.message')).toHaveTextContent('Không tìm thấy dữ liệu!');
  expect(screen.getByTestId('notfound.retry')).toBeOnTheScreen();
});

// The value 1 is truthy but not true, which pins the strict comparison in the cubit. The last
// column is the number of dialogs and also of extra requests: true gives 1 + 1 = 2 requests, 1
// gives 1 + 0 = 1.
test.each<[string, unknown, number]>([
  ['true from the detail reloads and confirms', true, 1],
  ['anything else does neither', 1, 0],
])('%s', async (_n, popped, dialogs) => {
  const { bodies, navigator } = show({ popped });
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('diary.day.1012025030500')));
  await settle();
  expect(navigator.pushNamed).toHaveBeenCalledWith('diaryDailyDetailV2', 1012025030500);
  expect(bodies).toHaveLength(1 + dialogs);
  expect(dialogTexts().map((d) => [d.message, d.confirm, d.icon])).toEqual(
    dialogs ? [['Đã lưu nhận xét nhật ký hàng ngày thành công!', 'Đóng ', 'check-circle']] : [],
  );
});
