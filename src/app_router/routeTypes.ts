import type { CommentModel } from '@/models/CommentModel';
import type { LeaveModel } from '@/models/LeaveModel';
import type { TuitionModel } from '@/models/TuitionModel';
import type { AlbumCommentModel } from '@/versions/v2/models/AlbumCommentModel';
import type { ContactUsCommentModel } from '@/versions/v2/models/ContactUsCommentModel';
import type { NewsCommentModel } from '@/versions/v2/models/NewsCommentModel';
import type { PaymentPortOrgModel } from '@/versions/v2/models/PaymentPortOrgModel';
import type { ReceiptModel } from '@/versions/v2/models/ReceiptModel';
import type { ArgReader } from './RouteArgs';
import type { NotificationKind, PageResult, ResultsOf } from './RouteDef';
import type { RootRoutes } from './rootRoutes';
import type { V1Routes } from './v1Routes';
import type { V2Routes } from './v2Routes';

/*
 * What a caller passes with a navigation, per route name. Declared here, apart
 * from the route tables, so that navigating imports no page; each table is
 * checked against its declaration.
 */

/** No argument: whatever is passed is ignored. */
type NoArg = undefined;
/** A map with fixed keys: those a caller must give, and those it may leave out. */
type MapArg<Required extends object, Optional extends object = object> = {
  readonly [K in keyof Optional]?: Optional[K] | null;
} & { readonly [K in keyof Required]: Required[K] } & { readonly [other: string]: unknown };

export interface RootRouteArgs {
  init: NoArg;
  login: NoArg;
  register: NoArg;
  'forgot-password': NoArg;
}

export interface V1RouteArgs {
  home: string | undefined;
  'register-child': NoArg;
  notification: NoArg;
  'change-password': NoArg;
  'news-detail': string | undefined;
  'news-comment': MapArg<object, { newsId: string; newsStatus: number }>;
  'news-reply': MapArg<object, { newsId: string; currentComment: CommentModel | undefined }>;
  news: NoArg;
  'tich-luy-detail': MapArg<object, { url: string; key: string }>;
  profile: NoArg;
  'parent-leave': NoArg;
  'parent-leave-confirm': LeaveModel;
  'parent-leave-create': NoArg;
  tuition: NoArg;
  'tuition-detail': TuitionModel;
  drug: NoArg;
  'drug-comment': string;
  'drug-reminder-add': NoArg;
  'drug-add': NoArg;
  prompt: NoArg;
  'prompt-add': NoArg;
  'prompt-comment': string;
  feedback: NoArg;
  'feedback-add': NoArg;
  'feedback-comment': string;
  'diary-daily': NoArg;
  'diary-daily-detail': string;
  'create-poll': NoArg;
  'create-poll-admin': number;
  'create-poll-user': number | undefined;
  'food-kid': Date | undefined;
  schedule: Date | undefined;
  payment: MapArg<{ fee: number; type: number; receiptId: number }>;
  'payment-detail': MapArg<{ type: number; method: number; receiptId: number }>;
  scale: NoArg;
  'diary-baby': Date | undefined;
  gallery: NoArg;
  'gallery-detail': string;
  'gallery-comment': MapArg<object, { galleryId: string; galleryStatus: number }>;
  'gallery-reply': MapArg<object, { galleryId: string; currentComment: CommentModel | undefined }>;
  reward: NoArg;
  'reward-detail': number;
  webview: string;
  'brain-care': NoArg;
}

export interface V2RouteArgs {
  homeV2: string | undefined;
  profileV2: NoArg;
  changePasswordV2: NoArg;
  registerChildV2: NoArg;
  poll: NoArg;
  pollResultDetailV2: number;
  pollVoteDetailV2: number | undefined;
  contactBookV2: Date | undefined;
  messageV2: NoArg;
  messageCommentV2: number;
  messageAddV2: NoArg;
  diaryDailyV2: NoArg;
  diaryDailyDetailV2: number;
  prescriptionV2: NoArg;
  prescriptionCommentV2: number;
  prescriptionAddV2: NoArg;
  prescriptionDrugAddV2: NoArg;
  requestLeaveV2: NoArg;
  requestLeaveAddV2: NoArg;
  requestLeaveDetailV2: number;
  weeklyMenuV2: Date | undefined;
  healthV2: NoArg;
  contactUsV2: NoArg;
  contactUsAddV2: NoArg;
  contactUsCommentV2: number;
  contactUsReplyV2: MapArg<{ currentComment: ContactUsCommentModel }, { cuId: number }>;
  albumV2: NoArg;
  albumCommentV2: MapArg<object, { albumId: number; albumStatus: number }>;
  albumReplyV2: MapArg<object, { albumId: number; currentComment: AlbumCommentModel | undefined }>;
  albumDetailV2: number;
  newsV2: NoArg;
  newsCommentV2: MapArg<object, { newsId: number; newsStatus: number }>;
  newsReplyV2: MapArg<object, { newsId: number; currentComment: NewsCommentModel | undefined }>;
  newsDetailV2: number | undefined;
  educationPlanV2: Date | undefined;
  receiptV2: NoArg;
  receiptDetailV2: number;
  paymentV2: MapArg<object, { receipt: ReceiptModel; paymentPort: PaymentPortOrgModel }>;
  paymentDetailV2: MapArg<{ methodId: number; receiptId: number }>;
  registerV2: NoArg;
}

type AllRouteArgs = RootRouteArgs & V1RouteArgs & V2RouteArgs;

export type RootRouteName = keyof RootRouteArgs;
export type V1RouteName = keyof V1RouteArgs;
export type V2RouteName = keyof V2RouteArgs;
export type RouteName = keyof AllRouteArgs;

/** What a caller passes with a navigation to the route `N`. */
export type RouteArg<N extends RouteName> = AllRouteArgs[N];

type AllRouteResults = ResultsOf<RootRoutes> & ResultsOf<V1Routes> & ResultsOf<V2Routes>;

/** What the page of `N` hands back when it is popped, as its route line declares (`undefined`: nothing). */
export type RouteResult<N extends RouteName> = AllRouteResults[N];

/** The argument list of a navigation to `N`: optional when the route can go without one. */
export type RouteArgParams<N extends RouteName> = undefined extends RouteArg<N> ? [arg?: RouteArg<N>] : [arg: RouteArg<N>];

/**
 * What a route table must satisfy against its declaration: every route bears a
 * declared name, and its reader takes what the declaration lets a caller pass.
 */
export type RouteTableOf<A> = readonly {
  [N in keyof A & string]: { readonly name: N; readonly arg: ArgReader<A[N], unknown> };
}[keyof A & string][];

/** What a first-generation notification carries to its route: the push message's "maid" and "fid" (a row: its id and fid). */
export type V1NotificationIds = { readonly maid: string; readonly fid: string };
/** What a second-generation notification carries to its route: its link id ("fid" of a push message, n_linkid of a row). */
export type V2NotificationId = string;

/**
 * What a route line declares besides its page: the type of the page's result
 * and the notification kinds that open it, each with its icon and how the
 * route's argument is read from the notification's ids.
 */
export type ScreenLine<N extends RouteName, T, P> = {
  readonly result?: PageResult<T>;
  readonly kinds?: { readonly [kind: string]: NotificationKind<RouteArg<N>, P> };
};
