import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { gatewayCalls } from '@dev-backend/routes/v2Gateway';
import { createV2Routes } from '@/app_router/v2Routes';
import { CustomViShortMessages } from '@/mainapp/CustomViShortMessages';
import { relativesWithSettings } from '@/shared/poll/testing/pollBed';
import { renderRoutes } from '@/testing/renderRoutes';
import { TimeAgo } from '@/ultils/TimeAgo';
import { type V2Bed, startV2Bed } from '@/versions/v2/apis/testing/v2StandIn';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';

// A single waiting query may take 10 s, well under the 30 s a test has, so a lone query that finds
// nothing fails with its own message before the test times out.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

let bed: V2Bed;
// Importing the three page modules here loads them once, ahead of the tests, so their first import
// does not use up a test's time. The bed must exist before beforeEach, which resets it.
beforeAll(async () => {
  await import('./MessageWrapper');
  await import('./add/MessageAddWrapper');
  await import('./comment/MessageCommentWrapper');
  TimeAgo.setLocaleMessages('vi', new CustomViShortMessages());
  bed = await startV2Bed();
});
afterAll(async () => {
  await bed.standIn.close();
});
// Several tests compare the flush bars with an exact list, so a bar left over from an earlier test
// would break them.
beforeEach(() => {
  bed.standIn.reset();
  FeedbackStore.reset();
  // the first child's school: messages, comments on them and the medicine switch all on
  [bed.relatives.currentRelative] = relativesWithSettings();
});
afterEach(() => act(() => FeedbackStore.reset()));

const ROUTES = ['messageV2', 'messageAddV2', 'messageCommentV2'];
const open = () => renderRoutes(createV2Routes().filter((r) => ROUTES.includes(r.name)));
/**
 * Takes the last page with this testID, the one pushed most recently. The returned handle stays
 * bound to that page, which lets a test go on reading the list after another page has opened over
 * it.
 */
const top = async (testID: string) => {
  const pages = await screen.findAllByTestId(testID);
  return within(pages[pages.length - 1]);
};
const bars = () => FeedbackStore.getState().flushBars.map((b) => b.message);
const calls = (api: string) => gatewayCalls(bed.standIn.state).filter((c) => c.api === api);
/**
 * Reads the Data part of the latest call's body only, and throws when the api was not called at
 * all.
 */
const dataOf = (api: string) => JSON.parse(calls(api)[calls(api).length - 1].bodyText).Data as Record<string, unknown>;

/**
 * The press starts a save that the handler does not wait for; the async act lets the pending
 * promises and the redraws they cause run before the test goes on.
 */
async function comment(page: ReturnType<typeof within>, text: string): Promise<void> {
  fireEvent.changeText(page.getByTestId('comment.input'), text);
  await act(async () => fireEvent.press(page.getByTestId('comment.send')));
}

test('a parent sends a message, sees it first, comments on it and comes back to a list that counts the comment', async () => {
  const router = open();
  act(() => void router.pushNamed('messageV2'));
  const list = await top('message.page');
  // The card's texts are joined without spaces, so the time "10:15" and the count "1 bình luận"
  // read as "10:151 bình luận".
  expect(await list.findByTestId('message.card.1001')).toHaveTextContent(/Bé Minh An03 thg 06, 2025 lúc 10:151 bình luận/);
  // Pressing the footer asks for the second page, which brings in message 1013. The recorded page
  // values are strings, hence '1' and '2'.
  await act(async () => fireEvent.press(list.getByTestId('message.list.footer')));
  await list.findByTestId('message.card.1013');
  expect(calls('MESSAGE_GET_LIST_BY_STUDENT').map((c) => (c.data as { page: { value: string } }).page.value)).toEqual(['1', '2']);

  fireEvent.press(list.getByTestId('message.add'));
  const form = await top('messageForm.page');
  // Saving the empty form must show the validation text and send nothing.
  await act(async () => fireEvent.press(form.getByTestId('messageAdd.save')));
  expect(form.getByText('Nội dung không được đề trống')).toBeOnTheScreen();
  expect(calls('MESSAGE_SAVE')).toHaveLength(0);
  // The spaces around the text are deliberate: the body must carry them unchanged, while
  // findByText trims what it compares and so finds the card by the bare text.
  fireEvent.changeText(form.getByTestId('messageForm.content'), ' Bé mang theo áo mưa ');
  // The message is dated by the local day of the press. getMonth counts from zero, so a press in
  // June gives 5 and is expected as 6.
  const pressed = new Date();
  await act(async () => fireEvent.press(form.getByTestId('messageAdd.save')));
  await list.findByText('Bé mang theo áo mưa');
  expect(dataOf('MESSAGE_SAVE')).toMatchObject({
    o_id: '101',
    su_id: 1001,
    s_id: 'S-5001',
    parent_id: 'P-101-7',
    m_status: 1,
    m_description: ' Bé mang theo áo mưa ',
    m_day: pressed.getDate(),
    m_month: pressed.getMonth() + 1,
    m_year: pressed.getFullYear(),
  });
  const id = 1014;
  expect(list.getByTestId(`message.card.${id}.comments`)).toHaveTextContent('0 bình luận');

  fireEvent.press(list.getByTestId(`message.card.${id}`));
  const thread = await top('messageComment.page');
  expect(await thread.findByText('Hiện tại chưa có bình luận nào!')).toBeOnTheScreen();
  expect(thread.getByTestId('messageComment.message')).toHaveTextContent(/Bé mang theo áo mưa\./);
  await comment(thread, 'Cô nhắc bé giúp em nhé');
  await thread.findByText('Cô nhắc bé giúp em nhé');
  expect(bars()).toContain('Bình luận thành công');
  // the saved comment is the signed-in parent's, whatever the server names
  expect(thread.getByText('Trần Thị Mai')).toBeOnTheScreen();
  expect(dataOf('MESSAGE_COMMENT_SAVE')).toMatchObject({ id, content: 'Cô nhắc bé giúp em nhé', o_id: '101', parent_id: 'P-101-7' });

  // Leaving the thread after a comment hands back true, and the list updates its count some time
  // after the pop, so the check waits for it.
  await act(async () => fireEvent.press(thread.getByTestId('appbar.back')));
  await waitFor(() => expect(list.getByTestId(`message.card.${id}.comments`)).toHaveTextContent('1 bình luận'));
});

