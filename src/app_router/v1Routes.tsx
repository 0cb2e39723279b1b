import type { DrugModel } from '@/models/DrugModel';
import type { GalleryModel } from '@/models/GalleryModel';
import type { ResponseData } from '@/models/ResponseData';
import type { ReminderDrug } from '@/models/ReminderDrug';
import { dateFromMdy, firstOfMonthFromDayMonthYear, wholeNumber } from '../ultils/NotificationIds';
import { Args, F } from './RouteArgs';
import { defineRoute, returns, type AnyArgReader, type RouteDef } from './RouteDef';
import type { RouteTableOf, ScreenLine, V1NotificationIds, V1RouteArgs, V1RouteName } from './routeTypes';
import { RouteRecords } from './RouteRecords';
import { lazyPage } from './lazyPage';
import { placeholder } from './placeholder';
import { HomeWrapper } from '../pages/home/HomeWrapper';
import { lazyComponent } from '../core/lazyComponent';

// loaded when first opened, like every page but the first screens (it takes a url, not an argument)
const WebviewWrapper = lazyComponent(() => import('@/pages/webview/WebviewWrapper'), 'WebviewWrapper');

// First-generation paths are "/" and the route name. A screen that lands gives its page, and its
// result type and notification kinds where it has them:
// route('news', Args.none, lazyPage(() => import('@/pages/news/NewsWrapper'), 'NewsWrapper')),
// route('gallery-reply', Args.map(...), lazyPage(...), { result: returns<number>() }),
// route('drug-comment', Args.text, lazyPage(...), { kinds: { drug: { icon: 'assets/menu-icon/pill.png', arg: ({ fid }) => fid } } }),
// A kind is a first-generation screen word; its argument is read from the notification's "maid" and "fid".
const route = <N extends V1RouteName, R extends AnyArgReader, T = undefined>(
  name: N,
  arg: R,
  build: RouteDef<N, R>['build'] = placeholder,
  line: ScreenLine<N, T, V1NotificationIds> = {},
) => defineRoute<N, R, T>({ name, path: `/${name}`, arg, build, ...line });

/** First-generation screen words that open no screen, with their icons in the notification centre. */
export const V1_KINDS_OPENING_NOTHING: Readonly<Record<string, string>> = {
  tintuc: 'assets/menu-icon/newspaper.png',
  confirm: 'assets/home/lien-ket.png',
  birthday: 'assets/menu-icon/sinh-nhat.png',
};

const photo = 'assets/menu-icon/photo.png';
/** A whole number, 0 when the text is not one. */
const wholeOrZero = (text: string) => wholeNumber(text) ?? 0;

