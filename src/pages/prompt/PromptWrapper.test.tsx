import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { prompts } from '@dev-backend/routes/v1Prompt';
import type { StandIn } from '@dev-backend/server';
import { createV1Routes } from '@/app_router/v1Routes';
import { CustomViShortMessages } from '@/mainapp/CustomViShortMessages';
import { startV1StandIn } from '@/pages/shared/comment_thread/testing/v1ThreadBed';
import { renderRoutes } from '@/testing/renderRoutes';
import { TimeAgo } from '@/ultils/TimeAgo';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { seedSignedV1Parent } from './testing/v1MessageBed';

// pages load on first opening and answers come from a real server: leave room on a busy machine
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

// Jest lifts this call above the imports, so the factory has to load the replacement itself
// instead of using an imported name.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

let standIn: StandIn;
// Importing the three wrappers here puts them in the module cache, so the first test does not
// spend its waiting time on loading them.
beforeAll(async () => {
  await import('./PromptWrapper');
  await import('./add/PromptAddWrapper');
  await import('./comment/PromptCommentWrapper');
  TimeAgo.setLocaleMessages('vi', new CustomViShortMessages());
  standIn = await startV1StandIn();
});
afterAll(async () => {
  await standIn.close();
});
// Leftovers would show: the refused-message test compares the whole list of bars, not just one
// entry.
beforeEach(async () => {
  standIn.reset();
  FeedbackStore.reset();
  await seedSignedV1Parent();
});
// Clearing the store can redraw components that are still mounted, hence the `act`.
afterEach(() => act(() => FeedbackStore.reset()));

const open = () => renderRoutes(createV1Routes().filter((r) => r.name.startsWith('prompt')));
/**
 * Earlier pages can stay mounted under a pushed one, so the last match is taken as the top page
 * and queries are confined to it.
 */
const top = async (testID: string) => {
  const pages = await screen.findAllByTestId(testID);
  return within(pages[pages.length - 1]);
};
const bars = () => FeedbackStore.getState().flushBars.map((b) => b.message);
const sent = (path: string) => standIn.journal.filter((e) => e.path === path);
/**
 * Reads the latest request on the path. It throws when there was none, so call it only after a
 * send.
 */
const bodyOf = (path: string) => JSON.parse(sent(path)[sent(path).length - 1].bodyText) as Record<string, unknown>;

/**
 * The async `act` lets the work started by the press run on, but a server answer may still be
 * pending; callers wait for its effect on screen.
 */
async function comment(page: ReturnType<typeof within>, text: string): Promise<void> {
  fireEvent.changeText(page.getByTestId('comment.input'), text);
  await act(async () => fireEvent.press(page.getByTestId('comment.send')));
}

test('a parent sends a message, sees it first in the list, comments on it and comes back to its grown count', async () => {
  const router = open();
  act(() => void router.pushNamed('prompt'));
  const list = await top('prompt.page');
  // The card's texts are joined without spaces: "07:101 bình luận" is the time 07:10 followed by
  // the count "1 bình luận".
  expect(await list.findByTestId('prompt.card.LN601')).toHaveTextContent(/Bé Trần Minh Khang31 thg 03, 2025 lúc 07:101 bình luận/);
  // ten a page: the second page comes with a pull-up, once
  await act(async () => fireEvent.press(list.getByTestId('prompt.list.footer')));
  await list.findByTestId('prompt.card.LN612');
  expect(sent('/api/prompt/getPrompt').map((e) => JSON.parse(e.bodyText).page)).toEqual([1, 2]);

  fireEvent.press(list.getByTestId('prompt.add'));
  const form = await top('messageForm.page');
  // blanks only: the field's message, and nothing is sent
  fireEvent.changeText(form.getByTestId('messageForm.content'), '   ');
  await act(async () => fireEvent.press(form.getByTestId('promptAdd.save')));
  expect(form.getByText('Nội dung không được đề trống')).toBeOnTheScreen();
  expect(sent('/api/prompt/insertPrompt')).toHaveLength(0);

  // The spaces at both ends must reach the server unchanged, as the body below shows; only a text
  // made of nothing but blanks is refused.
  fireEvent.changeText(form.getByTestId('messageForm.content'), '  Chiều nay mẹ đón bé sớm ạ  ');
  await act(async () => fireEvent.press(form.getByTestId('promptAdd.save')));
  await waitFor(() => expect(bars()).toContain('Đã gửi lời nhắn đầu ngày!'));
  expect(bodyOf('/api/prompt/insertPrompt')).toEqual({
    mahocsinh: 'HS2001',
    tenhocsinh: 'Trần Minh Khang',
    noidung: '  Chiều nay mẹ đón bé sớm ạ  ',
    malophoc: 'LMG01',
    matruong: 'MNHS01',
    manguoitao: 'PH1001',
  });
  // Text queries trim before they compare, so the message is found without its outer spaces.
  const newest = await list.findByText('Chiều nay mẹ đón bé sớm ạ');
  expect(screen.queryByTestId('messageForm.page')).toBeNull();

  fireEvent.press(newest);
  const thread = await top('promptComment.page');
  expect(thread.getByTestId('promptComment.message')).toHaveTextContent(/Chiều nay mẹ đón bé sớm ạ\./);
  await comment(thread, '   ');
  expect(bars()).toContain('Bạn chưa nhập nội dung');
  await comment(thread, 'Cô nhắc bé mặc áo khoác giúp em');
  await thread.findByText('Cô nhắc bé mặc áo khoác giúp em');
  expect(bars()).toContain('Gửi bình luận thành công');
  const today = new Date();
  // The cubit sends the message's own day with a comment. This message was made a moment ago, so
  // today is expected, as dd/mm/yyyy: 5 March 2025 gives "05/03/2025", with 1 added because
  // `getMonth` counts from 0.
  const dmy = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
  expect(bodyOf('/api/prompt/insertComment')).toMatchObject({ manguoitao: 'PH1001', noidung: 'Cô nhắc bé mặc áo khoác giúp em', ngay: dmy, loai: 1 });
  // the parent's own comment, named by the parent's account
  expect(thread.getByText('Nguyễn Thị Lan')).toBeOnTheScreen();

  // Counted before going back, so exactly one more request proves that the list reloaded once on
  // the result true.
  const loads = sent('/api/prompt/getPrompt').length;
  await act(async () => fireEvent.press(thread.getByTestId('appbar.back')));
  await waitFor(() => expect(sent('/api/prompt/getPrompt').length).toBe(loads + 1));
  // The server chose the new id, so it is looked up by the stored text, outer spaces included.
  const id = String(prompts(standIn.state).find((p) => p.noidung === '  Chiều nay mẹ đón bé sớm ạ  ')?.matinnhan);
  await waitFor(() => expect(list.getByTestId(`prompt.card.${id}.comments`)).toHaveTextContent('1 bình luận'));
});

