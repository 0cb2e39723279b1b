/**
 * First-generation feedback, polls and rewards on the second host ("api"),
 * under "/api/v1/". Threads, comments and votes are kept until a reset.
 */
import type { FixtureState } from '../FixtureState';
import type { Router, StandInRequest } from '../Router';
import { ownChild, ownChildren, requireOwnSchool, requireSelf, v1ParentOf } from './v1Session';
import {
  type JsonMap,
  Refusal,
  SCHOOL_ID,
  childOf,
  copy,
  int,
  json,
  kept,
  list,
  loadList,
  num,
  numberOf,
  page,
  text,
  withBody,
  withoutBody,
} from './v1Support';

/**
 * Puts the file name in the folder of this generation: FILE('rewards') gives "v1/rewards".
 */
const FILE = (name: string) => `v1/${name}`;

/**
 * AppSaveFeedback pushes onto this list and new comments raise totalComment on its records, so the
 * records must not be replaced by copies.
 */
export function feedbackThreads(state: FixtureState): JsonMap[] {
  return kept(state, 'feedback.threads', () => loadList('api', FILE('feedbackThreads')));
}
export function feedbackComments(state: FixtureState): JsonMap[] {
  return kept(state, 'feedback.comments', () => loadList('api', FILE('feedbackComments')));
}

/** The answers chosen per group and pupil ("71-HS2001" → answer ids). */
export function pollVotes(state: FixtureState): Map<string, number[]> {
  // Each pupil has one entry per group, and storing a new vote replaces the old one, so a changed
  // vote is not counted twice.
  return kept(state, 'poll.votes', () => new Map<string, number[]>());
}

const visible = (record: JsonMap): JsonMap => {
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(record)) if (!k.startsWith('_')) out[k] = v;
  return copy(out);
};

/**
 * One sequence shared by feedback threads and comments, so their new numbers do not collide. It
 * lives in the module, not in the state, and goes on counting across states. The first number
 * given out is 90001, as the increment comes before the value is returned.
 */
let nextNumber = 90000;
const newNumber = () => (nextNumber += 1);

/**
 * Dates on this host are whole unix seconds, so the milliseconds are cut off: 1741600000999
 * becomes 1741600000.
 */
const nowSeconds = () => Math.trunc(Date.now() / 1000);

/** A feedback thread of the token's parent, by its id as the path or body writes it. */
function ownThread(req: StandInRequest, id: string): JsonMap | undefined {
  const parent = v1ParentOf(req);
  // The stored number is turned into text for the comparison, so an id must be written in its
  // plain form: "7" finds thread 7 and "007" does not. A thread of another parent is treated as
  // not found.
  return feedbackThreads(req.state).find((t) => String(numberOf(t, 'cu_id')) === id && t._parent === parent);
}

/**
 * Throws for an unknown group, so callers can use the result without checking it.
 */
function group(id: number): JsonMap {
  const g = loadList('api', FILE('pollGroups')).find((x) => numberOf(x, 'pg_id') === id);
  if (g === undefined) throw new Refusal('Không tìm thấy khảo sát', 404);
  return g;
}

/** The group's questions and answers; `pupil` marks that pupil's choices, totals count every vote kept. */
function pollDetail(state: FixtureState, groupId: number, pupil?: string): JsonMap {
  const g = group(groupId);
  const questions = loadList('api', FILE('pollQuestions')).filter((q) => numberOf(q, '_group') === groupId);
  // Answers name their question, not their group, so the group's question ids are the link between
  // the two.
  const ids = new Set(questions.map((q) => numberOf(q, 'p_id')));
  // Without a pupil, or for one who has not voted, nothing is chosen and every answer gets status
  // '0'.
  const chosen = pupil === undefined ? [] : (pollVotes(state).get(`${groupId}-${pupil}`) ?? []);
  // The dash belongs to the prefix: looking for "7-" passes over "71-HS2001", which a bare "7"
  // would wrongly include.
  const allVotes = [...pollVotes(state).entries()].filter(([k]) => k.startsWith(`${groupId}-`)).flatMap(([, v]) => v);
  // The total adds the kept votes to the number the answer was loaded with: 12 in the file and two
  // pupils choosing it give 14. The sum is made anew for each call and is not written back.
  const answers = loadList('api', FILE('pollAnswers'))
    .filter((a) => ids.has(numberOf(a, 'p_id')))
    .map((a) => {
      const id = numberOf(a, 'pd_id');
      return {
        ...a,
        status: chosen.includes(id) ? '1' : '0',
        total: num(numberOf(a, 'total') + allVotes.filter((v) => v === id).length),
      };
    });
  return { success: true, group: g, poll: questions.map(visible), data: answers };
}

