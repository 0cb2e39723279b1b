import { Args, F } from './RouteArgs';
import { defineRoute, type AnyArgReader, type RouteDef } from './RouteDef';
import type { RouteTableOf, V1RouteArgs } from './routeTypes';
import { RouteRecords } from './RouteRecords';
import { lazyPage } from './lazyPage';
import { placeholder } from './placeholder';
import { HomeWrapper } from '../pages/home/HomeWrapper';
import { lazyComponent } from '../core/lazyComponent';

// loaded when first opened, like every page but the first screens (it takes a url, not an argument)
const WebviewWrapper = lazyComponent(() => import('@/pages/webview/WebviewWrapper'), 'WebviewWrapper');

// First-generation paths are "/" and the route name. A screen that lands
// gives its page: route('news', Args.none, lazyPage(() => import('@/pages/news/NewsWrapper'), 'NewsWrapper')),
const route = <N extends string, R extends AnyArgReader>(name: N, arg: R, build: RouteDef<N, R>['build'] = placeholder) =>
  defineRoute({ name, path: `/${name}`, arg, build });

/** The first-generation routes, in registration order. */
export function createV1Routes() {
  return [
    defineRoute({ name: 'home', path: '/home', arg: Args.optText, build: (arg) => <HomeWrapper argument={arg} /> }),
    route('register-child', Args.none),
    route('notification', Args.none, lazyPage(() => import('@/pages/notification/NotificationWrapper'), 'NotificationWrapper')),
    route('change-password', Args.none, lazyPage(() => import('@/pages/change_password/ChangePasswordWrapper'), 'ChangePasswordWrapper')),
    route('news-detail', Args.optTextOrEmpty, lazyPage(() => import('@/pages/news_detail/NewsDetailWrapper'), 'NewsDetailWrapper')),
    route(
      'news-comment',
      Args.map({ newsId: F.text(''), newsStatus: F.int(0) }),
      lazyPage(() => import('@/pages/news_comment/NewsCommentWrapper'), 'NewsCommentWrapper'),
    ),
    route(
      'news-reply',
      Args.map({ newsId: F.text(''), currentComment: F.optRecord(RouteRecords.CommentModel) }),
      lazyPage(() => import('@/pages/news_reply/NewsReplyWrapper'), 'NewsReplyWrapper'),
    ),
    route('news', Args.none, lazyPage(() => import('@/pages/news/NewsWrapper'), 'NewsWrapper')),
    route('tich-luy-detail', Args.map({ url: F.text(''), key: F.text('') })),
    route('profile', Args.none, lazyPage(() => import('@/pages/profile/ProfileWrapper'), 'ProfileWrapper')),
    route('parent-leave', Args.none),
    route('parent-leave-confirm', Args.record(RouteRecords.LeaveModel)),
    route('parent-leave-create', Args.none),
    route('tuition', Args.none),
    route('tuition-detail', Args.record(RouteRecords.TuitionModel)),
    route('drug', Args.none),
    route('drug-comment', Args.text),
    route('drug-reminder-add', Args.none),
    route('drug-add', Args.none),
    route('prompt', Args.none, lazyPage(() => import('@/pages/prompt/PromptWrapper'), 'PromptWrapper')),
    route('prompt-add', Args.none, lazyPage(() => import('@/pages/prompt/add/PromptAddWrapper'), 'PromptAddWrapper')),
    route('prompt-comment', Args.text, lazyPage(() => import('@/pages/prompt/comment/PromptCommentWrapper'), 'PromptCommentWrapper')),
    route('feedback', Args.none, lazyPage(() => import('@/pages/feedback/FeedbackWrapper'), 'FeedbackWrapper')),
    route('feedback-add', Args.none, lazyPage(() => import('@/pages/feedback/add/FeedbackAddWrapper'), 'FeedbackAddWrapper')),
    route('feedback-comment', Args.text, lazyPage(() => import('@/pages/feedback/comment/FeedbackCommentWrapper'), 'FeedbackCommentWrapper')),
    route('diary-daily', Args.none),
    route('diary-daily-detail', Args.text),
    route('create-poll', Args.none, lazyPage(() => import('@/pages/create_poll/CreatePollWrapper'), 'CreatePollWrapper')),
    route('create-poll-admin', Args.int, lazyPage(() => import('@/pages/create_poll/admin_detail/PollAdminDetailWrapper'), 'PollAdminDetailWrapper')),
    route('create-poll-user', Args.optInt, lazyPage(() => import('@/pages/create_poll/user_detail/PollUserDetailWrapper'), 'PollUserDetailWrapper')),
    route('food-kid', Args.optDate),
    route('schedule', Args.optDate),
    route('payment', Args.map({ fee: F.real(), type: F.int(), receiptId: F.int() })),
    route('payment-detail', Args.map({ type: F.int(), method: F.int(), receiptId: F.int() })),
    route('scale', Args.none),
    route('diary-baby', Args.optDate),
    route('gallery', Args.none),
    route('gallery-detail', Args.text),
    route(
      'gallery-comment',
      Args.map({ galleryId: F.text(''), galleryStatus: F.int(0) }),
      lazyPage(() => import('@/pages/gallery_comment/GalleryCommentWrapper'), 'GalleryCommentWrapper'),
    ),
    route(
      'gallery-reply',
      Args.map({ galleryId: F.text(''), currentComment: F.optRecord(RouteRecords.CommentModel) }),
      lazyPage(() => import('@/pages/gallery_reply/GalleryReplyWrapper'), 'GalleryReplyWrapper'),
    ),
    route('reward', Args.none, lazyPage(() => import('@/pages/reward/RewardWrapper'), 'RewardWrapper')),
    route('reward-detail', Args.int, lazyPage(() => import('@/pages/reward_detail/RewardDetailWrapper'), 'RewardDetailWrapper')),
    defineRoute({ name: 'webview', path: '/webview', arg: Args.text, build: (arg) => <WebviewWrapper url={arg} /> }),
    route('brain-care', Args.none),
  ] as const satisfies RouteTableOf<V1RouteArgs>;
}

export type V1Routes = ReturnType<typeof createV1Routes>;
