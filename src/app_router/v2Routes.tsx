import { Args, F } from './RouteArgs';
import { defineRoute, type AnyArgReader, type RouteDef } from './RouteDef';
import type { RouteTableOf, V2RouteArgs } from './routeTypes';
import { emptyPaymentPort, emptyReceipt, RouteRecords } from './RouteRecords';
import { lazyPage } from './lazyPage';
import { placeholder } from './placeholder';
import { HomeWrapperV2 } from '../versions/v2/pages/home/HomeWrapperV2';

// A screen that lands gives its page:
// route('newsV2', '/news-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/news/NewsWrapperV2'), 'NewsWrapperV2')),
const route = <N extends string, R extends AnyArgReader>(name: N, path: string, arg: R, build: RouteDef<N, R>['build'] = placeholder) =>
  defineRoute({ name, path, arg, build });

/** The second-generation routes, in registration order. */
export function createV2Routes() {
  return [
    defineRoute({ name: 'homeV2', path: '/home-v2', arg: Args.optText, build: (arg) => <HomeWrapperV2 argument={arg} /> }),
    route('profileV2', '/profile-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/profile/ProfileWrapperV2'), 'ProfileWrapperV2')),
    route('changePasswordV2', '/change-password-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/change_password/ChangePasswordV2Wrapper'), 'ChangePasswordV2Wrapper')),
    route('registerChildV2', '/register-child-v2', Args.none),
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
    ),
    route('contactBookV2', '/contact-book-v2', Args.optDate),
    route('messageV2', '/message-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/message/MessageWrapper'), 'MessageWrapper')),
    route(
      'messageCommentV2',
      '/message-comment-v2',
      Args.int,
      lazyPage(() => import('@/versions/v2/pages/message/comment/MessageCommentWrapper'), 'MessageCommentWrapper'),
    ),
    route('messageAddV2', '/message-add-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/message/add/MessageAddWrapper'), 'MessageAddWrapper')),
    route('diaryDailyV2', '/diary-daily-v2', Args.none),
    route('diaryDailyDetailV2', '/diary-daily-detail-v2', Args.int),
    route('prescriptionV2', '/prescription-v2', Args.none),
    route('prescriptionCommentV2', '/prescription-comment-v2', Args.int),
    route('prescriptionAddV2', '/prescription-add-v2', Args.none),
    route('prescriptionDrugAddV2', '/prescription-drug-add-v2', Args.none),
    route('requestLeaveV2', '/request-leave-v2', Args.none),
    route('requestLeaveAddV2', '/request-leave-add-v2', Args.none),
    route('requestLeaveDetailV2', '/request-leave-detail-v2', Args.int),
    route('weeklyMenuV2', '/weekly-menu-v2', Args.optDate),
    route('healthV2', '/health-v2', Args.none),
    route('contactUsV2', '/contact-us-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/contact_us/ContactUsWrapper'), 'ContactUsWrapper')),
    route('contactUsAddV2', '/contact-us-add-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/contact_us_add/ContactUsAddWrapper'), 'ContactUsAddWrapper')),
    route(
      'contactUsCommentV2',
      '/contact-us-comment-v2',
      Args.int,
      lazyPage(() => import('@/versions/v2/pages/contact_us_comment/ContactUsCommentWrapper'), 'ContactUsCommentWrapper'),
    ),
    route(
      'contactUsReplyV2',
      '/contact-us-reply-v2',
      Args.map({ cuId: F.int(0), currentComment: F.record(RouteRecords.ContactUsCommentModel) }),
      lazyPage(() => import('@/versions/v2/pages/contact_us_reply/ContactUsReplyWrapper'), 'ContactUsReplyWrapper'),
    ),
    route('albumV2', '/album-v2', Args.none),
    route(
      'albumCommentV2',
      '/album-comment-v2',
      Args.map({ albumId: F.int(0), albumStatus: F.int(0) }),
      lazyPage(() => import('@/versions/v2/pages/album_comment/AlbumCommentWrapper'), 'AlbumCommentWrapper'),
    ),
    route(
      'albumReplyV2',
      '/album-reply-v2',
      Args.map({ albumId: F.int(0), currentComment: F.optRecord(RouteRecords.AlbumCommentModel) }),
      lazyPage(() => import('@/versions/v2/pages/album_reply/AlbumReplyWrapper'), 'AlbumReplyWrapper'),
    ),
    route('albumDetailV2', '/album-detail-v2', Args.int),
    route('newsV2', '/news-v2', Args.none, lazyPage(() => import('@/versions/v2/pages/news/NewsWrapperV2'), 'NewsWrapperV2')),
    route(
      'newsCommentV2',
      '/news-comment-v2',
      Args.map({ newsId: F.int(0), newsStatus: F.int(0) }),
      lazyPage(() => import('@/versions/v2/pages/news_comment/NewsCommentWrapperV2'), 'NewsCommentWrapperV2'),
    ),
    route(
      'newsReplyV2',
      '/news-reply-v2',
      Args.map({ newsId: F.int(0), currentComment: F.optRecord(RouteRecords.NewsCommentModel) }),
      lazyPage(() => import('@/versions/v2/pages/news_reply/NewsReplyWrapperV2'), 'NewsReplyWrapperV2'),
    ),
    route('newsDetailV2', '/news-detail-v2', Args.optInt, lazyPage(() => import('@/versions/v2/pages/news_detail/NewsDetailWrapperV2'), 'NewsDetailWrapperV2')),
    route('educationPlanV2', '/education-plan-v2', Args.optDate),
    route('receiptV2', '/receipt-v2', Args.none),
    route('receiptDetailV2', '/receipt-detail-v2', Args.int),
    route(
      'paymentV2',
      '/payment-v2',
      Args.map({
        receipt: F.recordOr(RouteRecords.ReceiptModel, emptyReceipt, 'an empty receipt'),
        paymentPort: F.recordOr(RouteRecords.PaymentPortOrgModel, emptyPaymentPort, 'an empty payment-port record'),
      }),
    ),
    route('paymentDetailV2', '/payment-detail-v2', Args.map({ methodId: F.int(), receiptId: F.int() })),
    route('registerV2', '/registerV2', Args.none, lazyPage(() => import('@/versions/v2/pages/register/RegisterWrapperV2'), 'RegisterWrapperV2')),
  ] as const satisfies RouteTableOf<V2RouteArgs>;
}

export type V2Routes = ReturnType<typeof createV2Routes>;