function requireTrusted(req: StandInRequest): void {
  // Tests the form of the header: exactly 64 hexadecimal digits, in either letter case.
  if (!/^[0-9a-f]{64}$/i.test(req.headers.trusted ?? '')) throw new Refusal('Không được phép', 403);
}

/**
 * Every offer, one set for both generations: the home strips show those
 * marked "_home" (`homeRewardsAt`), the rewards list and the detail all of
 * them. Action links and pictures name the stand-in's hosts by token
 * ("{pages}/…"), which every answer replaces.
 */
export function allRewards(): JsonMap[] {
  return [...loadList('api', FILE('rewards')), ...loadList('api', FILE('rewardOffers'))];
}

function rewardsAt(time: number): JsonMap[] {
  // Both ends are inclusive: an offer from 100 to 200 runs at 100 and still at 200.
  return allRewards().filter((r) => numberOf(r, 'r_datestarted') <= time && time <= numberOf(r, 'r_dateend'));
}

/** The offers of the home strips that run at some moment between `from` and `to` (unix seconds). */
export function homeRewardsBetween(from: number, to: number): JsonMap[] {
  // Tests whether two periods overlap, ends included. An offer from 100 to 200 is found for 200 to
  // 300, but not for 201 to 300. With equal bounds it asks about a single moment, as the home
  // route does.
  return allRewards().filter((r) => r._home === true && numberOf(r, 'r_datestarted') <= to && from <= numberOf(r, 'r_dateend'));
}

