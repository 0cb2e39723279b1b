/*
 * Drives the month list through its wrapper with a fake daybook repository whose requests stay
 * open until the test answers them by index. That control lets the tests look at the spinner,
 * answer two steps out of order and fail a chosen month. The clock is set to 20 May 2024, so every
 * expected month, title and bound follows from that day. The fake navigator stands for the detail
 * page by handing back a chosen value at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DaybookCollection } from '@/collections/DaybookCollection';
import { ApiError } from '@/models/ApiError';
import { DaybookModel, type DaybookFields } from '@/models/DaybookModel';
import { dialogTexts, renderScreen, settle, withScreenSetUp } from '@/shared/account/testing/accountScreens';
import { testNavigator } from '@/testing/testNavigator';
import { DiaryDailyWrapper } from './DiaryDailyWrapper';

// The factory loads its substitute through jest.requireActual because Jest lifts this call above
// the imports, where imported names are not yet usable.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/**
 * The codes cover several verdicts, including 0 for sleep and 4 for mood, which both draw an empty
 * text. The check-out time is absent and the check-in photo is only spaces, so the attendance
 * fallbacks are exercised too.
 */
const DAY: DaybookFields = {
  maquanly: 'NK-HS2001-20240506',
  ngay: 6,
  gioan: 1,
  giohoc: 3,
  giosinhhoat: 2,
  solandivesinh: 2,
  giongu: 0,
  tamtrang: 4,
  giovaolop: '07:25',
  hinhanhvaolop: '  ',
  binhluangiaovien: 'Hôm nay bé rất ngoan.',
};

type Asked = { pupil: string; db: string; start: string; end: string };

/** The list under a navigator whose detail pops `popped`; each request waits until the test answers it. */
function show({ faceId = true, popped = undefined as unknown }: { faceId?: boolean; popped?: unknown } = {}) {
  // Requests and their resolvers are pushed together, so asked[2] and answer(2, ...) speak of the
  // same third request.
  const asked: Asked[] = [];
  const answers: ((c: DaybookCollection) => void)[] = [];
  const onGetDaybookChildByMonth = jest.fn(
    (pupil: string, db: string, end: string, start: string) =>
      new Promise<DaybookCollection>((resolve) => {
        asked.push({ pupil, db, start, end });
        answers.push(resolve);
      }),
  );
  // The value resolves immediately, as if the detail page had been opened and left in one step.
  const navigator = testNavigator({ pushNamed: jest.fn(async () => popped) });
  renderScreen(
    <DiaryDailyWrapper
      repositories={{ daybook: { onGetDaybookChildByMonth } }}
      services={{ childrenService: { studentId: 'HS2001', getDb: 'MamNonHoaSen', faceId } }}
    />,
    navigator,
  );
  const answer = async (i: number, days: DaybookFields[] | 'fail') => {
    // Resolving inside act lets React apply the state changes before the test looks at the screen;
    // settle then waits for what follows from them.
    await act(async () =>
      answers[i](days === 'fail' ? DaybookCollection.withError(new ApiError('Lỗi máy chủ')) : new DaybookCollection(days.map((d) => new DaybookModel(d)))),
    );
    await settle();
  };
  return { asked, answer, navigator };
}

const title = () => screen.getByTestId('diary.month.title').props.children;
const text = (id: string) => screen.getByTestId(id).props.children;

withScreenSetUp();
// Month 4 is May, since Date counts months from 0. Setting the time works only while Jest's fake
// timers are on.
beforeEach(() => jest.setSystemTime(new Date(2024, 4, 20, 9, 0)));

test('the current month first: its bounds, under the spinner, then its cards', async () => {
  const { asked, answer } = show();
  await settle();
  // The fake receives the end before the start, as the repository is called, but records them by
  // name, so a swapped pair would show here.
  expect(asked).toEqual([{ pupil: 'HS2001', db: 'MamNonHoaSen', start: '2024-05-01 00:00:00.000', end: '2024-05-31 23:59:59.000' }]);
  expect(screen.getByTestId('diary.loading')).toBeOnTheScreen();
  expect(title()).toBe('5 - 2024');
  await answer(0, [DAY]);
  const card = 'diary.day.NK-HS2001-20240506';
  expect(text(`${card}.tag`)).toBe('06/05/2024');
  // The six verdicts follow the card's sections: meal 1, class 3, play 2, toilet 2, sleep 0 and
  // mood 4.
  expect(['meal', 'class', 'play', 'toilet', 'sleep', 'mood'].map((s) => text(`${card}.${s}.verdict`))).toEqual([
    'Tốt',
    'Không tập trung',
    'Bình thường',
    'Nhiều lần',
    '',
    '',
  ]);
  // the school takes check-in photos: a missing check-out reads "Chưa thực hiện", a blank photo the no-image tile
  expect(text(`${card}.attendance.in.verdict`)).toBe('07:25');
  expect(text(`${card}.attendance.out.verdict`)).toBe('Chưa thực hiện');
  expect(screen.getByTestId(`${card}.attendance.in.photo.none`)).toBeOnTheScreen();
  expect(screen.getByTestId(`${card}.attendance.out.photo.none`)).toBeOnTheScreen();
});

