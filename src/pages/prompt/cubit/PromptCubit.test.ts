/*
 * Checks the list holders without rendering a page: PromptCubit and FeedbackCubit run on hand-made
 * services and repositories, and the navigator answers each push at once with a chosen result. The
 * evidence is the page numbers asked for, the bars shown and the state of the list. Two plain
 * functions are tested beside them, `promptAddOutcome` for the form's result and `withAuthor` for
 * a comment's writer. Holders go into `made` so that they are closed after each test.
 */
import { PromptCollection } from '@/collections/PromptCollection';
import { ContactUSCollection } from '@/collections/ContactUSCollection';
import { ApiError } from '@/models/ApiError';
import { ContactUsModel } from '@/models/ContactUsModel';
import { PromptCommentModel } from '@/models/PromptCommentModel';
import { PromptModel } from '@/models/PromptModel';
import { FrameScheduler } from '@/core/cubit/FrameScheduler';
import { ResponseData } from '@/models/ResponseData';
import { FeedbackCubit } from '@/pages/feedback/cubit/FeedbackCubit';
import { settled } from '@/testing/firstLoad';
import { testNavigator } from '@/testing/testNavigator';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { withAuthor } from '../comment/cubit/PromptCommentCubit';
import { promptAddOutcome } from '../promptSent';
import { PromptCubit, type PromptServices } from './PromptCubit';

const made: { close(): Promise<void> }[] = [];
afterEach(async () => {
  FeedbackStore.reset();
  // `splice(0)` empties the array as it hands the holders over, so none is closed again after the
  // next test.
  await Promise.all(made.splice(0).map((c) => c.close()));
  // the holders' first-frame work is queued: let that frame pass inside the test
  await new Promise<void>((resolve) => FrameScheduler.addPostFrameCallback(resolve));
});

/**
 * Each bar becomes its text and whether it has the colour of a success bar.
 */
const bars = () => FeedbackStore.getState().flushBars.map((b) => [b.message, b.backgroundColor === '#2CC6C2']);
/**
 * Ids run on from `from`: `messages(11, 3)` gives LN11, LN12 and LN13.
 */
const messages = (from: number, n: number) => Array.from({ length: n }, (_, i) => new PromptModel({ matinnhan: `LN${from + i}`, noidung: 'Lời nhắn', comment: 0 }));
const page = (rows: PromptModel[]) => new PromptCollection(rows, false, 0);

/**
 * Builds a list holder with 13 messages by default, ten on page 1 and three on page 2. `asked`
 * records each page number requested, and `result` is what every opened page comes back with.
 */
function promptList(options: { child?: boolean; offComments?: boolean; pages?: PromptModel[][]; result?: unknown } = {}) {
  const { child = true, offComments = false, pages = [messages(1, 10), messages(11, 3)], result } = options;
  const asked: number[] = [];
  const services: PromptServices = {
    childrenService: {
      currentChild: child ? ({} as PromptServices['childrenService']['currentChild']) : undefined,
      studentId: 'HS2001',
      getDb: 'MamNonHoaSen',
      urlAvatar: '',
      currentName: 'Trần Minh Khang',
      offCommentPrompt: offComments,
    },
  };
  // Resolves straight away, as if the page had been opened and closed again.
  const navigator = testNavigator({ pushNamed: jest.fn(async () => result) });
  const cubit = new PromptCubit(navigator, {
    services,
    repositories: {
      prompt: {
        onGetPromptByChild: async (_pupil, _db, n) => {
          asked.push(n);
          // Pages count from 1 and the array from 0. Page 3 of the default set reads `pages[2]`,
          // finds nothing and comes back empty.
          return page(pages[n - 1] ?? []);
        },
      },
    },
  });
  made.push(cubit);
  return { cubit, asked, navigator };
}

// Only a true flag together with a non-empty id counts as sent. Any other ResponseData is a
// failure, and a result of another kind gives null, for which nothing is said.
test.each<[string, unknown, 'sent' | 'failed' | null]>([
  ['left with "THOÁT" or back', undefined, null],
  ['a true flag and the new id', new ResponseData({ success: true, data: 'LN901' }), 'sent'],
  ['a true flag without an id', new ResponseData({ success: true, data: '' }), 'failed'],
  ['a flag that is not true', new ResponseData({ success: false, data: 'LN901' }), 'failed'],
  ['no flag', new ResponseData({ data: 'LN901' }), 'failed'],
  ['an error', ResponseData.withError(new ApiError('Lỗi máy chủ')), 'failed'],
  ['something else', true, null],
])('the form’s result: %s', (_name, result, outcome) => {
  expect(promptAddOutcome(result)).toBe(outcome);
});

// The first 1 in `asked` is the load made by the test itself; a second 1 is the reload after a
// sent message.
test.each<[string, unknown, [string, boolean][], number[]]>([
  ['a sent message is confirmed and the list reloads', new ResponseData({ success: true, data: 'LN901' }), [['Đã gửi lời nhắn đầu ngày!', true]], [1, 1]],
  ['a failed one is told and nothing reloads', new ResponseData({ success: true, data: '' }), [['Gửi lời nhắn đầu ngày thất bại!', false]], [1]],
  ['a form left says nothing', undefined, [], [1]],
])('the add button: %s', async (_name, result, told, asked) => {
  const list = promptList({ result });
  await list.cubit.onLoadPrompt();
  await list.cubit.onAdd();
  expect(list.navigator.pushNamed).toHaveBeenCalledWith('prompt-add');
  expect(bars()).toEqual(told);
  expect(list.asked).toEqual(asked);
});

