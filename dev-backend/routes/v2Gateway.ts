/**
 * The second-generation gateway: one POST carrying {"Api", "Service", "Data"}
 * and the header "OrgId". Every action answers from the fixture tables of
 * `fixtures/appGlobal/gateway/`; saves change the tables until a reset, so a
 * saved comment, like or leave request shows in the next list.
 */
import { isLosslessNumber, parse } from 'lossless-json';

import type { FixtureState } from '../FixtureState';
import type { JsonData, Reply, Router, StandInRequest } from '../Router';
import type { TokenClaims } from './auth';
import { relativeRows, relativesOf } from './v2AppGlobal';
import { OUTSIDE_BOOK_WINDOW, bookWindowOpen } from './bookWindow';
import { type PostKeys, V2_NEWS, addView, asSeenBy, toggleLike } from './newsMarks';
import {
  type Obj,
  answerJson,
  authed,
  badBody,
  copy,
  fixtureJson,
  int,
  isObj,
  listReply,
  nextId,
  notFoundRecord,
  now,
  numOf,
  ok,
  refuse,
  table,
  textOf,
  withFullAddresses,
} from './v2Common';

export const GATEWAY_PATH = '/api/v1/AppGlobal/GatewayApi';

/**
 * Recorded by register for each well-formed envelope of a signed-in user, before the action is
 * looked up, so calls that are later refused are in here too. Bodies that do not parse or lack a
 * key are not.
 */
export interface GatewayCall {
  api: string;
  service: string;
  /** "Data" as decoded (numbers as `LosslessNumber`). */
  data: JsonData;
  /** The "OrgId" header; "" when it was sent empty, null when it was missing. */
  orgId: string | null;
  /**
   * The raw request text, kept beside the decoded form so that the exact spelling of numbers and
   * the key order can still be read.
   */
  bodyText: string;
}

/** Envelopes received since the last reset, oldest first. */
export function gatewayCalls(state: FixtureState): GatewayCall[] {
  // Returns the live array of the state slot: register pushes onto this same array, so a caller
  // that holds it sees later calls arrive.
  return state.slot<GatewayCall[]>('v2.gatewayCalls', () => []);
}

/**
 * What an action gets to work with, built anew for each request. The orgId here is "" when the
 * header was missing; only GatewayCall keeps that case apart as null.
 */
interface Ctx {
  req: StandInRequest;
  state: FixtureState;
  user: TokenClaims;
  orgId: string;
  data: JsonData;
}

/** Bad "Data" for the action: answered 400. */
class BadData extends Error {}

/**
 * Returns the live table, not a copy. Writing to a row or pushing one changes what later requests
 * read, and sorting the result directly would reorder the table itself, which is why handlers
 * filter or map before they sort.
 */
const rows = (ctx: Ctx, name: string) => table(ctx.state, 'appGlobal', `gateway/${name}`);

/**
 * For actions whose "Data" is an object. The BadData thrown here is caught in register and becomes
 * the 400 answer, so handlers can use the result without a check of their own.
 */
const obj = (ctx: Ctx): Obj => {
  if (!isObj(ctx.data)) throw new BadData();
  return ctx.data;
};
/**
 * For actions whose "Data" is a bare id. The test runs on the written text of the number: 12
 * passes, while 12.0, 1e3 and the string "12" are BadData.
 */
const id = (ctx: Ctx): number => {
  if (!isLosslessNumber(ctx.data) || !/^-?\d+$/.test(ctx.data.value)) throw new BadData();
  return Number(ctx.data.value);
};
/** The comment-list key: a post or thread id, "/", the parent comment id. */
const pair = (ctx: Ctx): [number, number] => {
  // "55/0" gives [55, 0], the top-level comments of post 55, and "55/3001" gives the replies to
  // comment 3001. A plain number or a text without both parts is BadData.
  const m = typeof ctx.data === 'string' ? /^(\d+)\/(\d+)$/.exec(ctx.data) : null;
  if (!m) throw new BadData();
  return [Number(m[1]), Number(m[2])];
};
/**
 * Entries that are not numeric become NaN and are dropped, so [3, "4", "x"] gives [3, 4]. Anything
 * but a list gives [], which forClasses and the notification list read as "no restriction" rather
 * than "nothing matches".
 */
const ints = (v: JsonData | undefined): number[] => (Array.isArray(v) ? v.map((x) => numOf(x, NaN)).filter(Number.isFinite) : []);

/**
 * Compares as text: an o_id stored as a JSON number reads as "" through textOf and would not match
 * its school, so the fixture tables have to hold it as a string.
 */
const inOrg = (ctx: Ctx) => (row: Obj) => textOf(row.o_id) === ctx.orgId;
/**
 * A row without the key counts as 0, so it lands last here and first in byAsc. Rows with equal
 * keys keep their table order, as the sort is stable.
 */
const byDesc = (key: string) => (a: Obj, b: Obj) => numOf(b[key]) - numOf(a[key]);
const byAsc = (key: string) => (a: Obj, b: Obj) => numOf(a[key]) - numOf(b[key]);

/**
 * Gives every answer its own copy of the row, with picture paths completed for the host that was
 * asked. The stored row keeps its short path, so it stays right under another host name.
 */
const shown = (ctx: Ctx, row: Obj) => withFullAddresses(ctx.req, copy(row));
/**
 * Without a page the whole list is returned. With one, ten rows at a time: page 2 holds the 11th
 * to the 20th, while the total still counts all items. Items must be sorted before they get here.
 */
const list = (ctx: Ctx, items: Obj[], page?: number) => listReply(items.map((r) => shown(ctx, r) as Obj), page);
/**
 * Turns "not found or not yours" into one 404: lookups such as ownMessage or diaryById give
 * undefined for both cases, and the caller cannot tell them apart.
 */
const one = (ctx: Ctx, row: Obj | undefined) => (row ? ok({ data: shown(ctx, row) }) : notFoundRecord());
const find = (items: Obj[], key: string, value: number) => items.find((r) => numOf(r[key]) === value);

const userName = (ctx: Ctx) => String(ctx.user.fullname ?? '');
const userAvatar = (ctx: Ctx) => String(ctx.user.avatar ?? '');
/**
 * The key of everything kept per parent: relatives, votes, likes and ownership checks. It comes
 * from the verified token; a user id in the payload is only ever compared with it.
 */
const userId = (ctx: Ctx) => Number(ctx.user.su_id ?? 0);

/** The student classes of the signed-in parent's own children, as texts. */
const ownStudentClasses = (ctx: Ctx): Set<string> =>
  new Set(
    relativesOf(ctx.state, userId(ctx)).flatMap((r) => [
      String(numOf(r.sc_id)),
      ...(Array.isArray(r.student_classes) ? r.student_classes.filter(isObj).map((c) => String(numOf(c.sc_id))) : []),
    ]),
  );

/** The signed-in parent's relative that the payload's student (and school) names. */
const relativeOf = (ctx: Ctx, sId: string): Obj | undefined =>
  relativesOf(ctx.state, userId(ctx)).find((r) => textOf(r.s_id) === sId && textOf(r.o_id) === ctx.orgId);

const classIdsOf = (studentClasses: JsonData | undefined): number[] =>
  Array.isArray(studentClasses) ? studentClasses.filter(isObj).map((c) => numOf(c.c_id)) : [];

/** Shown to the pupil: a post for the whole school, or one for one of the pupil's classes. */
const forClasses = (classIds: number[]) => (row: Obj) => {
  // A post with no class_ids is for the whole school. Otherwise one shared class is enough:
  // targets [4, 7] are shown to a pupil of classes [7, 9] and hidden from one of [9].
  const targets = ints(row.class_ids);
  return targets.length === 0 || targets.some((c) => classIds.includes(c));
};

// ---- school days ---------------------------------------------------------------

/** The schools keep Vietnamese time (UTC+7), whatever zone the stand-in runs in. */
const SCHOOL_OFFSET_S = 7 * 3600;
/**
 * Shifts the time by seven hours and then reads it as UTC, which gives the Vietnamese weekday.
 * Sunday 17:00 UTC is Monday midnight there: unshifted it reads 0, shifted it reads 1.
 */
const schoolWeekday = (t: number) => new Date((t + SCHOOL_OFFSET_S) * 1000).getUTCDay();

