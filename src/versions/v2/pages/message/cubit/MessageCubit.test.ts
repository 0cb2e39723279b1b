/*
 * Drives the message list, the add form and the comment thread through their state holders alone,
 * with no page drawn. Each test hands a cubit in-memory repositories and services, calls its
 * methods directly, then checks the state, the payload decoded from the gateway body, or the calls
 * the navigator received. Every cubit passes through `keep`, which records it in the shared `made`
 * list so that it is closed after its test. The session and the ChildrenServiceV2 singleton are
 * set up anew before each test, because payloads depend on them even when the cubit has been given
 * services of its own.
 */
import { FrameScheduler } from '@/core/cubit/FrameScheduler';
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { relativesWithSettings } from '@/shared/poll/testing/pollBed';
import { freshSession } from '@/testing/session';
import { testNavigator } from '@/testing/testNavigator';
import { TestRelatives } from '@/versions/v2/apis/testing/v2StandIn';
import { MessageCollection } from '@/versions/v2/collections/MessageCollection';
import { MessageCommentCollection } from '@/versions/v2/collections/MessageCommentCollection';
import { MessageCommentModel } from '@/versions/v2/models/MessageCommentModel';
import { MessageModel } from '@/versions/v2/models/MessageModel';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { MessageAddCubit, messageSaved, newMessage } from '../add/cubit/MessageAddCubit';
import { MessageCommentCubit } from '../comment/cubit/MessageCommentCubit';
import { MessageCubit, type MessageServices } from './MessageCubit';

const made: { close(): Promise<void> }[] = [];
beforeEach(async () => {
  // the gateway payloads read the current relative when they are encoded
  await freshSession();
  // This goes on the singleton rather than into a cubit's `services`, since payload encoding does
  // not see what a constructor was given.
  ChildrenServiceV2.instance.childrenCubit = new TestRelatives(relativesWithSettings());
});
afterEach(async () => {
  FeedbackStore.reset();
  // `splice(0)` empties the list while returning its contents, so no cubit is closed again after a
  // later test. Closing comes before the frame wait, so a first load still queued by a constructor
  // finds its cubit already closed.
  await Promise.all(made.splice(0).map((c) => c.close()));
  // the holders' first-frame work is queued: let that frame pass inside the test
  await new Promise<void>((resolve) => FrameScheduler.addPostFrameCallback(resolve));
});
/**
 * Records the cubit and returns the same object with its own type, so a constructor call can be
 * wrapped in place.
 */
const keep = <C extends { close(): Promise<void> }>(c: C): C => (made.push(c), c);
const bars = () => FeedbackStore.getState().flushBars.map((b) => b.message);
const dataOf = (body: string) => JSON.parse(body).Data as Record<string, unknown>;

/**
 * Ids run upward from `from`: `messages(11, 2)` gives 11 and 12.
 */
const messages = (from: number, n: number) => Array.from({ length: n }, (_, i) => new MessageModel({ mId: from + i, mDescription: 'Lời nhắn' }));

/**
 * Builds a list cubit whose answers are taken from `pages` in call order, whatever page number is
 * asked. `asked` records those numbers, and `services` overrides single fields of the default
 * relative's service.
 */
function messageList(pages: (MessageModel[] | ApiError)[], services: Partial<MessageServices['childrenServiceV2']> = {}) {
  const asked: number[] = [];
  const cubit = keep(
    new MessageCubit(testNavigator(), {
      services: {
        childrenServiceV2: { currentRelative: relativesWithSettings()[0], sAvatar: '', sName: 'Minh An', isShowCommentMessage: true, ...services },
      },
      repositories: {
        message: {
          onGetMessageList: async (body) => {
            const page = Number(dataOf(body).page);
            asked.push(page);
            // Once the queue is used up, further calls get an empty page rather than a failure.
            const answer = pages.shift() ?? [];
            // A failure arrives as a collection carrying the error; the promise itself does not
            // reject.
            return answer instanceof ApiError ? MessageCollection.withError(answer) : new MessageCollection(answer);
          },
        },
      },
    }),
  );
  return { cubit, asked };
}
const ids = (c: MessageCubit) => c.state.list.rows.map((m) => m.mId);

test('a refresh that brings no message keeps those shown; a failed one too', async () => {
  // One answer per call below: three messages, an empty page, an error. The empty page reaches the
  // cubit's `merge`, which returns the rows already shown when nothing was loaded.
  const { cubit } = messageList([messages(1, 3), [], new ApiError('Lỗi')]);
  await cubit.onGetMessageList();
  await cubit.onGetMessageList({ isRefresh: true });
  expect(ids(cubit)).toEqual([1, 2, 3]);
  await cubit.onGetMessageList({ isRefresh: true });
  // With rows on screen a failed refresh leaves the status at 'ready'; 'failed' is what a first
  // load without rows ends in.
  expect([ids(cubit), cubit.state.list.status]).toEqual([[1, 2, 3], 'ready']);
});

test('two pull-ups at once ask the next page once and append it once', async () => {
  const { cubit, asked } = messageList([messages(1, 10), messages(11, 2)]);
  await cubit.onGetMessageList();
  // Both calls start before either is answered. The argument 2 only selects `loadMore`; the page
  // actually requested comes from the paged rows, so a duplicate request would appear as a third
  // entry in `asked`.
  await Promise.all([cubit.onGetMessageList({ page: 2 }), cubit.onGetMessageList({ page: 2 })]);
  expect(asked).toEqual([1, 2]);
  expect(ids(cubit)).toEqual(messages(1, 12).map((m) => m.mId));
});

