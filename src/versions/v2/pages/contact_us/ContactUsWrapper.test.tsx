import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { gatewayCalls } from '@dev-backend/routes/v2Gateway';
import { createV2Routes } from '@/app_router/v2Routes';
import { CustomViShortMessages } from '@/mainapp/CustomViShortMessages';
import { relativesWithSettings } from '@/shared/poll/testing/pollBed';
import { renderRoutes } from '@/testing/renderRoutes';
import { TimeAgo } from '@/ultils/TimeAgo';
import { type V2Bed, startV2Bed } from '@/versions/v2/apis/testing/v2StandIn';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';

// A single wait may take 10 s and a whole test 30 s, so a wait that never succeeds normally fails
// with its own message before the test limit cuts it off.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

// Jest hoists this call above the imports, so the factory fetches its replacement itself instead
// of using an imported binding.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

let bed: V2Bed;
beforeAll(async () => {
  // Loading the page modules here keeps their load time out of the waits inside the tests.
  await import('./ContactUsWrapper');
  await import('@/versions/v2/pages/contact_us_add/ContactUsAddWrapper');
  await import('@/versions/v2/pages/contact_us_comment/ContactUsCommentWrapper');
  await import('@/versions/v2/pages/contact_us_reply/ContactUsReplyWrapper');
  TimeAgo.setLocaleMessages('vi', new CustomViShortMessages());
  bed = await startV2Bed();
});
afterAll(async () => {
  await bed.standIn.close();
});
beforeEach(() => {
  bed.standIn.reset();
  FeedbackStore.reset();
  // Takes the first relative of a fresh list. The last test switches to another one, and this
  // undoes it.
  [bed.relatives.currentRelative] = relativesWithSettings();
});
afterEach(() => act(() => FeedbackStore.reset()));

const ROUTES = ['contactUsV2', 'contactUsAddV2', 'contactUsCommentV2', 'contactUsReplyV2'];
const open = () => renderRoutes(createV2Routes().filter((r) => ROUTES.includes(r.name)));
/**
 * Waits for at least one match and scopes queries to the last, which is the page pushed latest
 * when several share a testID.
 */
const top = async (testID: string) => {
  const pages = await screen.findAllByTestId(testID);
  return within(pages[pages.length - 1]);
};
const bars = () => FeedbackStore.getState().flushBars.map((b) => b.message);
const calls = (api: string) => gatewayCalls(bed.standIn.state).filter((c) => c.api === api);
/**
 * Reads the Data part of the latest request to `api`. With no such request the index is -1 and the
 * lookup throws, failing the test.
 */
const dataOf = (api: string) => JSON.parse(calls(api)[calls(api).length - 1].bodyText).Data as unknown;

async function send(page: ReturnType<typeof within>, text: string): Promise<void> {
  fireEvent.changeText(page.getByTestId('comment.input'), text);
  await act(async () => fireEvent.press(page.getByTestId('comment.send')));
}