/**
 * The days from `start` to `end` a day apart, Monday to Friday only. They
 * start at the app's own start of day, so each plan is dated at the
 * midnight the app asked for.
 */
function schoolDays(start: number, end: number): number[] {
  // The end is inclusive, and a start after the end gives no days. The counter stops the loop
  // after 62 days, weekends included, so a request with a huge range still ends. Fixed steps of
  // 86400 seconds stay on midnight because the school's offset is a constant.
  const out: number[] = [];
  for (let t = start, i = 0; t <= end && i < 62; t += 86400, i++) {
    const wd = schoolWeekday(t);
    // getUTCDay counts from Sunday as 0 to Saturday as 6, so 1 to 5 are the school days. A range
    // from Friday midnight to Monday midnight gives two entries.
    if (wd >= 1 && wd <= 5) out.push(t);
  }
  return out;
}

// ---- comment threads ----------------------------------------------------------

interface Thread {
  /**
   * Name of the comment table, resolved by rows under the gateway fixtures.
   */
  table: string;
  /** Comment id, post id and parent id keys of a comment row. */
  idKey: string;
  /**
   * The key in the comment row that points at its post. It may differ from the key in the post's
   * own table, which is posts.idKey: album comments use n_id where albums use a_id.
   */
  postKey: string;
  /**
   * Holds 0 for a top-level comment and the id of the answered comment for a reply. threadList and
   * threadSave both depend on that 0.
   */
  parentKey: string;
  contentKey: string;
  dateKey: string;
  /** The table of the posts and their comment counter; none for feedback threads. */
  posts?: { table: string; idKey: string; countKey: string };
  /** A school's post: read only within its school, written only while it is shown (this status key reads 2). */
  shownKey?: string;
}

const NEWS_THREAD: Thread = {
  table: 'newsComments',
  idKey: 'nc_id',
  postKey: 'n_id',
  parentKey: 'nc_parentid',
  contentKey: 'nc_content',
  dateKey: 'nc_datecreated',
  posts: { table: 'news', idKey: 'n_id', countKey: 'total_comments' },
  shownKey: 'n_status',
};
// the album id of an album comment travels under "n_id"
const ALBUM_THREAD: Thread = {
  table: 'albumComments',
  idKey: 'ac_id',
  postKey: 'n_id',
  parentKey: 'ac_parentid',
  contentKey: 'ac_content',
  dateKey: 'ac_datecreated',
  posts: { table: 'albums', idKey: 'a_id', countKey: 'total_comments' },
  shownKey: 'a_status',
};
/**
 * Has no shownKey, so threadList and threadSave skip their school, status and same-post checks.
 * The two CONTACT_US_COMMENT actions do that work with ownContactUs before they call them; a new
 * caller has to do the same.
 */
const CONTACT_US_THREAD: Thread = {
  table: 'contactUsComments',
  idKey: 'cuc_id',
  postKey: 'cu_id',
  parentKey: 'cuc_parentid',
  contentKey: 'cuc_content',
  dateKey: 'cuc_datecreated',
  posts: { table: 'contactUs', idKey: 'cu_id', countKey: 'total_comments' },
};

/** A start-of-day message about one of the parent's children at the header's school. */
const ownMessage = (ctx: Ctx, mId: number): Obj | undefined => {
  // Three conditions must hold: the id exists, the message belongs to the header's school, and its
  // student is a child of the caller at that school. Failing any of them gives undefined.
  const message = find(rows(ctx, 'messages'), 'm_id', mId);
  return message && inOrg(ctx)(message) && relativeOf(ctx, textOf(message.s_id)) ? message : undefined;
};

/** A feedback thread the parent wrote to the header's school. */
const ownContactUs = (ctx: Ctx, cuId: number): Obj | undefined => {
  // Unlike a start-of-day message, a thread belongs to the user who wrote it, so u_id is compared
  // with the token and no child is involved.
  const thread = find(rows(ctx, 'contactUs'), 'cu_id', cuId);
  return thread && inOrg(ctx)(thread) && numOf(thread.u_id) === userId(ctx) ? thread : undefined;
};

/** The status of a school post that is shown, and open to comments. */
const SHOWN = 2;

/** The parent's relative at the school the request names ("OrgId"). */
const relativeAtOrg = (ctx: Ctx): Obj | undefined =>
  relativesOf(ctx.state, userId(ctx)).find((r) => textOf(r.o_id) === ctx.orgId);

/** A school's post as the parent may see it: at the school of one of the parent's children. */
function schoolPost(ctx: Ctx, t: Thread, postId: number): Obj | undefined {
  // Also undefined for a thread kind without a post table, so the non-null assertion below holds
  // when its callback runs.
  if (!t.posts || relativeAtOrg(ctx) === undefined) return undefined;
  return rows(ctx, t.posts.table).find((p) => numOf(p[t.posts!.idKey]) === postId && inOrg(ctx)(p));
}

/**
 * Lists one level of a thread: the top-level comments of a post, or the replies to one comment. A
 * post the parent may not see gives an empty list, not a 404.
 */
function threadList(ctx: Ctx, t: Thread): Reply {
  const [postId, parentId] = pair(ctx);
  if (t.shownKey && !schoolPost(ctx, t, postId)) return list(ctx, []);
  const items = rows(ctx, t.table).filter((c) => numOf(c[t.postKey]) === postId && numOf(c[t.parentKey]) === parentId);
  // Top-level comments come newest first, replies oldest first so that they read as a
  // conversation. The filter above made a new array, so this sort leaves the table's order alone.
  return list(ctx, items.sort(parentId === 0 ? byDesc(t.dateKey) : byAsc(t.dateKey)));
}

/** A comment of a thread without replies (start-of-day messages, prescriptions), saved under its post. */
function flatCommentSave(
  ctx: Ctx,
  post: { posts: string; postKey: string; countKey: string },
  c: { table: string; prefix: string; firstId: number; type: JsonData },
): Reply {
  // Checks that the message or prescription exists, but not whose it is: the two callers establish
  // ownership and the p_id first. The parent is looked up again here to get the live row whose
  // counter has to grow.
  const d = obj(ctx);
  const parent = find(rows(ctx, post.posts), post.postKey, numOf(d.id));
  if (!parent) return notFoundRecord();
  const content = textOf(d.content);
  if (content.trim() === '') throw new BadData();
  const comments = rows(ctx, c.table);
  // Key names are built from the prefix: "mc" gives mc_id, mc_content, mc_datecreated and mc_type.
  // The first id is firstId unless the table already holds a higher or equal one: a highest id of
  // 1510 gives 1511.
  const row: Obj = {
    [`${c.prefix}_id`]: int(nextId(comments, `${c.prefix}_id`, c.firstId)),
    [post.postKey]: parent[post.postKey],
    [`${c.prefix}_content`]: content,
    [`${c.prefix}_datecreated`]: int(now()),
    parent_id: textOf(d.parent_id),
    [`${c.prefix}_type`]: c.type,
    commentator_name: userName(ctx),
    commentator_avatar: userAvatar(ctx),
    latest_replierid: int(0),
    latest_repliername: '',
    latest_replieravatar: '',
    latest_repliercontent: '',
  };
  // The row and the counter change together and only after all checks, so a refused comment leaves
  // both as they were.
  comments.push(row);
  parent[post.countKey] = int(numOf(parent[post.countKey]) + 1);
  return ok({ data: copy(row) });
}

/**
 * Saves a top-level comment when parentId is 0, otherwise a reply. All refusals come before the
 * first write: empty text, unknown post, wrong parent or school, closed post, unknown parent
 * comment. A failed call therefore changes nothing.
 */
