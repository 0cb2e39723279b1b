/**
 * First-generation news, photo albums and the notification centre on the
 * main host. Likes, comments and "viewed" marks are kept until a reset, so
 * a reload shows what the app sent.
 */
import type { FixtureState } from '../FixtureState';
import type { Router } from '../Router';
import {
  CHILDREN,
  type JsonMap,
  PARENT_ID,
  Refusal,
  SCHOOL_ID,
  childOf,
  copy,
  int,
  isoLocal,
  json,
  kept,
  loadList,
  newId,
  num,
  numberOf,
  page,
  requireSchoolDb,
  text,
  withBody,
  ymd,
} from './v1Support';
import { V1_NEWS, asSeenBy, toggleLike as toggleMark } from './newsMarks';

/**
 * The routes below raise numberView and numberComment directly on these records, so callers must
 * pass them on as they are and copy only what goes into an answer.
 */
export function articles(state: FixtureState): JsonMap[] {
  return kept(state, 'news.articles', () => loadList('main', 'news/articles'));
}
export function newsComments(state: FixtureState): JsonMap[] {
  return kept(state, 'news.comments', () => loadList('main', 'news/comments'));
}
export function albums(state: FixtureState): JsonMap[] {
  return kept(state, 'gallery.albums', () => loadList('main', 'gallery/albums'));
}
export function albumComments(state: FixtureState): JsonMap[] {
  return kept(state, 'gallery.comments', () => loadList('main', 'gallery/comments'));
}
export function notifications(state: FixtureState): JsonMap[] {
  return kept(state, 'notification.list', () => loadList('main', 'notification/notifications'));
}

/** Drops the keys that only the stand-in uses ("_type", "_class", …). */
function visible(record: JsonMap): JsonMap {
  // Filtering by "_type", "_class" or "_child" has to happen before this call, since the result no
  // longer has those keys.
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(record)) if (!k.startsWith('_')) out[k] = v;
  return copy(out);
}

/**
 * Latest first by the named field: "datetime" for articles and albums, "ngaytao" for
 * notifications. The values are compared as text, so they need a common year-first layout.
 */
const byNewest = (a: JsonMap, b: JsonMap, key: string) => String(b[key]).localeCompare(String(a[key]));

/** The class of a pupil, or the value itself when it already is a class code. */
const classOf = (code: string) => CHILDREN.find((c) => c.id === code)?.classId ?? code;

/** Top-level comments carry their reply count and the latest reply as a preview. */
function thread(all: JsonMap[], parentKey: string, parentId: string, replyTo: string): JsonMap[] {
  // One function serves both levels of a conversation: the reply routes pass a comment's id as
  // replyTo and get the comments that answer it. Replies are looked up within this narrowed list,
  // so they belong to the same article or album.
  const mine = all.filter((c) => c[parentKey] === parentId);
  // Oldest first, unlike the articles and albums, so a conversation reads from top to bottom.
  return mine
    .filter((c) => c.replyid === replyTo)
    .sort((a, b) => String(a.create).localeCompare(String(b.create)))
    .map((c) => {
      const replies = mine.filter((r) => r.replyid === c.id);
      // Replies stay in list order and new comments are pushed at the end, so the last element is
      // the one most recently sent. With two replies that is index 1; with none the index is -1,
      // last is undefined and the preview fields below fall back to their defaults.
      const last = replies[replies.length - 1];
      return {
        ...visible(c),
        numberComment: num(replies.length),
        replyAvatar: last?.avatar ?? '',
        replyMime: last?.mime ?? null,
        replyUsername: last?.username ?? '',
        replyContent: last?.content ?? '',
        replyUserid: last?.userid ?? '',
      };
    });
}

/**
 * Builds the record without storing it; the calling route pushes it and raises the counter. The
 * parentKey is "_article" or "_album", the key by which thread finds the comment again and which
 * visible drops from answers.
 */
function newComment(body: JsonMap, parentKey: string, parentId: string, extra: JsonMap = {}): JsonMap {
  // Taken once, so that create and update are identical on a new comment.
  const now = isoLocal(new Date());
  // The replyid is what thread matches: a reply carries the id of the comment it answers. Fields
  // in extra are spread before the content and the author, so they cannot replace those.
  return {
    [parentKey]: parentId,
    id: newId('BL'),
    replyid: text(body, 'matraloi'),
    ...extra,
    content: text(body, 'noidung'),
    userid: text(body, 'manguoitao'),
    username: text(body, 'tennguoitao'),
    create: now,
    update: now,
    avatar: '',
    mime: num(1),
  };
}