export function register(r: Router): void {
  r.post(
    'api',
    '/api/v1/webportalContactUs/GetListContactUsByParrentId',
    withBody((req, body) => {
      const parent = text(body, 'parrentId');
      requireSelf(req, parent);
      const school = text(body, 'schoolId');
      // A school none of the parent's children attends gives an empty list, not a refusal.
      const mine = ownChildren(req).some((c) => c.matruong === school) ? feedbackThreads(req.state).filter((t) => t._parent === parent) : [];
      // Sorted on a copy, latest first.
      const sorted = [...mine].sort((a, b) => numberOf(b, 'cu_dateposted') - numberOf(a, 'cu_dateposted'));
      // The total counts all threads before the page is cut, so the app can tell how many more
      // there are.
      return json({ success: true, total: num(sorted.length), data: page(sorted, int(body, 'currentPage')).map(visible) });
    }),
  );

  r.post(
    'api',
    '/api/v1/webportalContactUs/AppSaveFeedback',
    withBody((req, body) => {
      const db = text(body, 'db');
      // The database is sent twice, as header and in the body, and both must agree before either
      // is used.
      if ((req.headers.db ?? '') !== db) throw new Refusal('Không tìm thấy cơ sở dữ liệu');
      requireSelf(req, text(body, 'parrent_id'));
      const child = ownChild(req, text(body, 'children_id'));
      // the database and the school are the child's own
      if (child.cnnstring !== db || child.matruong !== text(body, 'o_id')) throw new Refusal('Không có quyền truy cập dữ liệu này', 403);
      const subject = text(body, 'cu_subject');
      const content = text(body, 'cu_content');
      // Blank input is answered with a message and not thrown as a Refusal; nothing has been
      // stored at this point.
      if (subject.trim() === '' || content.trim() === '') return json({ success: false, msg: 'Chưa nhập tiêu đề hoặc nội dung', data: null });
      // The "_parent" key is what later ties the thread to its owner in ownThread and in the list;
      // visible removes it from the answer.
      const thread: JsonMap = {
        _parent: text(body, 'parrent_id'),
        cu_id: num(newNumber()),
        cu_subject: subject,
        cu_dateposted: num(nowSeconds()),
        cu_content: content,
        totalComment: num(0),
        chude: '',
      };
      feedbackThreads(req.state).push(thread);
      return json({ success: true, msg: 'Đã gửi góp ý', data: visible(thread) });
    }),
  );

  r.get(
    'api',
    '/api/v1/webportal/app/contactUsComment/:thread/:school/:db',
    withoutBody((req) => {
      requireOwnSchool(req, req.params.db, req.params.school);
      const thread = ownThread(req, req.params.thread);
      // An unknown thread, or one of another parent, reads as a thread without comments.
      if (thread === undefined) return json({ success: true, data: [] });
      // Oldest first, the reverse of the thread list, so the exchange reads downwards.
      const data = feedbackComments(req.state)
        .filter((c) => numberOf(c, 'cu_id') === numberOf(thread, 'cu_id'))
        .sort((a, b) => numberOf(a, 'cuc_datecreated') - numberOf(b, 'cuc_datecreated'));
      return json({ success: true, data });
    }),
  );

  r.post(
    'api',
    '/api/v1/webportal/app/contactUsComment',
    withBody((req, body) => {
      requireOwnSchool(req, text(body, 'db'), text(body, 'o_id'));
      requireSelf(req, text(body, 'p_id'));
      const thread = ownThread(req, text(body, 'cu_id'));
      if (thread === undefined) return json({ success: false, msg: 'Không tìm thấy góp ý', data: null });
      // Only zero is accepted for both fields, which is why the record below can store fixed zeros
      // for them.
      if (int(body, 'u_id') !== 0 || int(body, 'cuc_parentid') !== 0) throw new Refusal('Bình luận không hợp lệ');
      const content = text(body, 'cuc_content');
      if (content.trim() === '') throw new Refusal('Chưa nhập nội dung bình luận');
      // The same number is stored under both cuc_id and id, and is returned to the app.
      const id = newNumber();
      const now = nowSeconds();
      feedbackComments(req.state).push({
        cuc_id: num(id),
        u_id: num(0),
        p_id: text(body, 'p_id'),
        o_id: text(body, 'o_id'),
        cu_id: num(numberOf(thread, 'cu_id')),
        cuc_parentid: num(0),
        cuc_content: content,
        cuc_status: num(int(body, 'cuc_status')),
        cuc_ip: num(int(body, 'cuc_ip')),
        cuc_datecreated: num(now),
        cuc_datemodified: num(now),
        id: num(id),
        avartar: '',
        name: '',
        totalComment: num(0),
      });
      // Changes the kept thread, so the next list shows the higher count.
      thread.totalComment = num(numberOf(thread, 'totalComment') + 1);
      return json({ success: true, data: num(id) });
    }),
  );

  r.post(
    'api',
    '/api/v1/Poll/GetListPoll',
    withBody((req, body) => {
      // The date is read but selects nothing: polls before or after their period are listed too,
      // and the period is checked when a vote is saved.
      int(body, 'currentDate');
      if (int(body, 'type') !== 0) throw new Refusal('Loại khảo sát không hợp lệ');
      const groups = text(body, 'oId') === SCHOOL_ID ? loadList('api', FILE('pollGroups')) : [];
      const sorted = [...groups].sort((a, b) => numberOf(b, 'pg_datestarted') - numberOf(a, 'pg_datestarted'));
      return json({ success: true, total: num(sorted.length), data: page(sorted, int(body, 'currentPage')) });
    }),
  );

  r.post(
    'api',
    '/api/v1/PollDetail/AppGetPollDetailAndUserVote',
    withBody((req, body) => {
      const pupil = text(body, 'childrenId');
      childOf(pupil);
      // pollDetail returns the whole answer body, success mark included, so it is sent as it is.
      return json(pollDetail(req.state, int(body, 'id'), pupil));
    }),
  );

  // Called without a pupil, so this gives the totals with no answer marked as chosen.
  r.post(
    'api',
    '/api/v1/PollDetail/GetListPollDetailAndDetailTotal',
    withBody((req, body) => json(pollDetail(req.state, int(body, 'pgId')))),
  );

  r.post(
    'api',
    '/api/v1/PollUserVote/AppSave',
    withBody((req, body) => {
      const groupId = int(body, 'pg_id');
      const pupil = text(body, 'o_id');
      childOf(pupil);
      const g = group(groupId);
      const now = nowSeconds();
      // The first and the last second both count as open: with a period from 1000 to 2000, a vote
      // at 2000 is taken and one at 2001 is not.
      if (now < numberOf(g, 'pg_datestarted') || now > numberOf(g, 'pg_dateend')) return json({ success: false, msg: 'Khảo sát không trong thời gian bình chọn' });
      const answers = list(body, 'newPollDetail');
      // Two steps lead from the group to its answers: first the ids of its questions, then the
      // answers to those questions.
      const asked = new Set(loadList('api', FILE('pollQuestions')).filter((q) => numberOf(q, '_group') === groupId).map((q) => numberOf(q, 'p_id')));
      const offered = new Set(loadList('api', FILE('pollAnswers')).filter((x) => asked.has(numberOf(x, 'p_id'))).map((x) => numberOf(x, 'pd_id')));
      // Every answer is checked before anything is stored, so one wrong entry refuses the whole
      // vote and an earlier vote stays as it was.
      for (const a of answers) {
        if (text(a, 'status') !== '1') throw new Refusal('Chỉ gửi các đáp án đã chọn');
        if (!offered.has(int(a, 'pd_id'))) throw new Refusal('Đáp án không thuộc khảo sát');
      }
      // Replaces the pupil's former choice completely: after 5 and 6, a new vote for 7 leaves only
      // 7 in the totals.
      pollVotes(req.state).set(
        `${groupId}-${pupil}`,
        answers.map((a) => int(a, 'pd_id')),
      );
      return json({ success: true, msg: 'Đã gửi bình chọn' });
    }),
  );

  r.post(
    'api',
    '/api/v1/Reward/AppGetRewardByCurrentDate',
    withBody((req, body) => {
      const type = int(body, 'type');
      if (type !== 1 && type !== 2) throw new Refusal('Loại ưu đãi không hợp lệ');
      // The moment comes from the request, not from the server's clock, so the app decides for
      // which time it sees the offers.
      const found = rewardsAt(int(body, 'currentDate')).filter((x) => numberOf(x, '_type') === type);
      return json({ success: true, total: num(found.length), data: page(found, int(body, 'currentPage')).map(visible) });
    }),
  );

  r.get(
    'api',
    '/api/v1/Reward/GetRewardById/:id',
    withoutBody((req) => {
      // Looks through every offer whatever its period, so the detail of an expired one can still
      // be opened.
      const found = allRewards().find((x) => String(numberOf(x, 'r_id')) === req.params.id);
      return found === undefined ? json({ success: false, msg: 'Không tìm thấy ưu đãi', data: null }) : json({ success: true, data: visible(found) });
    }),
  );

  r.get(
    'api',
    '/api/v1/Reward/AppHomeGetRewardByCurrentDate/:time',
    withoutBody((req) => {
      requireTrusted(req);
      // Digits only, so the conversion below cannot give NaN, a fraction or a negative number.
      if (!/^\d+$/.test(req.params.time)) throw new Refusal('Thời gian không hợp lệ');
      const time = Number(req.params.time);
      // The same moment as both bounds keeps just the home offers running at that second.
      const found = homeRewardsBetween(time, time);
      return json({ success: true, total: num(found.length), data: found.map(visible) });
    }),
  );
}