function threadSave(ctx: Ctx, t: Thread, postId: number, parentId: number, content: string, extra: Obj): Reply {
  if (content.trim() === '') throw new BadData();
  const post = t.posts ? find(rows(ctx, t.posts.table), t.posts.idKey, postId) : undefined;
  if (t.posts && !post) return notFoundRecord();
  if (t.shownKey && post) {
    const relative = relativeAtOrg(ctx);
    // The p_id travels in extra because it is also stored with the row. It has to be that of the
    // caller's own relative at this school, so a parent cannot comment under another's id.
    if (!relative || !inOrg(ctx)(post) || textOf(extra.p_id) !== textOf(relative.p_id)) {
      return refuse('Bạn không có quyền bình luận bài viết này', 403);
    }
    // Only writing asks for the shown status. threadList does not look at it, so comments of a
    // closed post stay readable.
    if (numOf(post[t.shownKey]) !== SHOWN) return refuse('Bài viết đã khoá bình luận', 403);
  }
  const comments = rows(ctx, t.table);
  const parent = parentId === 0 ? undefined : find(comments, t.idKey, parentId);
  if (parentId !== 0 && !parent) return notFoundRecord();
  // Keeps a reply on the post of the comment it answers. Without this, a reply naming another
  // post's comment would raise that comment's reply count but never appear in its list, since
  // threadList matches both keys.
  if (t.shownKey && parent && numOf(parent[t.postKey]) !== postId) return notFoundRecord();
  // The order of keys matters: extra is spread last, so a commentator_name given by the action
  // replaces the one from the token.
  const row: Obj = {
    [t.idKey]: int(nextId(comments, t.idKey, 3001)),
    [t.postKey]: int(postId),
    [t.parentKey]: int(parentId),
    [t.contentKey]: content,
    [t.dateKey]: int(now()),
    total_replies: int(0),
    commentator_name: userName(ctx),
    commentator_avatar: userAvatar(ctx),
    latest_replierid: int(0),
    latest_repliername: '',
    latest_replieravatar: '',
    latest_repliercontent: '',
    ...extra,
  };
  comments.push(row);
  // A reply updates the summary on the comment it answers and leaves the post's counter alone;
  // only a top-level comment raises that. A post showing 4 comments still shows 4 after a reply
  // and 5 after a new comment.
  if (parent) {
    parent.total_replies = int(numOf(parent.total_replies) + 1);
    parent.latest_replierid = int(userId(ctx));
    parent.latest_repliername = userName(ctx);
    parent.latest_replieravatar = userAvatar(ctx);
    parent.latest_repliercontent = content;
  } else if (post && t.posts) {
    post[t.posts.countKey] = int(numOf(post[t.posts.countKey]) + 1);
  }
  return ok({ data: shown(ctx, row) });
}

/** A view (1) or a like (2) of a shown album of the parent's school, by one of the parent's own relatives. */
function albumInteract(ctx: Ctx): Reply {
  // Checks in order: a relative of the caller with this p_id at this school (403), the album
  // (404), its shown status (400), then the kind of interaction. An ai_type other than 1 or 2 is
  // BadData, and a missing one reads as 0 and fails the same way.
  const d = obj(ctx);
  const mine = relativesOf(ctx.state, userId(ctx)).some((r) => textOf(r.p_id) === textOf(d.p_id) && textOf(r.o_id) === ctx.orgId);
  if (!mine) return refuse('Phụ huynh không hợp lệ', 403);
  const post = rows(ctx, 'albums').filter(inOrg(ctx)).find((a) => numOf(a.a_id) === numOf(d.a_id));
  if (!post) return notFoundRecord();
  if (numOf(post.a_status) !== 2) return refuse('Album đang ở chế độ không hiển thị');
  const type = numOf(d.ai_type);
  if (type === 1) addView(ctx.state, V2_ALBUM, { id: parentKey(ctx), name: userName(ctx), avatar: userAvatar(ctx) }, post);
  else if (type === 2) toggleLike(ctx.state, V2_ALBUM, parentKey(ctx), post);
  else throw new BadData();
  return ok();
}

// ---- news likes and views, per parent ---------------------------------------------

const parentKey = (ctx: Ctx) => String(userId(ctx));
const seenNews = (ctx: Ctx, post: Obj) => asSeenBy(ctx.state, V2_NEWS, parentKey(ctx), post);
/**
 * Refers to V2_ALBUM, declared further down. That works because the body runs only when a request
 * arrives, after the module has been loaded; calling it while the module loads would fail.
 */
const seenAlbum = (ctx: Ctx, album: Obj) => asSeenBy(ctx.state, V2_ALBUM, parentKey(ctx), album);

/** Likes and views of albums, kept per parent as those of the news. */
const V2_ALBUM: PostKeys = { ...V2_NEWS, id: 'a_id' };

/** A category the fixtures make fail ("gateway/newsFaults"), as a busy server would. */
function newsFault(ctx: Ctx, category: number): Reply | null {
  // Read straight from the fixture and not through rows, since nothing here changes faults at run
  // time. Content that is not a list means no faults.
  const faults = fixtureJson('appGlobal', 'gateway/newsFaults');
  const hit = (Array.isArray(faults) ? faults.filter(isObj) : []).find(
    (f) => textOf(f.o_id) === ctx.orgId && numOf(f.cn_id) === category,
  );
  // A matching row supplies both message and status, with 500 when it names no status.
  // NEWS_GET_LIST returns this answer before it reads any post.
  return hit ? refuse(textOf(hit.msg), numOf(hit.status, 500)) : null;
}

/** A view (1) or a like (2) of a post of the parent's school, by one of the parent's own relatives. */
function newsInteract(ctx: Ctx): Reply {
  const d = obj(ctx);
  // The p_id and the school must match within the same relative row; a p_id of the caller at
  // another school does not count.
  const mine = relativesOf(ctx.state, userId(ctx)).some((r) => textOf(r.p_id) === textOf(d.p_id) && textOf(r.o_id) === ctx.orgId);
  if (!mine) return refuse('Phụ huynh không hợp lệ', 403);
  const post = rows(ctx, 'news').filter(inOrg(ctx)).find((n) => numOf(n.n_id) === numOf(d.n_id));
  if (!post) return notFoundRecord();
  const type = numOf(d.ni_type);
  if (type === 1) addView(ctx.state, V2_NEWS, { id: parentKey(ctx), name: userName(ctx), avatar: userAvatar(ctx) }, post);
  else if (type === 2) toggleLike(ctx.state, V2_NEWS, parentKey(ctx), post);
  else throw new BadData();
  return ok();
}

// ---- daily diary ---------------------------------------------------------------

/** A diary id names the link and the day: r_id × 10^8 + yyyymmdd. */
const diaryId = (rId: number, y: number, m: number, d: number) => rId * 100_000_000 + y * 10_000 + m * 100 + d;

/**
 * Parent comments by diary id. They are kept apart from the templates because one template serves
 * every child and every month, so a comment written into it would show up everywhere.
 */
const diaryComments = (state: FixtureState) => state.slot<Map<number, string>>('v2.diaryComments', () => new Map());

/**
 * Makes the diary entry of one child for one month out of a template that knows only its day
 * number. The list action calls it per template, diaryById for a single one, so both give the same
 * row.
 */
function diaryRow(ctx: Ctx, relative: Obj, template: Obj, y: number, m: number): Obj | undefined {
  const d = numOf(template.dd_day);
  const date = new Date(y, m - 1, d);
  // The Date constructor rolls impossible days over: day 31 of month 4 becomes day 1 of month 5,
  // the month no longer matches and the entry is skipped. Days that have not begun yet are skipped
  // as well.
  if (date.getMonth() !== m - 1 || date.getTime() > Date.now()) return undefined;
  const ddId = diaryId(numOf(relative.r_id), y, m, d);
  const row = copy(template);
  Object.assign(row, {
    dd_id: int(ddId),
    dd_year: int(y),
    dd_month: int(m),
    c_id: relative.c_id,
    s_id: relative.s_id,
    sc_id: relative.sc_id,
    o_id: relative.o_id,
  });
  // Tests for undefined, not for empty text, so a parent who saves an empty comment really clears
  // the one that came with the template.
  const comment = diaryComments(ctx.state).get(ddId);
  if (comment !== undefined) row.dd_parentscomment = comment;
  return row;
}

/**
 * Undoes diaryId: 1220240305 splits into link 12 and 20240305, that is year 2024, month 3, day 5.
 * The link is searched only among the caller's relatives, so an id made for another family finds
 * nothing.
 */
