import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { feedbackThreads } from '@dev-backend/routes/v1SecondHost';
import type { StandIn } from '@dev-backend/server';
import { createV1Routes } from '@/app_router/v1Routes';
import { CustomViShortMessages } from '@/mainapp/CustomViShortMessages';
import { seedSignedV1Parent } from '@/pages/prompt/testing/v1MessageBed';
import { startV1StandIn } from '@/pages/shared/comment_thread/testing/v1ThreadBed';
import { renderRoutes } from '@/testing/renderRoutes';
import { TimeAgo } from '@/ultils/TimeAgo';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';

// Applies to the findBy queries and waitFor. The test limit below must stay longer, or Jest would
// end a test before a failed wait could say what it was looking for.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

// Jest lifts this call above the imports, so the pages get the mock icons from their first load.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

let standIn: StandIn;
// Importing the three routes' modules here loads them once, before a test first opens a page.
beforeAll(async () => {
  await import('./FeedbackWrapper');
  await import('./add/FeedbackAddWrapper');
  await import('./comment/FeedbackCommentWrapper');
  TimeAgo.setLocaleMessages('vi', new CustomViShortMessages());
  standIn = await startV1StandIn();
});
afterAll(async () => {
  await standIn.close();
});
// The tests compare whole lists of bars and take the first journal entry, so nothing may remain
// from the test before.
beforeEach(async () => {
  standIn.reset();
  FeedbackStore.reset();
  await seedSignedV1Parent();
});
// Inside act because clearing the store can redraw what is still mounted.
afterEach(() => act(() => FeedbackStore.reset()));

const open = () => renderRoutes(createV1Routes().filter((r) => r.name.startsWith('feedback')));
/**
 * Takes the last page with this id, the one opened latest, and limits queries to it. The returned
 * handle is used again after other pages have been opened and closed over it.
 */
const top = async (testID: string) => {
  const pages = await screen.findAllByTestId(testID);
  return within(pages[pages.length - 1]);
};
const bars = () => FeedbackStore.getState().flushBars.map((b) => b.message);
/**
 * Matches by path alone, whatever the method.
 */
const sent = (path: string) => standIn.journal.filter((e) => e.path === path);

test('a parent sends feedback, finds it first in the list, comments on it and comes back to its grown count', async () => {
  const router = open();
  act(() => void router.pushNamed('feedback'));
  const list = await top('feedback.page');
  const card = await list.findByTestId('feedback.card.3101');
  // posted more than a day ago: the fixed form, with seconds
  expect(list.getByTestId('feedback.card.3101.time')).toHaveTextContent('24 thg 03 lúc 11:00:00');
  expect(card).toHaveTextContent(/Góp ý về giờ đón trẻ/);
  expect(list.getByTestId('feedback.card.3101.comments')).toHaveTextContent('2 bình luận');

  fireEvent.press(list.getByTestId('feedback.add'));
  const form = await top('feedbackForm.page');
  fireEvent.changeText(form.getByTestId('feedbackForm.content'), 'Mong nhà trường mở thêm lớp năng khiếu');
  await act(async () => fireEvent.press(form.getByTestId('feedbackAdd.save')));
  // a blank title: only its message, and nothing is sent
  expect(form.getByText('Tiêu đề góp ý không được đề trống')).toBeOnTheScreen();
  // The content was filled in, so just the title may be complained about.
  expect(form.queryByText('Nội dung góp ý không được đề trống')).toBeNull();
  expect(sent('/api/v1/webportalContactUs/AppSaveFeedback')).toHaveLength(0);

  // The content is not typed again: the request below must still carry what was entered before the
  // refused save.
  fireEvent.changeText(form.getByTestId('feedbackForm.title'), 'Lớp năng khiếu');
  await act(async () => fireEvent.press(form.getByTestId('feedbackAdd.save')));
  expect(await screen.findByTestId('dialog.message')).toHaveTextContent('Gửi góp ý thành công!');
  // The first entry is this save, since none had been sent up to the check above.
  const saved = sent('/api/v1/webportalContactUs/AppSaveFeedback')[0];
  expect(saved.headers.db).toBe('MamNonHoaSen');
  // Compares the whole body, so an added or missing field fails the test. The school's database
  // name is expected both here and in the header.
  expect(JSON.parse(saved.bodyText)).toEqual({
    o_id: 'MNHS01',
    cu_subject: 'Lớp năng khiếu',
    cu_content: 'Mong nhà trường mở thêm lớp năng khiếu',
    parrent_id: 'PH1001',
    children_id: 'HS2001',
    db: 'MamNonHoaSen',
  });
  // Closing the dialog is what closes the form and returns to the list.
  await act(async () => fireEvent.press(screen.getByText('Đóng')));
  // The server chose the id, so it is looked up by subject. Without a match it would be NaN, and
  // the card query after it would fail.
  const id = Number(feedbackThreads(standIn.state).find((t) => t.cu_subject === 'Lớp năng khiếu')?.cu_id);
  // posted just now: a relative time
  expect(await list.findByTestId(`feedback.card.${id}.time`)).toHaveTextContent('Vừa xong');

  fireEvent.press(list.getByTestId(`feedback.card.${id}`));
  const thread = await top('feedbackComment.page');
  expect(thread.getByTestId('appbar.title')).toHaveTextContent('Bình luận');
  fireEvent.changeText(thread.getByTestId('comment.input'), 'Gia đình mong sớm nhận phản hồi');
  await act(async () => fireEvent.press(thread.getByTestId('comment.send')));
  await thread.findByText('Gia đình mong sớm nhận phản hồi');
  expect(bars()).toContain('Gửi bình luận thành công');
  await act(async () => fireEvent.press(thread.getByTestId('appbar.back')));
  // The count changes some time after the page closes, hence the wait.
  await waitFor(() => expect(list.getByTestId(`feedback.card.${id}.comments`)).toHaveTextContent('1 bình luận'));
});