// The thread is opened by its id, without the list. Its comments arrive in one answer, so once the
// first is found the other two can be read at once.
test('comments without a writer name take the parent account’s; one that matches none is "Người dùng VX"', async () => {
  const router = open();
  act(() => void router.pushNamed('prompt-comment', 'LN603'));
  const thread = await top('promptComment.page');
  expect(await thread.findByTestId('promptComment.comment.BN621')).toHaveTextContent(/Cô Phạm Thu Hà/);
  expect(thread.getByTestId('promptComment.comment.BN622')).toHaveTextContent(/Trần Văn Hùng/);
  expect(thread.getByTestId('promptComment.comment.BN623')).toHaveTextContent(/Người dùng VX/);
});

test('a refused message keeps the form open with its text and says so', async () => {
  const router = open();
  // The promise is assigned inside the `act` callback, which the compiler cannot follow; the `!`
  // tells it the value will be there.
  let result!: Promise<unknown>;
  act(() => {
    result = router.pushNamed('prompt-add');
  });
  const form = await top('messageForm.page');
  // `times: 1` spoils only the first send, so pressing save again with the same text reaches the
  // normal answer.
  standIn.fault('main', 'POST', '/api/prompt/insertPrompt', { body: '{"success":false,"msg":"Lỗi"}', times: 1 });
  fireEvent.changeText(form.getByTestId('messageForm.content'), 'Bé nghỉ học chiều nay');
  await act(async () => fireEvent.press(form.getByTestId('promptAdd.save')));
  await waitFor(() => expect(bars()).toEqual(['Gửi lời nhắn đầu ngày thất bại!']));
  expect(form.getByTestId('messageForm.content').props.value).toBe('Bé nghỉ học chiều nay');
  // tried again, it goes through and the page closes with the answer
  await act(async () => fireEvent.press(form.getByTestId('promptAdd.save')));
  await expect(result).resolves.toMatchObject({ success: true });
});

// The two rows fail at different points. In the first the message is there and the send fails; in
// the second the message never loaded, so `submit` stops before sending. The comments come from a
// request of their own and still show in both.
test.each<[string, string, string]>([
  ['a comment the server refuses', '/api/prompt/insertComment', 'Gửi bình luận thất bại'],
  ['a comment on a message that could not be loaded', '/api/prompt/getPromptById', 'Lời nhắn đầu ngày không tồn tại'],
])('%s is told, and the text stays in the field', async (_name, path, told) => {
  // Set before the route opens, because the message is requested as soon as the page loads.
  standIn.fault('main', 'POST', path, { status: 500, body: '{"success":false,"msg":"Lỗi"}', times: 1 });
  const router = open();
  let result!: Promise<unknown>;
  act(() => {
    result = router.pushNamed('prompt-comment', 'LN601');
  });
  const thread = await top('promptComment.page');
  // An existing comment on screen means loading is over and the input can be used.
  await thread.findByText('Vâng chị, cô sẽ để ý bé ạ.');
  await comment(thread, 'Dạ em cảm ơn cô');
  await waitFor(() => expect(bars()).toContain(told));
  expect(thread.getByTestId('comment.input').props.value).toBe('Dạ em cảm ơn cô');
  expect(thread.queryByText('Dạ em cảm ơn cô')).toBeNull();
  await act(async () => fireEvent.press(thread.getByTestId('appbar.back')));
  // No comment went through, so `hasInteract` is still false and the list gets no reason to
  // reload.
  await expect(result).resolves.toBe(false);
});