/** An album's counters count every parent; its like mark is the asking parent's (the same keys as the articles', whose ids differ). */
const V1_ALBUM = V1_NEWS;

/** The fixture parent, the only one the first-generation calls may name. */
function ownParent(parentId: string): string {
  if (parentId !== PARENT_ID) throw new Refusal('Tài khoản không tồn tại', 403);
  return parentId;
}

/** An album of one of the parent's children's classes. */
const ownAlbum = (state: FixtureState, id: string) => albums(state).find((a) => a.id === id && CHILDREN.some((c) => c.classId === a._class));

/**
 * A pupil of the parent at its school and class; the notification calls name
 * the parent's id in "manguoitao" (the count does not).
 */
function ownPupil(body: JsonMap): string {
  // The pupil must be known, and both the school and the class sent with it must agree with that
  // pupil; a mismatch in either gives the same refusal.
  const child = childOf(text(body, 'macanhan'));
  if (text(body, 'matruong') !== SCHOOL_ID || text(body, 'malophoc') !== child.classId) throw new Refusal('Không tìm thấy học sinh');
  return child.id;
}

/** A server date-time text ("yyyy-MM-dd", "yyyy-MM-dd HH:mm:ss.000" or ISO) in one comparable form. */
function momentOf(text: string): string {
  // Trimming comes first, because a leading space would make the first part of the split empty. A
  // text with a day only gets midnight as its time.
  const [day, time = '00:00:00'] = text.trim().split(/[ T]/);
  // Cutting to eight characters drops fractions and anything else after the seconds, and padding
  // completes a time without seconds. "2025-03-10 08:05:00.000" and "2025-03-10 08:05" both become
  // "2025-03-10T08:05:00". No time zone is converted.
  return `${day}T${time.slice(0, 8).padEnd(8, ':00')}`;
}

const TODAY = /@today(?::(MM\/dd\/yyyy|dd-MM-yyyy))?/g;

/** Today as the notification ids write a day: "MM/dd/yyyy" (meal, schedule), "dd-MM-yyyy" (diary) or "yyyy-MM-dd". */
function dayText(d: Date, format: string | undefined): string {
  // For 10 March 2025 the parts are "2025", "03" and "10", giving "03/10/2025", "10-03-2025" or,
  // without a known format, "2025-03-10".
  const [y, m, day] = ymd(d).split('-');
  if (format === 'MM/dd/yyyy') return `${m}/${day}/${y}`;
  if (format === 'dd-MM-yyyy') return `${day}-${m}-${y}`;
  return `${y}-${m}-${day}`;
}

/**
 * "@today" in a notification stands for the day it is read, in the form its
 * suffix names ("@today:MM/dd/yyyy"). A notification is never dated later
 * than the moment it is read: one of "today at 16:30" read at 9:00 is dated 9:00.
 */
export function stamped(n: JsonMap, now: Date = new Date()): JsonMap {
  // Works on a copy, so the kept notification keeps its mark and is resolved anew on the next
  // reading, which may be on another day.
  const out = visible(n);
  // Only texts directly on the record are searched; values inside nested objects or lists are left
  // as they are.
  for (const [k, v] of Object.entries(out)) if (typeof v === 'string') out[k] = v.replace(TODAY, (_t, format: string | undefined) => dayText(now, format));
  const latest = isoLocal(now);
  // Must follow the replacement above. A date still beginning with "@" sorts after every digit, so
  // it would count as later than now and be overwritten with the current moment.
  if (typeof out.ngaytao === 'string' && momentOf(out.ngaytao) > latest) out.ngaytao = latest;
  return out;
}

