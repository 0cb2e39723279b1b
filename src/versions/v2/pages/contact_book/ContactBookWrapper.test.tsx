/*
 * Runs the contact book route against stubbed repositories and services with a fixed clock,
 * covering the school's gate, loading by month, saving and the length limit. Request bodies are
 * parsed from JSON as they arrive, so the tests compare the names that really go out, such as
 * scb_month. Loads are answered from a queue and saves by one fixed answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/models/ApiError';
import { flushBars, renderScreen, settle, withScreenSetUp } from '@/shared/account/testing/accountScreens';
import { ContactBookModel, type ContactBookFields } from '@/versions/v2/models/ContactBookModel';
import { RelativeModel } from '@/versions/v2/models/RelativeModel';
import { ContactBookWrapper } from './ContactBookWrapper';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

const RELATIVE = new RelativeModel(33, '101', 'Bé An', 1, { sId: 'S-7' });
/**
 * The ids are 0 or empty as in a book not stored yet, while status 1 releases the teacher's
 * comment.
 */
const BOOK: ContactBookFields = {
  scbId: 0,
  uId: 0,
  oId: '',
  sId: '',
  cId: 0,
  scId: 501,
  scbYear: 2025,
  scbMonth: 6,
  scbWeek1: true,
  scbAchieved: false,
  scbTeachercomment: 'Bé chăm chỉ.',
  scbParentscomment: '',
  scbStatus: 1,
};

/**
 * Each load takes the next entry of books, and every save gets the same saved answer. The default
 * array is built anew on each call, so shifting it does not carry over between tests.
 */
function show({ open = true, books = [BOOK] as (ContactBookFields | 'fail')[], saved = { ...BOOK, scbId: 9001, scbParentscomment: 'Cảm ơn cô' } as ContactBookFields | 'fail' } = {}) {
  const asked: { Api: string; Service: string; Data: unknown }[] = [];
  const onGetContactBookByStudent = jest.fn(async (body: string) => {
    asked.push(JSON.parse(body));
    // An exhausted queue answers as a failure, so an unexpected extra load cannot pass for a good
    // one.
    const next = books.shift() ?? 'fail';
    return next === 'fail' ? ContactBookModel.withError(new ApiError('Lỗi')) : new ContactBookModel(next);
  });
  const sent: { Api: string; Service: string; Data: { type: number; contactBook: Record<string, unknown> } }[] = [];
  const onUpdateCommentContactBook = jest.fn(async (body: string) => {
    sent.push(JSON.parse(body));
    return saved === 'fail' ? ContactBookModel.withError(new ApiError('Sổ bé ngoan đã khoá')) : new ContactBookModel(saved);
  });
  renderScreen(
    <ContactBookWrapper
      repositories={{ contactBook: { onGetContactBookByStudent, onUpdateCommentContactBook } }}
      services={{
        sharedPreferService: { getSelectedRelative: RELATIVE },
        childrenServiceV2: { isShowFeatureContactBook: open, currentRelative: RELATIVE, scId: 501, orgId: '101', sId: 'S-7', cId: 33 },
      }}
    />,
  );
  return { asked, sent };
}

const comment = () => screen.getByTestId('book.comment');

withScreenSetUp();
// Month index 5 is June, hence the month 6 in the first request. Setting the system time works
// only under Jest's fake timers.
beforeEach(() => jest.setSystemTime(new Date(2025, 5, 10, 9, 0)));

test('a school without the book shows the access-denied page and asks nothing', async () => {
  const { asked } = show({ open: false });
  await settle();
  expect(screen.getByTestId('access-denied')).toBeOnTheScreen();
  expect(asked).toHaveLength(0);
});

test("a book not stored yet is sent with the relative's ids; the answered book replaces it", async () => {
  const { asked, sent } = show();
  await settle();
  expect(asked).toEqual([{ Api: 'CONTACT_BOOK_GET_BY_STUDENT', Service: 'STUDENT', Data: { year: 2025, month: 6, sc_id: 501 } }]);
  expect(comment().props.placeholder).toBe('Nhập ý kiến, phản hồi...');
  fireEvent.changeText(comment(), 'Cảm ơn cô');
  await act(async () => fireEvent.press(screen.getByTestId('book.save')));
  expect(sent[0].Api).toBe('CONTACT_BOOK_UPDATE_COMMENT');
  expect(sent[0].Data.type).toBe(3);
  // The fixture's ids were empty, so 'S-7', '101' and 33 can only have come from the services.
  expect(sent[0].Data.contactBook).toEqual(
    expect.objectContaining({ scb_id: 0, o_id: '101', s_id: 'S-7', c_id: 33, sc_id: 501, scb_year: 2025, scb_month: 6, scb_parentscomment: 'Cảm ơn cô' }),
  );
  expect(sent[0].Data.contactBook).not.toHaveProperty('s_fullname');
  expect(flushBars().map((b) => b.message)).toEqual(['Đã lưu nhận xét sổ bé ngoan']);
  // a second save goes with the stored book's id
  await act(async () => fireEvent.press(screen.getByTestId('book.save')));
  // The first save answered with id 9001, which shows that the cubit took over the answered book.
  expect(sent[1].Data.contactBook).toEqual(expect.objectContaining({ scb_id: 9001 }));
});

test("a failed save tells the server's words and keeps the comment; a comment not released shows as being written", async () => {
  // Status 0 marks the teacher's comment as not released, so the placeholder text replaces 'Bé
  // chăm chỉ.'.
  show({ books: [{ ...BOOK, scbStatus: 0 }], saved: 'fail' });
  await settle();
  expect(screen.getByTestId('book.teacher.text')).toHaveTextContent('Giáo viên đang cập nhật nhận xét...');
  fireEvent.changeText(comment(), 'Mới');
  await act(async () => fireEvent.press(screen.getByTestId('book.save')));
  expect(flushBars().map((b) => b.message)).toEqual(['Sổ bé ngoan đã khoá']);
  expect(comment().props.value).toBe('Mới');
});

test('a book of month 0 takes the asked month; a failed month never keeps the book before it', async () => {
  // Year and month 0 are stamped with the asked 2025 and 6, so the book can still be saved, and
  // stepping back asks for month 5. The second entry makes that load fail.
  const { asked } = show({ books: [{ ...BOOK, scbYear: 0, scbMonth: 0 }, 'fail'] });
  await settle();
  expect(screen.getByTestId('book.save')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('book.picker.prev'));
  await settle();
  expect(asked[1].Data).toEqual({ year: 2025, month: 5, sc_id: 501 });
  // June's comment field must be gone, or a reply could be written against the wrong month.
  expect(screen.queryByTestId('book.comment')).toBeNull();
  expect(screen.getByTestId('notfound.retry')).toBeOnTheScreen();
});

test('a comment past 2000 characters is cut back and told', async () => {
  show();
  await settle();
  // 2001 characters are one past the limit, the smallest text that gets cut.
  fireEvent.changeText(comment(), 'b'.repeat(2001));
  expect(comment().props.value).toHaveLength(2000);
  expect(flushBars().map((b) => b.message)).toEqual(['Nội dung đã vượt quá số lượng kí tự cho phép']);
});