test('a comment the server turns down, with or without an error, is told and its text stays; the page hands back false', async () => {
  const router = open();
  let result!: Promise<unknown>;
  // The braces keep the callback from returning the promise, which settles only when the page
  // closes; act would otherwise turn asynchronous and wait on it.
  act(() => {
    result = router.pushNamed('messageCommentV2', 1001);
  });
  const thread = await top('messageComment.page');
  await thread.findByText('Dạ cô đã nhận lời nhắn ạ.');
  // Two refusals are tried: an HTTP 500 with an error text, and a body with success false, an
  // empty text and comment id 0. Each fault serves one call, so it is set anew in each pass, and
  // the store is cleared so that exactly one bar is expected.
  for (const answer of [{ status: 500, body: '{"success":false,"msg":"Lỗi"}' }, { body: '{"success":false,"msg":"","data":{"mc_id":0}}' }]) {
    act(() => FeedbackStore.reset());
    bed.standIn.fault('appGlobal', 'POST', '/api/v1/AppGlobal/GatewayApi', { ...answer, times: 1 });
    await comment(thread, 'Dạ em cảm ơn cô');
    await waitFor(() => expect(bars()).toEqual(['Bình luận thất bại']));
    expect(thread.getByTestId('comment.input').props.value).toBe('Dạ em cảm ơn cô');
    fireEvent.changeText(thread.getByTestId('comment.input'), '');
  }
  expect(thread.queryByText('Dạ em cảm ơn cô')).toBeNull();
  await act(async () => fireEvent.press(thread.getByTestId('appbar.back')));
  // No comment was saved, so the page's result is still its initial false.
  await expect(result).resolves.toBe(false);
});

test('a message the server turns down keeps the form and its text', async () => {
  const router = open();
  act(() => void router.pushNamed('messageAddV2'));
  const form = await top('messageForm.page');
  // The refusal carries an empty text; messageSaved counts success false as a failure even where
  // no error is set, so the form stays open.
  bed.standIn.fault('appGlobal', 'POST', '/api/v1/AppGlobal/GatewayApi', { body: '{"success":false,"msg":""}', times: 1 });
  fireEvent.changeText(form.getByTestId('messageForm.content'), 'Chiều nay ông đón bé');
  await act(async () => fireEvent.press(form.getByTestId('messageAdd.save')));
  await waitFor(() => expect(bars()).toEqual(['Gửi lời nhắn đầu ngày thất bại']));
  expect(form.getByTestId('messageForm.content').props.value).toBe('Chiều nay ông đón bé');
});

test('a message that cannot be found is the page "Lời nhắn đầu ngày không tồn tại"', async () => {
  const router = open();
  act(() => void router.pushNamed('messageCommentV2', 9999));
  expect(await screen.findByText('Lời nhắn đầu ngày không tồn tại')).toBeOnTheScreen();
  // The not-found branch is drawn without the thread layout, so the comment field is missing as
  // well.
  expect(screen.queryByTestId('messageComment.page')).toBeNull();
});

test('a school without the medicine switch shows the access-denied page for message comments, although it takes messages', async () => {
  const at202 = relativesWithSettings()[1];
  // Proves that this school does take messages, so the denial below can only come from the other
  // switch. The wrapper returns before it creates the cubit, which is why no message is requested.
  expect(at202.schoolPropertySetting?.loiNhanDauNgay).toBe('1');
  bed.relatives.currentRelative = at202;
  const router = open();
  act(() => void router.pushNamed('messageCommentV2', 1002));
  expect(await screen.findByTestId('access-denied')).toBeOnTheScreen();
  expect(calls('MESSAGE_GET_BY_ID')).toHaveLength(0);
});

test('without a current relative the list shows the empty panel and asks nothing', async () => {
  bed.relatives.currentRelative = undefined;
  const router = open();
  act(() => void router.pushNamed('messageV2'));
  const list = await top('message.page');
  expect(await list.findByText('Không tìm thấy dữ liệu!')).toBeOnTheScreen();
  expect(calls('MESSAGE_GET_LIST_BY_STUDENT')).toHaveLength(0);
});
