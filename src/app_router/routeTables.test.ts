/*
 * Pins down the three route tables and how their routes read arguments. The first group compares
 * names, order and paths with lists written out by hand, so adding, moving or renaming a route
 * means changing the lists and counts here too. The second group passes raw values to each listed
 * route's `arg.read` and expects either the value its screen gets or an error. No page is
 * rendered; the tables are built once and shared by all tests.
 */
import { ContactUsCommentModel } from '../versions/v2/models/ContactUsCommentModel';
import { PaymentPortOrgModel } from '../versions/v2/models/PaymentPortOrgModel';
import { ReceiptModel } from '../versions/v2/models/ReceiptModel';
import { createRootRoutes } from './rootRoutes';
import { createV1Routes } from './v1Routes';
import { createV2Routes } from './v2Routes';

/**
 * The redirect target is only a filler for the required parameter: the tests check that a redirect
 * is present, not where it leads.
 */
const root = createRootRoutes(() => '/login');
const v1 = createV1Routes();
const v2 = createV2Routes();
/**
 * Takes the first match across the tables, which is unambiguous because names are unique over all
 * three. The throw also narrows the type, so callers get a route and not `undefined`.
 */
const byName = (name: string) => {
  const def = [...root, ...v1, ...v2].find((r) => r.name === name);
  if (!def) throw new Error(`no route ${name}`);
  return def;
};

/**
 * Names alone are enough here, since each path in this table is "/" plus the name.
 */
const V1_NAMES = [
  'home', 'register-child', 'notification', 'change-password', 'news-detail', 'news-comment', 'news-reply', 'news',
  'tich-luy-detail', 'profile', 'parent-leave', 'parent-leave-confirm', 'parent-leave-create', 'tuition',
  'tuition-detail', 'drug', 'drug-comment', 'drug-reminder-add', 'drug-add', 'prompt', 'prompt-add', 'prompt-comment',
  'feedback', 'feedback-add', 'feedback-comment', 'diary-daily', 'diary-daily-detail', 'create-poll',
  'create-poll-admin', 'create-poll-user', 'food-kid', 'schedule', 'payment', 'payment-detail', 'scale', 'diary-baby',
  'gallery', 'gallery-detail', 'gallery-comment', 'gallery-reply', 'reward', 'reward-detail', 'webview', 'brain-care',
];

/**
 * Paths are written out because they cannot be derived from the names by one rule: "homeV2" sits
 * at "/home-v2", but "registerV2" at "/registerV2".
 */
const V2_ROWS: [string, string][] = [
  ['homeV2', '/home-v2'], ['profileV2', '/profile-v2'], ['changePasswordV2', '/change-password-v2'],
  ['registerChildV2', '/register-child-v2'], ['poll', '/poll'], ['pollResultDetailV2', '/poll-result-detail-v2'],
  ['pollVoteDetailV2', '/poll-vote-detail-v2'], ['contactBookV2', '/contact-book-v2'], ['messageV2', '/message-v2'],
  ['messageCommentV2', '/message-comment-v2'], ['messageAddV2', '/message-add-v2'], ['diaryDailyV2', '/diary-daily-v2'],
  ['diaryDailyDetailV2', '/diary-daily-detail-v2'], ['prescriptionV2', '/prescription-v2'],
  ['prescriptionCommentV2', '/prescription-comment-v2'], ['prescriptionAddV2', '/prescription-add-v2'],
  ['prescriptionDrugAddV2', '/prescription-drug-add-v2'], ['requestLeaveV2', '/request-leave-v2'],
  ['requestLeaveAddV2', '/request-leave-add-v2'], ['requestLeaveDetailV2', '/request-leave-detail-v2'],
  ['weeklyMenuV2', '/weekly-menu-v2'], ['healthV2', '/health-v2'], ['contactUsV2', '/contact-us-v2'],
  ['contactUsAddV2', '/contact-us-add-v2'], ['contactUsCommentV2', '/contact-us-comment-v2'],
  ['contactUsReplyV2', '/contact-us-reply-v2'], ['albumV2', '/album-v2'], ['albumCommentV2', '/album-comment-v2'],
  ['albumReplyV2', '/album-reply-v2'], ['albumDetailV2', '/album-detail-v2'], ['newsV2', '/news-v2'],
  ['newsCommentV2', '/news-comment-v2'], ['newsReplyV2', '/news-reply-v2'], ['newsDetailV2', '/news-detail-v2'],
  ['educationPlanV2', '/education-plan-v2'], ['receiptV2', '/receipt-v2'], ['receiptDetailV2', '/receipt-detail-v2'],
  ['paymentV2', '/payment-v2'], ['paymentDetailV2', '/payment-detail-v2'], ['registerV2', '/registerV2'],
];

describe('route tables', () => {
  test('the root routes, in order, and only "/taluvo" redirects', () => {
    expect(root.map((r) => [r.name, r.path, r.redirect !== undefined])).toEqual([
      ['init', '/taluvo', true],
      ['login', '/login', false],
      ['register', '/register', false],
      ['forgot-password', '/forgot-password', false],
    ]);
  });

  test('the 44 first-generation routes, in order, each at "/" and its name', () => {
    // Comparing arrays checks order and length as well, so a route added at the end fails too.
    expect(v1.map((r) => r.name)).toEqual(V1_NAMES);
    for (const r of v1) expect(r.path).toBe(`/${r.name}`);
  });

  test('the 40 second-generation routes, in order, with their paths', () => {
    expect(v2.map((r) => [r.name, r.path])).toEqual(V2_ROWS);
  });

  // The total is 4 + 44 + 40. Uniqueness across the tables matters because `Router` puts all
  // routes into one map by name and one by path, and its constructor throws on a duplicate.
  test('88 routes with unique names and paths', () => {
    const all = [...root, ...v1, ...v2];
    expect(all).toHaveLength(88);
    expect(new Set(all.map((r) => r.name)).size).toBe(88);
    expect(new Set(all.map((r) => r.path)).size).toBe(88);
  });
});