function diaryById(ctx: Ctx, ddId: number): Obj | undefined {
  const rId = Math.trunc(ddId / 100_000_000);
  const ymd = ddId % 100_000_000;
  const [y, m, d] = [Math.trunc(ymd / 10_000), Math.trunc(ymd / 100) % 100, ymd % 100];
  const relative = relativesOf(ctx.state, userId(ctx)).find((r) => numOf(r.r_id) === rId);
  const template = rows(ctx, 'diaryTemplates').find((t) => numOf(t.dd_day) === d);
  return relative && template ? diaryRow(ctx, relative, template, y, m) : undefined;
}

// ---- good-child book -------------------------------------------------------------

const bookComments = (state: FixtureState) => state.slot<Map<string, string>>('v2.bookComments', () => new Map());

/**
 * Builds a book on demand; only the parent's comment is stored. Undefined when no child of the
 * caller has this student class, whether as its main one or in its student_classes, and that is
 * the ownership check both book actions rely on.
 */
function contactBook(ctx: Ctx, scId: number, y: number, m: number): Obj | undefined {
  const relative = relativesOf(ctx.state, userId(ctx)).find(
    (r) =>
      numOf(r.sc_id) === scId ||
      (Array.isArray(r.student_classes) && r.student_classes.filter(isObj).some((c) => numOf(c.sc_id) === scId)),
  );
  if (!relative) return undefined;
  const today = new Date();
  // The current month counts as past, so it already has a filled book. getMonth counts from 0,
  // hence the 1 added.
  const past = y < today.getFullYear() || (y === today.getFullYear() && m <= today.getMonth() + 1);
  // The id packs class, year and month: class 77 in month 3 of 2024 gives 770000 + 2400 + 3 =
  // 772403. A future month gets 0, marking a book that does not exist yet.
  const base: Obj = {
    scb_id: int(past ? scId * 10_000 + (y - 2000) * 100 + m : 0),
    u_id: int(0),
    o_id: relative.o_id,
    c_id: relative.c_id,
    s_id: relative.s_id,
    s_fullname: relative.s_name,
    sc_id: int(scId),
    scb_year: int(y),
    scb_month: int(m),
  };
  const empty: Obj = {
    scb_week1: false,
    scb_week2: false,
    scb_week3: false,
    scb_week4: false,
    scb_achieved: false,
    scb_teachercomment: '',
    scb_parentscomment: '',
    scb_status: int(0),
    s_avartar: relative.s_avatar,
  };
  const template = fixtureJson('appGlobal', 'gateway/contactBookTemplate');
  // Later keys win: a key that the template shares with base would replace the child's own value,
  // so the template should hold only marks and comments. The saved comment is laid on top
  // afterwards.
  const book: Obj = { ...base, ...(past && isObj(template) ? template : empty) };
  const comment = bookComments(ctx.state).get(`${scId}/${y}/${m}`);
  if (comment !== undefined) book.scb_parentscomment = comment;
  return book;
}

// ---- polls ---------------------------------------------------------------------

/** The answers each parent chose, by "user/question" ("1001/1611" → answer ids); a new vote replaces the old. */
const votes = (state: FixtureState) => state.slot<Map<string, number[]>>('v2.pollVotes', () => new Map());

/** The answers chosen in a survey, by answer id: how many parents chose each. */
export function pollVoteCounts(state: FixtureState): Map<number, number> {
  // Counts afresh from the stored votes on each call, so a changed vote needs no correction: two
  // parents who chose answer 5 give 5 → 2, and if one switches to 6 the result is 5 → 1 and 6 → 1.
  const counts = new Map<number, number>();
  for (const ids of votes(state).values()) for (const a of ids) counts.set(a, (counts.get(a) ?? 0) + 1);
  return counts;
}

/**
 * The filter makes a new array of the same objects. pollGroup relies on this when it writes status
 * and total through it into its copy of the group.
 */
const questionsOf = (group: Obj): Obj[] => (Array.isArray(group.pollQuestions) ? group.pollQuestions.filter(isObj) : []);
const answersOf = (question: Obj): Obj[] => (Array.isArray(question.pollAnswers) ? question.pollAnswers.filter(isObj) : []);

function pollGroup(ctx: Ctx, withTotals: boolean): Reply {
  const group = find(rows(ctx, 'pollGroups'), 'pg_id', id(ctx));
  if (!group || textOf(group.o_id) !== ctx.orgId) return notFoundRecord();
  // The loops below overwrite status and total in each answer, so they must work on a copy; on the
  // live row one parent's choices would leak to the next and totals would grow with each request.
  const out = copy(group);
  const chosen = votes(ctx.state);
  const counts = pollVoteCounts(ctx.state);
  for (const q of questionsOf(out)) {
    const picked = chosen.get(`${userId(ctx)}/${numOf(q.p_id)}`) ?? [];
    for (const a of answersOf(q)) {
      // Status is set for every answer as the text "1" or "0", replacing whatever the fixture
      // held, so it reflects this caller alone.
      a.status = picked.includes(numOf(a.pd_id)) ? '1' : '0';
      // Votes are added to the fixture's base number: a stored 10 with 2 saved votes shows 12 in
      // the result list and 10 in the answer list.
      a.total = int(withTotals ? numOf(a.total) + (counts.get(numOf(a.pd_id)) ?? 0) : numOf(a.total));
    }
  }
  return ok({ data: out });
}

/** The survey of the caller's school that asks `questionId`. */
const groupAsking = (ctx: Ctx, questionId: number): Obj | undefined =>
  rows(ctx, 'pollGroups').find((g) => textOf(g.o_id) === ctx.orgId && questionsOf(g).some((q) => numOf(q.p_id) === questionId));

// ---- the actions -------------------------------------------------------------------

type Action = { service: 'APP_PORTAL' | 'WEB_PORTAL' | 'STUDENT' | 'GROWTH_CHART' | 'ZEVARUV' | 'INCOME'; run: (ctx: Ctx) => Reply };

const NOTIFICATIONS = 'notifications';

/**
 * The parent's relative that a notification search names: the student, its
 * class and the school must be one of the token's links, at the school of
 * the "OrgId" header.
 */
function notifiedRelative(ctx: Ctx, d: Obj): Obj | undefined {
  // The child is looked up by student and header school, the payload's orgId must repeat the
  // header, and the class may be the child's main one or any other in its student_classes.
  const relative = relativeOf(ctx, textOf(d.studentId));
  if (!relative || textOf(d.orgId) !== ctx.orgId) return undefined;
  const classes = [numOf(relative.c_id), ...classIdsOf(relative.student_classes)];
  return classes.includes(numOf(d.classId)) ? relative : undefined;
}

/** The notifications of the parent at the header's school, for all its children there or for one. */
const ownNotification = (ctx: Ctx, sId?: string) => (n: Obj) =>
  inOrg(ctx)(n) &&
  (n.u_id === undefined || numOf(n.u_id) === userId(ctx)) &&
  (sId === undefined || n.s_id === undefined || textOf(n.s_id) === sId);

const notFor = () => refuse('Học sinh không thuộc tài khoản', 403);

/** A leave request of one of the caller's children at the header's school; another's is as good as none. */
const ownLeave = (ctx: Ctx, leaveId: number): Obj | undefined => {
  const leave = find(rows(ctx, 'requestLeaves'), 'rl_id', leaveId);
  return leave && inOrg(ctx)(leave) && relativeOf(ctx, textOf(leave.s_id)) ? leave : undefined;
};

/** Whether one of the caller's children at the header's school is in the grade, or in the class. */
const teachesGrade = (ctx: Ctx, glId: number) =>
  relativesOf(ctx.state, userId(ctx)).some((r) => textOf(r.o_id) === ctx.orgId && numOf(r.gl_id) === glId);
const teachesClass = (ctx: Ctx, classId: number) =>
  relativesOf(ctx.state, userId(ctx)).some((r) => textOf(r.o_id) === ctx.orgId && [numOf(r.c_id), ...classIdsOf(r.student_classes)].includes(classId));

/** A prescription of one of the parent's children at the header's school. */
const ownPrescription = (ctx: Ctx, pId: number): Obj | undefined => {
  const p = find(rows(ctx, 'prescriptions'), 'p_id', pId);
  return p && inOrg(ctx)(p) && relativeOf(ctx, textOf(p.s_id)) ? p : undefined;
};

