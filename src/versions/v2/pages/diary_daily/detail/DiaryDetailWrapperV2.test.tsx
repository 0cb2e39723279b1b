/*
 * Renders one day's detail with fake load and save calls that record what they were sent. The
 * tests follow a reply from the prefilled field to the saved record, then cover the length limit,
 * the two forms of a failed save and a day that cannot be found.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { flushBars, renderScreen, settle, withScreenSetUp } from '@/shared/account/testing/accountScreens';
import { DailyDiaryModel, type DailyDiaryFields } from '@/versions/v2/models/DailyDiaryModel';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { DiaryDetailWrapperV2 } from './DiaryDetailWrapperV2';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/**
 * The day already holds a parent's comment, so the field must open with that text and not blank.
 */
const DAY: DailyDiaryFields = { ddId: 77, oId: '101', cId: 5, sId: 'S1', ddDay: 5, ddMonth: 3, ddYear: 2025, ddMood: 1, ddParentscomment: 'Cảm ơn cô' };

/**
 * 'fail' makes the load resolve to a model carrying a 404 error, not reject. The save succeeds
 * unless a test passes another answer.
 */
function show(first: DailyDiaryModel | 'fail', saved: ResponseData = new ResponseData({ success: true })) {
  const asked: unknown[] = [];
  const onGetDailyDiaryById = jest.fn(async (body: string) => {
    asked.push(JSON.parse(body));
    return first === 'fail' ? DailyDiaryModel.withError(new ApiError('Không tìm thấy', false, 404)) : first;
  });
  const sent: { body: { Api: string; Data: Record<string, unknown> }; overlay: string | undefined }[] = [];
  const onSaveDailyDiary = jest.fn(async (body: string) => {
    // The overlay is read inside the call, while the save is still running, because it may be gone
    // by the time the test continues. It would be undefined if none were up.
    sent.push({ body: JSON.parse(body), overlay: FeedbackStore.getState().loading?.text });
    return saved;
  });
  const navigator = renderScreen(<DiaryDetailWrapperV2 argument={77} repositories={{ dailyDiary: { onGetDailyDiaryById, onSaveDailyDiary } }} />);
  return { navigator, asked, sent };
}

/**
 * Looks the field up again on each call, so a check after typing reads the newly rendered value.
 */
const field = () => screen.getByTestId('diary.detail.reply');
/**
 * The async act lets the save's promises run before the next check.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('diary.detail.save')));

withScreenSetUp();

test('the placeholder card while the day loads, then the day; the save sends the whole day with the reply', async () => {
  const { navigator, asked, sent } = show(new DailyDiaryModel(DAY));
  expect(screen.getByTestId('diary.detail.loading')).toBeOnTheScreen();
  await settle();
  // The request's data is the bare id, not an object around it.
  expect(asked).toEqual([{ Api: 'DAILY_DIARY_GET_BY_ID', Service: 'APP_PORTAL', Data: 77 }]);
  expect(field().props.value).toBe('Cảm ơn cô');
  expect(field().props.placeholder).toBe('Nhập nội dung...');
  fireEvent.changeText(field(), 'Bé ngủ ngon ở nhà');
  await save();
  expect(sent[0].overlay).toBe('');
  expect(sent[0].body.Api).toBe('DAILY_DIARY_SAVE');
  // The record goes out under its snake-case names, with the untouched fields beside the new
  // reply. su_id and type are not in DAY, so they must be added on the way out.
  expect(sent[0].body.Data).toEqual(
    expect.objectContaining({ su_id: 0, o_id: '101', c_id: 5, s_id: 'S1', dd_id: 77, dd_mood: 1, dd_parentscomment: 'Bé ngủ ngon ở nhà', type: 3 }),
  );
  expect(navigator.pop).toHaveBeenCalledWith(true);
});

test('a reply past 2000 characters is cut back and told', async () => {
  show(new DailyDiaryModel(DAY));
  await settle();
  // Five characters over the limit: 2005 go in, the first 2000 stay and one message is shown.
  fireEvent.changeText(field(), 'a'.repeat(2005));
  expect(field().props.value).toHaveLength(2000);
  expect(flushBars().map((b) => b.message)).toEqual(['Nội dung đã vượt quá số lượng kí tự cho phép']);
});

// The first answer has no error but says false, the second carries an error. Both must end the
// same way, with the text kept and the page still open for another try.
test.each<[string, ResponseData]>([
  ['an answer of success false', new ResponseData({ success: false })],
  ['a failure', ResponseData.withError(new ApiError('Lỗi máy chủ', false, 500))],
])('%s is a failed save: the text stays', async (_n, answer) => {
  const { navigator } = show(new DailyDiaryModel(DAY), answer);
  await settle();
  fireEvent.changeText(field(), 'Mới');
  await save();
  expect(flushBars().map((b) => b.message)).toEqual(['Có lỗi xảy ra khi lưu']);
  expect(field().props.value).toBe('Mới');
  expect(navigator.pop).not.toHaveBeenCalled();
});

test('a missing day shows its text and a retry', async () => {
  show('fail');
  await settle();
  expect(screen.getByTestId('notfound.message')).toHaveTextContent('Nhật ký hằng ngày này không tồn tại');
  expect(screen.getByTestId('notfound.retry')).toBeOnTheScreen();
  // Without a loaded day there is nothing to save, so the button must be gone as well.
  expect(screen.queryByTestId('diary.detail.save')).toBeNull();
});