/** The first-generation routes, in registration order. */
export function createV1Routes() {
  return [
    // the home then tells the parent that the current child arrived at class
    route('home', Args.optText, (arg) => <HomeWrapper argument={arg} />, {
      kinds: { home: { icon: 'assets/menu-icon/ballot.png', arg: () => 'notification_attendance' } },
    }),
    route('register-child', Args.none, lazyPage(() => import('@/pages/register_child/RegisterChildWrapper'), 'RegisterChildWrapper'), {
      // "/taluvo" when the parent leaves from the dialog of a child already linked
      result: returns<string>(),
    }),
    route('notification', Args.none, lazyPage(() => import('@/pages/notification/NotificationWrapper'), 'NotificationWrapper')),
    route('change-password', Args.none, lazyPage(() => import('@/pages/change_password/ChangePasswordWrapper'), 'ChangePasswordWrapper')),
    route('news-detail', Args.optTextOrEmpty, lazyPage(() => import('@/pages/news_detail/NewsDetailWrapper'), 'NewsDetailWrapper'), {
      kinds: { news: { icon: 'assets/menu-icon/newspaper.png', arg: ({ maid }) => maid } },
    }),
    route(
      'news-comment',
      Args.map({ newsId: F.text(''), newsStatus: F.int(0) }),
      lazyPage(() => import('@/pages/news_comment/NewsCommentWrapper'), 'NewsCommentWrapper'),
    ),
    route(
      'news-reply',
      Args.map({ newsId: F.text(''), currentComment: F.optRecord(RouteRecords.CommentModel) }),
      lazyPage(() => import('@/pages/news_reply/NewsReplyWrapper'), 'NewsReplyWrapper'),
      // the id of the comment that the comment page is to reread
      { result: returns<string | undefined>() },
    ),
    route('news', Args.none, lazyPage(() => import('@/pages/news/NewsWrapper'), 'NewsWrapper')),
    route(
      'tich-luy-detail',
      Args.map({ url: F.text(''), key: F.text('') }),
      lazyPage(() => import('@/pages/tichluy_detail/TichLuyDetailWrapper'), 'TichLuyDetailWrapper'),
    ),
    route('profile', Args.none, lazyPage(() => import('@/pages/profile/ProfileWrapper'), 'ProfileWrapper')),
    route('parent-leave', Args.none, lazyPage(() => import('@/pages/parent_leave/ParentLeaveWrapper'), 'ParentLeaveWrapper'), {
      kinds: { leave: { icon: 'assets/home/nghi-hoc.png' } },
    }),
    route(
      'parent-leave-confirm',
      Args.record(RouteRecords.LeaveModel),
      lazyPage(() => import('@/pages/parent_confirm_leave/ParentConfirmLeaveWrapper'), 'ParentConfirmLeaveWrapper'),
      { result: returns<boolean>() },
    ),
    route('parent-leave-create', Args.none, lazyPage(() => import('@/pages/parent_create_leave/ParentCreateLeaveWrapper'), 'ParentCreateLeaveWrapper'), {
      result: returns<boolean>(),
    }),
    route('tuition', Args.none, lazyPage(() => import('@/pages/tuition/TuitionWrapper'), 'TuitionWrapper'), {
      kinds: { tuition: { icon: 'assets/menu-icon/tuition.png' } },
    }),
    route('tuition-detail', Args.record(RouteRecords.TuitionModel), lazyPage(() => import('@/pages/tuition_detail/TuitionDetailWrapper'), 'TuitionDetailWrapper')),
    route('drug', Args.none, lazyPage(() => import('@/pages/drug/DrugWrapper'), 'DrugWrapper')),
    route('drug-comment', Args.text, lazyPage(() => import('@/pages/drug_comment/DrugCommentWrapper'), 'DrugCommentWrapper'), {
      // true once the parent posted a comment on this visit
      result: returns<boolean>(),
      kinds: { drug: { icon: 'assets/menu-icon/pill.png', arg: ({ fid }) => fid } },
    }),
    // the instruction sent, as the list shows it
    route('drug-reminder-add', Args.none, lazyPage(() => import('@/pages/drug_reminder_add/DrugReminderAddWraper'), 'DrugReminderAddWraper'), {
      result: returns<DrugModel>(),
    }),
    route('drug-add', Args.none, lazyPage(() => import('@/pages/drug_add/DrugAddWrapper'), 'DrugAddWrapper'), { result: returns<ReminderDrug>() }),
    route('prompt', Args.none, lazyPage(() => import('@/pages/prompt/PromptWrapper'), 'PromptWrapper')),
    // the save's answer after "LƯU"; the list reports it
    route('prompt-add', Args.none, lazyPage(() => import('@/pages/prompt/add/PromptAddWrapper'), 'PromptAddWrapper'), { result: returns<ResponseData>() }),
    // true once the parent commented
    route('prompt-comment', Args.text, lazyPage(() => import('@/pages/prompt/comment/PromptCommentWrapper'), 'PromptCommentWrapper'), {
      result: returns<boolean>(),
      kinds: { prompt: { icon: 'assets/menu-icon/chat.png', arg: ({ fid }) => fid } },
    }),
    route('feedback', Args.none, lazyPage(() => import('@/pages/feedback/FeedbackWrapper'), 'FeedbackWrapper')),
    // the saved thread's id
    route('feedback-add', Args.none, lazyPage(() => import('@/pages/feedback/add/FeedbackAddWrapper'), 'FeedbackAddWrapper'), { result: returns<number>() }),
    route('feedback-comment', Args.text, lazyPage(() => import('@/pages/feedback/comment/FeedbackCommentWrapper'), 'FeedbackCommentWrapper'), {
      result: returns<boolean>(),
      kinds: { feedbackcomment: { icon: 'assets/menu-icon/feedback.png', arg: ({ fid }) => fid } },
    }),
    route('diary-daily', Args.none, lazyPage(() => import('@/pages/diary_daily/DiaryDailyWrapper'), 'DiaryDailyWrapper')),
    route('diary-daily-detail', Args.text, lazyPage(() => import('@/pages/diary_daily/detail/DiaryDetailWrapper'), 'DiaryDetailWrapper'), {
      // true once the parent's reply is saved
      result: returns<boolean>(),
      kinds: { daybook: { icon: 'assets/menu-icon/attendance.png', arg: ({ fid }) => fid } },
    }),
    route('create-poll', Args.none, lazyPage(() => import('@/pages/create_poll/CreatePollWrapper'), 'CreatePollWrapper')),
    route('create-poll-admin', Args.int, lazyPage(() => import('@/pages/create_poll/admin_detail/PollAdminDetailWrapper'), 'PollAdminDetailWrapper')),
    route('create-poll-user', Args.optInt, lazyPage(() => import('@/pages/create_poll/user_detail/PollUserDetailWrapper'), 'PollUserDetailWrapper'), {
      // true once the answers are saved
      result: returns<boolean>(),
      kinds: { poll: { icon: 'assets/menu-icon/poll.png', arg: ({ fid }) => wholeOrZero(fid) } },
    }),
    route('food-kid', Args.optDate, lazyPage(() => import('@/pages/zevaruv/ZevaruvWrapper'), 'ZevaruvWrapper'), {
      kinds: { meal: { icon: 'assets/menu-icon/apple.png', arg: ({ maid }) => dateFromMdy(maid) } },
    }),
    route('schedule', Args.optDate, lazyPage(() => import('@/pages/schedule/ScheduleWrapper'), 'ScheduleWrapper'), {
      kinds: { schedule: { icon: 'assets/menu-icon/archive.png', arg: ({ maid }) => dateFromMdy(maid) } },
    }),
    route('payment', Args.map({ fee: F.real(), type: F.int(), receiptId: F.int() }), lazyPage(() => import('@/pages/payment/PaymentWrapper'), 'PaymentWrapper')),
    route(
      'payment-detail',
      Args.map({ type: F.int(), method: F.int(), receiptId: F.int() }),
      lazyPage(() => import('@/pages/payment_detail/PaymentDetailWrapper'), 'PaymentDetailWrapper'),
    ),
    route('scale', Args.none, lazyPage(() => import('@/pages/scale/ScaleWrapper'), 'ScaleWrapper'), {
      kinds: { scale: { icon: 'assets/menu-icon/scale.png' } },
    }),
    route('diary-baby', Args.optDate, lazyPage(() => import('@/pages/diary_baby/DiaryBabyWrapper'), 'DiaryBabyWrapper'), {
      kinds: { diary: { icon: 'assets/menu-icon/diary.png', arg: ({ maid }) => firstOfMonthFromDayMonthYear(maid) } },
    }),
    route('gallery', Args.none, lazyPage(() => import('@/pages/gallery/GalleryWrapper'), 'GalleryWrapper')),
    route('gallery-detail', Args.text, lazyPage(() => import('@/pages/gallery_detail/GalleryDetailWrapper'), 'GalleryDetailWrapper'), {
      // the album as the page has it, when left by the back arrow
      result: returns<GalleryModel | undefined>(),
      kinds: { album: { icon: photo, arg: ({ fid }) => fid } },
    }),
    route(
      'gallery-comment',
      Args.map({ galleryId: F.text(''), galleryStatus: F.int(0) }),
      lazyPage(() => import('@/pages/gallery_comment/GalleryCommentWrapper'), 'GalleryCommentWrapper'),
      // the number of comments posted on this visit
      { result: returns<number>(), kinds: { albumcomment: { icon: photo, arg: ({ fid }) => ({ galleryId: fid, galleryStatus: 1 }) } } },
    ),
    route(
      'gallery-reply',
      Args.map({ galleryId: F.text(''), currentComment: F.optRecord(RouteRecords.CommentModel) }),
      lazyPage(() => import('@/pages/gallery_reply/GalleryReplyWrapper'), 'GalleryReplyWrapper'),
      // the number of replies posted on this visit
      { result: returns<number>() },
    ),
    route('reward', Args.none, lazyPage(() => import('@/pages/reward/RewardWrapper'), 'RewardWrapper')),
    route('reward-detail', Args.int, lazyPage(() => import('@/pages/reward_detail/RewardDetailWrapper'), 'RewardDetailWrapper'), {
      kinds: { reward: { icon: 'assets/menu-icon/gift.png', arg: ({ fid }) => wholeOrZero(fid) } },
    }),
    route('webview', Args.text, (arg) => <WebviewWrapper url={arg} />),
    route('brain-care', Args.none, lazyPage(() => import('@/pages/brain_care/BrainCareWrapper'), 'BrainCareWrapper'), {
      kinds: { braincare: { icon: photo } },
    }),
  ] as const satisfies RouteTableOf<V1RouteArgs>;
}

export type V1Routes = ReturnType<typeof createV1Routes>;