/**
 * Keyed by the envelope's "Api"; register also requires "Service" to equal the service given here.
 * An action may throw BadData for a 400. GATEWAY_SERVICES is derived from this table, so a new
 * action needs only an entry here.
 */
const ACTIONS: Record<string, Action> = {
  NOTIFICATION_GET_LIST: {
    service: 'APP_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      const relative = notifiedRelative(ctx, d);
      if (!relative) return notFor();
      // An empty or absent functionIds means all kinds of notification, not none.
      const functions = ints(d.functionIds);
      const items = rows(ctx, NOTIFICATIONS)
        .filter(ownNotification(ctx, textOf(relative.s_id)))
        .filter((n) => functions.length === 0 || functions.includes(numOf(n.n_functionid)));
      return list(ctx, items.sort(byDesc('n_datecreated')), numOf(d.page, 1));
    },
  },
  NOTIFICATION_GET_COUNT: {
    service: 'APP_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      const relative = notifiedRelative(ctx, d);
      if (!relative) return notFor();
      const since = numOf(d.date);
      // Counts unread ones strictly newer than the given time. Without a date the limit is 0, so
      // all unread ones count.
      const count = rows(ctx, NOTIFICATIONS)
        .filter(ownNotification(ctx, textOf(relative.s_id)))
        .filter((n) => numOf(n.isView) !== 1 && numOf(n.n_datecreated) > since).length;
      return ok({ data: int(count) });
    },
  },
  NOTIFICATION_VIEW: {
    service: 'APP_PORTAL',
    run: (ctx) => {
      const n = rows(ctx, NOTIFICATIONS)
        .filter(ownNotification(ctx))
        .find((r) => numOf(r.n_id) === id(ctx));
      if (!n) return notFoundRecord();
      // Writes to the live row, so the next list and the next count see it as read.
      n.isView = int(1);
      return ok();
    },
  },
  NOTIFICATION_VIEW_ALL: {
    service: 'APP_PORTAL',
    run: (ctx) => {
      // Needed because ints turns anything but a list into []: a wrong payload would otherwise be
      // answered as a success that marked nothing.
      if (!Array.isArray(ctx.data)) throw new BadData();
      const ids = ints(ctx.data);
      // another parent's notifications among the ids stay as they are
      for (const n of rows(ctx, NOTIFICATIONS).filter(ownNotification(ctx))) if (ids.includes(numOf(n.n_id))) n.isView = int(1);
      return ok();
    },
  },

  DAILY_DIARY_GET_LIST_BY_STUDENT: {
    service: 'APP_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      const relative = relativeOf(ctx, textOf(d.s_id));
      const [y, m] = [numOf(d.year), numOf(d.month)];
      // Month numbers outside 1 to 12 stop here, before diaryRow would compute dates from them.
      if (!relative || m < 1 || m > 12) return list(ctx, []);
      const items = rows(ctx, 'diaryTemplates')
        .map((t) => diaryRow(ctx, relative, t, y, m))
        .filter((r): r is Obj => r !== undefined);
      return list(ctx, items.sort(byDesc('dd_day')), numOf(d.page, 1));
    },
  },
  DAILY_DIARY_GET_BY_ID: { service: 'APP_PORTAL', run: (ctx) => one(ctx, diaryById(ctx, id(ctx))) },
  DAILY_DIARY_SAVE: {
    service: 'APP_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      const ddId = numOf(d.dd_id);
      // Used only as a check that the entry exists and belongs to the caller. Without it any
      // number could become a key in the comment map.
      if (!diaryById(ctx, ddId)) return notFoundRecord();
      diaryComments(ctx.state).set(ddId, textOf(d.dd_parentscomment));
      return ok();
    },
  },

  MESSAGE_GET_LIST_BY_STUDENT: {
    service: 'APP_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      if (!relativeOf(ctx, textOf(d.s_id)) || textOf(d.o_id) !== ctx.orgId) return notFor();
      const items = rows(ctx, 'messages').filter((m) => inOrg(ctx)(m) && textOf(m.s_id) === textOf(d.s_id));
      return list(ctx, items.sort(byDesc('m_datecreated')), numOf(d.page, 1));
    },
  },
  MESSAGE_GET_BY_ID: { service: 'APP_PORTAL', run: (ctx) => one(ctx, ownMessage(ctx, id(ctx))) },
  MESSAGE_SAVE: {
    service: 'APP_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      const relative = relativeOf(ctx, textOf(d.s_id));
      // the writer, the child, its placement and its class are the token's own
      if (
        !relative ||
        numOf(d.su_id) !== userId(ctx) ||
        textOf(d.o_id) !== ctx.orgId ||
        textOf(d.parent_id) !== textOf(relative.p_id) ||
        numOf(d.sc_id) !== numOf(relative.sc_id) ||
        numOf(d.c_id) !== numOf(relative.c_id)
      ) {
        return notFor();
      }
      // A missing m_status reads as 0 and is refused like any value but 1. This follows the
      // ownership check, so a wrong child is answered 403 even when the text is empty too.
      if (textOf(d.m_description).trim() === '' || numOf(d.m_status) !== 1) throw new BadData();
      const messages = rows(ctx, 'messages');
      // Writer and school are taken from the token and the header. The ids copied from the payload
      // were compared with the caller's relative above, so they are equal to its own.
      messages.push({
        m_id: int(nextId(messages, 'm_id', 1001)),
        m_year: d.m_year,
        m_month: d.m_month,
        m_day: d.m_day,
        m_description: textOf(d.m_description),
        m_datecreated: int(now()),
        comment_count: int(0),
        sc_id: d.sc_id,
        su_fullname: userName(ctx),
        su_avatar: userAvatar(ctx),
        c_id: d.c_id,
        c_name: textOf(d.c_name),
        s_id: textOf(d.s_id),
        s_fullname: textOf(d.s_fullname),
        u_id: int(userId(ctx)),
        o_id: ctx.orgId,
      });
      return ok();
    },
  },
  MESSAGE_COMMENT_GET_LIST: {
    service: 'APP_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      if (!ownMessage(ctx, numOf(d.mId))) return notFoundRecord();
      // Comments the caller already has can be left out by id; with no exceptIds the whole
      // conversation is returned, unpaged and oldest first.
      const except = ints(d.exceptIds);
      const items = rows(ctx, 'messageComments').filter(
        (c) => numOf(c.m_id) === numOf(d.mId) && !except.includes(numOf(c.mc_id)),
      );
      return list(ctx, items.sort(byAsc('mc_datecreated')));
    },
  },
  MESSAGE_COMMENT_SAVE: {
    service: 'APP_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      const message = ownMessage(ctx, numOf(d.id));
      if (!message) return notFoundRecord();
      const relative = relativeOf(ctx, textOf(message.s_id));
      if (!relative || textOf(d.parent_id) !== textOf(relative.p_id) || textOf(d.o_id) !== ctx.orgId) return notFor();
      return flatCommentSave(ctx, { posts: 'messages', postKey: 'm_id', countKey: 'comment_count' }, {
        table: 'messageComments',
        prefix: 'mc',
        firstId: 1501,
        type: int(3),
      });
    },
  },

  PRESCRIPTION_GET_LIST_BY_STUDENT: {
    service: 'APP_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      if (!relativeOf(ctx, textOf(d.s_id)) || textOf(d.o_id) !== ctx.orgId) return notFor();
      const items = rows(ctx, 'prescriptions').filter((p) => inOrg(ctx)(p) && textOf(p.s_id) === textOf(d.s_id));
      return list(ctx, items.sort(byDesc('p_datecreated')), numOf(d.page, 1));
    },
  },
  PRESCRIPTION_GET_BY_ID: {
    service: 'APP_PORTAL',
    run: (ctx) => one(ctx, ownPrescription(ctx, id(ctx))),
  },
  PRESCRIPTION_SAVE: {
    service: 'APP_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      const relative = relativeOf(ctx, textOf(d.s_id));
      // the child, its placement, its class and the writer are the token's own
      if (
        !relative ||
        textOf(d.o_id) !== ctx.orgId ||
        textOf(d.parent_id) !== textOf(relative.p_id) ||
        numOf(d.sc_id) !== numOf(relative.sc_id) ||
        numOf(d.c_id) !== numOf(relative.c_id)
      ) {
        return notFor();
      }
      // The fallback of -1 tells a missing p_id from a written 0: only an explicit 0, meaning a
      // new prescription, is accepted. The same trick guards pdl_id below.
      if (numOf(d.p_id, -1) !== 0 || numOf(d.p_status) !== 1 || !Array.isArray(d.drugList)) throw new BadData();
      const drugs = d.drugList.filter(isObj);
      // Comparing the lengths catches entries that are not objects, which the filter dropped. One
      // bad line rejects the whole prescription instead of saving part of it.
      if (drugs.length !== d.drugList.length || drugs.some((l) => numOf(l.pdl_id, -1) !== 0 || numOf(l.pdl_status) !== 1)) throw new BadData();
      // refusals a school makes, told in its own words
      if (textOf(d.p_description).trim() === '') return refuse('Chưa có lời nhắn cho cô giáo', 200);
      // Answered with status 200 and success false, unlike the 400 for malformed data. Equal dates
      // pass, so a single day is allowed.
      if (numOf(d.p_datestarted) > numOf(d.p_dateend)) return refuse('Ngày kết thúc phải sau ngày bắt đầu', 200);
      const prescriptions = rows(ctx, 'prescriptions');
      const pId = nextId(prescriptions, 'p_id', 1201);
      // Line ids come from the prescription's id: 1201 gives 120101, 120102 and so on, distinct
      // between prescriptions up to 100 lines each. Both ids follow the copied line in the
      // literal, so they replace the 0 that was sent.
      prescriptions.push({
        p_id: int(pId),
        p_datestarted: d.p_datestarted,
        p_dateend: d.p_dateend,
        p_imagename: textOf(d.p_imagename),
        p_description: textOf(d.p_description),
        p_datecreated: int(now()),
        countComment: int(0),
        drugList: drugs.map((l, i) => ({ ...copy(l), pdl_id: int(pId * 100 + i + 1), p_id: int(pId) })),
        parent_id: textOf(d.parent_id),
        p_datemodified: int(now()),
        s_id: textOf(d.s_id),
        u_id: int(userId(ctx)),
        o_id: ctx.orgId,
      });
      return ok();
    },
  },
  PRESCRIPTION_COMMENT_GET_LIST: {
    service: 'APP_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      if (!ownPrescription(ctx, numOf(d.pId))) return list(ctx, []);
      const items = rows(ctx, 'prescriptionComments').filter((c) => numOf(c.p_id) === numOf(d.pId));
      return list(ctx, items.sort(byAsc('pc_datecreated')), numOf(d.page, 1));
    },
  },
  PRESCRIPTION_COMMENT_SAVE: {
    service: 'APP_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      const prescription = ownPrescription(ctx, numOf(d.id));
      if (!prescription) return notFoundRecord();
      const relative = relativeOf(ctx, textOf(prescription.s_id));
      if (!relative || textOf(d.parent_id) !== textOf(relative.p_id) || textOf(d.o_id) !== ctx.orgId) return notFor();
      return flatCommentSave(ctx, { posts: 'prescriptions', postKey: 'p_id', countKey: 'countComment' }, {
        table: 'prescriptionComments',
        prefix: 'pc',
        firstId: 1301,
        type: null,
      });
    },
  },

  NEWS_GET_LIST: {
    service: 'WEB_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      // -1 stands for all categories, and a missing newsCategoryId means the same. It is also the
      // value newsFault compares, so a fault row may target the unfiltered list.
      const category = numOf(d.newsCategoryId, -1);
      const type = numOf(d.newsType);
      const fault = newsFault(ctx, category);
      if (fault) return fault;
      const items = rows(ctx, 'news')
        .filter(inOrg(ctx))
        .filter((n) => numOf(n.n_type) === type && (category === -1 || numOf(n.cn_id) === category))
        .filter(forClasses(classIdsOf(d.student_classes)))
        .map((n) => seenNews(ctx, n));
      return list(ctx, items.sort(byDesc('n_dateposted')), numOf(d.page, 1));
    },
  },
  NEWS_GET_BY_ID: {
    service: 'WEB_PORTAL',
    run: (ctx) => {
      const post = rows(ctx, 'news').filter(inOrg(ctx)).find((n) => numOf(n.n_id) === id(ctx));
      return one(ctx, post && seenNews(ctx, post));
    },
  },
  NEWS_GET_OUTSTANDING_LIST: {
    service: 'WEB_PORTAL',
    run: (ctx) => {
      const items = rows(ctx, 'news').filter((n) => inOrg(ctx)(n) && numOf(n.n_outstanding) !== 0 && numOf(n.n_type) === 1);
      return list(ctx, items.sort(byDesc('n_dateposted')));
    },
  },
  NEWS_CATEGORY_GET_LIST: {
    service: 'WEB_PORTAL',
    run: (ctx) => list(ctx, rows(ctx, 'newsCategories').filter(inOrg(ctx)).sort(byAsc('cn_sortorder'))),
  },
  NEWS_COMMENT_GET_LIST: { service: 'WEB_PORTAL', run: (ctx) => threadList(ctx, NEWS_THREAD) },
  NEWS_COMMENT_SAVE: {
    service: 'WEB_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      const extra: Obj = { nc_status: int(1), p_id: textOf(d.p_id), o_id: ctx.orgId };
      // The name given in the payload replaces the token's name on the comment; an empty or
      // missing one keeps the token's.
      if (textOf(d.su_fullname) !== '') extra.commentator_name = textOf(d.su_fullname);
      // The nc_id of the payload is the comment being answered, or 0 for a new top-level one. The
      // id of the new row is assigned in threadSave.
      return threadSave(ctx, NEWS_THREAD, numOf(d.n_id), numOf(d.nc_id), textOf(d.content), extra);
    },
  },
  NEWS_INTERACTIVE_SAVE: { service: 'WEB_PORTAL', run: (ctx) => newsInteract(ctx) },

  ALBUM_GET_LIST: {
    service: 'WEB_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      const items = rows(ctx, 'albums').filter(inOrg(ctx)).filter(forClasses(classIdsOf(d.student_classes))).map((a) => seenAlbum(ctx, a));
      return list(ctx, items.sort(byDesc('a_dateposted')), numOf(d.page, 1));
    },
  },
  ALBUM_GET_BY_ID: {
    service: 'WEB_PORTAL',
    run: (ctx) => {
      const album = rows(ctx, 'albums').filter(inOrg(ctx)).find((a) => numOf(a.a_id) === id(ctx));
      return one(ctx, album && seenAlbum(ctx, album));
    },
  },
  ALBUM_COMMENT_GET_LIST: { service: 'WEB_PORTAL', run: (ctx) => threadList(ctx, ALBUM_THREAD) },
  ALBUM_COMMENT_SAVE: {
    service: 'WEB_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      const extra: Obj = { ac_status: int(1), p_id: textOf(d.p_id), o_id: ctx.orgId };
      if (textOf(d.su_fullname) !== '') extra.commentator_name = textOf(d.su_fullname);
      return threadSave(ctx, ALBUM_THREAD, numOf(d.a_id), numOf(d.ac_id), textOf(d.content), extra);
    },
  },
  ALBUM_INTERACTIVE_SAVE: { service: 'WEB_PORTAL', run: (ctx) => albumInteract(ctx) },

  CONTACT_US_GET_LIST_BY_USER: {
    service: 'WEB_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      if (numOf(d.u_id) !== userId(ctx) || textOf(d.o_id) !== ctx.orgId) return notFor();
      const items = rows(ctx, 'contactUs').filter((t) => inOrg(ctx)(t) && numOf(t.u_id) === userId(ctx));
      return list(ctx, items.sort(byDesc('cu_dateposted')), numOf(d.page, 1));
    },
  },
  CONTACT_US_SAVE: {
    service: 'WEB_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      const relative = relativeAtOrg(ctx);
      // The odd key parrent_id is the spelling the payload uses, and children_id carries the
      // child's sc_id, not its s_id. Both must be those of the first relative found at the
      // header's school.
      if (
        !relative ||
        numOf(d.u_id) !== userId(ctx) ||
        textOf(d.o_id) !== ctx.orgId ||
        textOf(d.parrent_id) !== textOf(relative.p_id) ||
        numOf(d.children_id) !== numOf(relative.sc_id)
      ) {
        return notFor();
      }
      if (textOf(d.cu_subject).trim() === '' || textOf(d.cu_content).trim() === '') throw new BadData();
      const threads = rows(ctx, 'contactUs');
      const cuId = nextId(threads, 'cu_id', 1401);
      threads.push({
        cu_id: int(cuId),
        cu_dateposted: int(now()),
        cu_content: textOf(d.cu_content),
        cu_subject: textOf(d.cu_subject),
        total_comments: int(0),
        su_fullname: userName(ctx),
        su_avatar: userAvatar(ctx),
        u_id: int(userId(ctx)),
        o_id: ctx.orgId,
      });
      return ok({ data: int(cuId) });
    },
  },
  CONTACT_US_COMMENT_GET_LIST: {
    service: 'WEB_PORTAL',
    run: (ctx) => (ownContactUs(ctx, pair(ctx)[0]) ? threadList(ctx, CONTACT_US_THREAD) : list(ctx, [])),
  },
  CONTACT_US_COMMENT_SAVE: {
    service: 'WEB_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      const relative = relativeAtOrg(ctx);
      if (!ownContactUs(ctx, numOf(d.cu_id))) return notFoundRecord();
      if (!relative || textOf(d.p_id) !== textOf(relative.p_id) || textOf(d.o_id) !== ctx.orgId || numOf(d.user_type) !== 3) return notFor();
      // a reply answers a comment of the same thread
      const head = numOf(d.cuc_id);
      // When the answered comment does not exist, the optional chain gives undefined and numOf
      // returns -1, which matches no thread, so one comparison covers both a missing comment and
      // one from another thread.
      if (head !== 0 && numOf(find(rows(ctx, CONTACT_US_THREAD.table), 'cuc_id', head)?.cu_id, -1) !== numOf(d.cu_id)) return notFoundRecord();
      return threadSave(ctx, CONTACT_US_THREAD, numOf(d.cu_id), head, textOf(d.content), {});
    },
  },

  EDUCATION_PLAN_GET_LIST: {
    service: 'WEB_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      if (textOf(d.orgId) !== ctx.orgId || !teachesClass(ctx, numOf(d.classId))) return notFor();
      const template = rows(ctx, 'educationPlanTemplates').find(inOrg(ctx));
      if (!template) return list(ctx, []);
      // One template is repeated for each school day. The plan's id is the day count since the
      // epoch: a day of 1704042000 gives 19722. Days a full 86400 seconds apart therefore get
      // different ids, and the same day always gets the same one.
      const items = schoolDays(numOf(d.startDate), numOf(d.endDate)).map((day) => ({
        ...copy(template),
        ep_id: int(Math.trunc(day / 86400)),
        c_id: int(numOf(d.classId)),
        ep_dateposted: int(day),
      }));
      return list(ctx, items);
    },
  },
  GET_WEEKLY_MENU: {
    service: 'WEB_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      if (textOf(d.o_id) !== ctx.orgId || !teachesGrade(ctx, numOf(d.gl_id))) return notFor();
      const templates = rows(ctx, 'weeklyMenuTemplates');
      // flatMap lets a day without a menu template disappear from the list instead of leaving a
      // gap.
      const items = schoolDays(numOf(d.dateStarted), numOf(d.dateEnded)).flatMap((day) => {
        const t = templates.find((m) => numOf(m.wm_weekday) === schoolWeekday(day));
        if (!t) return [];
        // The weekday serves only to pick the template and is taken out of the answer, which
        // carries the actual day in wm_dateposted.
        const { wm_weekday: _weekday, ...menu } = copy(t);
        return [{ ...menu, wm_id: int(Math.trunc(day / 86400)), wm_dateposted: int(day) }];
      });
      return list(ctx, items);
    },
  },

  POLL_GET_GROUP_LIST: {
    service: 'WEB_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      const items = rows(ctx, 'pollGroups')
        .filter((g) => textOf(g.o_id) === textOf(d.o_id))
        .map((g) => {
          // The overview carries no questions; they are served by the two actions that go through
          // pollGroup.
          const { pollQuestions: _questions, ...group } = copy(g);
          return group;
        });
      return list(ctx, items.sort(byDesc('pg_datestarted')), numOf(d.page, 1));
    },
  },
  POLL_GET_ANSWER_LIST: { service: 'WEB_PORTAL', run: (ctx) => pollGroup(ctx, false) },
  POLL_GET_RESULT_LIST: { service: 'WEB_PORTAL', run: (ctx) => pollGroup(ctx, true) },
  POLL_SAVE: {
    service: 'WEB_PORTAL',
    run: (ctx) => {
      const d = obj(ctx);
      // In this payload o_id carries the user id, not the school as elsewhere. The school comes
      // from the header, through groupAsking.
      if (numOf(d.o_id) !== userId(ctx) || !Array.isArray(d.newPollDetail)) throw new BadData();
      // Choices are collected first and stored only after every one has passed, so a refusal
      // halfway through leaves the earlier votes untouched.
      const picked = new Map<number, number[]>();
      for (const a of d.newPollDetail.filter(isObj)) {
        // The payload may list unchosen answers as well; they are skipped before any check. A
        // question with no chosen answer therefore never enters the map, and an earlier vote on it
        // stays.
        if (textOf(a.status) !== '1') continue;
        const question = numOf(a.p_id);
        const group = groupAsking(ctx, question);
        const asked = group && questionsOf(group).find((q) => numOf(q.p_id) === question);
        if (!group || !asked || !answersOf(asked).some((x) => numOf(x.pd_id) === numOf(a.pd_id))) return refuse('Không tìm thấy câu hỏi', 404);
        // the server's clock decides, whatever the app believed
        if (now() > numOf(group.pg_dateend)) return answerJson({ success: false, msg: 'Khảo sát đã hết thời gian bình chọn' });
        // Appends, so a question may have several chosen answers: 5 and then 6 for question 1611
        // give [5, 6].
        picked.set(question, [...(picked.get(question) ?? []), numOf(a.pd_id)]);
      }
      const chosen = votes(ctx.state);
      // Replaces the caller's earlier answers question by question. Questions that this call does
      // not mention keep their old vote.
      for (const [question, answers] of picked) chosen.set(`${userId(ctx)}/${question}`, answers);
      return ok();
    },
  },

  CONTACT_BOOK_GET_BY_STUDENT: {
    service: 'STUDENT',
    run: (ctx) => {
      const d = obj(ctx);
      return one(ctx, contactBook(ctx, numOf(d.sc_id), numOf(d.year), numOf(d.month)));
    },
  },
  CONTACT_BOOK_UPDATE_COMMENT: {
    service: 'STUDENT',
    run: (ctx) => {
      const book = obj(ctx).contactBook;
      if (!isObj(book)) throw new BadData();
      const [scId, y, m] = [numOf(book.sc_id), numOf(book.scb_year), numOf(book.scb_month)];
      // Ownership is checked before the writing window, so a class that is not the caller's gives
      // 404 at any time of the month.
      if (!contactBook(ctx, scId, y, m)) return notFoundRecord();
      // the school's clock decides, whatever the app believed
      if (!bookWindowOpen(y, m)) return refuse(OUTSIDE_BOOK_WINDOW);
      bookComments(ctx.state).set(`${scId}/${y}/${m}`, textOf(book.scb_parentscomment));
      // Built again after the save so that the answer already contains the new comment.
      return one(ctx, contactBook(ctx, scId, y, m));
    },
  },
  STUDENT_UPDATE_AVATAR: {
    service: 'STUDENT',
    run: (ctx) => {
      const d = obj(ctx);
      const mine = relativesOf(ctx.state, userId(ctx)).filter((r) => textOf(r.s_id) === textOf(d.sId));
      if (mine.length === 0 || textOf(d.sAvatar) === '') throw new BadData();
      // Goes over the relative rows without limiting them to the caller's user id, because the
      // picture belongs to the student: each row that links to this student has to show the new
      // one.
      for (const r of relativeRows(ctx.state)) if (textOf(r.s_id) === textOf(d.sId)) r.s_avatar = textOf(d.sAvatar);
      return ok();
    },
  },

  HEALTH_GET_LIST_BY_STUDENT: {
    service: 'GROWTH_CHART',
    run: (ctx) => {
      const d = obj(ctx);
      const items = rows(ctx, 'health').filter((h) => textOf(h.s_id) === textOf(d.s_id) && textOf(h.o_id) === textOf(d.o_id));
      // in the order they were entered, not by age
      return list(ctx, items);
    },
  },

  KID_GROUP_GET_BY_AGE_GROUP: { service: 'ZEVARUV', run: (ctx) => one(ctx, find(rows(ctx, 'kidGroups'), 'ag_id', id(ctx))) },

  RECEIPT_GET_LIST: {
    service: 'INCOME',
    run: (ctx) => {
      const d = obj(ctx);
      // Accepts either spelling of the key; the lower-case one wins when both are present.
      const wanted = d.studentClassIds ?? d.StudentClassIds;
      if (!Array.isArray(wanted)) throw new BadData();
      // Class ids are expected as texts, as ownStudentClasses builds them. An id sent as a number
      // becomes "" here and is refused below.
      const ids = wanted.map((v) => textOf(v));
      // only the classes of the signed-in parent's own children
      const own = ownStudentClasses(ctx);
      // A single foreign class refuses the whole request, rather than quietly returning the
      // receipts of the others.
      if (ids.some((i) => !own.has(i))) return refuse('Không có quyền truy cập dữ liệu này', 403);
      // Year and month become one running month number, so the turn of the year sorts right: month
      // 1 of 2024 is 24289, month 12 of 2023 is 24288. The newest comes first.
      const items = rows(ctx, 'receipts')
        .filter((r) => inOrg(ctx)(r) && ids.includes(String(numOf(r.sc_id))))
        .sort((a, b) => numOf(b.r_year) * 12 + numOf(b.r_month) - (numOf(a.r_year) * 12 + numOf(a.r_month)));
      // The cut follows the sort, so the single receipt is the newest over all the classes asked
      // for, and the total in the answer is then at most 1.
      return list(ctx, d.isLatest === true ? items.slice(0, 1) : items);
    },
  },
  RECEIPT_GET_BY_ID: {
    service: 'INCOME',
    run: (ctx) => {
      const receipt = rows(ctx, 'receipts').filter(inOrg(ctx)).find((r) => numOf(r.r_id) === id(ctx));
      // a receipt of another parent's child at the same school is not shown
      if (receipt && !ownStudentClasses(ctx).has(String(numOf(receipt.sc_id)))) return refuse('Không có quyền truy cập dữ liệu này', 403);
      return one(ctx, receipt);
    },
  },
  REQUEST_LEAVE_GET_LIST_BY_STUDENT: {
    service: 'INCOME',
    run: (ctx) => {
      const d = obj(ctx);
      if (!relativeOf(ctx, textOf(d.s_id)) || textOf(d.o_id) !== ctx.orgId) return notFor();
      const items = rows(ctx, 'requestLeaves').filter((l) => inOrg(ctx)(l) && textOf(l.s_id) === textOf(d.s_id));
      return list(ctx, items.sort(byDesc('rl_datefounded')), numOf(d.page, 1));
    },
  },
  REQUEST_LEAVE_GET_BY_ID: {
    service: 'INCOME',
    run: (ctx) => one(ctx, ownLeave(ctx, id(ctx))),
  },
  REQUEST_LEAVE_SAVE: {
    service: 'INCOME',
    run: (ctx) => {
      const d = obj(ctx);
      const relative = relativeOf(ctx, textOf(d.s_id));
      if (!relative || textOf(d.o_id) !== ctx.orgId) return notFor();
      // The class has to be the child's main one; other entries of its student_classes are not
      // accepted here, unlike in notifiedRelative.
      if (numOf(d.sc_id) !== numOf(relative.sc_id) || numOf(d.c_id) !== numOf(relative.c_id)) return refuse('Sai lớp học');
      const [start, end] = [numOf(d.rl_datestarted), numOf(d.rl_dateend)];
      if (start > end) return refuse('Ngày bắt đầu phải trước ngày kết thúc');
      // from the start of today (school time) to a year ahead
      const startOfToday = now() - ((now() + SCHOOL_OFFSET_S) % 86400);
      // At 1704050000 the remainder is 8000, so today starts at 1704042000, midnight in Vietnam.
      // Leave may begin from that moment up to 366 days later and may last up to 366 days; both
      // limits are inclusive.
      if (start < startOfToday || start > startOfToday + 366 * 86400 || end > start + 366 * 86400) return refuse('Ngày nghỉ không hợp lệ');
      const leaves = rows(ctx, 'requestLeaves');
      // New requests start at status 0, the only one from which REQUEST_LEAVE_UPDATE_STATUS lets a
      // parent cancel. The class name is taken from the relative, not from the payload.
      leaves.push({
        rl_id: int(nextId(leaves, 'rl_id', 1101)),
        c_name: textOf(relative.c_name),
        rl_datefounded: int(now()),
        rl_datestarted: d.rl_datestarted,
        rl_dateend: d.rl_dateend,
        rl_content: textOf(d.rl_content),
        rl_status: int(0),
        u_creatorid: String(userId(ctx)),
        o_id: ctx.orgId,
        c_id: d.c_id,
        sc_id: d.sc_id,
        s_id: textOf(d.s_id),
        s_name: textOf(d.s_fullname),
        rl_datecreated: int(now()),
        rl_datemodified: int(now()),
      });
      return ok();
    },
  },
  REQUEST_LEAVE_UPDATE_STATUS: {
    service: 'INCOME',
    run: (ctx) => {
      const d = obj(ctx);
      const leave = ownLeave(ctx, numOf(d.id));
      if (!leave) return notFoundRecord();
      // a parent may only cancel, and only what the school has not decided on
      if (numOf(d.status) !== 3) return refuse('Không thể đổi trạng thái đơn', 403);
      // Allows the step from 0 to 3 once: after a cancellation the status is 3, so a second
      // attempt is refused here too.
      if (numOf(leave.rl_status) !== 0) return refuse('Đơn đã được xử lý, không thể huỷ');
      leave.rl_status = int(3);
      leave.rl_datemodified = int(now());
      return ok();
    },
  },
};

