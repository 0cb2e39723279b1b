/*
 * Builds the table of second-generation routes. The route helper ties a declared name to its path,
 * argument reader and page, and makes the typecheck hold a kind's argument function to what that
 * route takes, before defineRoute receives it all as one object. Control comes in two ways: a
 * caller navigates by name with the argument itself, or a notification's screen number selects the
 * kind, which makes the argument from the link id. Kinds that open no screen are kept in a
 * separate map, and NotificationKinds refuses a number that is in both. The type of the finished
 * table is exported too, as the source of each route's result type.
 */
import type { AlbumModel } from '@/versions/v2/models/AlbumModel';
import type { PrescriptionDrugListModel } from '@/versions/v2/models/PrescriptionDrugListModel';
import type { NewsDetailResult } from '@/versions/v2/pages/news_detail/cubit/NewsDetailCubit';
import { dateOrNone, firstOfMonthFromDmy, toInt } from '../ultils/NotificationIds';
import { Args, F } from './RouteArgs';
import { defineRoute, returns, type AnyArgReader, type RouteDef } from './RouteDef';
import type { RouteTableOf, ScreenLine, V2NotificationId, V2RouteArgs, V2RouteName } from './routeTypes';
import { emptyPaymentPort, emptyReceipt, RouteRecords } from './RouteRecords';
import { lazyPage } from './lazyPage';
import { placeholder } from './placeholder';
import { HomeWrapperV2 } from '../versions/v2/pages/home/HomeWrapperV2';

// A screen that lands gives its page, and its result type and notification kinds where it has them:
// route('newsV2', '/news-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/news/NewsWrapperV2'), 'NewsWrapperV2')),
// route('albumReplyV2', '/album-reply-v2', Args.map(...), lazyPage(...), { result: returns<number>() }),
// route('albumDetailV2', '/album-detail-v2', Args.int, lazyPage(...), { kinds: { 8: { icon: 'assets/menu-icon/photo.png', arg: toInt } } }),
// A kind is a second-generation screen number; its argument is read from the notification's link id.
const route = <N extends V2RouteName, R extends AnyArgReader, T = undefined>(
  name: N,
  path: string,
  arg: R,
  build: RouteDef<N, R>['build'] = placeholder,
  line: ScreenLine<N, T, V2NotificationId> = {},
) => defineRoute<N, R, T>({ name, path, arg, build, ...line });

/** Second-generation screen numbers that open no screen, with their icons in the notification centre. */
export const V2_KINDS_OPENING_NOTHING: Readonly<Record<number, string>> = {
  11: 'assets/menu-icon/feedback.png',
  18: 'assets/menu-icon/sinh-nhat.png',
  19: 'assets/home/lien-ket.png',
  22: 'assets/menu-icon/gift.png',
};

/**
 * Kinds 3 and 4 share this icon and both open messageCommentV2. One route line may list several
 * kinds, but a kind may stand on one route line only: NotificationKinds throws when two routes
 * claim the same number. An icon path must also be one that notificationIcon knows, because the
 * table tests fail when a path other than the fallback resolves to the fallback image.
 */
const chat = 'assets/menu-icon/chat.png';
/**
 * Kinds 5 and 6 share this icon and both open prescriptionCommentV2. The link id arrives as text
 * while that route reads a whole number, so the kinds pass it through toInt; handing it on
 * unchanged would fail the typecheck. Kind 21 can hand it on as it is because homeV2 takes text,
 * and kind 15 gives no argument function because healthV2 takes no argument. Leaving the function
 * out on a route that needs an argument is a type error.
 */
const pill = 'assets/menu-icon/pill.png';
/**
 * Kinds 8 and 9 share this icon but open different pages with arguments of different shapes. For
 * the link id "57", kind 8 gives albumDetailV2 the bare result of toInt("57"), while kind 9 gives
 * albumCommentV2 a map, { albumId: toInt("57"), albumStatus: 2 }. The 2 is fixed for arrivals from
 * a notification; a caller that navigates by name may leave albumStatus out and gets the default 0
 * of F.int(0). Renaming a key here means renaming it in V2RouteArgs and in the reader as well.
 */
