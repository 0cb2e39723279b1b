import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import { createV2Routes } from '@/app_router/v2Routes';
import { CustomViShortMessages } from '@/mainapp/CustomViShortMessages';
import { renderRoutes } from '@/testing/renderRoutes';
import { TimeAgo } from '@/ultils/TimeAgo';
import { type V2Bed, startV2Bed } from '@/versions/v2/apis/testing/v2StandIn';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';

// pages load on first opening and answers come from a real server: leave room on a busy machine
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

let bed: V2Bed;
beforeAll(async () => {
  // the pages' modules, loaded once here rather than inside the first test's wait
  await import('./NewsCommentWrapperV2');
  await import('@/versions/v2/pages/news_reply/NewsReplyWrapperV2');
  // Registered before any page is drawn, so comment ages use the app's short Vietnamese wording.
  TimeAgo.setLocaleMessages('vi', new CustomViShortMessages());
  bed = await startV2Bed();
});
afterAll(async () => {
  await bed.standIn.close();
});
beforeEach(() => {
  bed.standIn.reset();
  FeedbackStore.reset();
});
afterEach(() => act(() => FeedbackStore.reset()));

// the real routes, their pages loaded on first opening, the registry pointed at the stand-in
const open = () => renderRoutes(createV2Routes().filter((r) => r.name === 'newsCommentV2' || r.name === 'newsReplyV2'));

/**
 * Takes the page as an argument because the comment and reply pages use the same input ids. It
 * does not wait for the new row, so callers look for the text or the notice themselves.
 */
async function send(page: ReturnType<typeof within>, text: string): Promise<void> {
  fireEvent.changeText(page.getByTestId('comment.input'), text);
  await act(async () => fireEvent.press(page.getByTestId('comment.send')));
}

test('a parent comments and replies; each back arrow hands its result to the page below', async () => {
  const router = open();
  let comments!: Promise<unknown>;
  act(() => {
    // Stored rather than awaited: the promise stays pending while the page is open.
    comments = router.pushNamed('newsCommentV2', { newsId: 801, newsStatus: 2 });
  });
  const page = within(await screen.findByTestId('newsComment.page'));
  await page.findByText('Cảm ơn nhà trường!');
  expect(page.getByTestId('appbar.title')).toHaveTextContent('Bình luận');
  // the latest reply under the comment
  expect(page.getByTestId('thread.comment.2101.reply.line')).toHaveTextContent('Ban giám hiệu Cảm ơn quý phụ huynh.');
  // With a single reply the preview line already shows everything, so there is no "more" link.
  expect(page.queryByTestId('thread.comment.2101.reply.more')).toBeNull();

  await send(page, 'Con rất thích buổi lễ ạ');
  await page.findByText('Con rất thích buổi lễ ạ');
  await screen.findByText('Bình luận thành công');

  fireEvent.press(page.getByTestId('thread.comment.2101.info.reply'));
  const replies = within(await screen.findByTestId('newsReply.page'));
  expect(await replies.findByTestId('thread.head')).toHaveTextContent(/Cảm ơn nhà trường!/);
  await replies.findByText('Cảm ơn quý phụ huynh.');
  await send(replies, 'Dạ em cảm ơn cô');
  await replies.findByText('Dạ em cảm ơn cô');

  await act(async () => fireEvent.press(replies.getByTestId('appbar.back')));
  // the comment's count and newest reply are read again
  expect(await page.findByText('Xem 1 bình luận khác')).toBeOnTheScreen();
  // There are now two replies: the newest takes the preview line and the earlier one becomes the 1
  // in "Xem 1 bình luận khác".
  expect(page.getByTestId('thread.comment.2101.reply.line')).toHaveTextContent('Trần Thị Mai Dạ em cảm ơn cô');

  await act(async () => fireEvent.press(page.getByTestId('appbar.back')));
  // One comment was posted on this page; the reply sent from the page above is not counted.
  await expect(comments).resolves.toBe(1);
});

// Only status 2 offers the input. Status 1 and a missing status both show the locked notice
// instead.
test.each<[string, boolean, { newsId: number; newsStatus?: number }]>([
  ['a post that is shown', true, { newsId: 801, newsStatus: 2 }],
  ['a post that is not shown', false, { newsId: 806, newsStatus: 1 }],
  ['a post without its status', false, { newsId: 801 }],
])('%s: the field is offered %p', async (_name, offered, argument) => {
  const router = open();
  act(() => void router.pushNamed('newsCommentV2', argument));
  const page = within(await screen.findByTestId('newsComment.page'));
  if (offered) expect(page.getByPlaceholderText('Viết bình luận')).toBeOnTheScreen();
  else {
    expect(page.getByText('Bình luận tạm thời bị khoá do tin tức không ở chế độ hiển thị')).toBeOnTheScreen();
    expect(page.queryByTestId('comment.input')).toBeNull();
  }
});

test('a failed post is reported and the text stays in the field to try again; back hands 0', async () => {
  const router = open();
  let comments!: Promise<unknown>;
  act(() => {
    comments = router.pushNamed('newsCommentV2', { newsId: 801, newsStatus: 2 });
  });
  const page = within(await screen.findByTestId('newsComment.page'));
  await page.findByText('Cảm ơn nhà trường!');
  // Set only after the thread has loaded, because reading and posting share this gateway path and
  // `times: 1` would otherwise be spent on the read.
  bed.standIn.fault('appGlobal', 'POST', '/api/v1/AppGlobal/GatewayApi', { status: 500, body: '{"success":false,"msg":"Lỗi"}', times: 1 });
  await send(page, 'Cảm ơn cô');
  await screen.findByText('Bình luận thất bại');
  expect(page.getByTestId('comment.input').props.value).toBe('Cảm ơn cô');
  expect(page.getByTestId('comment.send')).toBeEnabled();
  // The text survives only as the input's value, which a text query does not match; zero matches
  // means that no row was added for the failed post.
  expect(page.queryAllByText('Cảm ơn cô')).toHaveLength(0);
  await act(async () => fireEvent.press(page.getByTestId('appbar.back')));
  await expect(comments).resolves.toBe(0);
});

test('a thread without comments says so; a failed one offers a retry', async () => {
  const router = open();
  act(() => void router.pushNamed('newsCommentV2', { newsId: 802, newsStatus: 2 }));
  const page = within(await screen.findByTestId('newsComment.page'));
  expect(await page.findByText('Hiện tại chưa có bình luận nào!')).toBeOnTheScreen();

  bed.standIn.fault('appGlobal', 'POST', '/api/v1/AppGlobal/GatewayApi', { status: 500, body: '{"success":false,"msg":"Lỗi"}', times: 1 });
  act(() => void router.pushNamed('newsCommentV2', { newsId: 801, newsStatus: 2 }));
  // The first thread is still mounted beneath the second and has the same test id, so the last
  // match is the page on top.
  const pages = await screen.findAllByTestId('newsComment.page');
  const failed = within(pages[pages.length - 1]);
  // The fault covered one request and the first load used it, so the retry reaches the normal
  // answer.
  fireEvent.press(await failed.findByText('Có lỗi xảy ra. Vui lòng thử lại'));
  expect(await failed.findByText('Cảm ơn nhà trường!')).toBeOnTheScreen();
});