test.each<[string, unknown, number]>([
  ['back with true: reloads', true, 2],
  ['back with false: stays', false, 1],
  ['the system back: stays', undefined, 1],
])('a card opens its comments; %s', async (_name, result, loads) => {
  const list = promptList({ result });
  await list.cubit.onLoadPrompt();
  await list.cubit.onOpen(list.cubit.state.list.rows[0]);
  expect(list.navigator.pushNamed).toHaveBeenCalledWith('prompt-comment', 'LN1');
  // Only requests for page 1 are counted, since a reload starts there.
  expect(list.asked.filter((p) => p === 1)).toHaveLength(loads);
});

// The navigator would answer true, so a page opened by mistake would also cause a reload.
test('a school that turned comments off: no pill, and a tap opens nothing', async () => {
  const list = promptList({ offComments: true, result: true });
  await list.cubit.onLoadPrompt();
  expect(list.cubit.commentsShown).toBe(false);
  await list.cubit.onOpen(list.cubit.state.list.rows[0]);
  expect(list.navigator.pushNamed).not.toHaveBeenCalled();
});

// With no child there is nobody to ask for, so the status must go to 'empty' without a request;
// otherwise the page would keep its spinner.
test('without a current child the list asks nothing and shows the empty panel', async () => {
  const list = promptList({ child: false });
  await list.cubit.onLoadPrompt();
  expect(list.asked).toEqual([]);
  expect(list.cubit.state.list.status).toBe('empty');
});

test('two pull-ups at once ask the second page once and append it once; an empty page ends the list and keeps the counter', async () => {
  const list = promptList();
  await list.cubit.onLoadPrompt();
  // Both calls start before the first answer is in. Page 2 must be asked for once, or its three
  // rows would be appended twice and give 16 instead of 13.
  await Promise.all([list.cubit.onLoading(), list.cubit.onLoading()]);
  await settled(list.cubit.rows);
  expect(list.asked).toEqual([1, 2]);
  expect(list.cubit.state.list.rows.map((m) => m.matinnhan)).toEqual(messages(1, 13).map((m) => m.matinnhan));
  // Page 3 has no rows: `more` becomes 'end' and `page` stays at 2, the last page that brought
  // any.
  await list.cubit.onLoading();
  expect([list.cubit.state.list.page, list.cubit.state.list.more]).toEqual([2, 'end']);
});

test('the feedback list: a saved thread (a number) and a thread come back with true reload the first page; false and nothing do not', async () => {
  const asked: number[] = [];
  // Taken from the front, one per push: 42 and undefined answer the two adds, then true, false and
  // undefined answer the three opens.
  const results: unknown[] = [42, undefined, true, false, undefined];
  const navigator = testNavigator({ pushNamed: jest.fn(async () => results.shift()) });
  const cubit = new FeedbackCubit(navigator, {
    services: { childrenService: { schoolId: 'MNHS01' }, authService: { userId: 'PH1001' } },
    repositories: {
      v1: {
        onGetListSchoolFeedbackByParrentId: async (n) => {
          asked.push(n);
          return new ContactUSCollection([new ContactUsModel({ cu_id: 3101, cu_subject: 'Giờ đón' })], false, 0);
        },
      },
    },
  });
  made.push(cubit);
  await cubit.onGetFeedbackList();
  await cubit.onAdd();
  await cubit.onAdd();
  const thread = cubit.state.list.rows[0];
  // Opened one after another, so each push takes its result in order.
  for (let i = 0; i < 3; i++) await cubit.onOpen(thread);
  expect(navigator.pushNamed).toHaveBeenLastCalledWith('feedback-comment', '3101');
  // The first load, the reload after 42 and the reload after true.
  expect(asked).toEqual([1, 1, 1]);
});

describe('the writer of a comment', () => {
  const children = {
    // Stands in for the child's parent accounts: one known id, and for any other the fallback name
    // with an empty picture.
    parentName: (id: string) => ({ PH1002: 'Trần Văn Hùng' })[id] ?? 'Người dùng VX',
    parentAvatar: (id: string) => ({ PH1002: 'https://cdn.example/PH1002.png' })[id] ?? '',
  };
  // The pairs are the name and picture expected after `withAuthor`. A non-empty name returns the
  // comment as it is; otherwise both are looked up by `manguoitao`, and a missing id is looked up
  // as an empty text, which matches no account.
  test.each<[string, Partial<PromptCommentModel>, [string | undefined, string | undefined]]>([
    ['a named comment keeps the server’s name and picture', { manguoitao: 'GV0101', nguoitao: 'Cô Hà', hinhanh: 'x.png' }, ['Cô Hà', 'x.png']],
    ['without a name, the parent account that wrote it', { manguoitao: 'PH1002' }, ['Trần Văn Hùng', 'https://cdn.example/PH1002.png']],
    ['an empty name counts as none', { manguoitao: 'PH1002', nguoitao: '' }, ['Trần Văn Hùng', 'https://cdn.example/PH1002.png']],
    ['a writer who is no parent of the child', { manguoitao: 'PH9999' }, ['Người dùng VX', '']],
    ['no writer id', {}, ['Người dùng VX', '']],
  ])('%s', (_name, fields, [name, avatar]) => {
    const shown = withAuthor(new PromptCommentModel({ mabinhluan: 'BN1', ...fields }), children);
    expect([shown.nguoitao, shown.hinhanh]).toEqual([name, avatar]);
  });
});