const photo = 'assets/menu-icon/photo.png';
/**
 * Kinds 2 and 17 share this icon. Kind 2 opens newsDetailV2, whose id is optional for a caller
 * that navigates by name, yet the kind passes the converted link id each time. Kind 17 opens
 * newsCommentV2 with { newsId: toInt(id), newsStatus: 2 }, so the page gets 2 from a notification,
 * where a caller that leaves the key out gets 0.
 */
const newspaper = 'assets/menu-icon/newspaper.png';

/** The second-generation routes, in registration order. */
export function createV2Routes() {
  // The "as const satisfies" at the end of this list does two jobs. "as const" keeps a tuple of
  // separate route types, so each name stays tied to its own reader and result; "satisfies" checks
  // them against V2RouteArgs without widening them to the general table type. A name that is not
  // declared, or a reader that cannot take the declared argument, is therefore an error here. A
  // declared route missing from the list is not: the Drift check in routeTypes.typetest.ts catches
  // that. To add a route, declare its argument in V2RouteArgs first, then add its line.
  return [
    // the attendance greeting replaces the top page by the home, which greets for the link id
    route('homeV2', '/home-v2', Args.optText, (arg) => <HomeWrapperV2 argument={arg} />, {
      kinds: { 21: { icon: 'assets/menu-icon/ballot.png', replace: true, arg: (id) => id } },
    }),
    route('profileV2', '/profile-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/profile/ProfileWrapperV2'), 'ProfileWrapperV2')),
    route('changePasswordV2', '/change-password-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/change_password/ChangePasswordV2Wrapper'), 'ChangePasswordV2Wrapper')),
    route('registerChildV2', '/register-child-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/register_child/RegisterChildWrapperV2'), 'RegisterChildWrapperV2')),
    route('poll', '/poll', Args.none, lazyPage(() => import('@/versions/v2/pages/poll/PollWrapper'), 'PollWrapper')),
    route(
      'pollResultDetailV2',
      '/poll-result-detail-v2',
      Args.int,
      lazyPage(() => import('@/versions/v2/pages/poll/poll_result_detail/PollResultDetailWrapper'), 'PollResultDetailWrapper'),
    ),
    route(
      'pollVoteDetailV2',
      '/poll-vote-detail-v2',
      Args.optInt,
      lazyPage(() => import('@/versions/v2/pages/poll/poll_user_detail/PollVoteDetailWrapper'), 'PollVoteDetailWrapper'),
      // true once the answers are saved
      { result: returns<boolean>(), kinds: { 1: { icon: 'assets/menu-icon/poll.png', arg: toInt } } },
    ),
    route('contactBookV2', '/contact-book-v2', Args.optDate, lazyPage(() => import('@/versions/v2/pages/contact_book/ContactBookWrapper'), 'ContactBookWrapper'), {
      kinds: { 13: { icon: 'assets/menu-icon/diary.png', arg: (id) => firstOfMonthFromDmy(id, toInt) } },
    }),
    route('messageV2', '/message-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/message/MessageWrapper'), 'MessageWrapper')),
    // true once the parent commented
    route('messageCommentV2', '/message-comment-v2', Args.int, lazyPage(() => import('@/versions/v2/pages/message/comment/MessageCommentWrapper'), 'MessageCommentWrapper'), {
      result: returns<boolean>(),
      kinds: { 3: { icon: chat, arg: toInt }, 4: { icon: chat, arg: toInt } },
    }),
    // true once the message is saved
    route('messageAddV2', '/message-add-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/message/add/MessageAddWrapper'), 'MessageAddWrapper'), {
      result: returns<boolean>(),
    }),
    route('diaryDailyV2', '/diary-daily-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/diary_daily/DiaryDailyWrapperV2'), 'DiaryDailyWrapperV2')),
    route(
      'diaryDailyDetailV2',
      '/diary-daily-detail-v2',
      Args.int,
      lazyPage(() => import('@/versions/v2/pages/diary_daily/detail/DiaryDetailWrapperV2'), 'DiaryDetailWrapperV2'),
      // true once the parent's reply is saved
      { result: returns<boolean>(), kinds: { 7: { icon: 'assets/menu-icon/attendance.png', arg: toInt } } },
    ),
    route('prescriptionV2', '/prescription-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/prescription/PrescriptionWrapper'), 'PrescriptionWrapper')),
    route(
      'prescriptionCommentV2',
      '/prescription-comment-v2',
      Args.int,
      lazyPage(() => import('@/versions/v2/pages/prescription_comment/PrescriptionCommentWrapper'), 'PrescriptionCommentWrapper'),
      // true once the parent posted a comment on this visit
      { result: returns<boolean>(), kinds: { 5: { icon: pill, arg: toInt }, 6: { icon: pill, arg: toInt } } },
    ),
    route(
      'prescriptionAddV2',
      '/prescription-add-v2',
      Args.none,
      lazyPage(() => import('@/versions/v2/pages/prescription_add/PrescriptionAddWrapper'), 'PrescriptionAddWrapper'),
      // true once saved
      { result: returns<boolean>() },
    ),
    route(
      'prescriptionDrugAddV2',
      '/prescription-drug-add-v2',
      Args.none,
      lazyPage(() => import('@/versions/v2/pages/prescription_drug_add/PrescriptionDrugAddWrapper'), 'PrescriptionDrugAddWrapper'),
      { result: returns<PrescriptionDrugListModel>() },
    ),
    route('requestLeaveV2', '/request-leave-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/request_leave/RequestLeaveWrapper'), 'RequestLeaveWrapper')),
    route(
      'requestLeaveAddV2',
      '/request-leave-add-v2',
      Args.none,
      lazyPage(() => import('@/versions/v2/pages/request_leave_add/RequestLeaveAddWrapper'), 'RequestLeaveAddWrapper'),
      { result: returns<boolean>() },
    ),
    route(
      'requestLeaveDetailV2',
      '/request-leave-detail-v2',
      Args.int,
      lazyPage(() => import('@/versions/v2/pages/request_leave_detail/RequestLeaveDetailWrapper'), 'RequestLeaveDetailWrapper'),
      { result: returns<boolean>(), kinds: { 10: { icon: 'assets/home/nghi-hoc.png', arg: toInt } } },
    ),
    route('weeklyMenuV2', '/weekly-menu-v2', Args.optDate, lazyPage(() => import('@/versions/v2/pages/weekly_menu/WeeklyMenuWrapper'), 'WeeklyMenuWrapper'), {
      kinds: { 16: { icon: 'assets/menu-icon/apple.png', arg: dateOrNone } },
    }),
    route('healthV2', '/health-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/heath/HealthWrapper'), 'HealthWrapper'), {
      kinds: { 15: { icon: 'assets/menu-icon/scale.png' } },
    }),
    route('contactUsV2', '/contact-us-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/contact_us/ContactUsWrapper'), 'ContactUsWrapper')),
    // true once the thread is saved
    route('contactUsAddV2', '/contact-us-add-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/contact_us_add/ContactUsAddWrapper'), 'ContactUsAddWrapper'), {
      result: returns<boolean>(),
    }),
    // true once the parent commented here or replied under a comment
    route(
      'contactUsCommentV2',
      '/contact-us-comment-v2',
      Args.int,
      lazyPage(() => import('@/versions/v2/pages/contact_us_comment/ContactUsCommentWrapper'), 'ContactUsCommentWrapper'),
      { result: returns<boolean>(), kinds: { 12: { icon: 'assets/menu-icon/feedback.png', arg: toInt } } },
    ),
    route(
      'contactUsReplyV2',
      '/contact-us-reply-v2',
      Args.map({ cuId: F.int(0), currentComment: F.record(RouteRecords.ContactUsCommentModel) }),
      lazyPage(() => import('@/versions/v2/pages/contact_us_reply/ContactUsReplyWrapper'), 'ContactUsReplyWrapper'),
      // true once the parent replied
      { result: returns<boolean>() },
    ),
    route('albumV2', '/album-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/album/AlbumWrapper'), 'AlbumWrapper')),
    route(
      'albumCommentV2',
      '/album-comment-v2',
      Args.map({ albumId: F.int(0), albumStatus: F.int(0) }),
      lazyPage(() => import('@/versions/v2/pages/album_comment/AlbumCommentWrapper'), 'AlbumCommentWrapper'),
      // the number of comments posted on this visit
      { result: returns<number>(), kinds: { 9: { icon: photo, arg: (id) => ({ albumId: toInt(id), albumStatus: 2 }) } } },
    ),
    route(
      'albumReplyV2',
      '/album-reply-v2',
      Args.map({ albumId: F.int(0), currentComment: F.optRecord(RouteRecords.AlbumCommentModel) }),
      lazyPage(() => import('@/versions/v2/pages/album_reply/AlbumReplyWrapper'), 'AlbumReplyWrapper'),
      // always 0: the album comment page counts no replies
      { result: returns<number>() },
    ),
    route('albumDetailV2', '/album-detail-v2', Args.int, lazyPage(() => import('@/versions/v2/pages/album_detail/AlbumDetailWrapper'), 'AlbumDetailWrapper'), {
      // the album as the page has it, when left by the back arrow
      result: returns<AlbumModel | undefined>(),
      kinds: { 8: { icon: photo, arg: toInt } },
    }),
    route('newsV2', '/news-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/news/NewsWrapperV2'), 'NewsWrapperV2')),
    route(
      'newsCommentV2',
      '/news-comment-v2',
      Args.map({ newsId: F.int(0), newsStatus: F.int(0) }),
      lazyPage(() => import('@/versions/v2/pages/news_comment/NewsCommentWrapperV2'), 'NewsCommentWrapperV2'),
      // the number of comments posted on this visit
      { result: returns<number>(), kinds: { 17: { icon: newspaper, arg: (id) => ({ newsId: toInt(id), newsStatus: 2 }) } } },
    ),
    route(
      'newsReplyV2',
      '/news-reply-v2',
      Args.map({ newsId: F.int(0), currentComment: F.optRecord(RouteRecords.NewsCommentModel) }),
      lazyPage(() => import('@/versions/v2/pages/news_reply/NewsReplyWrapperV2'), 'NewsReplyWrapperV2'),
      // whether the comment page should reread the comment
      { result: returns<boolean>() },
    ),
    route(
      'newsDetailV2',
      '/news-detail-v2',
      Args.optInt,
      lazyPage(() => import('@/versions/v2/pages/news_detail/NewsDetailWrapperV2'), 'NewsDetailWrapperV2'),
      { result: returns<NewsDetailResult>(), kinds: { 2: { icon: newspaper, arg: toInt } } },
    ),
    route('educationPlanV2', '/education-plan-v2', Args.optDate, lazyPage(() => import('@/versions/v2/pages/education_plan/EducationPlanWrapper'), 'EducationPlanWrapper'), {
      kinds: { 20: { icon: 'assets/menu-icon/archive.png', arg: dateOrNone } },
    }),
    route('receiptV2', '/receipt-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/receipt/ReceiptWrapper'), 'ReceiptWrapper')),
    route('receiptDetailV2', '/receipt-detail-v2', Args.int, lazyPage(() => import('@/versions/v2/pages/receipt_detail/ReceiptDetailWrapper'), 'ReceiptDetailWrapper'), {
      kinds: { 14: { icon: 'assets/menu-icon/tuition.png', arg: toInt } },
    }),
    route(
      'paymentV2',
      '/payment-v2',
      Args.map({
        receipt: F.recordOr(RouteRecords.ReceiptModel, emptyReceipt, 'an empty receipt'),
        paymentPort: F.recordOr(RouteRecords.PaymentPortOrgModel, emptyPaymentPort, 'an empty payment-port record'),
      }),
      lazyPage(() => import('@/versions/v2/pages/payment/PaymentWrapperV2'), 'PaymentWrapperV2'),
    ),
    route(
      'paymentDetailV2',
      '/payment-detail-v2',
      Args.map({ methodId: F.int(), receiptId: F.int() }),
      lazyPage(() => import('@/versions/v2/pages/payment_detail/PaymentDetailWrapperV2'), 'PaymentDetailWrapperV2'),
    ),
    route('registerV2', '/registerV2', Args.none, lazyPage(() => import('@/versions/v2/pages/register/RegisterWrapperV2'), 'RegisterWrapperV2')),
  ] as const satisfies RouteTableOf<V2RouteArgs>;
}

/**
 * Derived from the function, so the table is the one place where a result type is written.
 * RouteResult reads it from here: returns<number>() on albumReplyV2 makes that route's result a
 * number for the page and for its opener alike, and a line without a result gives undefined.
 * Taking returns<boolean>() off pollVoteDetailV2 would thus break the typecheck wherever true is
 * handed back for that route. routeTypes.ts brings this in with "import type", which is erased at
 * compile time, so callers that navigate load no page through it.
 */
export type V2Routes = ReturnType<typeof createV2Routes>;
