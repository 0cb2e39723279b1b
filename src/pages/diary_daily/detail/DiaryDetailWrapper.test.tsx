/*
 * Checks the day detail from loading to leaving, with a repository that serves a queue of prepared
 * days and records each save. A successful save must leave with true, because the month list
 * reloads on any value handed back. Refused input, a failed save and a missing day must instead
 * keep the parent on the screen, with the typed text or a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/models/ApiError';
import { DaybookModel, type DaybookFields } from '@/models/DaybookModel';
import { ResponseData } from '@/models/ResponseData';
import { fieldErrors, flushBars, renderScreen, settle, withScreenSetUp } from '@/shared/account/testing/accountScreens';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { DiaryDetailWrapper } from './DiaryDetailWrapper';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

const DAY: DaybookFields = { maquanly: 'NK-HS2001-20240506', ngay: 6, gioan: 2, binhluangiaovien: 'Bé ngoan.', binhluanphuhuynh: 'Cảm ơn cô' };

/**
 * Each load takes the next entry of days, so a two-entry list describes a first load and its
 * retry. Once the list is empty, further loads fail.
 */
function show(days: (DaybookModel | 'fail')[], saved: ResponseData = new ResponseData({ data: true })) {
  const loads: string[][] = [];
  const onGetDaybookById = jest.fn(async (db: string, id: string) => {
    loads.push([db, id]);
    const next = days.shift() ?? 'fail';
    return next === 'fail' ? DaybookModel.withError(new ApiError('Lỗi máy chủ')) : next;
  });
  const sent: { args: string[]; overlay: string | undefined }[] = [];
  const updateDayBook = jest.fn(async (...args: string[]) => {
    // The overlay text is captured during the call, because the overlay is gone by the time the
    // test can look.
    sent.push({ args, overlay: FeedbackStore.getState().loading?.text });
    return saved;
  });
  const navigator = renderScreen(
    <DiaryDetailWrapper
      argument="NK-HS2001-20240506"
      repositories={{ daybook: { onGetDaybookById, updateDayBook } }}
      services={{ childrenService: { getDb: 'MamNonHoaSen', currentName: 'Trần Minh Khang', faceId: false } }}
    />,
  );
  return { navigator, loads, sent };
}

/**
 * Reads the value given to the input, which is the cubit's reply and not merely what was typed.
 */
const reply = () => screen.getByTestId('diary.detail.reply').props.value;
const save = () => act(async () => fireEvent.press(screen.getByTestId('diary.detail.save')));

withScreenSetUp();

test('the stored reply fills the field; saving it unchanged sends it again and leaves with true', async () => {
  const { navigator, loads, sent } = show([new DaybookModel(DAY)]);
  await settle();
  expect(loads).toEqual([['MamNonHoaSen', 'NK-HS2001-20240506']]);
  expect(screen.getByTestId('appbar.title')).toHaveTextContent('Chi tiết');
  expect(screen.getByTestId('diary.detail.meal.verdict')).toHaveTextContent('Bình thường');
  expect(screen.getByTestId('diary.detail.teacher')).toHaveTextContent('Bé ngoan.');
  expect(reply()).toBe('Cảm ơn cô');
  await save();
  // The order is reply, database, day id and child name. All four are strings, so only this
  // comparison would notice a swap.
  expect(sent).toEqual([{ args: ['Cảm ơn cô', 'MamNonHoaSen', 'NK-HS2001-20240506', 'Trần Minh Khang'], overlay: 'Đang lưu...' }]);
  expect(FeedbackStore.getState().loading).toBeUndefined();
  expect(navigator.pop).toHaveBeenCalledWith(true);
});

test('a reply of spaces is refused and nothing is sent; a typed reply goes untrimmed', async () => {
  // A day without a parent's reply must open with an empty field, and an empty teacher comment
  // with the placeholder text.
  const { sent } = show([new DaybookModel({ ...DAY, binhluanphuhuynh: undefined, binhluangiaovien: '' })]);
  await settle();
  expect(screen.getByTestId('diary.detail.teacher')).toHaveTextContent('Chưa có nhận xét của giáo viên');
  expect(reply()).toBe('');
  // Three spaces count as blank for the check, although a reply that passes it is sent with its
  // outer spaces kept.
  fireEvent.changeText(screen.getByTestId('diary.detail.reply'), '   ');
  await save();
  expect(fieldErrors(['diary.detail.reply'])).toEqual(['Ý kiến, phản hồi không được để trống']);
  expect(sent).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('diary.detail.reply'), ' Bé ăn tốt ở nhà ');
  await save();
  // Exactly one entry also shows that the refused attempt before it sent nothing.
  expect(sent.map((s) => s.args[0])).toEqual([' Bé ăn tốt ở nhà ']);
});

// Success needs both no error and data strictly equal to true, so the text 'true' is treated as a
// failed save.
test.each<[string, ResponseData]>([
  ['an answer of success false', new ResponseData({ data: false })],
  ['an answer whose success is not a flag', new ResponseData({ data: 'true' })],
  ['a failure', ResponseData.withError(new ApiError('Lỗi máy chủ', false, 500))],
])('%s keeps the screen and the typed text', async (_n, answer) => {
  const { navigator } = show([new DaybookModel(DAY)], answer);
  await settle();
  fireEvent.changeText(screen.getByTestId('diary.detail.reply'), 'Mới');
  await save();
  expect(flushBars().map((b) => b.message)).toEqual(['Có lỗi xảy ra khi lưu']);
  expect(reply()).toBe('Mới');
  expect(navigator.pop).not.toHaveBeenCalled();
});

// The second case is a model without an error but also without an id; it must count as no day at
// all.
test.each<[string, DaybookModel | 'fail']>([
  ['a failed load', 'fail'],
  ['an answer without a day', new DaybookModel({ solandivesinh: 0 })],
])('%s ends the spinner with the missing-day text; "Thử lại" loads again', async (_n, first) => {
  const { loads } = show([first, new DaybookModel(DAY)]);
  expect(screen.getByTestId('diary.detail.loading')).toBeOnTheScreen();
  // The save button is absent while loading and after a failure, so a reply cannot be sent without
  // a day to attach it to.
  expect(screen.queryByTestId('diary.detail.save')).toBeNull();
  await settle();
  expect(screen.getByTestId('notfound.message')).toHaveTextContent('Nhật ký hằng ngày này không tồn tại');
  expect(screen.queryByTestId('diary.detail.save')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('notfound.retry')));
  await settle();
  expect(loads).toHaveLength(2);
  expect(reply()).toBe('Cảm ơn cô');
});

test('"THOÁT" leaves with nothing and sends nothing', async () => {
  const { navigator, sent } = show([new DaybookModel(DAY)]);
  await settle();
  fireEvent.press(screen.getByTestId('diary.detail.close'));
  // Called with no arguments at all, unlike the true that follows a save, so the list behind does
  // not reload.
  expect(navigator.pop).toHaveBeenCalledWith();
  expect(sent).toHaveLength(0);
});