/**
 * The same instances serve as input and expected value in the rows below.
 */
const receipt = new ReceiptModel();
const port = new PaymentPortOrgModel();
const reply = new ContactUsCommentModel();
/**
 * Months count from 0, so 4 is May; the time is local midnight.
 */
const day = new Date(2024, 4, 17);

// [route, argument given, argument the screen gets]
const READS: [string, unknown, unknown][] = [
  ['home', undefined, undefined],
  ['home', 'notification_attendance', 'notification_attendance'],
  ['homeV2', undefined, undefined],
  ['news-detail', undefined, ''],
  ['news-comment', { newsId: 'N1' }, { newsId: 'N1', newsStatus: 0 }],
  ['news-reply', { newsId: 'N1' }, { newsId: 'N1', currentComment: undefined }],
  ['gallery-comment', {}, { galleryId: '', galleryStatus: 0 }],
  ['gallery-reply', { galleryId: 'G' }, { galleryId: 'G', currentComment: undefined }],
  ['tich-luy-detail', {}, { url: '', key: '' }],
  ['create-poll-user', undefined, 0],
  ['create-poll-admin', 4, 4],
  ['reward-detail', 11, 11],
  ['food-kid', undefined, undefined],
  ['schedule', day, day],
  ['payment', { fee: 2.5, type: 1, receiptId: 9, other: 'x' }, { fee: 2.5, type: 1, receiptId: 9 }],
  ['payment-detail', { type: 1, method: 2, receiptId: 9 }, { type: 1, method: 2, receiptId: 9 }],
  ['drug-comment', 'D01', 'D01'],
  ['webview', 'https://example.test/a', 'https://example.test/a'],
  ['newsDetailV2', undefined, 0],
  ['pollVoteDetailV2', undefined, 0],
  ['newsCommentV2', {}, { newsId: 0, newsStatus: 0 }],
  ['albumCommentV2', { albumId: 3 }, { albumId: 3, albumStatus: 0 }],
  ['albumReplyV2', {}, { albumId: 0, currentComment: undefined }],
  ['newsReplyV2', { newsId: 8 }, { newsId: 8, currentComment: undefined }],
  ['contactUsReplyV2', { currentComment: reply }, { cuId: 0, currentComment: reply }],
  ['paymentV2', { receipt, paymentPort: port }, { receipt, paymentPort: port }],
  ['paymentDetailV2', { methodId: 4, receiptId: 9 }, { methodId: 4, receiptId: 9 }],
  ['contactBookV2', undefined, undefined],
  ['messageCommentV2', 12, 12],
  ['profile', 'ignored', undefined],
];

/**
 * Counterparts of the rows above, showing where defaults end. "news-comment" fills in a missing
 * `newsStatus` but not a missing map, "contactUsReplyV2" defaults `cuId` to 0 but insists on
 * `currentComment`, and "payment" needs its `fee`. Numbers are not converted or rounded:
 * "reward-detail" takes 11 but not the text "11", and "receiptDetailV2" refuses 1.5.
 */
const CANNOT: [string, unknown][] = [
  ['drug-comment', undefined],
  ['gallery-detail', 7],
  ['create-poll-admin', undefined],
  ['reward-detail', '11'],
  ['webview', undefined],
  ['parent-leave-confirm', undefined],
  ['tuition-detail', undefined],
  ['payment', { type: 1, receiptId: 9 }],
  ['payment-detail', { type: 1, receiptId: 9 }],
  ['news-comment', undefined],
  ['contactUsReplyV2', { cuId: 1 }],
  ['paymentDetailV2', { methodId: 4 }],
  ['pollResultDetailV2', undefined],
  ['receiptDetailV2', 1.5],
  ['newsDetailV2', '3'],
];

describe('route arguments', () => {
  // `JSON.stringify(undefined)` gives `undefined`, not a text, hence the fallback "nothing" in the
  // test title. The text serves the title only; the raw value travels beside it, as JSON would
  // turn a `Date` into a string.
  test.each(READS.map(([n, a, e]) => [n, JSON.stringify(a) ?? 'nothing', a, e]))(
    '%s with %s',
    (name, _text, arg, expected) => {
      // `toEqual` treats a property that is `undefined` like one that is absent, so the
      // `currentComment: undefined` rows pass either way. An extra property with a value does
      // fail, which is how the "payment" row proves that `other` is dropped.
      expect(byName(name as string).arg.read(arg)).toEqual(expected);
    },
  );

  // Kept apart from the table because `toEqual` ignores classes: a plain object with equal fields
  // would pass there, while `toBeInstanceOf` demands real models.
  test('"/payment-v2" with an empty map opens for an empty receipt and an empty payment port', () => {
    const out = byName('paymentV2').arg.read({}) as { receipt: ReceiptModel; paymentPort: PaymentPortOrgModel };
    expect(out.receipt).toBeInstanceOf(ReceiptModel);
    expect(out.paymentPort).toBeInstanceOf(PaymentPortOrgModel);
  });

  test.each(CANNOT.map(([n, a]) => [n, JSON.stringify(a) ?? 'nothing', a]))(
    '%s with %s cannot build the screen',
    (name, _text, arg) => {
      // The read has to happen inside the arrow function; called directly, its error would end the
      // test before `toThrow` could catch it.
      expect(() => byName(name as string).arg.read(arg)).toThrow();
    },
  );
});