test('a parent sends feedback, comments, replies under a comment, and comes back to a list whose counts have grown', async () => {
  const router = open();
  act(() => void router.pushNamed('contactUsV2'));
  // These queries stay bound to the list page, so they can still be used after other pages have
  // been pushed over it and popped again.
  const list = await top('contactUs.page');
  expect(await list.findByTestId('contactUs.card.1401.time')).toHaveTextContent('12 thg 05, 2025 lúc 09:30');
  expect(list.getByTestId('contactUs.card.1402.comments')).toHaveTextContent('2 bình luận');
  expect(dataOf('CONTACT_US_GET_LIST_BY_USER')).toEqual({ u_id: 1001, o_id: '101', page: 1 });

  fireEvent.press(list.getByTestId('contactUs.add'));
  const form = await top('feedbackForm.page');
  // The first save is pressed with both fields empty and must show both messages; the same form is
  // then filled in and saved.
  await act(async () => fireEvent.press(form.getByTestId('contactUsAdd.save')));
  expect(form.getByText('Tiêu đề không được đề trống')).toBeOnTheScreen();
  expect(form.getByText('Nội dung không được đề trống')).toBeOnTheScreen();
  fireEvent.changeText(form.getByTestId('feedbackForm.title'), 'Giờ ăn trưa');
  fireEvent.changeText(form.getByTestId('feedbackForm.content'), 'Mong nhà trường cho các bé ăn trưa sớm hơn 15 phút.');
  await act(async () => fireEvent.press(form.getByTestId('contactUsAdd.save')));
  await waitFor(() => expect(bars()).toContain('Gửi góp ý thành công!'));
  // The form passes only the title and content to the payload; the ids are filled in without it.
  expect(dataOf('CONTACT_US_SAVE')).toEqual({
    o_id: '101',
    parrent_id: 'P-101-7',
    children_id: 5001,
    u_id: 1001,
    cu_subject: 'Giờ ăn trưa',
    cu_content: 'Mong nhà trường cho các bé ăn trưa sớm hơn 15 phút.',
  });
  // The form popped with true, which made the cubit's onAdd reload the list; 1491 is the new
  // thread.
  expect(await list.findByTestId('contactUs.card.1491.time')).toHaveTextContent('Vừa xong');

  fireEvent.press(list.getByTestId('contactUs.card.1402'));
  const comments = await top('contactUsComment.page');
  expect(comments.getByTestId('appbar.title')).toHaveTextContent('Bình luận góp ý');
  expect(await comments.findByTestId('thread.comment.1452.reply.more')).toHaveTextContent('Xem 1 bình luận khác');
  expect(comments.getByTestId('thread.comment.1452.reply.line')).toHaveTextContent('Trần Thị Mai Dạ em cảm ơn nhà trường, mong nhận được lịch sớm ạ.');
  expect(comments.queryByTestId('thread.comment.1455.reply')).toBeNull();
  await send(comments, 'Gia đình sẽ tham dự đầy đủ ạ');
  await comments.findByText('Gia đình sẽ tham dự đầy đủ ạ');

  fireEvent.press(comments.getByTestId('thread.comment.1452.info.reply'));
  const replies = await top('contactUsReply.page');
  expect(await replies.findByTestId('thread.head')).toHaveTextContent(/Nhà trường dự kiến họp phụ huynh vào cuối tháng 5 ạ\./);
  await replies.findByText('Nhà trường sẽ gửi lịch cụ thể qua ứng dụng ạ.');
  await send(replies, 'Em đã xem lịch rồi ạ');
  await replies.findByText('Em đã xem lịch rồi ạ');
  // The reply names both the thread (cu_id 1402) and the comment it answers (cuc_id 1452).
  expect(dataOf('CONTACT_US_COMMENT_SAVE')).toEqual({ cu_id: 1402, cuc_id: 1452, user_type: 3, content: 'Em đã xem lịch rồi ạ', o_id: '101', p_id: 'P-101-7' });

  // Going back hands true to onOpenReplies, which rereads the replies of comment 1452 alone. With
  // one reply added, the number of other replies goes from 1 to 2 and the preview shows the new
  // text.
  await act(async () => fireEvent.press(replies.getByTestId('appbar.back')));
  // the latest-reply block is read again
  await waitFor(() => expect(comments.getByTestId('thread.comment.1452.reply.more')).toHaveTextContent('Xem 2 bình luận khác'));
  expect(comments.getByTestId('thread.comment.1452.reply.line')).toHaveTextContent('Trần Thị Mai Em đã xem lịch rồi ạ');

  await act(async () => fireEvent.press(comments.getByTestId('appbar.back')));
  // One comment and one reply were sent, yet the card's count grows by one, from 2 to 3.
  await waitFor(() => expect(list.getByTestId('contactUs.card.1402.comments')).toHaveTextContent('3 bình luận'));
});

