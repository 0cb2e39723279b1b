import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StandIn } from '@dev-backend/server';
import { createV1Routes } from '@/app_router/v1Routes';
import { CustomViShortMessages } from '@/mainapp/CustomViShortMessages';
import { seedV1Parent, startV1StandIn } from '@/pages/shared/comment_thread/testing/v1ThreadBed';
import { renderRoutes } from '@/testing/renderRoutes';
import { TimeAgo } from '@/ultils/TimeAgo';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';

// pages load on first opening and answers come from a real server: leave room on a busy machine
configure({ asyncUtilTimeout: 10_000 });
// Longer than the 10 seconds one query may wait, so a single slow query fails with its own message
// before the whole test is cut off.
jest.setTimeout(30_000);

// Jest lifts mock calls above the imports, so both factories load what they need through
// requireActual instead of using an imported name.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));
jest.mock('@/platform/randomUuid', () => ({ randomUuid: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));

let standIn: StandIn;
beforeAll(async () => {
  // the pages' modules, loaded once here rather than inside the first test's wait
  await import('./NewsCommentWrapper');
  await import('@/pages/news_reply/NewsReplyWrapper');
  await import('@/pages/gallery_comment/GalleryCommentWrapper');
  await import('@/pages/gallery_reply/GalleryReplyWrapper');
  TimeAgo.setLocaleMessages('vi', new CustomViShortMessages());
  standIn = await startV1StandIn();
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(async () => {
  // The server and the feedback store outlive a single test, so both are reset before the parent
  // is seeded again.
  standIn.reset();
  FeedbackStore.reset();
  await seedV1Parent();
});
afterEach(() => act(() => FeedbackStore.reset()));

const THREADS = ['news-comment', 'news-reply', 'gallery-comment', 'gallery-reply'];
const open = () => renderRoutes(createV1Routes().filter((r) => THREADS.includes(r.name)));
/**
 * A page pushed over another can leave more than one match, so the last one is taken as the page
 * on top.
 */
const top = async (testID: string) => {
  const pages = await screen.findAllByTestId(testID);
  return within(pages[pages.length - 1]);
};

async function type(page: ReturnType<typeof within>, text: string): Promise<void> {
  fireEvent.changeText(page.getByTestId('comment.input'), text);
  // The async act lets the work started by the press run on; it does not wait for the server's
  // answer, so callers wait for a visible result themselves.
  await act(async () => fireEvent.press(page.getByTestId('comment.send')));
}

test('a comment shows "Đang đăng..." until the server has it; a reply brings the new preview back; each back arrow hands back what its opener reads', async () => {
  const router = open();
  let comments!: Promise<unknown>;
  act(() => {
    // The promise settles when the page closes. It is stored, not returned from the callback,
    // because act would otherwise wait for a page that is still open.
    comments = router.pushNamed('news-comment', { newsId: 'TT101', newsStatus: 1 });
  });
  const page = await top('newsComment.page');
  await page.findByText('Cảm ơn nhà trường đã thông báo sớm ạ.');
  expect(page.getByTestId('thread.comment.BL301.reply.line')).toHaveTextContent('Cô Phạm Thu Hà Dạ, nhà trường cảm ơn phụ huynh.');
  // a comment without replies has no preview
  expect(page.queryByTestId('thread.comment.BL303.reply')).toBeNull();

  // Holds back one answer by 300 ms, long enough for the pending label to be seen before it goes.
  standIn.fault('main', 'POST', '/api/news/createComment', { delayMs: 300, times: 1 });
  await type(page, 'Con sẽ đi học đúng giờ ạ');
  expect(await page.findByText('Đang đăng...')).toBeOnTheScreen();
  await waitFor(() => expect(page.queryByText('Đang đăng...')).not.toBeOnTheScreen());
  expect(page.getByText('Con sẽ đi học đúng giờ ạ')).toBeOnTheScreen();

  fireEvent.press(page.getByTestId('thread.comment.BL301.info.reply'));
  const replies = await top('newsReply.page');
  expect(await replies.findByTestId('thread.head')).toHaveTextContent(/Cảm ơn nhà trường đã thông báo sớm ạ./);
  await replies.findByText('Dạ, nhà trường cảm ơn phụ huynh.');
  await type(replies, 'Em cảm ơn cô ạ');
  await screen.findByText('Gửi bình luận thành công');
  await act(async () => fireEvent.press(replies.getByTestId('appbar.back')));

  // Closing the reply page hands back the comment's id, and the thread rereads that comment's
  // replies. With the new one there are two: the latest fills the preview line and the other is
  // counted as "1 khác".
  expect(await page.findByText('Xem 1 bình luận khác')).toBeOnTheScreen();
  expect(page.getByTestId('thread.comment.BL301.reply.line')).toHaveTextContent('Nguyễn Thị Lan Em cảm ơn cô ạ');

  await act(async () => fireEvent.press(page.getByTestId('appbar.back')));
  // The article thread hands back nothing, unlike the album thread, which hands back a count.
  await expect(comments).resolves.toBeUndefined();
});

test('a post the server refuses is taken back, reported, and its text put back', async () => {
  const router = open();
  // an article closed since the feed was loaded
  act(() => void router.pushNamed('news-comment', { newsId: 'TT104', newsStatus: 1 }));
  const page = await top('newsComment.page');
  // The first load has to be over before posting, so that the later checks see only what the
  // refused post did.
  await waitFor(() => expect(page.queryByTestId('indicator')).not.toBeOnTheScreen());
  await type(page, 'Cô ơi cho em hỏi');
  await screen.findByText('Gửi bình luận thất bại');
  // Checked without waiting: by the time the failure notice shows, the pending row must be gone
  // and the text back in the input.
  expect(page.queryByText('Đang đăng...')).toBeNull();
  expect(page.queryByText('Cô ơi cho em hỏi')).toBeNull();
  expect(page.getByTestId('comment.input').props.value).toBe('Cô ơi cho em hỏi');
});

test('album threads count comments and replies; each back arrow hands the count of its visit', async () => {
  const router = open();
  let comments!: Promise<unknown>;
  act(() => {
    comments = router.pushNamed('gallery-comment', { galleryId: 'AB201', galleryStatus: 1 });
  });
  const page = await top('galleryComment.page');
  await page.findByTestId('thread.comment.BA401');
  await type(page, 'Ảnh đẹp quá cô ơi');
  await screen.findByText('Gửi bình luận thành công');

  fireEvent.press(page.getByTestId('thread.comment.BA401.info.reply'));
  const replies = await top('galleryReply.page');
  await replies.findByTestId('thread.head');
  await type(replies, 'Dạ đúng rồi ạ');
  await replies.findByText('Dạ đúng rồi ạ');
  // The reply's text can be on screen while the post is still running, so the label's end is
  // awaited before going back; otherwise the count could miss it.
  await waitFor(() => expect(replies.queryByText('Đang đăng...')).not.toBeOnTheScreen());
  await act(async () => fireEvent.press(replies.getByTestId('appbar.back')));

  await act(async () => fireEvent.press(page.getByTestId('appbar.back')));
  // One comment and one reply were posted during this visit: 1 + 1 = 2.
  await expect(comments).resolves.toBe(2);
});

// Only status 1 opens the input. An article without a status counts as 0 and is closed like one of
// status 2, and the lock notice must show exactly when the field does not.
test.each<[string, string, Record<string, unknown>, boolean]>([
  ['an article open to comments', 'news-comment', { newsId: 'TT101', newsStatus: 1 }, true],
  ['an article of status 2', 'news-comment', { newsId: 'TT101', newsStatus: 2 }, false],
  ['an article without its status', 'news-comment', { newsId: 'TT101' }, false],
  ['an album open to comments', 'gallery-comment', { galleryId: 'AB201', galleryStatus: 1 }, true],
  ['an album of status 0', 'gallery-comment', { galleryId: 'AB301', galleryStatus: 0 }, false],
])('%s: the field is offered (%s %j): %p', async (_name, route, argument, offered) => {
  const router = open();
  act(() => void router.pushNamed(route as 'news-comment', argument));
  const page = await top(route === 'news-comment' ? 'newsComment.page' : 'galleryComment.page');
  expect(page.queryByTestId('comment.input') !== null).toBe(offered);
  expect(page.queryByText('Bình luận tạm thời bị khoá do tin tức không ở chế độ hiển thị') !== null).toBe(!offered);
});
