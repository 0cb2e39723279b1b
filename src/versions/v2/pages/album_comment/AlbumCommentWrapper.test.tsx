import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createV2Routes } from '@/app_router/v2Routes';
import { renderRoutes } from '@/testing/renderRoutes';
import { type V2Bed, startV2Bed } from '@/versions/v2/apis/testing/v2StandIn';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';

// pages load on first opening and answers come from a real server: leave room on a busy machine
configure({ asyncUtilTimeout: 10_000 });
// Longer than the ten-second wait for a single query, so a slow query fails with its own message
// before the whole test times out.
jest.setTimeout(30_000);

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

let bed: V2Bed;
beforeAll(async () => {
  // the pages' modules, loaded once here rather than inside the first test's wait
  await import('./AlbumCommentWrapper');
  await import('@/versions/v2/pages/album_reply/AlbumReplyWrapper');
  bed = await startV2Bed();
});
// The server is started once for the suite and has to be closed here, since an open listener can
// keep the test process alive.
afterAll(async () => {
  await bed.standIn.close();
});
beforeEach(() => {
  bed.standIn.reset();
  FeedbackStore.reset();
});
// Clears messages still on display inside act, because the reset can redraw components that are
// still mounted.
afterEach(() => act(() => FeedbackStore.reset()));

const GATEWAY = '/api/v1/AppGlobal/GatewayApi';
/**
 * Registers just the two routes these tests visit; the reply route is needed because the thread
 * pushes it.
 */
const open = () => renderRoutes(createV2Routes().filter((r) => r.name === 'albumCommentV2' || r.name === 'albumReplyV2'));

async function send(page: ReturnType<typeof within>, text: string): Promise<void> {
  fireEvent.changeText(page.getByTestId('comment.input'), text);
  await act(async () => fireEvent.press(page.getByTestId('comment.send')));
}

test('placeholder rows while loading; a comment counts 1; a reply visit hands back 0 and counts nothing', async () => {
  // Holds back the first gateway answer by 1.5 seconds, long enough for the placeholder rows to be
  // seen; with times at 1 the later calls are not delayed.
  bed.standIn.fault('appGlobal', 'POST', GATEWAY, { delayMs: 1500, times: 1 });
  const router = open();
  let comments!: Promise<unknown>;
  act(() => {
    // The push is kept rather than awaited: it settles when the page is left, so awaiting it here
    // would block the test.
    comments = router.pushNamed('albumCommentV2', { albumId: 851, albumStatus: 2 });
  });
  const page = within(await screen.findByTestId('albumComment.page'));
  await waitFor(() => {
    expect(page.getByTestId('skeleton')).toBeOnTheScreen();
    expect(page.getAllByText('fake name')).toHaveLength(10);
  });
  await page.findByText('Ảnh đẹp quá!');
  expect(page.queryByTestId('skeleton')).toBeNull();

  await send(page, 'Các con dễ thương quá');
  await page.findByText('Các con dễ thương quá');
  await screen.findByText('Bình luận thành công');

  // The preceding page stays mounted under the reply page, so queries are scoped with within to
  // tell the two input fields apart.
  fireEvent.press(page.getByTestId('thread.comment.2201.info.reply'));
  const reply = within(await screen.findByTestId('albumReply.page'));
  expect(await reply.findByTestId('thread.head')).toHaveTextContent(/Ảnh đẹp quá!/);
  await send(reply, 'Cảm ơn phụ huynh');
  await reply.findByText('Cảm ơn phụ huynh');
  await act(async () => fireEvent.press(reply.getByTestId('appbar.back')));

  await act(async () => fireEvent.press(page.getByTestId('appbar.back')));
  // One comment was posted here, and the 0 handed back by the reply page fails the cubit's count >
  // 0 check, so the result stays 0 + 1 = 1.
  await expect(comments).resolves.toBe(1);
});

test('an album reply page without its head comment shows the notice, keeps the field, and hands back 0', async () => {
  const router = open();
  let result!: Promise<unknown>;
  act(() => {
    // No currentComment is passed, which leaves the reply page without a head to show.
    result = router.pushNamed('albumReplyV2', { albumId: 851 });
  });
  const page = within(await screen.findByTestId('albumReply.page'));
  expect(await page.findByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
  expect(page.getByPlaceholderText('Viết bình luận')).toBeOnTheScreen();
  await act(async () => fireEvent.press(page.getByTestId('appbar.back')));
  await expect(result).resolves.toBe(0);
});

test.each<[number, boolean]>([
  [2, true],
  [1, false],
])('an album of status %d offers the field: %p', async (albumStatus, offered) => {
  const router = open();
  act(() => void router.pushNamed('albumCommentV2', { albumId: 851, albumStatus }));
  const page = within(await screen.findByTestId('albumComment.page'));
  await page.findByText('Ảnh đẹp quá!');
  // The input field and the lock notice exclude each other: status 2 gives the field and no
  // notice, status 1 the notice and no field.
  expect(page.queryByTestId('comment.input') !== null).toBe(offered);
  expect(page.queryByText('Bình luận tạm thời bị khoá do tin tức không ở chế độ hiển thị') !== null).toBe(!offered);
});