/** Every action the stand-in answers, with the service that runs it. */
export const GATEWAY_SERVICES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(ACTIONS).map(([api, a]) => [api, a.service]),
);

export function register(r: Router): void {
  // The single route for all actions. Because authed wraps the handler, a request without a valid
  // token gets its 401 before the body is parsed, and it does not appear in gatewayCalls.
  r.post(
    'appGlobal',
    GATEWAY_PATH,
    authed((req, user) => {
      let envelope: JsonData;
      try {
        // The lossless parser keeps numbers as written text. The id check depends on that, since
        // JSON.parse would turn 12.0 into 12.
        envelope = parse(req.bodyText) as JsonData;
      } catch {
        return badBody();
      }
      // "Data" must be present but may be null or any other JSON value; whether its shape fits is
      // decided by the action through obj, id or pair.
      if (!isObj(envelope) || typeof envelope.Api !== 'string' || typeof envelope.Service !== 'string' || !('Data' in envelope)) {
        return badBody();
      }
      // Node lower-cases header names, so "OrgId" is found under orgid.
      const orgId = req.headers.orgid;
      // Recorded before the lookups below, so a call with an unknown action or the wrong service
      // can still be inspected.
      gatewayCalls(req.state).push({
        api: envelope.Api,
        service: envelope.Service,
        data: envelope.Data,
        orgId: orgId ?? null,
        bodyText: req.bodyText,
      });
      const action = ACTIONS[envelope.Api];
      if (!action) return refuse(`Không tìm thấy thao tác ${envelope.Api}`, 404);
      if (action.service !== envelope.Service) return refuse(`Thao tác ${envelope.Api} không thuộc dịch vụ ${envelope.Service}`);
      try {
        return action.run({ req, state: req.state, user, orgId: orgId ?? '', data: envelope.Data });
      } catch (e) {
        // Only the handlers' own signal for bad data becomes a 400. Other errors, such as a
        // fixture that is not a list, are passed on so that they are not mistaken for a client
        // mistake.
        if (e instanceof BadData) return badBody();
        throw e;
      }
    }),
  );
}

