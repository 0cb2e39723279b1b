/*
 * Runs the good-child book on a clock fixed in January 2025, with repository calls that stay
 * pending until a test answers them. `show` renders the screen and records what is asked and
 * saved; `answer` resolves a chosen request, which lets the tests deliver books late or out of
 * order. `step` moves between months. Together they check which months accept a reply, what a save
 * sends and what remains after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/models/ApiError';
import { ChildrenModel } from '@/models/ChildrenModel';
import { DiaryBabyModel, type DiaryBabyFields } from '@/models/DiaryBabyModel';
import { fieldErrors, flushBars, renderScreen, settle, withScreenSetUp } from '@/shared/account/testing/accountScreens';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { DiaryBabyWrapper } from './DiaryBabyWrapper';

// Hoisted by Jest above the imports, hence the module is loaded inside the factory.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

const CHILD = ChildrenModel.fromJson({ mahocsinh: 'HS2001', tenhocsinh: 'Trần Minh Khang', cnnstring: 'MamNonHoaSen' });

/**
 * The weeks alternate between reached and not reached, so neighbouring weeks that were swapped
 * would show. Tests spread this book and override single fields.
 */
const BOOK: DiaryBabyFields = {
  id: 'SBN-HS2001-2025-1',
  tuan1: true,
  tuan2: false,
  tuan3: true,
  tuan4: false,
  dat: true,
  isActive: true,
  teachercomment: 'Bé ngoan, lễ phép.',
  parrentcomment: 'Cảm ơn cô',
  year: 2025,
  month: 1,
};

/**
 * A request still waiting for its book; calling `resolve` delivers it.
 */
type Ask = { year: number; month: number; resolve: (b: DiaryBabyModel) => void };

/**
 * `null` means no stored child, because an explicit `undefined` would bring back the default
 * CHILD.
 */
function show({ argument, child = CHILD as ChildrenModel | null, confirm = true, saved = true } = {} as { argument?: Date; child?: ChildrenModel | null; confirm?: boolean; saved?: boolean }) {
  const asks: Ask[] = [];
  // The month comes before the year in the call. The promise stays open until `answer` picks it
  // from `asks`.
  const onGetDiaryBabyById = jest.fn(
    (_pupil: string, _db: string, month: number, year: number) => new Promise<DiaryBabyModel>((resolve) => asks.push({ year, month, resolve })),
  );
  const sent: { args: unknown[]; overlay: string | undefined }[] = [];
  const onSetDiaryBaby = jest.fn(async (...args: unknown[]) => {
    // The overlay's text is read during the call, which proves that it is up while the save is
    // running.
    sent.push({ args, overlay: FeedbackStore.getState().loading?.text });
    return saved;
  });
  const navigator = renderScreen(
    <DiaryBabyWrapper
      argument={argument}
      repositories={{ diaryBaby: { onGetDiaryBabyById, onSetDiaryBaby } }}
      services={{
        sharedPreferService: { getChildRen: child ?? undefined },
        childrenService: { schoolId: 'MNHS01', classId: 'LMG01', studentId: 'HS2001', confirmDiaryBaby: confirm },
      }}
    />,
  );
  // `i` counts the requests in the order they were made, starting at 0, and that request must
  // already exist. 'fail' resolves with a model carrying an error; nothing is rejected.
  const answer = async (i: number, book: DiaryBabyFields | 'fail') => {
    await act(async () => asks[i].resolve(book === 'fail' ? DiaryBabyModel.withError(new ApiError('Lỗi')) : new DiaryBabyModel(book)));
    await settle();
  };
  return { asks, answer, sent, navigator, onGetDiaryBabyById };
}

const picker = () => screen.getByTestId('book.picker.label').props.children;
const comment = () => screen.getByTestId('book.comment');
/**
 * Settling after the tap lets the new month's request be made before the test goes on to answer
 * it.
 */
const step = async (id: 'prev' | 'next') => {
  fireEvent.press(screen.getByTestId(`book.picker.${id}`));
  await settle();
};

withScreenSetUp();
// The month of `Date` counts from 0, so this is 15 January 2025, and the months open for a reply
// are January 2025 and December 2024.
beforeEach(() => jest.setSystemTime(new Date(2025, 0, 15, 9, 0)));

test("the route's month, its flowers and lotus, the teacher's comment and the stored reply", async () => {
  // Month 2 is March, shown as "03 - 2024" and asked for as 3.
  const { asks, answer } = show({ argument: new Date(2024, 2, 1) });
  await settle();
  expect(picker()).toBe('03 - 2024');
  expect(asks.map((a) => [a.year, a.month])).toEqual([[2024, 3]]);
  expect(screen.getByTestId('book.loading')).toBeOnTheScreen();
  await answer(0, { ...BOOK, year: 2024, month: 3 });
  expect(['week1', 'week2', 'week3', 'week4', 'month.lotus'].map((w) => screen.getByTestId(`book.${w}`).props.accessibilityLabel)).toEqual([
    'Tuần 1: đạt',
    'Tuần 2: chưa đạt',
    'Tuần 3: đạt',
    'Tuần 4: chưa đạt',
    'Cả tháng: đạt',
  ]);
  expect(screen.getByTestId('book.teacher')).toHaveTextContent('Bé ngoan, lễ phép.');
  expect(comment().props.value).toBe('Cảm ơn cô');
  // March of last year is outside the window: read only, no "LƯU", and a tap says why
  expect(comment().props.readOnly).toBe(true);
  expect(screen.queryByTestId('book.save')).toBeNull();
  fireEvent.press(comment());
  expect(flushBars().map((b) => b.message)).toEqual(['Phụ huynh chỉ được nhận xét THÁNG HIỆN TẠI hoặc trước tháng hiện tại 1 THÁNG!']);
});