test('without the face-id switch there are no check-in rows; a month without days shows the empty text', async () => {
  const { answer } = show({ faceId: false });
  await settle();
  await answer(0, [DAY]);
  expect(screen.queryByTestId('diary.day.NK-HS2001-20240506.attendance')).toBeNull();
  fireEvent.press(screen.getByTestId('diary.month.next'));
  await settle();
  await answer(1, []);
  expect(title()).toBe('6 - 2024');
  expect(screen.getByTestId('notfound.message')).toHaveTextContent('Không tìm thấy dữ liệu!');
  // An empty month is a valid answer, so unlike a failed one it offers no retry.
  expect(screen.queryByTestId('notfound.retry')).toBeNull();
});

test('the title moves with the month that loaded; a late answer for an earlier step is dropped', async () => {
  const { asked, answer } = show();
  await settle();
  await answer(0, [DAY]);
  fireEvent.press(screen.getByTestId('diary.month.prev'));
  fireEvent.press(screen.getByTestId('diary.month.prev'));
  await settle();
  // both taps step from the month on screen
  expect(asked.slice(1).map((a) => a.start)).toEqual(['2024-04-01 00:00:00.000', '2024-04-01 00:00:00.000']);
  // The title still names May because neither April request has been answered.
  expect(title()).toBe('5 - 2024');
  // Index 0 was the first load and 1 the first tap, so this answers the second tap before the
  // first.
  await answer(2, [{ ...DAY, maquanly: 'NK-2', ngay: 2 }]);
  expect(title()).toBe('4 - 2024');
  // The older April answer arrives last and must not replace the cards of the newer one.
  await answer(1, [{ ...DAY, maquanly: 'NK-1', ngay: 1 }]);
  expect(screen.getByTestId('diary.day.NK-2')).toBeOnTheScreen();
  expect(screen.queryByTestId('diary.day.NK-1')).toBeNull();
});

test('a failed month ends the spinner with the empty text; "Thử lại" asks that month again', async () => {
  const { asked, answer } = show();
  await settle();
  await answer(0, [DAY]);
  fireEvent.press(screen.getByTestId('diary.month.next'));
  await settle();
  await answer(1, 'fail');
  expect(screen.queryByTestId('diary.loading')).toBeNull();
  expect(screen.getByTestId('notfound.message')).toHaveTextContent('Không tìm thấy dữ liệu!');
  // June failed to load, so the title stays on May, the last month that did load.
  expect(title()).toBe('5 - 2024');
  fireEvent.press(screen.getByTestId('notfound.retry'));
  await settle();
  // The retry repeats the month that failed, June, and not the May still named in the title.
  expect(asked[2].start).toBe('2024-06-01 00:00:00.000');
  await answer(2, [{ ...DAY, ngay: 3 }]);
  expect(title()).toBe('6 - 2024');
});

test.each<[string, unknown, boolean]>([
  ['a saved reply reloads the month behind the cards and confirms', true, true],
  ['the back arrow or "THOÁT" neither reloads nor confirms', undefined, false],
])('%s', async (_n, popped, reloads) => {
  const { asked, answer, navigator } = show({ popped });
  await settle();
  await answer(0, [DAY]);
  await act(async () => fireEvent.press(screen.getByTestId('diary.day.NK-HS2001-20240506')));
  await settle();
  expect(navigator.pushNamed).toHaveBeenCalledWith('diary-daily-detail', 'NK-HS2001-20240506');
  // One request is the first load; the second exists only when the detail page handed back a
  // value.
  expect(asked).toHaveLength(reloads ? 2 : 1);
  // The button text ends in a space, and the comparison is exact.
  expect(dialogTexts()).toEqual(
    reloads ? [{ title: 'Thông báo', message: 'Đã lưu nhận xét nhật ký hàng ngày thành công!', confirm: 'Đóng ', cancel: undefined, icon: 'check-circle', iconColor: '#2CC6C2' }] : [],
  );
  if (reloads) {
    // the old cards stay while the month reloads, and a failed reload keeps them
    expect(screen.getByTestId('diary.day.NK-HS2001-20240506')).toBeOnTheScreen();
    await answer(1, 'fail');
    expect(screen.getByTestId('diary.day.NK-HS2001-20240506')).toBeOnTheScreen();
  }
});

test('a day without its id cannot be opened', async () => {
  const { answer } = show();
  await settle();
  // Without an id the card's key falls back to the day number, here ngay-6, which is why the test
  // ids below use it.
  await answer(0, [{ ...DAY, maquanly: undefined }]);
  expect(screen.getByTestId('diary.day.ngay-6')).toBeDisabled();
  expect(text('diary.day.ngay-6.tag')).toBe('06/05/2024');
});