test('a first load that fails ends the loading state', async () => {
  const { cubit } = messageList([new ApiError('Lỗi')]);
  await cubit.onGetMessageList();
  expect(cubit.state.list.status).toBe('failed');
});

test('a school that hides message comments: no pill, and a tap opens nothing', async () => {
  const navigator = testNavigator();
  const cubit = keep(
    new MessageCubit(navigator, {
      services: { childrenServiceV2: { currentRelative: undefined, sAvatar: '', sName: '', isShowCommentMessage: false } },
      repositories: { message: { onGetMessageList: async () => new MessageCollection() } },
    }),
  );
  expect(cubit.commentsShown).toBe(false);
  // `onOpen` returns before it touches the navigator when comments are hidden, so there is no
  // route result to wait for.
  await cubit.onOpen(new MessageModel({ mId: 1001 }));
  expect(navigator.pushNamed).not.toHaveBeenCalled();
});

describe('the new message', () => {
  // Date months count from 0 while the message's count from 1: `new Date(2025, 5, 3)` is 3 June
  // and is expected as month 6. The second row keeps its outer blanks, which shows that the text
  // is not trimmed.
  test.each<[string, string, Date, [number, number, number]]>([
    ['a morning', 'Bé cần mang áo khoác', new Date(2025, 5, 3, 7, 5), [3, 6, 2025]],
    ['a second before midnight', '  Bé đi học muộn  ', new Date(2025, 11, 31, 23, 59, 59), [31, 12, 2025]],
    ['the first second of a year', 'Chúc mừng năm mới', new Date(2026, 0, 1, 0, 0, 0), [1, 1, 2026]],
  ])('%s: the local day, the text as typed', (_name, content, at, [day, month, year]) => {
    const message = newMessage(content, at);
    expect([message.mDay, message.mMonth, message.mYear, message.mDescription, message.mId, message.commentCount]).toEqual([day, month, year, content, 0, 0]);
  });

  // Only an error or an explicit `success: false` counts as not saved; an answer without the flag
  // counts as saved.
  test.each<[string, ResponseData, boolean]>([
    ['no error, success true', new ResponseData({ success: true }), true],
    ['no error, no flag', new ResponseData({}), true],
    ['no error, success false', new ResponseData({ success: false }), false],
    ['an error', ResponseData.withError(new ApiError('Lỗi')), false],
  ])('%s: saved or not', (_name, answer, saved) => {
    expect(messageSaved(answer)).toBe(saved);
  });

  test('the message carries the day "LƯU" was pressed, even when the answer comes after midnight', async () => {
    let now = new Date(2025, 5, 3, 23, 59, 59);
    // Assigned inside the promise that `onSaveMessage` returns, so it can be called only after the
    // cubit has reached the repository.
    let answer!: (r: ResponseData) => void;
    const bodies: string[] = [];
    const navigator = testNavigator();
    const cubit = keep(
      new MessageAddCubit(navigator, {
        clock: () => now,
        repositories: {
          message: {
            onSaveMessage: (body) => {
              bodies.push(body);
              return new Promise((resolve) => (answer = resolve));
            },
          },
        },
      }),
    );
    cubit.onChangeContent('Sáng mai bé nghỉ học');
    // Not awaited, because the answer is still held back. `onSubmit` has to reach `onSaveMessage`
    // without waiting on anything first, or `answer` would be unset two lines further down.
    const saving = cubit.onSubmit();
    now = new Date(2025, 5, 4, 0, 0, 5);
    answer(new ResponseData({ success: true }));
    await saving;
    expect(dataOf(bodies[0])).toMatchObject({ m_day: 3, m_month: 6, m_year: 2025, m_description: 'Sáng mai bé nghỉ học', m_status: 1 });
    // `true` is the value `MessageCubit.onAdd` compares with before it reloads the list.
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });
});

test('the comments leave out those sent from the page when read again; each saved one is the parent’s', async () => {
  const asked: unknown[] = [];
  const cubit = keep(
    new MessageCommentCubit(testNavigator(), 1001, {
      services: { authService: { userAvatarV2: '', userFullNameV2: 'Trần Thị Mai' }, childrenServiceV2: { sAvatar: '', sName: 'Minh An' } },
      repositories: {
        message: { onGetMessageById: async () => new MessageModel({ mId: 1001 }) },
        messageComment: {
          onGetMessageComments: async (body) => {
            asked.push(dataOf(body).exceptIds);
            return new MessageCommentCollection([new MessageCommentModel({ mcId: 1501, mcContent: 'Dạ cô đã nhận' })]);
          },
          // The server's name for the commentator differs from the signed-in user's on purpose, so
          // the final check can tell which of the two the cubit keeps.
          onSaveMessageComment: async () => new ResponseData({ success: true, data: new MessageCommentModel({ mcId: 1601, mcContent: 'Cảm ơn cô', commentatorName: 'Phụ huynh' }) }),
        },
      },
    }),
  );
  await cubit.onGetMessageComments();
  await cubit.onSubmit('Cảm ơn cô');
  await cubit.onGetMessageComments();
  // The first read excludes nothing. After the save the second read excludes 1601, so the server's
  // answer and the row added on sending cannot show the same comment twice.
  expect(asked).toEqual([[], [1601]]);
  expect(cubit.state.exceptIds).toEqual([1601]);
  // The second read returned 1501 alone, yet 1601 is still there: re-reading keeps the comments
  // sent from the page and places them after the server's.
  expect(cubit.state.comments.map((c) => [c.mcId, c.commentatorName])).toEqual([
    [1501, ''],
    [1601, 'Trần Thị Mai'],
  ]);
  expect([cubit.state.hasInteract, bars()]).toEqual([true, ['Bình luận thành công']]);
});
