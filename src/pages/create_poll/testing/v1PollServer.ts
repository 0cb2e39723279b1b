/*
 * Feeds the poll tests with fixture polls, a mocked `v1` repository and the services of one
 * current child. A test passes a script to `v1PollServer`, and each mock answers from it or, where
 * the script is silent, from a default. Scripted failures come back as models that carry an error,
 * not as rejected promises, so callers meet them on their normal path.
 */
import { PollCollection } from '@/collections/PollCollection';
import { ApiError } from '@/models/ApiError';
import { Poll } from '@/models/Poll';
import { PollDetail } from '@/models/PollDetail';
import { PollGroup } from '@/models/PollGroup';
import { PollUserDetailModel } from '@/models/PollUserDetailModel';
import { ResponseData } from '@/models/ResponseData';
import { ChildrenModel } from '@/models/ChildrenModel';
import { childrenServiceOf } from '@/testing/services';

/** 31/12/2025 23:59 in Hà Nội. */
export const END = 1767200340;

/**
 * `start` and `end` are Unix seconds. The texts derive from the id: 71 gives the title "Khảo sát
 * 71".
 */
export const group = (id: number, start: number, end: number, incognito = 0) =>
  new PollGroup(id, 'MNHS01', start, end, `Khảo sát ${id}`, `Mô tả khảo sát ${id}`, incognito);

/**
 * `p_id` names the question the answer belongs to, the only link between the two. Status '0' is
 * not chosen, '1' is chosen.
 */
export const answer = (pd_id: number, p_id: number, total: number, status = '0') =>
  new PollDetail({ pd_id, pdv_id: 0, p_id, o_id: 'MNHS01', pd_answer: `Đáp án ${pd_id}`, pd_datecreated: 0, pd_datemodified: 0, status, total });

/** A poll of three questions; the answers come in one list, not in question order. */
export function detail(end = END, statuses: Record<number, string> = {}): PollUserDetailModel {
  const poll = [711, 712, 713].map((p_id) => new Poll({ p_id, p_question: `Câu hỏi ${p_id}` }));
  // Mixed on purpose: picking out 711 must give 7111, 7112, 7113 in that order. `statuses` is
  // keyed by `pd_id`, so { 7113: '1' } marks that answer and leaves the others at '0'.
  const data = [
    answer(7121, 712, 4),
    answer(7111, 711, 5),
    answer(7131, 713, 0),
    answer(7112, 711, 3),
    answer(7122, 712, 4),
    answer(7113, 711, 0),
    answer(7132, 713, 0),
  ].map((a) => new PollDetail({ ...a, status: statuses[a.pd_id] ?? a.status }));
  return new PollUserDetailModel({ poll, group: group(71, 1740787200, end), data });
}

export const failure = (message = 'Không thể kết nối tới server') => new ApiError(message);

/** First-generation poll answers scripted per call, every call recorded. */
export function v1PollServer(script: {
  lists?: (PollCollection | 'fail')[];
  detail?: PollUserDetailModel | 'fail';
  save?: ResponseData;
} = {}) {
  // Copied because the mock below shifts entries off; the caller's script stays whole.
  const lists = [...(script.lists ?? [])];
  const v1 = {
    onGetListPollBySchoolId: jest.fn(async (_time: number, _page: number, _school: string) => {
      // The last entry is kept and repeats: [a, b] answers a, then b for every later call. Without
      // entries the answer is an empty collection.
      const next = lists.length > 1 ? lists.shift()! : (lists[0] ?? new PollCollection([], false, 0));
      return next === 'fail' ? PollCollection.withError(failure()) : next;
    }),
    onGetPollDetailAndUserVote: jest.fn(async (_pupil: string, _id: number) =>
      script.detail === 'fail' ? PollUserDetailModel.withError(failure()) : (script.detail ?? detail()),
    ),
    onGetPollDetailAndDetailTotal: jest.fn(async (_id: number) =>
      script.detail === 'fail' ? PollUserDetailModel.withError(failure()) : (script.detail ?? detail()),
    ),
    onSavePollUserVote: jest.fn(async (_answers: readonly PollDetail[], _id: number, _pupil: string) => script.save ?? new ResponseData({ success: true })),
  };
  return { v1 };
}

export const pollPage = (...groups: PollGroup[]) => new PollCollection(groups, false, groups.length);

/** The app services of the poll pages, of the test's own, with the first fixture child current: pupil HS2001 of school MNHS01. */
export function v1PollServices() {
  // The tests expect HS2001 as the voting pupil, so the id here and their assertions change
  // together.
  const currentChild = ChildrenModel.fromJson({ mahocsinh: 'HS2001', matruong: 'MNHS01', tenhocsinh: 'Trần Minh Khang', cnnstring: 'MamNonHoaSen' });
  return { childrenService: childrenServiceOf(currentChild).service };
}