test('a reply page hands back true once a reply went out, and the thread page hands that on', async () => {
  const router = open();
  // The `!` is needed because TypeScript cannot tell that the callback below runs at once and
  // assigns the variable.
  let thread!: Promise<unknown>;
  // The braces keep the push promise from being returned to act, which would wait for it; it
  // settles only when the page is popped.
  act(() => {
    thread = router.pushNamed('contactUsCommentV2', 1402);
  });
  const comments = await top('contactUsComment.page');
  fireEvent.press(await comments.findByTestId('thread.comment.1455.info.reply'));
  const replies = await top('contactUsReply.page');
  // no replies yet: the empty notice, without the head comment
  expect(await replies.findByText('Hiện tại chưa có bình luận nào!')).toBeOnTheScreen();
  expect(replies.queryByTestId('thread.head')).toBeNull();
  await send(replies, 'Dạ buổi chiều được ạ');
  await replies.findByText('Dạ buổi chiều được ạ');
  expect(replies.getByTestId('thread.head')).toHaveTextContent(/Gia đình có thể tham dự vào buổi chiều không ạ\?/);
  await act(async () => fireEvent.press(replies.getByTestId('appbar.back')));
  await comments.findByTestId('thread.comment.1455.reply.line');
  await act(async () => fireEvent.press(comments.getByTestId('appbar.back')));
  // The true passes through two pops: the reply page's result sets hasInteract, and the thread
  // page hands that back as its own.
  await expect(thread).resolves.toBe(true);
});

test.each<[string, { status?: number; body: string }]>([
  ['an error', { status: 403, body: '{"success":false,"msg":"Không có quyền truy cập dữ liệu này"}' }],
  ['success false without an error', { body: '{"success":false,"msg":"","data":{"cuc_id":0}}' }],
])('a comment answered with %s is told and its text stays', async (_name, answer) => {
  const router = open();
  act(() => void router.pushNamed('contactUsCommentV2', 1401));
  const comments = await top('contactUsComment.page');
  await comments.findByText('Nhà trường đã ghi nhận ý kiến của phụ huynh.');
  // Set only after the comments are on screen: the fault answers a single POST, and the list is
  // read through the same gateway, so set earlier it could be used up by the load.
  bed.standIn.fault('appGlobal', 'POST', '/api/v1/AppGlobal/GatewayApi', { ...answer, times: 1 });
  await send(comments, 'Cảm ơn nhà trường');
  // Both answers give the same fixed text; the server's own message in the 403 case is not shown,
  // unlike on the feedback form.
  await waitFor(() => expect(bars()).toEqual(['Bình luận thất bại']));
  expect(comments.getByTestId('comment.input').props.value).toBe('Cảm ơn nhà trường');
});

test('a refused feedback tells the server’s message and keeps the form', async () => {
  const router = open();
  act(() => void router.pushNamed('contactUsAddV2'));
  const form = await top('feedbackForm.page');
  bed.standIn.fault('appGlobal', 'POST', '/api/v1/AppGlobal/GatewayApi', { status: 400, body: '{"success":false,"msg":"Nội dung góp ý quá dài"}', times: 1 });
  fireEvent.changeText(form.getByTestId('feedbackForm.title'), 'Giờ đón');
  fireEvent.changeText(form.getByTestId('feedbackForm.content'), 'Mở cổng sớm hơn');
  await act(async () => fireEvent.press(form.getByTestId('contactUsAdd.save')));
  await waitFor(() => expect(bars()).toEqual(['Nội dung góp ý quá dài']));
  // A failed save returns before the pop, so the form is still open with the typed title.
  expect(form.getByTestId('feedbackForm.title').props.value).toBe('Giờ đón');
});

test('a school that takes no feedback shows the access-denied page for a thread, as a push message would open it', async () => {
  // Must be set before the push, because the wrapper reads the school's feedback setting when it
  // renders.
  bed.relatives.currentRelative = relativesWithSettings()[3];
  const router = open();
  act(() => void router.pushNamed('contactUsCommentV2', 1401));
  expect(await screen.findByTestId('access-denied')).toBeOnTheScreen();
  // No cubit is created behind the access-denied page, so the comments are never requested.
  expect(calls('CONTACT_US_COMMENT_GET_LIST')).toHaveLength(0);
});