export function register(r: Router): void {
  r.post(
    'main',
    '/api/news/getNews',
    withBody((req, body) => {
      requireSchoolDb(req);
      text(body, 'matruong');
      const parent = text(body, 'manguoitao');
      const classId = text(body, 'malophoc');
      const type = int(body, 'type');
      if (type !== 1 && type !== 2) throw new Refusal('Loại tin không hợp lệ');
      // Type 1 articles go to every class, while type 2 articles go only to the class named in the
      // request.
      const found = articles(req.state)
        .filter((a) => numberOf(a, '_type') === type && (type === 1 || a._class === classId))
        .sort((a, b) => byNewest(a, b, 'datetime'));
      // The page is cut first, so marks are worked out just for the articles sent. The call to
      // visible comes last because asSeenBy is given the full record, underscore keys included.
      const data = page(found, int(body, 'page')).map((a) => visible(asSeenBy(req.state, V1_NEWS, parent, a)));
      return json({ success: true, data });
    }),
  );

  r.post(
    'main',
    '/api/news/getNewsHighlights',
    withBody((req, body) => {
      requireSchoolDb(req);
      // Another school gets an empty list here, not a refusal.
      if (text(body, 'matruong') !== SCHOOL_ID) return json({ success: true, data: [] });
      const classId = classOf(text(body, 'malophoc'));
      // Both types are mixed in one list, with the class deciding for all but type 1.
      const found = articles(req.state)
        .filter((a) => a.tinnoibat === true && (numberOf(a, '_type') === 1 || a._class === classId))
        .sort((a, b) => byNewest(a, b, 'datetime'));
      // At most five articles, without paging. No parent is read in this route, so the records go
      // out without going through asSeenBy.
      return json({ success: true, data: found.slice(0, 5).map(visible) });
    }),
  );

  r.post(
    'main',
    '/api/news/getNewsById',
    withBody((req, body) => {
      requireSchoolDb(req);
      const parent = text(body, 'manguoitao');
      const article = articles(req.state).find((a) => a.id === text(body, 'matintuc'));
      if (article === undefined) return json({ success: false, msg: 'Không tìm thấy bài viết', data: null });
      // Counted before the answer is built, so the reader's own visit is included: an article
      // stored with 41 views is returned with 42. Every call adds one, also for the same parent.
      article.numberView = num(numberOf(article, 'numberView') + 1);
      return json({ success: true, data: visible(asSeenBy(req.state, V1_NEWS, parent, article)) });
    }),
  );

  r.post(
    'main',
    '/api/news/getCommentNews',
    withBody((req, body) => {
      requireSchoolDb(req);
      return json({ success: true, data: thread(newsComments(req.state), '_article', text(body, 'matintuc'), '') });
    }),
  );

  r.post(
    'main',
    '/api/news/getReplyNews',
    withBody((req, body) => {
      requireSchoolDb(req);
      // The mabinhluan is the comment whose replies are wanted; thread compares it with each
      // replyid.
      const data = thread(newsComments(req.state), '_article', text(body, 'matintuc'), text(body, 'mabinhluan'));
      return json({ success: true, data });
    }),
  );

  r.post(
    'main',
    '/api/news/createComment',
    withBody((req, body) => {
      requireSchoolDb(req);
      text(body, 'malophoc');
      if (int(body, 'type') !== 1) throw new Refusal('Loại không hợp lệ');
      const article = articles(req.state).find((a) => a.id === text(body, 'matintuc'));
      if (article === undefined) return json({ success: false, msg: 'Không tìm thấy bài viết', data: null });
      // One route serves two actions: 1 toggles the like and 0 adds a comment.
      const kind = int(body, 'kieutuongtac');
      if (kind === 1) {
        // This comes before the status check, so an article closed to comments can still be liked
        // or unliked.
        toggleMark(req.state, V1_NEWS, text(body, 'manguoitao'), article);
        return json({ success: true, data: '' });
      }
      if (kind !== 0) throw new Refusal('Kiểu tương tác không hợp lệ');
      if (numberOf(article, 'status') !== 1) return json({ success: false, msg: 'Bài viết đã khoá bình luận', data: null });
      // The comment is built completely before anything is stored, so an error thrown while
      // reading its fields leaves both the list and the counter unchanged.
      const comment = newComment(body, '_article', String(article.id));
      newsComments(req.state).push(comment);
      // Replies pass through here as well, so the counter covers both levels, while thread's own
      // numberComment counts just the replies to one comment.
      article.numberComment = num(numberOf(article, 'numberComment') + 1);
      return json({ success: true, data: comment.id });
    }),
  );

  r.post(
    'main',
    '/api/gallery/getHDNKNews',
    withBody((req, body) => {
      requireSchoolDb(req);
      const child = childOf(text(body, 'mahocsinh'));
      const classId = text(body, 'malophoc');
      // The class is sent separately from the pupil and must be the pupil's own, as it selects the
      // albums below.
      if (classId !== child.classId) throw new Refusal('Không tìm thấy học sinh');
      const parent = ownParent(text(body, 'nguoitao'));
      const found = albums(req.state)
        .filter((a) => a._class === classId)
        .sort((a, b) => byNewest(a, b, 'datetime'));
      return json({ success: true, data: page(found, int(body, 'page')).map((a) => visible(asSeenBy(req.state, V1_ALBUM, parent, a))) });
    }),
  );

  r.post(
    'main',
    '/api/gallery/getImageByGallery',
    withBody((req, body) => {
      requireSchoolDb(req);
      const parent = ownParent(text(body, 'user'));
      const album = ownAlbum(req.state, text(body, 'matintuc'));
      if (album === undefined) return json({ success: false, msg: 'Không tìm thấy album', data: null });
      album.numberView = num(numberOf(album, 'numberView') + 1);
      // Photos are tied to their album by matintuc, the same name the request uses for the album's
      // id.
      const photos = loadList('main', 'gallery/images').filter((p) => p.matintuc === album.id);
      // The album goes under "gallery" and its photos under "data", so the app gets both from one
      // call.
      return json({ success: true, gallery: visible(asSeenBy(req.state, V1_ALBUM, parent, album)), data: photos });
    }),
  );

  r.post(
    'main',
    '/api/gallery/getCommentHDNKNews',
    withBody((req, body) => {
      requireSchoolDb(req);
      return json({ success: true, data: thread(albumComments(req.state), '_album', text(body, 'matintuc'), '') });
    }),
  );

  r.post(
    'main',
    '/api/gallery/getReplyHDNKNews',
    withBody((req, body) => {
      requireSchoolDb(req);
      const data = thread(albumComments(req.state), '_album', text(body, 'matintuc'), text(body, 'mabinhluan'));
      return json({ success: true, data });
    }),
  );

  r.post(
    'main',
    '/api/gallery/createCommentHDNKNews',
    withBody((req, body) => {
      requireSchoolDb(req);
      const parent = ownParent(text(body, 'manguoitao'));
      const album = ownAlbum(req.state, text(body, 'matintuc'));
      if (album === undefined) return json({ success: false, msg: 'Không tìm thấy album', data: null });
      const kind = int(body, 'kieutuongtac');
      // As with articles, a like is handled before the status is looked at, so it works on albums
      // closed to comments.
      if (kind === 1) {
        toggleMark(req.state, V1_ALBUM, parent, album);
        return json({ success: true, data: '' });
      }
      if (kind !== 0) throw new Refusal('Kiểu tương tác không hợp lệ');
      if (numberOf(album, 'status') !== 1) return json({ success: false, msg: 'Album đã khoá bình luận', data: null });
      // The album's id is stored twice: "_album" is for the lookup and is dropped by visible,
      // whereas galleryid has no underscore and reaches the app.
      const comment = newComment(body, '_album', String(album.id), { galleryid: String(album.id) });
      albumComments(req.state).push(comment);
      album.numberComment = num(numberOf(album, 'numberComment') + 1);
      return json({ success: true, data: comment.id });
    }),
  );

  r.post(
    'main',
    '/api/user/getNotification',
    withBody((req, body) => {
      requireSchoolDb(req);
      const pupil = ownPupil(body);
      if (text(body, 'manguoitao') !== PARENT_ID) throw new Refusal('Tài khoản không tồn tại', 403);
      const found = notifications(req.state)
        .filter((n) => n._child === pupil)
        .map((n) => stamped(n))
        .sort((a, b) => byNewest(a, b, 'ngaytao'));
      return json({ success: true, data: page(found, int(body, 'page')) });
    }),
  );

  r.post(
    'main',
    '/api/notification/getNumberNotification',
    withBody((req, body) => {
      requireSchoolDb(req);
      const pupil = ownPupil(body);
      const since = momentOf(text(body, 'date'));
      // Counts only records whose daxem is exactly false and whose stamped date is strictly later
      // than the given moment; one dated at that very second is left out. Both sides go through
      // momentOf so that their texts compare.
      const unread = notifications(req.state)
        .filter((n) => n._child === pupil && n.daxem === false)
        .filter((n) => momentOf(String(stamped(n).ngaytao)) > since).length;
      return json({ success: true, data: num(unread) });
    }),
  );

  r.post(
    'main',
    '/api/notification/insertViewNotification',
    withBody((req, body) => {
      requireSchoolDb(req);
      if (text(body, 'manguoitao') !== PARENT_ID) return json({ success: false, msg: 'Tài khoản không tồn tại' });
      // Typed as plain strings so that includes accepts any text, not just the known pupil ids.
      const mine: readonly string[] = CHILDREN.map((c) => c.id);
      const n = notifications(req.state).find((x) => x.mathongbao === text(body, 'mathongbao') && mine.includes(String(x._child)));
      if (n === undefined) return json({ success: false, msg: 'Không tìm thấy thông báo' });
      // Set on the kept record, so the next count leaves it out. Marking the same notification
      // again changes nothing.
      n.daxem = true;
      return json({ success: true });
    }),
  );
}