test('the parent’s own comments show the signed-in name; the school’s keep theirs', async () => {
  const router = open();
  act(() => void router.pushNamed('feedback-comment', '3108'));
  const thread = await top('feedbackComment.page');
  expect(await thread.findByTestId('feedbackComment.comment.5105')).toHaveTextContent(/Cô Phạm Thu Hà/);
  // the server still names the parent by an old short name
  expect(thread.getByTestId('feedbackComment.comment.5106')).toHaveTextContent(/Nguyễn Thị Lan/);
  // A plain string must match a text in full, so the "Lan" within "Nguyễn Thị Lan" does not count.
  expect(thread.queryByText('Lan')).toBeNull();
});

test('a blank comment is refused; a refused one is told and its text stays; the page hands back false', async () => {
  const router = open();
  // Assigned inside the act callback, where the compiler cannot follow it, hence the "!". That
  // callback returns nothing: given the promise, act would wait for a page that has not been
  // closed yet.
  let result!: Promise<unknown>;
  act(() => {
    result = router.pushNamed('feedback-comment', '3101');
  });
  const thread = await top('feedbackComment.page');
  // Waits for the thread to be loaded before typing.
  await thread.findByText('Cảm ơn nhà trường ạ.');
  // blanks only: refused before anything is sent
  fireEvent.changeText(thread.getByTestId('comment.input'), '   ');
  await act(async () => fireEvent.press(thread.getByTestId('comment.send')));
  expect(bars()).toEqual(['Bạn chưa nhập nội dung']);
  expect(sent('/api/v1/webportal/app/contactUsComment')).toHaveLength(0);
  // Clears the bar about the blank text, so the next comparison sees the failure alone.
  act(() => FeedbackStore.reset());
  // Fails one request and no more.
  standIn.fault('api', 'POST', '/api/v1/webportal/app/contactUsComment', { status: 500, body: '{"success":false,"msg":"Lỗi"}', times: 1 });
  fireEvent.changeText(thread.getByTestId('comment.input'), 'Xin nhà trường phản hồi');
  await act(async () => fireEvent.press(thread.getByTestId('comment.send')));
  await waitFor(() => expect(bars()).toEqual(['Gửi bình luận thất bại']));
  expect(thread.getByTestId('comment.input').props.value).toBe('Xin nhà trường phản hồi');
  await act(async () => fireEvent.press(thread.getByTestId('appbar.back')));
  // Settles once the page is closed; false because no comment was accepted during the visit.
  await expect(result).resolves.toBe(false);
});

test('a refused feedback keeps the form and its texts', async () => {
  const router = open();
  act(() => void router.pushNamed('feedback-add'));
  const form = await top('feedbackForm.page');
  // Set before the save is pressed, so that the first attempt is the one refused.
  standIn.fault('api', 'POST', '/api/v1/webportalContactUs/AppSaveFeedback', { status: 500, body: '{"success":false,"msg":"Lỗi"}', times: 1 });
  fireEvent.changeText(form.getByTestId('feedbackForm.title'), 'Giờ đón');
  fireEvent.changeText(form.getByTestId('feedbackForm.content'), 'Mở cổng sớm hơn');
  await act(async () => fireEvent.press(form.getByTestId('feedbackAdd.save')));
  await waitFor(() => expect(bars()).toEqual(['Gửi góp ý thất bại. Vui lòng thử lại!']));
  // Both fields are read back from the inputs, to show that the failure cleared neither.
  expect([form.getByTestId('feedbackForm.title').props.value, form.getByTestId('feedbackForm.content').props.value]).toEqual(['Giờ đón', 'Mở cổng sớm hơn']);
  expect(screen.getByTestId('feedbackForm.page')).toBeOnTheScreen();
});