// The columns are whether the school releases books, whether the book is active, and the text
// shown. Only a releasing school with an inactive book hides the comment.
test.each<[string, boolean, boolean, string]>([
  ['a held-back comment where the school releases books', true, false, 'Giáo viên đang cập nhật nhận xét...'],
  ['a comment not yet released where the school does not ask for it', false, false, 'Bé ngoan, lễ phép.'],
  ['a released comment', true, true, 'Bé ngoan, lễ phép.'],
])('%s', async (_n, confirm, isActive, shown) => {
  const { answer } = show({ confirm });
  await settle();
  await answer(0, { ...BOOK, isActive });
  expect(screen.getByTestId('book.teacher')).toHaveTextContent(shown, { exact: true });
});

test('in January: a book without its month takes the asked one and is saved with its empty id; December opens too, November not', async () => {
  const { asks, answer, sent } = show();
  await settle();
  // Year and month 0 stand for a book without its month; the save below must send 1 and 2025,
  // taken from the request.
  await answer(0, { ...BOOK, id: '', year: 0, month: 0, parrentcomment: '' });
  expect(comment().props.readOnly).toBe(false);
  // Spaces alone count as empty: the field reports an error and nothing is sent.
  fireEvent.changeText(comment(), '  ');
  await act(async () => fireEvent.press(screen.getByTestId('book.save')));
  expect(fieldErrors(['book.comment'])).toEqual(['Ý kiến, phản hồi không được để trống']);
  expect(sent).toHaveLength(0);
  fireEvent.changeText(comment(), 'Bé ở nhà ngoan');
  await act(async () => fireEvent.press(screen.getByTestId('book.save')));
  // The empty string in the sixth place is the book's id, passed on as it came.
  expect(sent).toEqual([
    {
      args: ['HS2001', 'Trần Minh Khang', 'LMG01', true, 'MamNonHoaSen', '', 1, 'Bé ở nhà ngoan', 'MNHS01', 2025],
      overlay: 'Đang lưu nhận xét...',
    },
  ]);
  expect(flushBars().map((b) => b.message)).toEqual(['Đã lưu nhận xét sổ bé ngoan']);

  // One step back crosses the year to December 2024, which is still the month before the current
  // one; the next step, to November, is outside the window.
  await step('prev');
  await answer(1, { ...BOOK, year: 2024, month: 12 });
  expect(screen.getByTestId('book.save')).toBeOnTheScreen();
  await step('prev');
  await answer(2, { ...BOOK, year: 2024, month: 11 });
  expect(screen.queryByTestId('book.save')).toBeNull();
  expect(asks.map((a) => [a.year, a.month])).toEqual([
    [2025, 1],
    [2024, 12],
    [2024, 11],
  ]);
});

test('a refused save keeps the comment and says so', async () => {
  const { answer } = show({ saved: false });
  await settle();
  await answer(0, BOOK);
  fireEvent.changeText(comment(), 'Mới');
  await act(async () => fireEvent.press(screen.getByTestId('book.save')));
  expect(flushBars().map((b) => b.message)).toEqual(['Không thể lưu nhận xét sổ bé ngoan']);
  // The typed text stays; it does not fall back to the stored "Cảm ơn cô".
  expect(comment().props.value).toBe('Mới');
});

test('a failed month leaves no book of the month before; "Thử lại" asks it again; a late answer is dropped', async () => {
  const { asks, answer } = show();
  await settle();
  await answer(0, BOOK);
  // Two steps without an answer leave December as request 1 and the second January as request 2,
  // both pending.
  await step('prev');
  await step('next');
  await answer(1, 'fail');
  // the answer for December came after the step back to January: dropped
  expect(screen.getByTestId('book.loading')).toBeOnTheScreen();
  // Now the month on screen fails. The first January book, loaded earlier, must not reappear in
  // its place.
  await answer(2, 'fail');
  expect(screen.queryByTestId('book.comment')).toBeNull();
  expect(screen.getByTestId('notfound.message')).toHaveTextContent('Không tìm thấy dữ liệu!');
  // The retry makes request 3 for the same month, which the last lines answer with a book.
  await act(async () => fireEvent.press(screen.getByTestId('notfound.retry')));
  await settle();
  expect(asks.map((a) => [a.year, a.month])).toEqual([
    [2025, 1],
    [2024, 12],
    [2025, 1],
    [2025, 1],
  ]);
  await answer(3, BOOK);
  expect(comment().props.value).toBe('Cảm ơn cô');
});

test('without a stored child nothing is asked and the empty panel offers a retry', async () => {
  // The pupil id in `childrenService` is still set here, so it is the missing stored child that
  // stops the request.
  const { onGetDiaryBabyById } = show({ child: null });
  await settle();
  expect(onGetDiaryBabyById).not.toHaveBeenCalled();
  expect(screen.getByTestId('notfound.message')).toHaveTextContent('Không tìm thấy dữ liệu!');
  expect(screen.getByTestId('notfound.retry')).toBeOnTheScreen();
});
